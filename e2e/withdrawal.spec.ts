/*
 * Follows a withdrawal from the dashboard through amount, account and confirmation to the code
 * sent by e-mail, where one is asked for. What the page claims is compared with the sandbox's own
 * records: the ledger of withdrawals, the outbox and the requests received. The withdrawal tests
 * share their opening steps and count on a starting balance of US$ 845,37 and an empty ledger. The
 * last test deals with the payout accounts alone.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openLink, shot, signIn } from './helpers';

/**
 * Used both to sign in and to read the outbox; with two different addresses the wait for the code
 * would time out.
 */
const ARTIST = 'artista@sandbox.test';
/**
 * The form the field shows. The test types bare digits and expects the dots and the dash to be
 * added.
 */
const NEW_CPF = '390.533.447-05';

/**
 * Amounts are whole cents, so US$ 20,00 is 2000. In these tests factor is email when a code was
 * confirmed and none when no proof was asked for.
 */
type LedgerEntry = { profileId: string; grossCents: number; factor: string; preferredCurrency: string };
/**
 * Goes to a route of the sandbox and not through the page, so it shows what was recorded whatever
 * the screen says.
 */
const ledger = async (sandbox: SandboxControl): Promise<LedgerEntry[]> => {
  const res = await sandbox.request.get(`${sandbox.url}/__sandbox/withdrawals`);
  return (await res.json()) as LedgerEntry[];
};

/** From the dashboard's balance card to the account choice, with the amount typed as digits. */
async function startWithdrawal(page: Page, digits: string): Promise<void> {
  await page.getByRole('button', { name: 'Transferir' }).click();
  // Holds only while nothing has been debited, so this helper can't be used again after a
  // successful withdrawal in the same test.
  await expect(page.getByText('VALOR DISPONÍVEL US$ 845,37')).toBeVisible();
  // The digits count as cents: 2000 becomes US$ 20,00 and 1500 means US$ 15,00.
  await page.getByPlaceholder('Valor a transferir...').pressSequentially(digits);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await expect(page.getByText('CONTAS BANCÁRIAS')).toBeVisible();
}

/**
 * The message may arrive after the screen has changed, hence the wait. It ends as soon as the
 * outbox holds any message, and the last entry is taken. In a test that asks for a second code, it
 * could therefore return the first one.
 */
async function codeFromOutbox(sandbox: SandboxControl): Promise<string> {
  await expect.poll(async () => (await sandbox.outbox(ARTIST)).length).toBeGreaterThan(0);
  const sent = await sandbox.outbox(ARTIST);
  return sent[sent.length - 1].code;
}

