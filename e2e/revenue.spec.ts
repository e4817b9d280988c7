/*
 * Checks the revenue shares of one artist end to end: listing, filtering, searching, deactivating
 * and creating them. Each test goes through openRevenue, which signs in and waits for the known
 * starting counts, and the later numbers are worked out from those. The creation tests add two
 * steps on top, startShare for the song and findReceiver for the other party, and must run them in
 * that order before filling in the percentage. The service's refusals are checked as well as its
 * successes, including what stays open afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLink, shot, signIn } from './helpers';

const ARTIST = 'artista@sandbox.test';

test.use({ viewport: { width: 390, height: 844 } });

// Every test starts from the seed's shares (the fixture resets the sandbox when asked for).
test.beforeEach(async ({ sandbox }) => {
  await sandbox.clearFaults();
});

/** Signs the seed artist in and opens the revenue list through its link. */
const openRevenue = async (page: Page) => {
  await signIn(page, ARTIST);
  await expect(page.getByRole('tab', { name: /Chat$/ })).toBeVisible({ timeout: 15_000 });
  await openLink(page, '/Share');
  await expect(page.getByRole('heading', { name: 'COMPARTILHAMENTO DE RECEITAS' })).toBeVisible({ timeout: 15_000 });
  // Both directions are loaded: the counts replace their spinners.
  await expect(page.getByTestId('sent-count')).toHaveText('4');
  // The 4 sent and 2 received shares are the baseline for the tests below, so a change in the seed
  // data means changing their row counts too.
  await expect(page.getByTestId('received-count')).toHaveText('2');
};

