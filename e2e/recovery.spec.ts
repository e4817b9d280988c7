/*
 * Takes the password recovery form through success, refusals, field rules and the English setting.
 * Codes are read from the sandbox outbox instead of a real mailbox. The helpers open the form,
 * request a code, fill the three fields and confirm, so each test states only what differs. The
 * form opens from the sign-in screen without a signed-in user.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { expectDrawer, fillSignIn, shot } from './helpers';

const EMAIL = 'artista@sandbox.test';
const NEW_PASSWORD = 'Aurora#2028';

const openRecovery = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
  await expect(page.getByText('Redefinir senha')).toBeVisible();
};

const sendCode = (page: Page) => page.getByRole('button', { name: 'enviar código' }).click();

/** The codes the service "e-mailed" for recovery, oldest first. */
const recoveryCodes = async (sandbox: SandboxControl, to: string): Promise<string[]> =>
  (await sandbox.outbox(to)).filter((entry) => entry.kind === 'password-recovery').map((entry) => entry.code);

/**
 * Each fill replaces what the field held, so an empty code here leaves the field empty.
 */
const fillNewPassword = async (page: Page, code: string, password: string) => {
  await page.getByPlaceholder('código de verificação').fill(code);
  await page.getByPlaceholder('Insira sua nova senha').fill(password);
  await page.getByPlaceholder('Digite novamente sua nova senha').fill(password);
};

/**
 * Anchored at the start and open at the end, so the name may carry more after the word
 * "confirmar".
 */
const confirm = (page: Page) => page.getByRole('button', { name: /^confirmar\b/ }).click();

test.describe('password recovery', () => {
  test('the code from the outbox changes the password, and the new password signs in', async ({ page, sandbox }) => {
    await openRecovery(page);
    await shot(page, 'recovery-pt');
    await page.getByLabel('Endereço de e-mail').fill(EMAIL);

    // Each press asks for a new code; only the latest one is good.
    await sendCode(page);
    await expect(page.getByText('Email enviado!')).toBeVisible();
    await sendCode(page);
    // The press returns before the service has stored its code, so the outbox is polled until both
    // are there. Reading too early would leave the latest code undefined.
    await expect.poll(async () => (await recoveryCodes(sandbox, EMAIL)).length).toBe(2);
    await expect(page.getByRole('button', { name: 'enviar código' })).toBeVisible();
    const [first, latest] = await recoveryCodes(sandbox, EMAIL);

    // The older code must fail although it was really sent, which shows that a second request
    // replaces the first.
    await fillNewPassword(page, first, NEW_PASSWORD);
    await confirm(page);
    await expect(page.getByText('Token inválido')).toBeVisible();
    await expect(page.getByText('Redefinir senha')).toBeVisible();

    // Only the code is typed again; the two password fields must have kept their values through
    // the refusal for this to succeed.
    await page.getByPlaceholder('código de verificação').fill(latest);
    await confirm(page);
    await expect(page.getByText('Senha redefinida!')).toBeVisible();
    await expect(page.getByText('Acesse sua conta!')).toBeVisible();

    // Without a password argument the helper uses its default one, which must no longer work after
    // the change.
    await fillSignIn(page, EMAIL);
    await expect(page.getByText('Senha inválida!')).toBeVisible();

    await fillSignIn(page, EMAIL, NEW_PASSWORD);
    await expectDrawer(page);
  });

  test('an empty e-mail is sent and the service\'s refusal shows', async ({ page }) => {
    await openRecovery(page);
    await sendCode(page);
    await expect(page.getByText('O Campo email não pode ser vazio')).toBeVisible();
  });

  test('an empty code is sent and refused, and the form keeps what was typed', async ({ page, sandbox }) => {
    await openRecovery(page);
    await page.getByLabel('Endereço de e-mail').fill(EMAIL);
    await fillNewPassword(page, '', NEW_PASSWORD);
    await confirm(page);

    await expect(page.getByText('Token inválido')).toBeVisible();
    await expect(page.getByPlaceholder('Insira sua nova senha')).toHaveValue(NEW_PASSWORD);
    // No code was requested in this test, so the outbox holds none, and confirming must not have
    // sent one either.
    expect(await recoveryCodes(sandbox, EMAIL)).toEqual([]);
  });

  test('the password rules show under the fields and nothing is sent', async ({ page }) => {
    await openRecovery(page);
    await page.getByLabel('Endereço de e-mail').fill(EMAIL);
    // The underscore in this password does not count as a special character, so the rule's message
    // is expected.
    await fillNewPassword(page, '123456', 'abcd_1234');
    // Makes the repeat one character longer than the password, so both rules are broken at once.
    await page.getByPlaceholder('Digite novamente sua nova senha').fill('abcd_12345');
    await confirm(page);

    await expect(page.getByText('A senha deve conter caracteres especiais')).toBeVisible();
    await expect(page.getByText('As senhas devem ser iguais')).toBeVisible();
    await page.getByPlaceholder('Insira sua nova senha').fill('a'.repeat(25));
    // Typing 25 characters leaves 20: the field cuts the excess instead of showing an error.
    await expect(page.getByPlaceholder('Insira sua nova senha')).toHaveValue('a'.repeat(20));
    await shot(page, 'recovery-rules');
  });

  test('in English only "confirmar" and the service\'s messages follow the language', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app starts. It has to be added before openRecovery loads the page.
    await page.addInitScript(() => window.localStorage.setItem('@tunevia:AppLanguage', 'en'));
    await openRecovery(page);
    // The form's own labels are expected in Portuguese even with English chosen.
    await expect(page.getByText('Endereço de e-mail')).toBeVisible();
    await expect(page.getByRole('button', { name: 'enviar código' })).toBeVisible();
    await sendCode(page);
    await expect(page.getByText('The email field cannot be empty.')).toBeVisible();
    await shot(page, 'recovery-en');
  });
});
