/*
 * Tests the screens behind the drawer's options entry: switching language, editing the user's own
 * record, and deleting an account. The helpers chain from the drawer to the options screen, and
 * the drawer helper retries because one press may open nothing. The deletion test first builds its
 * own account through direct service calls, then does the rest in the browser. The other tests use
 * the seeded artist.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { fillSignIn, signIn } from './helpers';

const ARTIST = 'artista@sandbox.test';
const MAIN = '/tunevia-api/v1';

/**
 * Only visible entries are kept, so a drawer that is in the page but closed counts as not open.
 */
const drawerLabels = (page: Page) => page.getByTestId('drawer-entry').filter({ visible: true });

// Right after the language sheet closes, a press on the menu can land on the sheet's
// fading backdrop and open nothing; a person presses again, and so does the test.
const openDrawer = async (page: Page) => {
  // The short inner waits let a press that opened nothing be repeated several times within the 15
  // seconds; each round presses and then checks for an entry.
  await expect(async () => {
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click({ timeout: 2_000 });
    await expect(drawerLabels(page).first()).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
};
// Each entry's text starts with its icon's glyph; the label ends it.
const endingIn = (labels: string[]) => labels.map((label) => new RegExp(`${label}$`));

/** From the drawer of a signed-in user, the options stack's first screen. */
const openOptions = async (page: Page, entry = 'Opções') => {
  await openDrawer(page);
  await drawerLabels(page).filter({ hasText: entry }).click();
  // The entry name also decides the language expected: "Opções" waits for the Portuguese heading,
  // anything else for the English one.
  await expect(page.getByText(entry === 'Opções' ? 'AJUSTES DA CONTA' : 'ACCOUNT SETTINGS')).toBeVisible();
};

const chooseLanguage = async (page: Page, sheetOption: string) => {
  // The pattern accepts the row's name in both languages, so the helper works before and after a
  // switch. The sheet option must be named in the language now showing: "Inglês" from Portuguese,
  // "Portuguese" from English.
  await page.getByRole('button', { name: /^(Idioma|Language)$/ }).click();
  await page.getByRole('button', { name: sheetOption, exact: true }).click();
};

/**
 * A new account made through the service's sign-up calls (e-mail code, SMS code, account
 * creation), with one artist profile, as the sign-up and first-access screens would make it.
 */
const signUpWithProfile = async (sandbox: SandboxControl, email: string, password: string) => {
  const call = (request: APIRequestContext, method: 'post' | 'get', path: string, data?: unknown) =>
    request[method](`${sandbox.url}${path}`, data === undefined ? {} : { data });
  // Fails at the first refused call and names its address and status, so a broken set-up step is
  // not mistaken for a fault in the screens. The body must be JSON even when the caller ignores
  // it.
  const ok = async (response: Awaited<ReturnType<typeof call>>) => {
    expect(response.ok(), `${response.url()} answered ${response.status()}`).toBe(true);
    return (await response.json()) as Record<string, unknown>;
  };
  const { request } = sandbox;
  // The last nine digits of the clock give a new number to nearly every run: 1700000123456 becomes
  // +5511000123456. The outbox is looked up by this number, so a fresh one finds only its own
  // code.
  const phone = `+5511${String(Date.now()).slice(-9)}`;

  await ok(await call(request, 'post', `${MAIN}/email/send/public`, { email }));
  // The address is new to this run, so the first entry is the code just requested.
  const [emailCode] = await sandbox.outbox(email);
  // The e-mailed code is traded for a token, and account creation must send that token along with
  // the same address.
  const { token: tokenEmail } = await ok(await call(request, 'post', `${MAIN}/email/validation`, { email, token: emailCode.code }));
  await ok(await call(request, 'post', `${MAIN}/twilio/validation`, { telephone: phone }));
  const [smsCode] = await sandbox.outbox(phone);
  // Nothing from this answer is passed on; account creation just repeats the number that was
  // verified here.
  await ok(await call(request, 'post', `${MAIN}/twilio/verify/code`, { telephone: phone, code: smsCode.code }));
  await ok(
    await call(request, 'post', `${MAIN}/user`, {
      name: 'Nova Conta',
      email,
      tokenEmail,
      telephone: { value: phone },
      pronouns: 'other',
      nickName: '',
      callMeByNickname: false,
      receiveEmailUpdates: false,
      privacyPolicy: true,
      confirmAge: true,
      birthDate: '2000-02-29',
      password,
    }),
  );

  // The first profile, created by the account itself.
  const signedIn = await ok(
    await call(request, 'post', '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=sandbox-api-key', {
      email,
      password,
      returnSecureToken: true,
    }),
  );
  // The artist call below sends only a name, so the account has to be made known to the service
  // here first.
  await ok(await call(request, 'post', `${MAIN}/authentication/validate-firebase-token`, { token: signedIn.idToken }));
  await ok(await call(request, 'post', `${MAIN}/artist`, { name: `Nova Voz ${Date.now()}` }));
  // Ends the set-up session before the browser signs in with the same account.
  await ok(await call(request, 'post', `${MAIN}/authentication/logout`));
};

test.describe('options', () => {
  test('the app switches to English and back from the settings, and the drawer follows', async ({ page }) => {
    await signIn(page, ARTIST);
    await openOptions(page);

    await chooseLanguage(page, 'Inglês');
    // The heading proves the language has changed before the drawer is read.
    await expect(page.getByText('ACCOUNT SETTINGS')).toBeVisible();
    await openDrawer(page);
    // A list given to toHaveText checks count and order too, so an extra, lost or moved entry
    // fails as well as an untranslated one.
    await expect(drawerLabels(page)).toHaveText(
      endingIn(['Home', 'Financial', 'Analytics', 'Marketing Tools', 'Help', 'Options', 'Premium']),
    );
    // The drawer is already open from the check above, so the entry is pressed directly instead of
    // through openOptions.
    await drawerLabels(page).filter({ hasText: 'Options' }).click();

    await chooseLanguage(page, 'Portuguese');
    await expect(page.getByText('AJUSTES DA CONTA')).toBeVisible();
    await openDrawer(page);
    await expect(drawerLabels(page)).toHaveText(
      endingIn(['Início', 'Financeiro', 'Analytics', 'Ferramentas de Marketing', 'Ajuda', 'Opções', 'Premium']),
    );
  });

  test('a new own name is saved and is still there after a reload', async ({ page }) => {
    await signIn(page, ARTIST);
    await openOptions(page);
    await page.getByText('Editar perfil', { exact: true }).click();

    const name = page.getByPlaceholder('Lia Sol Andrade');
    // Waiting for the loaded value first keeps a late answer from overwriting the name typed next.
    await expect(name).toHaveValue('Lia Sol Andrade');
    await name.fill('Lia Sol Andrade Costa');
    await page.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' }).click();
    await expect(page.getByText('Seu perfil foi atualizado!')).toBeVisible();

    // The reload keeps the screen, which loads the saved record again.
    await page.reload();
    // The pattern fits the placeholder whether it shows the old or the new name; the value is what
    // proves the save.
    await expect(page.getByPlaceholder(/^Lia Sol Andrade/)).toHaveValue('Lia Sol Andrade Costa');
  });

  test('an own record that does not load says so and cannot be saved until it has loaded', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await signIn(page, ARTIST);
    await openOptions(page);
    // Set only once the options screen is open, so that it meets the profile form's load. Nothing
    // clears it before the retry below, so the test counts on it being used up by then.
    await sandbox.fault({ method: 'GET', path: `${MAIN}/user/external-id/`, status: 500, body: { message: 'boom' } });
    await page.getByText('Editar perfil', { exact: true }).click();

    await expect(page.getByText('Erro ao carregar dados', { exact: true })).toBeVisible();
    const save = page.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' });
    // Saving stays locked while the record is missing, so blank fields cannot replace the stored
    // data.
    await expect(save).toBeDisabled();
    await expect(page.getByText('00/00/0000')).toBeVisible();

    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await expect(page.getByPlaceholder('Lia Sol Andrade')).toHaveValue('Lia Sol Andrade');
    await expect(page.getByText('Erro ao carregar dados', { exact: true })).toHaveCount(0);
    await expect(save).toBeEnabled();
  });

  test('a freshly signed-up account is deleted, lands on sign-in and cannot sign in again', async ({ page, sandbox }) => {
    // The account is destroyed by the test, so it gets a new address each run and the seeded
    // accounts stay usable.
    const email = `nova.conta.${Date.now()}@sandbox.test`;
    const password = 'Nova#Conta2027';
    await signUpWithProfile(sandbox, email, password);

    await signIn(page, email, password);
    await openOptions(page);
    await page.getByText('Excluir conta', { exact: true }).click();

    const remove = page.getByRole('button', { name: 'EXCLUIR CONTA', exact: true });
    await expect(remove).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Confirmo as informações e desejo excluir minha conta.' }).click();
    await page.getByPlaceholder('Digite seu email').fill(email.toUpperCase());
    // The address was typed in capitals and is expected back in lower case, as it was when the
    // account was made.
    await expect(page.getByPlaceholder('Digite seu email')).toHaveValue(email);
    await remove.click();
    const question = page.getByRole('alertdialog');
    await expect(question.getByText('Tem certeza de que deseja excluir sua conta? Esta ação não pode ser desfeita.')).toBeVisible();
    await question.getByRole('button', { name: 'Confirmar' }).click();

    await expect(page.getByPlaceholder('Insira seu e-mail')).toBeVisible();
    // The app has already returned to the sign-in screen, so the form is filled in place. The
    // refusal names a disabled user, not a wrong password.
    await fillSignIn(page, email, password);
    await expect(page.getByText('Usuário desabilitado!')).toBeVisible();
    await expect(page.getByPlaceholder('Insira seu e-mail')).toBeVisible();
  });
});
