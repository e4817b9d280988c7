/*
 * These tests watch which script chunks the web build requests and when, and what the user sees
 * when a chunk's first request is dropped. `scriptsOf` fills a live list of chunk names from the
 * page's requests, and `failOnce` puts a route in front of one chunk. Both affect only requests
 * made after they are called, so each is set up before the navigation or press that should cause
 * the load. The assertions then compare the list, or the visible text, before and after that
 * press.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectDrawer, fillSignIn, SEED_PASSWORD, shot, signIn } from './helpers';

// The web build loads each screen's code when the screen first opens.

/** The names of the scripts the page asks for from now on (file names without their hashes). */
const scriptsOf = (page: Page): string[] => {
  // The array is returned while still empty, and the listener keeps adding to it, so a later
  // assertion reads the names collected up to that moment. Repeated requests for the same chunk
  // are kept as separate entries.
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // A path ending in `/index-` plus 32 hex digits and `.js` gives `index`. Scripts without such
    // a hash are left out of the list.
    const file = /\/([^/]+)-[0-9a-f]{32}\.js$/.exec(pathname);
    if (file) names.push(file[1]!);
  });
  return names;
};

/** The first request for a chunk named `name` drops its connection; later ones go through. */
async function failOnce(page: Page, name: string): Promise<void> {
  let failures = 1;
  // The slash before the name makes it match a whole file name: with `en`, a chunk whose name
  // merely ends in `en` is not caught.
  await page.route(new RegExp(`/${name}-[0-9a-f]{32}\\.js$`), async (route) => {
    if (failures > 0) {
      // The count drops before the abort is awaited, so a second request that arrives meanwhile
      // already goes through.
      failures -= 1;
      await route.abort('connectionreset');
      return;
    }
    await route.continue();
  });
}

// The chunks of the icon families' paths: the glyphs the sign-in page draws come with the first load.
const ICON_PATHS = ['AntDesign', 'Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'].map((family) => `${family}Paths`);

test.use({ viewport: { width: 390, height: 844 } });

test.describe('screens loaded on demand', () => {
  test('the sign-in page asks for no chunk of the drawer, the kit or the sign-up steps, nor the shared one, the sign-in SDK, the request library or icon paths', async ({ page }) => {
    const scripts = scriptsOf(page);
    await page.goto('/');
    await expect(page.getByText('Acesse sua conta!')).toBeVisible();
    // The absence checks below look at the list once, without retrying, so the page must first
    // stop loading; a chunk that came later would go unnoticed.
    await page.waitForLoadState('networkidle');
    await shot(page, 'sign-in');

    // This positive check shows that the listener and the name pattern work. With an empty list,
    // the absence checks after it would all pass.
    expect(scripts).toContain('index');
    for (const lazy of ['AppDrawerRoutes', 'KitScreen', 'signUpSteps', 'AppFirstAccessRoutes', 'en', '__common', 'webSdk', 'httpLibrary', ...ICON_PATHS]) {
      expect(scripts).not.toContain(lazy);
    }
  });

  test('signing in fetches the drawer with its shared pieces and shows the dashboard', async ({ page }) => {
    const scripts = scriptsOf(page);
    await signIn(page, 'artista@sandbox.test');
    await expectDrawer(page);

    await expect(page.getByText('Dashboard').first()).toBeVisible();
    await shot(page, 'dashboard');
    expect(scripts).toContain('AppDrawerRoutes');
    expect(scripts).toContain('__common');
    expect(scripts).toContain('webSdk');
    expect(scripts).not.toContain('AppFirstAccessRoutes');
  });

  // The drawer's own chunk, and a shared piece that comes with it (after the sign-in form's
  // rules, which bring pieces of their own, have arrived with a first check of the form).
  for (const chunk of ['AppDrawerRoutes', '__common']) {
    test(`a failed ${chunk} shows the retry view, and a retry opens the screen`, async ({ page }) => {
      await page.goto('/');
      if (chunk === '__common') {
        await page.getByRole('button', { name: /^entrar\b/ }).click();
        await expect(page.getByText('Digite seu email')).toBeVisible();
      }
      await failOnce(page, chunk);
      await signIn(page, 'artista@sandbox.test', undefined, { open: false });

      await expect(page.getByText('Erro ao carregar dados')).toBeVisible();
      if (chunk === 'AppDrawerRoutes') await shot(page, 'chunk-retry');
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expectDrawer(page);
      await expect(page.getByText('Dashboard').first()).toBeVisible();
    });
  }

  test("the sign-in form's rules arrive with its first check; when they fail to, a message says so and the next press signs in", async ({ page }) => {
    const scripts = scriptsOf(page);
    await failOnce(page, 'signInRules');
    await page.goto('/');
    await page.getByPlaceholder('Insira seu e-mail').fill('artista@sandbox.test');
    await page.getByPlaceholder('Insira sua senha').fill(SEED_PASSWORD);
    await page.waitForLoadState('networkidle');
    // Filling in both fields must not fetch the rules; it takes the press below.
    expect(scripts).not.toContain('signInRules');

    await page.getByRole('button', { name: /^entrar\b/ }).click();
    await expect(page.getByText('Sem conexão com a internet. Verifique sua rede e tente novamente.')).toBeVisible();
    // The address must survive the failed press, because the next press signs in without filling
    // the form again.
    await expect(page.getByPlaceholder('Insira seu e-mail')).toHaveValue('artista@sandbox.test');
    await page.getByRole('button', { name: /^entrar\b/ }).click();
    await expectDrawer(page);
  });

  test('the request library arrives with the first sign-in; when it fails to, the sign-in says so and the next press signs in', async ({ page }) => {
    const scripts = scriptsOf(page);
    await failOnce(page, 'httpLibrary');
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    expect(scripts).not.toContain('httpLibrary');

    await fillSignIn(page, 'artista@sandbox.test', SEED_PASSWORD);
    await expect(page.getByText('Tente novamente mais tarde!')).toBeVisible();
    await expect(page.getByPlaceholder('Insira seu e-mail')).toHaveValue('artista@sandbox.test');
    await page.getByRole('button', { name: /^entrar\b/ }).click();
    await expectDrawer(page);
    // The request event fires when a request is issued, so the dropped one counts as well: one
    // failed load plus one successful load makes two.
    expect(scripts.filter((name) => name === 'httpLibrary')).toHaveLength(2);
  });

  test('the English table arrives when English is the stored language', async ({ page }) => {
    const scripts = scriptsOf(page);
    // An init script runs before the page's own scripts, so the language is already stored when
    // the application starts. Set after `goto`, it would miss that first load.
    await page.addInitScript(() => window.localStorage.setItem('@tunevia:AppLanguage', 'en'));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toBeVisible();
    expect(scripts).toContain('en');
  });
});