test.describe('revenue shares', () => {
  test('the artist filters the sent shares, opens one and deactivates it', async ({ page }) => {
    await openRevenue(page);
    await expect(page.getByRole('tab', { name: /ENVIADOS/ })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'revenue-list');

    // The first rows are the song with the newest share: "Maré Alta".
    await page.getByRole('button', { name: 'Filtrar' }).first().click();
    await expect(page.getByRole('button', { name: 'Limpar filtro' })).toBeVisible();
    // The filter keeps the two shares of that song out of the four sent ones.
    await expect(page.getByRole('button', { name: 'Detalhes' })).toHaveCount(2);
    await expect(page.getByText('Destinatário: Nina Vento')).toBeVisible();
    await expect(page.getByText('Destinatário: Duo Maré')).toBeVisible();
    await shot(page, 'revenue-list-filtered');

    // The index starts at zero, so this opens the second filtered row, the one giving 20%.
    await page.getByRole('button', { name: 'Detalhes' }).nth(1).click();
    await expect(page.getByText('Compartilhamento Enviado')).toBeVisible();
    await expect(page.getByText('20%', { exact: true })).toBeVisible();
    await shot(page, 'revenue-detail');

    // This button only opens a sheet. The share is deactivated by the second button, inside the
    // sheet.
    await page.getByRole('button', { name: 'DESATIVAR' }).click();
    await expect(page.getByRole('button', { name: 'Desativar share' })).toBeVisible();
    await shot(page, 'revenue-detail-sheet');
    await page.getByRole('button', { name: 'Desativar share' }).click();
    await expect(page.getByText('Share desativado!')).toBeVisible();

    // Back on the list, reloaded: the share is inactive and the filter still applies.
    await expect(page.getByText('Compartilhamento Enviado')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Detalhes' })).toHaveCount(2);
    await expect(page.getByText('Inativo')).toHaveCount(1);
    // The exact match matters: plain text matching ignores case and accepts substrings, so "Ativo"
    // would also be found inside "Inativo" and the count would be 2.
    await expect(page.getByText('Ativo', { exact: true })).toHaveCount(1);
    await shot(page, 'revenue-list-after');

    await page.getByRole('button', { name: 'Limpar filtro' }).click();
    // All four rows return, because a deactivated share stays in the list and only its status
    // changes.
    await expect(page.getByRole('button', { name: 'Detalhes' })).toHaveCount(4);
  });

  test('the service keeps a share of a blocked song, and the received shares show their sender', async ({ page }) => {
    await openRevenue(page);
    await page.getByRole('searchbox').fill('aurora');
    await expect(page.getByRole('button', { name: 'Detalhes' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Detalhes' }).click();
    await page.getByRole('button', { name: 'DESATIVAR' }).click();
    await page.getByRole('button', { name: 'Desativar share' }).click();
    // A refusal closes the confirmation sheet but leaves the detail open, unlike the successful
    // deactivation above, which goes back to the list.
    await expect(page.getByText('Para desativar esse share entre em contato com o chat!')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Compartilhamento Enviado')).toBeVisible();

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByText('Compartilhamento Enviado')).toHaveCount(0);
    await page.getByRole('tab', { name: /RECEBIDOS/ }).click();
    // The search typed on the other tab still applies: nothing received matches it.
    await expect(page.getByText(/Você não possui compartilhamentos para listar/)).toBeVisible();
    // Emptying the search brings back both received shares, in line with the count of 2 checked on
    // opening.
    await page.getByRole('searchbox').fill('');
    await expect(page.getByText('Remetente: Duo Maré')).toHaveCount(2);
  });
});

test.describe('new revenue shares', () => {
  /** Opens the form and picks the single "Maré Alta". */
  const startShare = async (page: Page) => {
    await openRevenue(page);
    await page.getByRole('button', { name: 'Novo Share' }).click();
    await expect(page.getByRole('heading', { name: 'COMPARTILHAR RECEITA' })).toBeVisible();
    await page.getByRole('button', { name: 'Selecionar uma música' }).click();
    await expect(page.getByRole('heading', { name: 'Selecionar Música' })).toBeVisible();
    await shot(page, 'revenue-new-music-sheet');
    await page.getByRole('button', { name: 'Maré Alta - BRTNV2400001' }).click();
    // Waits until the sheet is gone, so that the next step acts on the form and not on a sheet
    // still closing.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };

  // Finds a receiver by part of the name and picks the exact result, as with "duo" for "Duo Maré".
  // The search starts on artists, so a label needs the kind switched first, which also changes the
  // caption of the search field.
  const findReceiver = async (page: Page, kind: 'Artista' | 'Gravadora', text: string, name: string) => {
    await page.getByRole('button', { name: 'Selecione um artista' }).click();
    if (kind === 'Gravadora') {
      await page.getByRole('button', { name: /^Artista/ }).click();
      await page.getByRole('button', { name: 'Gravadora', exact: true }).click();
    }
    await page.getByLabel(kind === 'Gravadora' ? 'Buscar gravadora' : 'Buscar artista').fill(text);
    await page.getByRole('button', { name: 'PESQUISAR' }).click();
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    await shot(page, 'revenue-new-search');
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };

  test('the artist shares a single with "Selo Aurora" at 12,5 % on all platforms and sees it sent', async ({ page }) => {
    await startShare(page);
    // Maré Alta already gives 10 % retroactively and 20 % more.
    await expect(page.getByText('Share retroativo ativo: 10%')).toBeVisible();
    // The figure is 100 less the 10 given retroactively. The other 20 % is not taken off it.
    await expect(page.getByText('Share disponível próximo mês: 90%')).toBeVisible();
    await expect(page.getByText('Este share terá a data inicial no próximo mês!')).toBeVisible();

    await findReceiver(page, 'Gravadora', 'aurora', 'Selo Aurora');
    // Typed with a decimal comma, the value must be read as a number: the added entry below shows
    // 12.5 with a point.
    await page.getByPlaceholder('Share %').fill('12,5');
    await page.getByRole('button', { name: 'Selecione uma plataforma' }).click();
    await page.getByRole('button', { name: 'Todas as plataformas' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Adicionar Share' }).click();

    await expect(page.getByText('Share: 12.5%')).toBeVisible();
    await expect(page.getByText('Plataformas: todos')).toBeVisible();
    // The receiver picker is back to its placeholder after the share is added, so the form is
    // ready for another entry. Nothing has been sent to the service yet.
    await expect(page.getByRole('button', { name: 'Selecione um artista' })).toBeVisible();
    await shot(page, 'revenue-new-form');

    await page.getByRole('button', { name: 'ENVIAR SHARE' }).click();
    await expect(page.getByText('Share criado com sucesso!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'COMPARTILHAR RECEITA' })).toHaveCount(0);
    await expect(page.getByTestId('sent-count')).toHaveText('5');
    // One of the two rows is the new share and the other was already in the list, which is why the
    // sent count above goes from 4 to 5 while this name appears twice.
    await expect(page.getByText('Destinatário: Selo Aurora')).toHaveCount(2);
    await shot(page, 'revenue-list-created');
  });

  test('a share that would pass 100 % is refused by the service and stays in the form', async ({ page }) => {
    await startShare(page);
    await findReceiver(page, 'Artista', 'duo', 'Duo Maré');
    await page.getByPlaceholder('Share %').fill('95');
    // The form accepts 95 into its list although only 90 is available (10 + 95 = 105). The limit
    // is applied when the shares are sent.
    await page.getByRole('button', { name: 'Adicionar Share' }).click();
    await page.getByRole('button', { name: 'ENVIAR SHARE' }).click();

    await expect(page.getByText('Essa música já tem 100% do seu share compartilhado!')).toBeVisible();
    await expect(page.getByText('Share: 95%')).toBeVisible();
    // The entry is still listed and the button works again, so the artist can change the share and
    // resend without starting over.
    await expect(page.getByRole('button', { name: 'ENVIAR SHARE' })).toBeEnabled();
    await shot(page, 'revenue-new-refused');
  });
});
