/*
 * Judges the built app by what the browser reports: boxes, computed styles, the focused element,
 * the address and the findings of axe. Helpers at the top pick out text that is really shown, walk
 * through the drawer until it has gone, and turn accessibility findings into a readable failure.
 * Measurements and scans read a single moment, so the tests first wait for the screen they mean to
 * judge. Where the artist's account is needed, signIn comes first and expectDrawer confirms the
 * arrival.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectDrawer, shot, signIn } from './helpers';

// How the browser build looks and behaves as a finished app: the column on wide windows,
// focus, the closed drawer, the tab labels, the toasts, addresses, and accessibility.

const PURPLE = 'rgb(104, 25, 188)';
/**
 * The same text may also sit in a hidden part of the page. Leaving hidden matches out keeps
 * Playwright from refusing the locator for having several.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Returns only when the drawer is gone, so that callers can press or scan the new screen without
 * the panel over it. toBeHidden is also met by an element that no longer exists.
 */
const openDrawerEntry = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: /menu/i }).filter({ visible: true }).first().click();
  // hasText matches part of the text and ignores case, so the entry passed in must fit one visible
  // entry only; with two, the click would fail.
  await page.getByTestId('drawer-entry').filter({ visible: true }).filter({ hasText: entry }).click();
  // Slid away, the drawer leaves the page's tree.
  await expect(page.getByTestId('drawer-entry').first()).toBeHidden();
};

