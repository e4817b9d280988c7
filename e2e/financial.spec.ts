/*
 * Drives the "Financeiro" screens at phone size: the home with its statement, the detail table,
 * the advances and the maintenance card. Each test enters through `openFinancial`, which returns
 * once the period and a known row are shown, so later steps act on loaded data. Expected periods
 * are counted back from today by `month`, so they move with the calendar. `visible` limits text
 * lookups to what is on screen, while `statementRequests` records paging calls and has to be
 * attached before the action that causes them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shot, signIn } from './helpers';

const ARTIST = 'artista@sandbox.test';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ sandbox }) => {
  await sandbox.clearFaults();
});

/**
 * Gives the month `back` months ago as YYYY-MM, in local time. Day 1 keeps the subtraction exact:
 * one month back from 31 March with the day kept would be 31 February, which Date rolls over into
 * March. A negative month index borrows from the year, so in January 2031 `month(2)` uses index -2
 * and gives 2030-11.
 */
const month = (back: number) => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * The index is the month number minus one: for 2031-03, `slice(5)` gives 03, so index 2 and
 * "Março".
 */
const MONTH_NAMES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

/**
 * A plain string matches as a case-insensitive substring, so row names that must match whole are
 * passed as anchored patterns. Hidden copies are filtered out because a click or `toBeVisible`
 * throws when its locator matches several elements.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/** Signs the seed artist in and opens "Financeiro" from the drawer. */
const openFinancial = async (page: Page) => {
  await signIn(page, ARTIST);
  await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entry').filter({ visible: true }).filter({ hasText: 'Financeiro' }).click();
  await expect(page.getByRole('heading', { name: 'FINANCEIRO' })).toBeVisible({ timeout: 15_000 });
  // The period ends at the reports' last month once the service has told it.
  await expect(visible(page, `${month(2)} - ${month(1)}`)).toBeVisible();
  await expect(visible(page, /^Maré Alta 001$/)).toBeVisible();
};

/**
 * Hands back the array at once while the listener goes on filling it, so read it after the actions
 * under test. The query is left out of the path comparison, which lets in every page of one type
 * and no other type.
 */
