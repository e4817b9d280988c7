import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { expectDrawer, fillSignIn, shot as keepShot } from './helpers';

const NEW_PASSWORD = 'Nova#2027pw';
const PHONE_DIGITS = '11987654321';
const PHONE_OUTBOX = '+5511987654321';

const shot = (page: Page, name: string) => keepShot(page, name, { fullPage: true });

const latestCode = async (sandbox: SandboxControl, to: string, kind: string): Promise<string> => {
  let code = '';
  await expect
    .poll(async () => {
      code = (await sandbox.outbox(to)).filter((entry) => entry.kind === kind).at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
};

// Screens below the top of a stack stay in the page, hidden: look at the visible one.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }).filter({ visible: true });

/** Step 1: names, then the e-mail proved with the code from the outbox. */
const firstStep = async (page: Page, sandbox: SandboxControl, email: string) => {
  await field(page, 'Primeiro nome').fill('Nina3');
  await field(page, 'Sobrenome').fill('Rocha Lima');
  // Digits never stay in a name.
  await expect(field(page, 'Primeiro nome')).toHaveValue('Nina');
  await field(page, 'Endereço de e-mail').fill(email);
  await button(page, 'enviar código').click();
  await expect(button(page, 'confirmar código')).toBeVisible();

  await field(page, 'código de verificação').fill(await latestCode(sandbox, email, 'email-confirmation'));
  await button(page, 'confirmar código').click();
  await expect(text(page, 'código validado')).toBeVisible();
  await expect(field(page, 'Endereço de e-mail')).not.toBeEditable();
  await shot(page, 'step-1');
  await button(page, /^próxima etapa/).click();
};

/** Step 2: the phone behind the captcha and the SMS code, the password and the consents. */
const secondStep = async (page: Page, sandbox: SandboxControl) => {
  await expect(text(page, 'Número de telefone')).toBeVisible();
  await field(page, 'Digite seu telefone').fill(PHONE_DIGITS);
  await expect(field(page, 'Digite seu telefone')).toHaveValue('(11) 98765-4321');
  await button(page, 'enviar código').click();

  const captcha = page.frameLocator('iframe[title="reCAPTCHA"]');
  await shot(page, 'step-2-captcha');
  await captcha.getByRole('checkbox', { name: 'Não sou um robô' }).click();
  await expect(button(page, 'confirmar código')).toBeVisible();

  await field(page, 'código de verificação').fill(await latestCode(sandbox, PHONE_OUTBOX, 'sms'));
  await button(page, 'confirmar código').click();
  await expect(text(page, 'código validado')).toBeVisible();

  await field(page, 'Senha').fill(NEW_PASSWORD);
  await field(page, 'Confirme a Senha').fill(NEW_PASSWORD);
  await page.getByRole('checkbox', { name: 'políticas de privacidade e termos de uso' }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: 'Confirmo que minha idade é maior que 18 anos' }).filter({ visible: true }).click();
  await shot(page, 'step-2');
  await button(page, 'criar minha conta').click();
};

/** Step 3: pronoun, birth date from the calendar, and the account. */
const thirdStep = async (page: Page) => {
  await expect(text(page, 'Por qual pronome você gostaria de ser chamado?')).toBeVisible();
  // The password came along in memory: neither the address nor storage holds it.
  expect(page.url()).not.toContain(NEW_PASSWORD);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(NEW_PASSWORD);

  await button(page, /^Ele\/Dele/).click();
  const sheet = text(page, 'Selecionar Pronomes');
  await expect(sheet).toBeVisible();
  await shot(page, 'step-3-pronouns');
  await button(page, 'Ela/Dela').click();
  await expect(sheet).toHaveCount(0);
  await expect(button(page, /^Ela\/Dela/)).toBeVisible();

  await button(page, 'Data de nascimento').click();
  const picker = page.getByRole('dialog', { name: 'Data de nascimento' });
  // Day, month and year in the app's own order, whatever the browser's locale.
  await picker.getByLabel('Ano').selectOption('1995');
  await picker.getByLabel('Mês').selectOption({ label: 'março' });
  await picker.getByLabel('Dia').selectOption({ label: '12' });
  await shot(page, 'step-3-calendar');
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(field(page, 'Data de Nascimento')).toHaveValue('12/03/1995');
  await shot(page, 'step-3');
  await button(page, 'concluir').click();
  await expect(text(page, 'Conta criada com êxito!')).toBeVisible();
};

const storedUserInfo = (page: Page) => page.evaluate(() => localStorage.getItem('userInfo'));

test.describe('sign-up', () => {
  // Three steps with two codes and a captcha each: more than the default time.
  test.slow();

  test('a new person signs up in three steps, lands on sign-in, signs in and reaches first access', async ({
    page,
    sandbox,
  }) => {
    const email = 'nina.rocha@sandbox.test';
    await page.goto('/');
    await expect(text(page, 'Acesse sua conta!')).toBeVisible();
    await button(page, 'Criar conta grátis').click();
    await expect(text(page, 'Crie sua conta!')).toBeVisible();

    await firstStep(page, sandbox, email);
    await secondStep(page, sandbox);

    // A reload keeps step 3 and the verified e-mail and phone; only the password, which
    // never leaves memory, is asked for again.
    await expect(text(page, 'Por qual pronome você gostaria de ser chamado?')).toBeVisible();
    await page.reload();
    await expect(text(page, 'Por qual pronome você gostaria de ser chamado?')).toBeVisible();
    await expect(page.getByText(/a senha não fica guardada no aparelho/)).toBeVisible();
    await field(page, 'Senha').fill(NEW_PASSWORD);
    await field(page, 'Confirme a Senha').fill(NEW_PASSWORD);
    await thirdStep(page);

    // Not signed in: back on the sign-in screen, with the wizard's record gone.
    await expect(text(page, 'Acesse sua conta!')).toBeVisible();
    expect(await storedUserInfo(page)).toBeNull();
    await shot(page, 'after-sign-up');

    await fillSignIn(page, email, NEW_PASSWORD);

    await expect(page.getByText(/Vamos criar um perfil\?/).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(text(page, 'Nina Rocha Lima')).toBeVisible();
    await expect(text(page, email)).toBeVisible();
    await shot(page, 'first-access');
  });

  test('incompleto@sandbox.test completes the sign-up and reaches the drawer', async ({ page, sandbox }) => {
    const email = 'incompleto@sandbox.test';
    await page.goto('/');
    await fillSignIn(page, email);

    // Completion mode: no way back to sign-in, a log-out icon instead.
    await expect(text(page, 'Complete seu cadastro!')).toBeVisible({ timeout: 15_000 });
    await expect(button(page, 'Sair')).toBeVisible();
    await expect(page.getByText('Já tem uma conta?')).toHaveCount(0);
    await shot(page, 'completion-step-1');

    await firstStep(page, sandbox, email);
    await secondStep(page, sandbox);
    await thirdStep(page);

    // The account has a profile, so the completion leads into the drawer.
    await expectDrawer(page);
    await expect(page.getByText('Complete seu cadastro!')).toHaveCount(0);
    expect(await storedUserInfo(page)).toBeNull();
    await shot(page, 'completion-drawer');

    // Signing out from the settings leaves nothing of the app behind the sign-in screen.
    await page.getByRole('button', { name: /menu/i }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry').filter({ visible: true }).filter({ hasText: 'Opções' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sair' }).click();
    await expect(text(page, 'Acesse sua conta!')).toBeVisible();
    await expect(page.getByTestId('drawer-entry')).toHaveCount(0);
    await page.goBack();
    await expect(text(page, 'Acesse sua conta!')).toBeVisible();
    await expect(page.getByTestId('drawer-entry')).toHaveCount(0);
  });
});
