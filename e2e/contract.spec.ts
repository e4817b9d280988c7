/*
 * The first two steps of the contract form are filled in here as a user would, and the outcome is
 * checked both on the page and in the stored draft. The draft decides which step opens, so a test
 * that needs another starting point changes it through the sandbox before calling `openContract`.
 * From there the tests type into visible fields, press on, and read the result back with
 * `draftOf`. `smsCode` links the page to the sandbox's outbox, where the verification code
 * arrives.
 */
import { button, draftOf, field, openContract, PARCEIRO, settled, visibleText } from './contractSteps';
import { expect, test, type SandboxControl } from './fixtures';
import { openLink, shot } from './helpers';

// The artistic contract's registration, as an artist goes through it in the browser.

const smsCode = async (sandbox: SandboxControl, to: string): Promise<string> => {
  // The poll's assertion hands back no value, so the code is carried out of the callback in this
  // variable.
  let code = '';
  await expect
    .poll(async () => {
      // Takes the last SMS for the number. While there is none, `at(-1)` gives undefined and the
      // fallback is the empty string, which keeps the poll running.
      code = (await sandbox.outbox(to)).filter((entry) => entry.kind === 'sms').at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
};

// `settled` in the shared steps compares against a fixed width of 390 pixels, so a different
// viewport width here needs the same change there.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('artistic contract', () => {
  // Each test starts from the seed's drafts, whatever an earlier test file left.
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test('opens at the step the draft has reached and saves the user document of step 2', async ({ page }) => {
    await openContract(page, PARCEIRO);
    await expect(visibleText(page, '2. Documento de identificação e nome completo de usuário.')).toBeVisible();
    await settled(button(page, 'continuar'));
    await shot(page, 'contract-step-2');

    // A Brazilian is offered CPF and CNPJ only.
    // The type selector: its name also holds its chevron.
    await page.getByRole('button', { name: /^CPF/ }).filter({ visible: true }).click();
    await expect(visibleText(page, 'Selecionar documento')).toBeVisible();
    // A count of zero passes at once if the list has not opened yet, which is why its title is
    // awaited first.
    await expect(button(page, 'Passaporte')).toHaveCount(0);
    await shot(page, 'contract-step-2-types');
    await button(page, 'CNPJ').click();
    await expect(visibleText(page, 'Selecionar documento')).toHaveCount(0);

    const documentField = page.getByLabel('CNPJ', { exact: true }).filter({ visible: true });
    // A CNPJ may contain letters, and its last two characters are check digits. For `12ABC34501DE`
    // the weighted sums 459 and 424 leave 8 and 6 modulo 11, which gives 11 - 8 = 3 and 11 - 6 =
    // 5. So 36 is refused here and 35 is accepted below.
    await documentField.fill('12abc34501de36');
    // A single word lacks a surname, so one press has two errors to show together.
    await page.getByLabel('Nome Completo').filter({ visible: true }).fill('paulo');
    await button(page, 'continuar').click();
    await expect(visibleText(page, 'CNPJ inválido')).toBeVisible();
    await expect(visibleText(page, 'Sobrenome obrigatório')).toBeVisible();
    await shot(page, 'contract-step-2-errors');

    await documentField.fill('12abc34501de35');
    // The field turns the letters to upper case and adds the punctuation while the value is
    // entered.
    await expect(documentField).toHaveValue('12.ABC.345/01DE-35');
    await page.getByLabel('Nome Completo').filter({ visible: true }).fill('paulo maré souza');
    await button(page, 'continuar').click();
    await expect(visibleText(page, 'Informações salvas!')).toBeVisible();
    await expect(visibleText(page, '3. Confirme os dados do perfil de artista.')).toBeVisible();
    await settled(button(page, 'Voltar'));
    await shot(page, 'contract-step-3');

    const { user } = await draftOf(page);
    // The name was typed as `paulo maré souza`; the draft must hold it capitalised and the
    // document in its punctuated form.
    expect(user).toMatchObject({ cnpj: '12.ABC.345/01DE-35', name_document: 'Paulo Maré Souza' });

    // Back at step 2 the page reads the draft again.
    await button(page, 'Voltar').click();
    await expect(visibleText(page, '2. Documento de identificação e nome completo de usuário.')).toBeVisible();
    await expect(page.getByLabel('CNPJ', { exact: true }).filter({ visible: true })).toHaveValue('12.ABC.345/01DE-35');

    // Closed and opened again, it starts where the saved draft stands.
    await button(page, 'Fechar').click();
    // The old contract screen has to be gone before the link is opened, or the step seen
    // afterwards might belong to it.
    await expect(visibleText(page, 'Complete seus dados')).toHaveCount(0);
    await openLink(page, '/contrato');
    await expect(visibleText(page, '3. Confirme os dados do perfil de artista.')).toBeVisible();
  });

  test('a failed save keeps the page and what was typed', async ({ page, sandbox }) => {
    await openContract(page, PARCEIRO);
    await expect(visibleText(page, '2. Documento de identificação e nome completo de usuário.')).toBeVisible();
    await page.getByLabel('CPF', { exact: true }).filter({ visible: true }).fill('11144477735');
    await page.getByLabel('Nome Completo').filter({ visible: true }).fill('Paulo Maré');
    // The fault is set once the page has loaded and names PATCH, the method of the save, so the
    // step opens normally and the press below is what fails.
    await sandbox.fault({ method: 'PATCH', path: '/tunevia-api/v1/rascunho-contract', status: 500, body: { message: 'down' } });
    await button(page, 'continuar').click();
    await expect(visibleText(page, 'Falha ao salvar as informações.')).toBeVisible();
    await expect(visibleText(page, '2. Documento de identificação e nome completo de usuário.')).toBeVisible();
    // The typed digits stay, shown with the CPF punctuation, so the user can press again without
    // retyping.
    await expect(page.getByLabel('CPF', { exact: true }).filter({ visible: true })).toHaveValue('111.444.777-35');
  });

  test('step 1: verifies the phone with the SMS code, fills the address from its postal code and reaches step 2', async ({
    page,
    sandbox,
  }) => {
    // Without a user part the draft stands at step 1. This must happen before the contract opens,
    // since the page starts from the draft.
    await sandbox.setContractDraft(PARCEIRO, { user: null });
    await openContract(page, PARCEIRO);
    await expect(visibleText(page, '1. Número do telefone e endereço.')).toBeVisible();
    await expect(button(page, 'continuar')).toBeDisabled();
    await shot(page, 'contract-step-1');

    await field(page, 'Digite seu telefone').fill('71988887777');
    await expect(field(page, 'Digite seu telefone')).toHaveValue('(71) 98888-7777');
    await button(page, 'Enviar Código').click();
    await expect(visibleText(page, 'Código enviado com sucesso!')).toBeVisible();
    // After sending, the button counts down. A second may pass before the check runs, so either
    // label is accepted.
    await expect(button(page, '60s').or(button(page, '59s'))).toBeDisabled();
    // The number was typed without a country code, but the message goes to the full number, with
    // +55 in front.
    await field(page, 'código de verificação').fill(await smsCode(sandbox, '+5571988887777'));
    await button(page, 'Confirmar').click();
    await expect(visibleText(page, 'Telefone confirmado!')).toBeVisible();
    await expect(field(page, 'Digite seu telefone')).not.toBeEditable();

    // An unknown postal code says so; a known one fills the address.
    await field(page, 'Zip code (CEP)').fill('99999999');
    // The click moves the focus out of the postal code field, as a user going on to the next field
    // would do.
    await field(page, 'Número').click();
    await expect(visibleText(page, 'CEP não encontrado.')).toBeVisible();
    await field(page, 'Zip code (CEP)').fill('01310100');
    await expect(field(page, 'Zip code (CEP)')).toHaveValue('01310-100');
    await field(page, 'Número').click();
    // These four values are never typed, so they can only come from the postal code. Each check
    // retries until the answer has arrived.
    await expect(field(page, 'Endereço')).toHaveValue('Avenida Paulista');
    await expect(field(page, 'Bairro')).toHaveValue('Bela Vista');
    await expect(field(page, 'Cidade')).toHaveValue('São Paulo');
    await expect(field(page, 'Estado')).toHaveValue('SP');
    await field(page, 'Número').fill('1000');
    await field(page, 'Complemento').fill('sala 3');
    await shot(page, 'contract-step-1-filled');

    await button(page, 'continuar').click();
    await expect(visibleText(page, 'Informações salvas!')).toBeVisible();
    await expect(visibleText(page, '2. Documento de identificação e nome completo de usuário.')).toBeVisible();
    await settled(button(page, 'continuar'));
    await shot(page, 'contract-step-1-saved');

    const { user } = await draftOf(page);
    // The stored phone joins the dial code and the punctuated number: `+55` and `(71) 98888-7777`.
    // `toMatchObject` ignores further fields of the draft.
    expect(user).toMatchObject({
      is_brazilian: true,
      telephone: { value: '+55(71) 98888-7777', isCheck: true },
      address: { zip_code: '01310-100', address: 'Avenida Paulista', bairro: 'Bela Vista', number: '1000', complement: 'sala 3', country: 'Brasil' },
    });

    // Back on step 1 the page is new: verified as the service recorded it.
    await button(page, 'Voltar').click();
    await expect(visibleText(page, 'Telefone confirmado!')).toBeVisible();
    // The field shows the number without the `+55` that the draft stores in front of it.
    await expect(field(page, 'Digite seu telefone')).toHaveValue('(71) 98888-7777');
  });

  test('step 1: another country hides the neighbourhood and opens its own picker', async ({ page, sandbox }) => {
    await sandbox.setContractDraft(PARCEIRO, { user: null });
    await openContract(page, PARCEIRO);
    await expect(visibleText(page, '1. Número do telefone e endereço.')).toBeVisible();
    await expect(field(page, 'Bairro')).toBeVisible();
    await page.getByRole('button', { name: 'Brasil +55' }).filter({ visible: true }).click();
    await page.getByPlaceholder('Buscar país.').fill('portu');
    await shot(page, 'contract-step-1-countries');
    await page.getByRole('button', { name: 'Portugal +351' }).click();
    await expect(page.getByRole('button', { name: 'Portugal +351' })).toBeVisible();
    // The neighbourhood was seen under Brazil above, so its absence here is the effect of the
    // country change.
    await expect(field(page, 'Bairro')).toHaveCount(0);
    await field(page, 'Zip code (CEP)').fill('1000-001');
    // For Portugal the hyphen is dropped and none is put in, while the Brazilian `01310100`
    // becomes `01310-100`.
    await expect(field(page, 'Zip code (CEP)')).toHaveValue('1000001');
    await shot(page, 'contract-step-1-portugal');
  });
});
