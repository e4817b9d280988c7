import { expect, type Page } from '@playwright/test';

// What every browser test shares: signing in as a seed account and keeping screenshots.

export const SEED_PASSWORD = 'Sandbox#2027';

/** Types the e-mail and password on the sign-in screen and presses "entrar"; waits for nothing. */
export async function fillSignIn(page: Page, email: string, password = SEED_PASSWORD): Promise<void> {
  await page.getByPlaceholder('Insira seu e-mail').fill(email);
  await page.getByPlaceholder('Insira sua senha').fill(password);
  await page.getByRole('button', { name: /^entrar\b/ }).click();
}

/**
 * Signs in with e-mail and password and waits for the signed-in navigator. It opens the
 * app first, unless `open` is false (the sign-in screen is already shown, after a sign-out).
 */
export async function signIn(
  page: Page,
  email: string,
  password = SEED_PASSWORD,
  { open = true }: { open?: boolean } = {},
): Promise<void> {
  if (open) await page.goto('/');
  await fillSignIn(page, email, password);
  await expect(page.getByText('Acesse sua conta!')).toHaveCount(0, { timeout: 15_000 });
}

/** The drawer's entries are in the page (closed) once the drawer navigator shows. */
export async function expectDrawer(page: Page): Promise<void> {
  await expect(page.getByTestId('drawer-entry').first()).toBeAttached({ timeout: 15_000 });
}

/**
 * Keeps a picture of the page when E2E_SHOTS names a folder (E2E_SHOTS=/tmp/shots npx
 * playwright test …). Waits for the network, the fonts and running animations first.
 */
export async function shot(page: Page, name: string, { fullPage = false }: { fullPage?: boolean } = {}): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  });
  await page.screenshot({ path: `${folder}/${name}.png`, fullPage });
}

/** Opens a link of the app while it runs, as the system does with tunevia://… */
export async function openLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
