/*
 * Checks what a user meets on opening the app: the theme and fonts, and the update dialog that
 * depends on the store's version. The app's own version is 1.0.0, so 1.1.0 must block it while
 * 1.0.7 must not. The store version has to be set before the page is opened.
 */
import { expect, test } from './fixtures';

const UPDATE_TEXT = 'Uma nova versão do App está disponível, atualize para continuar';

test.describe('app start', () => {
  test('opens in the purple theme with the WorkSans fonts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Acesse sua conta!')).toBeVisible();
    // The colour is the #6819BC of the app's configuration, as the browser reports it. One div
    // with that background is enough.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('div')).some(
            (el) => getComputedStyle(el).backgroundColor === 'rgb(104, 25, 188)',
          ),
        ),
      )
      .toBe(true);
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px "WorkSans-Bold"'))).toBe(true);
    await expect(page.getByText(UPDATE_TEXT)).toHaveCount(0);
  });

  test('a store version newer in its minor number blocks the app until the update', async ({ page, sandbox }) => {
    await sandbox.setStoreVersion('1.1.0');
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(UPDATE_TEXT)).toBeVisible();
    await expect(dialog.getByText('Atenção')).toBeVisible();

    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Ir até a loja' }).click();
    // Visiting the store does not lift the block; the dialog must still stand afterwards.
    await (await popup).close();
    await expect(page.getByRole('alertdialog').getByText(UPDATE_TEXT)).toBeVisible();

    // A tap outside does not dismiss it.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('alertdialog').getByText(UPDATE_TEXT)).toBeVisible();
  });

  test('a store version newer only in its third number shows nothing', async ({ page, sandbox }) => {
    await sandbox.setStoreVersion('1.0.7');
    await page.goto('/');
    // Absence is checked only after the network has gone quiet, or it could pass before the
    // version had been looked up.
    await page.waitForLoadState('networkidle');
    await expect(page.getByText(UPDATE_TEXT)).toHaveCount(0);
  });
});
