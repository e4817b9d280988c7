/*
 * Checks where the marketing cards lead, from the dashboard panel, the resources screen and the
 * tools screen. A card that leaves the app is pressed through `opened`, which returns the new tab.
 * That tab then goes to `expectPlatformLogin` or `expectOutsidePage`, which check its address and
 * close it, so the app's page stays in place for the next card. Cards that stay in the app or
 * first show a dialog are clicked directly.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shot, signIn } from './helpers';

const ARTIST = 'artista@sandbox.test';
/**
 * The profile id that the app must pass on for this account; the login page shows it as "Lia Sol".
 */
const LIA_SOL = 'artist-lia-sol';

// The sandbox build's outside pages (app.config.ts).
const PAGES = '/__sandbox/pages';

/** Presses `control` and hands back the page it opened, once that page has loaded. */
async function opened(page: Page, control: Locator): Promise<Page> {
  // The wait starts before the click and is not awaited yet. Started afterwards it could miss a
  // fast popup, and awaited here it would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await control.click();
  const tab = await popup;
  // Callers read the tab's address straight away, so it must have left its blank start page.
  await tab.waitForLoadState();
  return tab;
}

/** The opened page is the web platform's login at `route`, for the profile, signed in by a token it accepts. */
async function expectPlatformLogin(tab: Page, route: string, tool: string): Promise<void> {
  const url = new URL(tab.url());
  expect(url.pathname).toBe(`${PAGES}/platform/login`);
  // Compares names and order, so an added, missing or reordered parameter fails. It also rules out
  // a null token in the next check.
  expect([...url.searchParams.keys()]).toEqual(['token', 'artistId', 'redirectRoute']);
  expect(url.searchParams.get('token')).not.toBe('');
  expect(url.searchParams.get('artistId')).toBe(LIA_SOL);
  expect(url.searchParams.get('redirectRoute')).toBe(route);
  await expect(tab.getByRole('heading', { name: `Plataforma Tunevia: ${tool}` })).toBeVisible();
  // The address alone shows what was sent; the profile name on the page shows that the login took
  // it.
  await expect(tab.getByText('Perfil: Lia Sol')).toBeVisible();
  await tab.close();
}

async function expectOutsidePage(tab: Page, path: string): Promise<void> {
  const url = new URL(tab.url());
  // The query is part of the comparison, so a form or course address with anything appended, such
  // as a token, does not match.
  expect(`${url.pathname}${url.search}`).toBe(`${PAGES}/${path}`);
  await tab.close();
}