const statementRequests = (page: Page, type: string) => {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/financeiro/${type}`) seen.push(url);
  });
  return seen;
};

test.describe('financial home', () => {
  test('the artist filters the statement by type, status and period, sorts it and opens the detail table', async ({ page }) => {
    await openFinancial(page);
    await page.getByRole('button', { name: 'Mostrar valor' }).click();
    // `\s` also accepts the no-break space that currency formatting may put after the symbol.
    await expect(visible(page, /US\$\s845,37/)).toBeVisible();
    await shot(page, 'financial-home');

    // Shares sent: their total, whatever the rows.
    await visible(page, 'Créditos de Distribuição').click();
    await expect(visible(page, 'Selecionar Opção')).toBeVisible();
    await shot(page, 'financial-type-picker');
    await page.getByRole('button', { name: 'Compartilhamentos Enviados' }).click();
    await expect(visible(page, 'Total: 27.89')).toBeVisible();
    await expect(visible(page, 'Lua de Papel')).toBeVisible();

    // Transfers of every status, then sorted by the requested value: smallest first, then largest.
    await visible(page, 'Compartilhamentos Enviados').click();
    await page.getByRole('button', { name: 'Transferências' }).click();
    await expect(visible(page, 'Pendente')).toBeVisible();
    // The y of a box grows downwards, so a smaller value means a higher row. That is how the sort
    // order is read from the screen.
    const top = async (text: RegExp) => (await visible(page, text).first().boundingBox())?.y ?? -1;
    await page.getByRole('button', { name: 'VALOR SOLICITADO' }).click();
    expect(await top(/^R\$\s80,00$/)).toBeLessThan(await top(/^US\$\s300,00$/));
    await page.getByRole('button', { name: 'VALOR SOLICITADO' }).click();
    expect(await top(/^US\$\s300,00$/)).toBeLessThan(await top(/^R\$\s80,00$/));
    await expect(visible(page, '-').first()).toBeVisible();
    await expect(visible(page, 'Nenhuma').first()).toBeVisible();
    await shot(page, 'financial-transfers');

    // The status "Pago" leaves the paid withdrawal alone.
    await visible(page, 'Todos').click();
    await page.getByRole('button', { name: 'Pago', exact: true }).click();
    // This retries until the pending row has gone, so the next check reads the filtered list and
    // not the one before it.
    await expect(visible(page, 'Pendente')).toHaveCount(0);
    await expect(visible(page, 'Pix 123.456.789-09')).toBeVisible();

    // The period: back to credits, then the last report month alone.
    await visible(page, 'Transferências').click();
    await page.getByRole('button', { name: 'Créditos de Distribuição' }).click();
    await visible(page, `${month(2)} - ${month(1)}`).click();
    await expect(visible(page, /Escolha o período inicial/)).toBeVisible();
    await shot(page, 'financial-period');
    // The start month alone, picked twice (the picker opens on its year).
    const startName = MONTH_NAMES[Number(month(2).slice(5)) - 1];
    await visible(page, startName).click();
    // The second pick makes the same month the end of the range as well. A single pick leaves the
    // range open, and "Aplicar" stays disabled until it has both ends.
    await visible(page, startName).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await expect(visible(page, `${month(2)} - ${month(2)}`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fechar' })).toHaveCount(0);
    await expect(visible(page, /^Maré Alta 051$/)).toBeVisible();
    // This row was shown under the two-month range, so its absence proves that the later month was
    // cut off.
    await expect(visible(page, /^Maré Alta 001$/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Ver detalhes da tabela' }).click();
    await expect(page.getByRole('heading', { name: 'CRÉDITOS DE DISTRIBUIÇÃO' })).toBeVisible();
    await shot(page, 'financial-detail');
  });

  test('the paged statement fetches its rows 30 at a time as the list scrolls', async ({ page }) => {
    await openFinancial(page);
    // Attached after the home has loaded, so the home's own calls are not counted, and before the
    // click, so page 1 is not missed.
    const pages = statementRequests(page, 'distribution-credit');
    await page.getByRole('button', { name: 'Ver detalhes da tabela' }).click();
    await expect(page.getByRole('heading', { name: 'CRÉDITOS DE DISTRIBUIÇÃO' })).toBeVisible();
    await expect(visible(page, /^Maré Alta 001$/)).toBeVisible();

    const list = visible(page, /^Maré Alta 001$/);
    // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list
    // before scrolling.
    await list.hover();
    // The oldest row is on the last page.
    for (let i = 0; i < 40 && !(await visible(page, /^Cais do Porto 100$/).count()); i += 1) {
      await page.mouse.wheel(0, 1500);
      // Gives the next page time to arrive, since `count()` in the loop condition does not wait.
      // Forty turns bound the scroll at 60,000 pixels.
      await page.waitForTimeout(150);
    }
    await expect(visible(page, /^Cais do Porto 100$/)).toBeVisible();
    // An exact list: a page fetched twice, skipped or out of order fails here. It also guarantees
    // that the `every` below does not pass on an empty array.
    expect(pages.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '3', '4']);
    expect(pages.every((url) => url.searchParams.get('status') === 'Pago' && url.searchParams.get('limit') === '30')).toBe(true);
    await shot(page, 'financial-detail-end');
  });

  test('the advances show their entries and the totals in the chosen currency', async ({ page }) => {
    await openFinancial(page);
    await page.getByRole('button', { name: 'Adiantamentos' }).click();
    await expect(page.getByRole('heading', { name: 'ADIANTAMENTOS' })).toBeVisible();
    // Twelve months back to the current one, so in May 2031 the label reads 2030-05 / 2031-05.
    await expect(visible(page, `${month(12)} / ${month(0)}`)).toBeVisible();
    await expect(visible(page, 'Ad. Total R$: 150,5')).toBeVisible();
    await expect(visible(page, 'Ad. Pago R$:30')).toBeVisible();
    // The three figures agree: 30 paid and 120,5 still to pay make 150,5. In dollars below, 75,25
    // and 124,75 make 200.
    await expect(visible(page, 'Ad. à Pagar R$:120,5')).toBeVisible();
    await shot(page, 'financial-advances');

    await visible(page, 'BRL').first().click();
    await page.getByRole('button', { name: 'USD' }).click();
    await expect(visible(page, 'Ad. Total US$: 200')).toBeVisible();
    await expect(visible(page, 'Ad. Pago US$:75,25')).toBeVisible();
    await expect(visible(page, 'Ad. à Pagar US$:124,75')).toBeVisible();
  });

  test('while finance is under maintenance the card says "Voltamos já" and the statement still works', async ({ page, sandbox }) => {
    // Set before signing in, so that the app finds the option when it loads. The reset at the
    // start of the next test clears it.
    await sandbox.setGeneralOptions({ aviso_status_manutencao_financeiro: true, aviso_status_manutencao_financeiro_msg: '' });
    await openFinancial(page);
    await expect(visible(page, 'Voltamos já')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Transferir' }).filter({ visible: true })).toHaveCount(0);
    await shot(page, 'financial-maintenance');
  });
});
