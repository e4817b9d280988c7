/*
 * Exercises the sign-in screen through e-mail, Google and Apple, and checks where each attempt
 * ends: in the drawer, in an unfinished registration, on first access, or still on the form with a
 * message. The tests open the screen with openSignIn, then either fill in the form or pick an
 * account in a provider's chooser. Slow, dropped and privacy-protected answers are arranged in the
 * sandbox before the form is submitted, because they affect the request that the submit sends.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectDrawer, fillSignIn, SEED_PASSWORD as PASSWORD, shot } from './helpers';

const openSignIn = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByText('Acesse sua conta!')).toBeVisible();
};

/** The provider's stand-in chooser, drawn over the app. */
const chooser = (page: Page, heading: string) => page.getByRole('dialog', { name: heading });

test.describe('sign-in', () => {
  test('the seed artist signs in with e-mail and lands in the drawer', async ({ page }) => {
    await openSignIn(page);
    await shot(page, 'sign-in-pt');
    // The spaces around the address are deliberate: sign-in has to succeed in spite of them.
    await fillSignIn(page, '  artista@sandbox.test ', PASSWORD);
    await expectDrawer(page);
  });

  test('while the service validates the sign-in, the screen reads "Acessando conta" over a spinner', async ({ page, sandbox }) => {
    // The two-second hold makes the validating screen last long enough to be checked and captured.
    await sandbox.fault({ path: '/tunevia-api/v1/authentication/validate-firebase-token', delayMs: 2_000 });
    await openSignIn(page);
    await fillSignIn(page, 'artista@sandbox.test', PASSWORD);

    await expect(page.getByText('Acessando conta')).toBeVisible();
    // The provider buttons are gone while validating, so a second sign-in cannot be started from
    // them.
    await expect(page.getByRole('button', { name: 'Entrar com o Google' })).toHaveCount(0);
    await shot(page, 'sign-in-validating');
    await expectDrawer(page);
  });

  test('a wrong password shows "Senha inválida!" and keeps the form', async ({ page }) => {
    await openSignIn(page);
    await fillSignIn(page, 'artista@sandbox.test', 'Errada#2027');

    await expect(page.getByText('Senha inválida!')).toBeVisible();
    // The typed address survives the failure, so only the password has to be entered again.
    await expect(page.getByPlaceholder('Insira seu e-mail')).toHaveValue('artista@sandbox.test');
    await shot(page, 'sign-in-wrong-password');
  });

  test('with e-mail enumeration protection, a wrong password and an unknown e-mail both show "Senha inválida!"', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setEmailPrivacy(true);
    await openSignIn(page);
    await fillSignIn(page, 'artista@sandbox.test', 'Errada#2027');
    await expect(page.getByText('Senha inválida!')).toBeVisible();
    await expect(page.getByText('Tente novamente mais tarde!')).toHaveCount(0);
    await shot(page, 'sign-in-protected-wrong-password');

    // On a fresh screen, an address with no account gets the same message.
    await openSignIn(page);
    // Confirms that the first attempt's message is gone. Otherwise the same text expected below
    // could be a leftover and prove nothing about the second address.
    await expect(page.getByText('Senha inválida!')).toHaveCount(0);
    await fillSignIn(page, 'ninguem@sandbox.test', 'Errada#2027');
    await expect(page.getByText('Senha inválida!')).toBeVisible();
    // A separate message for unknown accounts would reveal which addresses are registered, which
    // this protection is meant to prevent.
    await expect(page.getByText('Usuário não encontrado!')).toHaveCount(0);
    await expect(page.getByPlaceholder('Insira seu e-mail')).toHaveValue('ninguem@sandbox.test');
  });

  test('a dropped connection shows the no-connection message, and the next try signs in', async ({ page, sandbox }) => {
    await openSignIn(page);
    // Status 0 stands for a connection that drops without an answer. Only the password request is
    // affected, and the page is already loaded by then.
    await sandbox.fault({ method: 'POST', path: '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword', status: 0 });
    await fillSignIn(page, 'artista@sandbox.test', PASSWORD);
    await expect(page.getByText('Sem conexão com a internet. Verifique sua rede e tente novamente.')).toBeVisible();
    await shot(page, 'sign-in-no-connection');

    // The form is not filled in again and the fault is not cleared, so this relies on the form
    // keeping its values and on the fault applying to a single request.
    await page.getByRole('button', { name: /^entrar\b/ }).click();
    await expectDrawer(page);
  });

  test('an empty submit shows both messages', async ({ page }) => {
    await openSignIn(page);
    // The pattern is case-sensitive and tied to the start, so it finds the form's lower-case
    // button and leaves out "Entrar com o Google" and "Entrar com a Apple".
    await page.getByRole('button', { name: /^entrar\b/ }).click();
    await expect(page.getByText('Digite seu email')).toBeVisible();
    await expect(page.getByText('Digite sua senha')).toBeVisible();
  });

  test('Google: a dismissed chooser returns to the form, the seed artist\'s account lands in the drawer', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    const dialog = chooser(page, 'Fazer login com o Google');
    await expect(dialog.getByText('Lia Sol Andrade')).toBeVisible();
    // Each provider lists its own accounts, so an Apple account must not turn up in Google's
    // chooser.
    await expect(dialog.getByText('Nara Apple')).toHaveCount(0);
    await shot(page, 'google-chooser');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();

    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^entrar\b/ })).toBeVisible();

    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    await chooser(page, 'Fazer login com o Google').getByRole('button', { name: /Lia Sol Andrade/ }).click();
    await expectDrawer(page);
  });

  test('Google: a first sign-in of a new account is asked to complete the registration', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    await chooser(page, 'Fazer login com o Google').getByRole('button', { name: /Nora Google/ }).click();

    // Completion mode: the first sign-up step alone, with no way back to the sign-in screen.
    await expect(page.getByText(/SignUpFirstStep|Complete seu cadastro!/).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Acesse sua conta!')).toHaveCount(0);
    // Going back in the browser must not reveal the sign-in screen either, so this covers the
    // history as well as the buttons on the page.
    await page.goBack();
    await expect(page.getByText('Acesse sua conta!')).toHaveCount(0);
  });

  test('Apple: the stand-in signs in an account without a profile, which lands on first access', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Entrar com a Apple' }).click();
    const dialog = chooser(page, 'Iniciar sessão com a Apple');
    await expect(dialog.getByText('Lia Sol Andrade')).toHaveCount(0);
    await dialog.getByRole('button', { name: /Bruno Novo/ }).click();

    // The pattern accepts the route name or the welcome text. Taking the first match avoids an
    // error when both are on the page.
    await expect(page.getByText(/FirstAccess|Seja bem-vindo\(a\)!/).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Acesse sua conta!')).toHaveCount(0);
  });

  test('in English the translated titles change and the rest stays in Portuguese', async ({ page }) => {
    // Stored before the app's scripts run, so the very first screen is already drawn in English.
    await page.addInitScript(() => window.localStorage.setItem('@tunevia:AppLanguage', 'en'));
    await openSignIn(page);
    await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toBeVisible();
    // This caption has no English version on the screen, so Portuguese is the expected text here
    // even with "en" stored.
    await expect(page.getByText('Ou faça login com seu e-mail')).toBeVisible();
    await shot(page, 'sign-in-en');
  });
});