/** No serious or critical finding of axe on the page as it stands. */
const expectAccessible = async (page: Page) => {
  // axe scans the page once, as it is now, so callers must wait for their screen's content before
  // calling this.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Moderate and minor findings are let through. The others become lines with the rule, its help
  // text and the HTML concerned, so that a failed comparison with the empty list prints what to
  // mend and not just a count.
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.html).join(', ')})`);
  expect(grave).toEqual([]);
};

test.describe('the browser build', () => {
  test('a wide window shows the app in a centred column of phone width, scaled for it', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    // The pattern is case-sensitive and tied to the start of the name, and \b rejects a longer
    // word that merely begins with entrar.
    const enter = page.getByRole('button', { name: /^entrar\b/ });
    await expect(enter).toBeVisible();

    // The body itself is the column. In a window of 1280 px a column of 430 px leaves (1280 - 430)
    // / 2 = 425 px on each side, so it runs from 425 to 855.
    const column = await page.locator('body').boundingBox();
    expect(column).toMatchObject({ x: 425, width: 430 });
    // Sizes follow the column, not the window.
    const button = await enter.boundingBox();
    // The window is about three times as wide as the column (1280 / 430), so a button sized by the
    // window would be about three times as tall. The bound tells the two apart without fixing an
    // exact height.
    expect(button?.height).toBeLessThan(80);
    // If the button has no box the expression isn't true, so the check fails instead of throwing.
    expect(button && button.x >= 425 && button.x + button.width <= 855).toBe(true);
    await shot(page, 'web-sign-in-1280');

    // A dialog the platform puts at the end of the page stays in the column too.
    await page.getByText('políticas de privacidade', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    const box = await dialog.boundingBox();
    expect(box && box.x >= 425 && box.x + box.width <= 855).toBe(true);
  });

  test('a framed field shows the focus with its frame, not the browser outline', async ({ page }) => {
    await page.goto('/');
    const email = page.getByPlaceholder('Insira seu e-mail');
    await email.focus();
    // This callback runs inside the browser and can't see the constants of the test, so it returns
    // the styles and the comparison happens outside. It takes the field's direct parent as the
    // frame: a wrapper put between the two would change what is measured.
    const look = await email.evaluate((field) => {
      const frame = field.parentElement as HTMLElement;
      const own = getComputedStyle(field);
      return { outline: own.outlineStyle, frame: getComputedStyle(frame).borderTopColor };
    });
    // Browsers report computed colours in rgb() form, which is why PURPLE is written that way.
    expect(look).toEqual({ outline: 'none', frame: PURPLE });
  });

  test('the closed drawer takes no focus and is out of the accessibility tree', async ({ page }) => {
    await signIn(page, 'artista@sandbox.test');
    await expectDrawer(page);
    await page.locator('body').click({ position: { x: 200, y: 300 } });
    // The check follows each press, because focus could enter the drawer and leave it again before
    // the tenth.
    for (let i = 0; i < 10; i += 1) {
      await page.keyboard.press('Tab');
      // closest also catches a focused element inside an entry, not just the entry itself. Without
      // a focused element the chain gives undefined, which Boolean turns into false.
      const inDrawer = await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="drawer-entry"]')));
      expect(inDrawer).toBe(false);
    }
    // getByRole passes over elements hidden from assistive technology, so a count of zero covers
    // the accessibility tree as well as the screen.
    await expect(page.getByRole('button', { name: /Analytics/ })).toHaveCount(0);

    // Opened, its entries are there to reach.
    await page.getByRole('button', { name: /menu/i }).filter({ visible: true }).first().click();
    await expect(page.getByTestId('drawer-entry').filter({ hasText: 'Analytics' })).toBeVisible();
  });

  test('at 360 px every tab label shows whole and names its tab', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page, 'artista@sandbox.test');
    await expectDrawer(page);
    for (const label of ['Dashboard', 'Música', 'Financeiro', 'Chat']) {
      const tab = page.getByRole('tab', { name: label, exact: true });
      await expect(tab).toBeVisible();
      // scrollWidth is the width the text needs and clientWidth the room it has: 70 px of text in
      // 62 px is cut. A shortened label still counts as visible, so toBeVisible alone would miss
      // it.
      const cut = await tab.getByText(label, { exact: true }).evaluate((text) => text.scrollWidth > text.clientWidth);
      expect(cut, `${label} is cut`).toBe(false);
    }
    await shot(page, 'web-tabs-360');
  });

  test('a toast opens under the header, leaving the back chevron free', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Esqueceu sua senha?').click();
    // Pressed with no e-mail typed, which is what brings up the failure toast.
    await page.getByRole('button', { name: 'enviar código' }).click();
    const toast = visible(page, 'Falhou');
    await expect(toast).toBeVisible();
    const back = await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).boundingBox();
    // Without this check a missing box would fall back to 0 below and make the limit meaningless.
    // The limit is the button's lower edge: a top of 20 and a height of 40 mean that the toast
    // must start below 60.
    expect(back).not.toBeNull();
    // Measured once it has slid in.
    await expect
      .poll(async () => (await toast.boundingBox())?.y ?? 0)
      .toBeGreaterThan((back?.y ?? 0) + (back?.height ?? 0));
    // click fails when something else would receive the press, so this also proves that the toast
    // doesn't cover the button.
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await expect(visible(page, 'Acesse sua conta!')).toBeVisible();
  });

  test('a reload keeps the screen its address names, and after sign-out the address names the sign-in', async ({
    page,
  }) => {
    await signIn(page, 'artista@sandbox.test');
    await expectDrawer(page);
    await openDrawerEntry(page, 'Opções');
    await page.getByText('Editar perfil', { exact: true }).click();
    await expect(page).toHaveURL(/\/app\/Opcoes\/EditProfile$/);

    await page.reload();
    await expect(visible(page, 'EDITAR PERFIL')).toBeVisible();
    // The field is found by its placeholder, which has the same wording as the value. Only
    // toHaveValue shows that the profile was loaded again after the reload.
    await expect(page.getByPlaceholder('Lia Sol Andrade')).toHaveValue('Lia Sol Andrade');
    await expect(page).toHaveURL(/\/app\/Opcoes\/EditProfile$/);

    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await expect(visible(page, 'AJUSTES DA CONTA')).toBeVisible();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sair' }).click();
    await expect(visible(page, 'Acesse sua conta!')).toBeVisible();

    // Stepping back in the history after the sign-out must not bring back a screen under /app/.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/app\//);
    await expect(visible(page, 'Acesse sua conta!')).toBeVisible();
  });

  test("the own data's date picker is named, speaks the screen's language and writes the day as the button does", async ({
    page,
  }) => {
    await signIn(page, 'artista@sandbox.test');
    await expectDrawer(page);
    await openDrawerEntry(page, 'Opções');
    await page.getByText('Editar perfil', { exact: true }).click();
    const day = page.getByRole('button', { name: /12\/06\/1994/ });
    await expect(day).toBeVisible();

    await day.click();
    // Looking the dialog up by its accessible name is itself the check that the picker has one.
    const picker = page.getByRole('dialog', { name: 'Data de nascimento:' });
    await expect(picker.getByLabel('Dia')).toHaveValue('12');
    // Reads the text of the chosen option, which the user sees, and not the value behind it.
    await expect(picker.getByLabel('Mês').locator('option:checked')).toHaveText('junho');
    await expect(picker.getByLabel('Ano')).toHaveValue('1994');
    await expect(picker.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // Only the day is changed, so the button must go from 12/06/1994 to 03/06/1994 with the month
    // and year kept.
    await picker.getByLabel('Dia').selectOption({ label: '03' });
    await picker.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('button', { name: /03\/06\/1994/ })).toBeVisible();
  });

  test.describe('accessibility', () => {
    test('sign-in', async ({ page }) => {
      await page.goto('/');
      await expect(visible(page, 'Acesse sua conta!')).toBeVisible();
      await expectAccessible(page);
    });

    test('first access', async ({ page }) => {
      await signIn(page, 'novo@sandbox.test');
      // This account is met by the offer to create a profile, so the test waits for that text and
      // not for the drawer.
      await expect(page.getByText(/Vamos criar um perfil\?/).filter({ visible: true })).toBeVisible();
      await expectAccessible(page);
      await shot(page, 'web-first-access-390');
    });

    test('settings, own data and help', async ({ page }) => {
      await signIn(page, 'artista@sandbox.test');
      await expectDrawer(page);
      await openDrawerEntry(page, 'Opções');
      await expect(visible(page, 'AJUSTES DA CONTA')).toBeVisible();
      await expectAccessible(page);

      await page.getByText('Editar perfil', { exact: true }).click();
      // Waiting for the loaded value, and not just for the field, makes the scan judge the filled
      // form.
      await expect(page.getByPlaceholder('Lia Sol Andrade')).toHaveValue('Lia Sol Andrade');
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
      await openDrawerEntry(page, 'Ajuda');
      await expect(visible(page, 'CENTRAL DE AJUDA')).toBeVisible();
      await expectAccessible(page);
    });
  });
});
