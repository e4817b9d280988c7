/*
 * Opens one release from the catalogue and checks its details in two states: a draft that can be
 * deleted and a published single that cannot. A shared helper signs in, opens the music tab and
 * waits out the loading marks of both screens, so the tests begin on settled data. Whether the
 * trash appears depends on an answer that arrives later, which is why both tests wait before
 * judging it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shot, signIn } from './helpers';

/**
 * Matches the end of the tab's name, so anything in front of the label is accepted.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

const openDetails = async (page: Page, title: string) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'artista@sandbox.test');
  await tab(page, 'Música').click();
  // The rows are pressed only after the loading mark has gone, when the catalogue is in place.
  await expect(page.getByTestId('catalogue-loading')).toHaveCount(0);
  await row(page, title).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByTestId('details-loading')).toHaveCount(0);
};

test.describe('the release details', () => {
  // The first test deletes a single, so the seed is restored before each test.
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test('a draft single that never earned is deleted and leaves the catalogue', async ({ page }) => {
    await openDetails(page, 'Olá, Mundo!');
    await expect(page.getByText('draft', { exact: true })).toBeVisible();
    await expect(page.getByTestId('timeline-current')).toHaveText('Rascunho');
    await expect(page.getByLabel('DezovOdor', { exact: true })).toHaveValue('Sem DezovOdor');
    // The trash shows once the earnings check has answered with nothing earned.
    const trash = page.getByRole('button', { name: 'Excluir' });
    await expect(trash).toBeVisible();
    await shot(page, 'release-details-draft');

    await page.getByRole('button', { name: 'Status' }).click();
    await expect(page.getByText('Disponível nas plataformas')).toBeVisible();
    // The six steps stand one below the other.
    const steps = ['Rascunho', 'Atualizações pendentes', 'Análise', 'Aprovado', 'Enviado para as plataformas', 'Disponível nas plataformas'];
    const tops = await Promise.all(steps.map(async (title) => (await page.getByText(title, { exact: true }).boundingBox())?.y ?? 0));
    // Each step must start more than 10 pixels below the one before: 100 then 140 passes, 100 then
    // 105 fails. A later step with no box counts as 0 and fails too.
    expect(tops.every((top, index) => index === 0 || top > tops[index - 1] + 10)).toBe(true);
    await shot(page, 'release-details-timeline');

    await trash.click();
    const dialog = page.getByRole('alertdialog', { name: 'Deseja excluir essa música?' });
    await expect(dialog.getByText('Esta ação não poderá ser desfeita')).toBeVisible();
    await shot(page, 'release-details-delete');
    await dialog.getByRole('button', { name: 'Não' }).click();
    // Answering "Não" has to close the question and keep the release; the same trash button is
    // then used again for the real deletion.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Olá, Mundo!' })).toBeVisible();

    await trash.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
    await expect(page.getByText('Música apagada!')).toBeVisible();
    await expect(page.getByText('Olá, Mundo!')).toHaveCount(0);
    // Another single still being listed shows that the catalogue has loaded, so the missing title
    // is not just an empty screen.
    await expect(row(page, 'Maré Alta')).toBeVisible();
  });

  test('a published single has no trash and copies its DezovOdor address', async ({ page, context, sandbox }) => {
    // Reading the clipboard back needs permission, granted here for the sandbox's origin before
    // the page is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sandbox.url });
    await openDetails(page, 'Maré Alta');
    await expect(page.getByText('publish (publicado)', { exact: true })).toBeVisible();
    await expect(page.getByTestId('timeline-current')).toHaveText('Disponível nas plataformas');
    await expect(page.getByText('Lia Sol Andrade, Nina Vento')).toBeVisible();
    const field = page.getByLabel('DezovOdor', { exact: true });
    await expect(field).toHaveValue(/\/s\/7891234560012$/);
    // A missing trash button proves nothing while the earnings check is still running, so the
    // network must fall quiet before the count.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('button', { name: 'Excluir' })).toHaveCount(0);
    await shot(page, 'release-details-published', { fullPage: true });

    await page.getByRole('button', { name: 'Copiar DezovOdor' }).click();
    await expect(page.getByText('DezovOdor copiado com sucesso.')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text is compared with the field itself, then with the expected ending, so a wrong
    // value shown and copied alike would still fail.
    expect(copied).toBe(await field.inputValue());
    expect(copied).toMatch(/\/s\/7891234560012$/);
  });
});