test.describe('marketing tools and resources', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the dashboard's resources panel opens each card's address and the resources screen", async ({ page }) => {
    await signIn(page, ARTIST);
    const panel = page.getByText('Premium Dashboard');
    // The panel may lie below the fold at this height, and the picture taken next covers just the
    // viewport.
    await panel.scrollIntoViewIfNeeded();
    await expect(panel).toBeVisible();
    await shot(page, 'marketing-panel');

    // `exact` keeps a short name from also matching a longer link name that contains it, and makes
    // letter case count.
    const card = (name: string) => page.getByRole('link', { name, exact: true });
    await expectOutsidePage(await opened(page, card('Suporte de Pitching')), 'forms/pitching');
    await expectPlatformLogin(await opened(page, card('Linkfolio')), 'voyager.linkfolio.index', 'Linkfolio');
    await expectPlatformLogin(await opened(page, card('Stagefront')), 'voyager.page-options.index', 'Stagefront');
    await expectOutsidePage(await opened(page, card('Campanhas de YouTube')), 'forms/youtube');
    await expectPlatformLogin(await opened(page, card('Audiência')), 'voyager.subscriptions.index', 'Audiência');
    await expectOutsidePage(await opened(page, card('Workshops, Cursos e Conteúdos')), 'course/members');
    await expectPlatformLogin(await opened(page, card('DezovOdor e Pré-Save')), 'voyager.smartlink.index', 'DezovOdor e Pré-Save');

    // This button navigates inside the app, so no popup is awaited.
    await page.getByRole('button', { name: 'Ir para o Premium' }).click();
    await expect(page.getByText('Recursos exclusivos para potencializar sua carreira!')).toBeVisible();
  });

  test('the resources screen opens its cards, offers the course and reports a course it cannot reach', async ({ page, sandbox }) => {
    await signIn(page, ARTIST);
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByText('Premium', { exact: true }).click();
    await expect(page.getByText('Programa de pontos TuneVIA')).toBeVisible();
    await shot(page, 'marketing-premium');

    // Here the link's name is the title with a prefix: `access('Linkfolio')` looks for "Acessar
    // Linkfolio".
    const access = (title: string) => page.getByRole('link', { name: `Acessar ${title}` });
    await expectPlatformLogin(await opened(page, access('Linkfolio')), 'voyager.linkfolio.index', 'Linkfolio');
    await expectPlatformLogin(await opened(page, access('Stagefront')), 'voyager.page-options.index', 'Stagefront');
    await expectPlatformLogin(await opened(page, access('DezovOdor e Pré-Save')), 'voyager.smartlink.index', 'DezovOdor e Pré-Save');
    await expectOutsidePage(await opened(page, access('Campanhas de Youtube')), 'forms/youtube');
    await access('Campanhas de Youtube').scrollIntoViewIfNeeded();
    await shot(page, 'marketing-premium-cards');

    // The course card opens a dialog first, so `opened` would wait here for a popup that does not
    // come.
    await access('Curso Ribalto').click();
    const congratulations = page.getByRole('alertdialog');
    await expect(congratulations.getByText('Parabéns!')).toBeVisible();
    await shot(page, 'marketing-course');
    await congratulations.getByRole('button', { name: 'Talvez mais tarde' }).click();
    // The dialog has to be gone before the card is pressed again, or the next lookup could find
    // the old one.
    await expect(congratulations).toHaveCount(0);

    await access('Curso Ribalto').click();
    // The popup comes from the dialog's button, so that button is the control given to `opened`.
    await expectOutsidePage(await opened(page, page.getByRole('alertdialog').getByRole('button', { name: 'Me leve até lá!' })), 'course/ribalto');

    // Set after the course has opened once, so the error can only show if the app asks the service
    // again on a later press.
    await sandbox.fault({ method: 'GET', path: '/tunevia-api/v1/course', status: 500, body: { message: 'Internal error' } });
    await access('Curso Ribalto').click();
    const error = page.getByRole('alertdialog');
    await expect(error.getByText('Erro ao redirecionar para o curso, contate nosso suporte!')).toBeVisible();
    // Checked after the error text has appeared; earlier, the absence of the congratulations would
    // prove nothing.
    await expect(error.getByText('Parabéns!')).toHaveCount(0);
    // Closes the dialog, which would otherwise stay over the cards used below.
    await error.getByRole('button', { name: 'OK' }).click();

    await access('Modelos de contratos').scrollIntoViewIfNeeded();
    await shot(page, 'marketing-premium-end');
    // The contract models are a screen of the app, so the same page is checked for its title.
    await access('Modelos de contratos').click();
    await expect(page.getByText('MODELOS DE CONTRATO', { exact: true })).toBeVisible();
  });

  test('the marketing tools open the web platform signed in, or the form', async ({ page }) => {
    await signIn(page, ARTIST);
    await page.getByRole('button', { name: /menu/i }).first().click();
    await page.getByText('Ferramentas de Marketing', { exact: true }).click();
    await expect(page.getByText('FERRAMENTAS DE MARKETING', { exact: true })).toBeVisible();
    await shot(page, 'marketing-tools');

    const card = (name: string) => page.getByRole('link', { name, exact: true });
    await expectPlatformLogin(await opened(page, card('Stagefront')), 'voyager.page-options.index', 'Stagefront');
    await expectPlatformLogin(await opened(page, card('Linkfolio')), 'voyager.linkfolio.index', 'Linkfolio');
    // The one card here that leads to a form; its address must carry no login parameters.
    await expectOutsidePage(await opened(page, card('Plano de Marketing')), 'forms/marketing');
    await expectPlatformLogin(await opened(page, card('DezovOdor e Pré-Save')), 'voyager.smartlink.index', 'DezovOdor e Pré-Save');
  });
});