test.describe('withdrawal', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('adds a Pix CPF account on the way, confirms with the e-mailed code and the balance falls', async ({ page, sandbox }) => {
    await signIn(page, ARTIST);
    await startWithdrawal(page, '2000');
    await expect(page.getByText('VALOR A TRANSFERIR: US$ 20,00')).toBeVisible();
    await shot(page, 'withdrawal-accounts');

    // A new Pix key from the account choice comes back to it, already listed.
    await page.getByRole('button', { name: 'ADICIONAR CONTA' }).click();
    await page.getByText('Selecione uma opção').click();
    await page.getByRole('button', { name: 'Pix', exact: true }).click();
    // The same prompt now belongs to the kind of key, as the first choice has been replaced by
    // Pix.
    await page.getByText('Selecione uma opção').click();
    await page.getByRole('button', { name: 'CPF', exact: true }).click();
    // A sheet keeps the focus until it has slid away.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    // Nine of a CPF's eleven digits aren't enough to save. pressSequentially adds to what the
    // field holds, so the two digits typed next complete the number, whereas fill would replace
    // it.
    await page.getByPlaceholder('Chave Pix...').pressSequentially('390533447');
    await expect(page.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
    await page.getByPlaceholder('Chave Pix...').pressSequentially('05');
    // The digits 39053344705 must have been formatted as 390.533.447-05 while they were typed.
    await expect(page.getByPlaceholder('Chave Pix...')).toHaveValue(NEW_CPF);
    await shot(page, 'withdrawal-new-account');
    await page.getByRole('button', { name: 'SALVAR' }).click();

    const card = page.getByRole('radio', { name: NEW_CPF });
    await expect(card).toBeVisible();
    // The new account is listed but not chosen for the user, so the request stays shut until its
    // card is pressed.
    await expect(page.getByRole('button', { name: 'SOLICITAR PAGAMENTO' })).toBeDisabled();
    await card.click();
    await page.getByRole('button', { name: 'SOLICITAR PAGAMENTO' }).click();

    await expect(page.getByText('VALOR: US$ 20,00')).toBeVisible();
    // R$ 108,40 for US$ 20,00 is a rate of 5,42. The \s also accepts the no-break space that
    // currency formatting can put after the sign.
    await expect(page.getByText(/Valor convertido: R\$\s108,40/)).toBeVisible();
    await expect(page.getByText(`Chave: ${NEW_CPF}`)).toBeVisible();
    await shot(page, 'withdrawal-confirm');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();

    await expect(page.getByText('Verificação de E-mail')).toBeVisible();
    const code = await codeFromOutbox(sandbox);
    await page.getByLabel('Código de autenticação').fill(code);
    await shot(page, 'withdrawal-code');
    await page.getByRole('button', { name: 'VERIFICAR' }).click();
    await expect(page.getByText('Transferência realizada com sucesso')).toBeVisible();

    // Comparing the whole list also rules out a second debit. objectContaining leaves the other
    // fields, such as profileId, open.
    await expect.poll(() => ledger(sandbox)).toEqual([
      expect.objectContaining({ grossCents: 2000, factor: 'email', preferredCurrency: 'BRL' }),
    ]);
    // The financial home comes back and shows the balance it reloaded.
    await expect(page.getByRole('heading', { name: 'FINANCEIRO' })).toBeVisible({ timeout: 5_000 });
    await page.getByRole('button', { name: 'Mostrar valor' }).filter({ visible: true }).click();
    // 845,37 - 20,00 = 825,37. The anchors make the amount the whole text, so a longer sentence
    // that contains it doesn't count.
    await expect(page.getByText(/^US\$\s825,37$/).filter({ visible: true })).toBeVisible();

    // A full page load, so the dashboard can't reuse the figure that the financial home held in
    // memory.
    await page.goto('/Dashboard');
    await page.getByRole('button', { name: 'Mostrar valor' }).click();
    await expect(page.getByText(/^US\$\s825,37$/)).toBeVisible();
  });

  test('a wrong code is refused and debits nothing; a double click sends one withdrawal', async ({ page, sandbox }) => {
    await signIn(page, ARTIST);
    await startWithdrawal(page, '1500');
    await page.getByRole('radio', { name: '529.982.247-25' }).click();
    await page.getByRole('button', { name: 'SOLICITAR PAGAMENTO' }).click();
    // With dollars chosen there is nothing to convert, so the line with the converted value must
    // go.
    await page.getByRole('radio', { name: 'USD' }).click();
    await expect(page.getByText(/Valor convertido/)).toHaveCount(0);

    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Verificação de E-mail')).toBeVisible();
    // Called only for its wait; the code is dropped because a wrong one is typed next.
    await codeFromOutbox(sandbox);
    await page.getByLabel('Código de autenticação').fill('000000');
    await page.getByRole('button', { name: 'VERIFICAR' }).click();
    await expect(page.getByText('Código inválido')).toBeVisible();
    // Read once without polling, since the refusal on screen means that the service has already
    // answered.
    expect(await ledger(sandbox)).toEqual([]);
    await shot(page, 'withdrawal-wrong-code');

    // With no factor asked for, two quick clicks on the same button make one request.
    await sandbox.setToggle('transfer_towFactor', { ios: false, android: false });
    // Both toggles have to be off for the confirmation to go through without a code, which the
    // ledger then records as the factor none.
    await sandbox.setToggle('transfer_email', { ios: false, android: false });
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The account isn't picked again: the choice made before going back still holds, or this
    // button would be disabled.
    await page.getByRole('button', { name: 'SOLICITAR PAGAMENTO' }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).dblclick();
    await expect(page.getByText('Transferência realizada com sucesso')).toBeVisible();
    // One request belongs to the attempt with the wrong code and one to the double click. Had both
    // clicks been sent, there would be three.
    expect(await sandbox.requests({ method: 'POST', path: '/tunevia-api/v1/transfer' })).toHaveLength(2);
    // BRL shows that the USD picked in the refused attempt wasn't carried over to the new
    // confirmation.
    expect(await ledger(sandbox)).toEqual([expect.objectContaining({ grossCents: 1500, factor: 'none', preferredCurrency: 'BRL' })]);
  });

  test('the payout accounts list deletes the account picked, and only after the sheet’s action', async ({ page }) => {
    await signIn(page, ARTIST);
    await openLink(page, '/app/Dashboard/FinancialAccounts');
    await expect(page.getByText('lia.sol@paypal.sandbox.test')).toBeVisible();
    await expect(page.getByText('529.982.247-25')).toBeVisible();
    await shot(page, 'payout-accounts');

    // Looked up afresh at each use. nth counts from 0, so nth(1) is the second account, the PayPal
    // one as the checks below show.
    const deleteIcons = page.getByRole('button', { name: 'Apagar conta' });
    await deleteIcons.nth(1).click();
    // Pressing above the sheet closes it without deleting.
    await page.getByRole('button', { name: 'Fechar' }).last().click();
    // The sheet has an Apagar conta button of its own, so the list is used again only after the
    // sheet has left the page.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(page.getByText('lia.sol@paypal.sandbox.test')).toBeVisible();

    await deleteIcons.nth(1).click();
    await shot(page, 'payout-accounts-sheet');
    // The sheet's action has the same name as the icons in the list; last() picks it because it
    // comes after them in the page.
    await page.getByRole('button', { name: 'Apagar conta' }).last().click();
    await expect(page.getByText('lia.sol@paypal.sandbox.test')).toHaveCount(0);
    // The other account must survive, which shows that the deletion went by the icon pressed.
    await expect(page.getByText('529.982.247-25')).toBeVisible();
  });
});
