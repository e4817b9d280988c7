/*
 * The first test takes one contract from step 3 to a signed PDF shown in the settings; the second
 * opens the confirmation screen inside the music tab and leaves it. The long test compares three
 * places that must agree: the visible page, the draft read through `draftOf`, and the local
 * storage entries `fileUrl` and `fileName`. Its parts depend on each other: the attachment feeds
 * the review, the confirmed alert generates the contract, and the signature has to be reported
 * before step 5 can find it. The sandbox counts the generation requests and plays the signing.
 */
import type { Page } from '@playwright/test';

import { pdfDocument } from '../sandbox/lib/media';
import { readPdfText } from '../sandbox/testing/pdfText';
import { button, draftOf, field, PARCEIRO, settled, visibleText } from './contractSteps';
import { expect, test } from './fixtures';
import { expectDrawer, openLink, shot, signIn } from './helpers';

// The artistic contract's last steps in the browser: the artist's document with the
// representation contract, the review, the generation and the signature check, until the
// signed contract shows in the account settings.

const MAIN = '/tunevia-api/v1';

/**
 * The function runs inside the browser and cannot see the test's variables, so the key is passed
 * as an argument. The result is null when the key is absent, which the test uses to tell a
 * remembered contract from a cleared one.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

const REPRESENTATION =
  'Confirmo que tenho os direitos de representação/empresariamento deste(a) artista e que possuo a documentação e contrato que comprova esta relação.';

test.use({ viewport: { width: 390, height: 844 } });

test.describe('artistic contract, artist document to signature', () => {
  test('a representative attaches the contract, confirms the review, signs and finds the signed contract in the settings', async ({
    page,
    sandbox,
  }) => {
    // One test covers the whole way from step 3 to the settings, so it gets two minutes.
    test.setTimeout(120_000);
    // The seed leaves the user after step 1; step 2's save takes it to step 3.
    await signIn(page, PARCEIRO);
    await expectDrawer(page);
    // `page.request` shares the browser context's cookies, so this writes to the signed-in user's
    // draft and has to follow the sign-in. It also has to come before the contract opens, because
    // the draft decides which step is shown.
    const saved = await page.request.patch(`${MAIN}/rascunho-contract`, {
      data: { user: { document: { type: 'cpf', value: '111.444.777-35' }, name_document: 'Paulo Maré Souza' } },
    });
    expect(saved.ok()).toBe(true);
    await openLink(page, '/contrato');
    await expect(visibleText(page, '3. Confirme os dados do perfil de artista.')).toBeVisible();
    await settled(button(page, 'continuar'));
    await shot(page, 'contract-step-3');

    // The artist is a duo the user represents: its own CNPJ and name.
    await page.getByRole('button', { name: /^CPF/ }).filter({ visible: true }).click();
    await button(page, 'CNPJ').click();
    // The type list must be gone before the test types into the field behind it.
    await expect(visibleText(page, 'Selecionar documento')).toHaveCount(0);
    await field(page, 'CNPJ').fill('11222333000181');
    // The name is typed in lower case on purpose; the draft checked below must hold `Duo Maré`.
    await field(page, 'Nome Completo').fill('duo maré');
    await button(page, 'continuar').click();
    await expect(visibleText(page, REPRESENTATION)).toBeVisible();

    // The wait starts before the click and is awaited after it. Awaiting it here would block
    // forever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Anexar contrato').click();
    await (await chooser).setFiles({ name: 'representacao.pdf', mimeType: 'application/pdf', buffer: await pdfDocument('Representação Duo Maré') });
    await expect(visibleText(page, 'Contrato recebido com sucesso!')).toBeVisible();
    await expect(visibleText(page, 'representacao.pdf')).toBeVisible();
    await shot(page, 'contract-step-3-representation');
    expect(await stored(page, 'fileName')).toBe('representacao.pdf');

    await button(page, 'Confirmar').click();
    await expect(visibleText(page, '4. Revisão.')).toBeVisible();
    const { artist } = await draftOf(page);
    // The digits `11222333000181` come back punctuated, and the draft's contract address must
    // equal the `fileUrl` the page remembers, which ties the saved draft to the attached file.
    expect(artist).toMatchObject({
      cnpj: '11.222.333/0001-81',
      name_document: 'Duo Maré',
      user_equal_artist: false,
      user_contract_artist: await stored(page, 'fileUrl'),
    });
    await settled(button(page, 'Confirmar'));
    await shot(page, 'contract-step-4');

    // "Cancelar" at the alert sends nothing.
    await button(page, 'Confirmar').click();
    // A locator looks its element up anew at each use, so this one also serves the alerts opened
    // later in the test.
    const dialog = page.getByRole('alertdialog', { name: 'Atenção!' });
    await expect(dialog).toBeVisible();
    await shot(page, 'contract-step-4-alert');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    expect(await sandbox.requests({ method: 'POST', path: `${MAIN}/zapSign/create` })).toHaveLength(0);

    await button(page, 'Confirmar').click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(visibleText(page, '5. Assine seu contrato.')).toBeVisible();
    await expect(visibleText(page, `Enviamos o contrato para seu e-mail em ${PARCEIRO}`)).toBeVisible();
    await settled(button(page, 'Assinatura concluída'));
    await shot(page, 'contract-step-5');

    // Not signed yet: the check says so and the remembered contract stays.
    await button(page, 'Assinatura concluída').click();
    await expect(visibleText(page, 'Assinatura de contrato pendente')).toBeVisible();
    // A pending signature must not clear the entry; it goes only after the successful check
    // further down.
    expect(await stored(page, 'fileUrl')).not.toBeNull();

    // Back at step 3 the review is confirmed: the page only shows what was saved.
    await button(page, 'Voltar').click();
    // The two presses lead from step 5 through step 4 to step 3.
    await button(page, 'Voltar').click();
    await expect(visibleText(page, 'Não é possível alterar os dados após a confirmação da revisão')).toBeVisible();
    await expect(field(page, 'CNPJ')).toHaveValue('11.222.333/0001-81');
    await expect(field(page, 'CNPJ')).not.toBeEditable();
    await button(page, 'continuar').click();
    await expect(visibleText(page, '4. Revisão.')).toBeVisible();

    // Confirmed again, the contract is generated anew; the e-signature provider then
    // reports the signature and step 5 finds it.
    await settled(button(page, 'Confirmar'));
    await button(page, 'Confirmar').click();
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await expect(visibleText(page, '5. Assine seu contrato.')).toBeVisible();
    // The cancelled alert sent nothing and each of the two confirmed alerts sent one request,
    // hence two in all.
    expect(await sandbox.requests({ method: 'POST', path: `${MAIN}/zapSign/create` })).toHaveLength(2);
    // The signature is reported after the second generation and before the button is pressed
    // again, so the same check that said pending now succeeds.
    await sandbox.signContract(PARCEIRO);
    await settled(button(page, 'Assinatura concluída'));
    await button(page, 'Assinatura concluída').click();
    await expect(visibleText(page, 'Contrato Assinado com sucesso')).toBeVisible();
    // Success clears both remembered entries, so no finished attachment is left behind in the
    // browser.
    expect(await stored(page, 'fileUrl')).toBeNull();
    expect(await stored(page, 'fileName')).toBeNull();
    await shot(page, 'contract-confirmation');

    await button(page, 'Ir Para Dashboard').click();
    await expect(visibleText(page, 'Contrato Assinado com sucesso')).toHaveCount(0);
    // The `$` allows a trailing slash but no deeper path, so a screen nested under the dashboard
    // would fail here.
    await expect(page).toHaveURL(/\/app\/Dashboard\/?$/);
    await expect(page.getByRole('tab', { name: /Dashboard/ }).filter({ visible: true })).toHaveAttribute('aria-selected', 'true');

    // The signed contract, in the account settings.
    const signed = String((await draftOf(page)).artist.file_contract_artist);
    // The PDF is fetched with the page's session and its text is read, so the test proves that the
    // stored document carries the signature line and not merely that an address was saved.
    const pdf = await readPdfText(await (await page.request.get(signed)).body());
    expect(pdf).toContain('Assinado eletronicamente em');
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry').filter({ visible: true }).filter({ hasText: 'Opções' }).click();
    await visibleText(page, 'Contrato').click();
    // The settings must embed the very address that the draft holds.
    await expect(page.locator(`iframe[src="${signed}"]`)).toBeVisible();
    await shot(page, 'contract-signed-in-settings');
  });

  test('the confirmation reached from the music tab leads to the dashboard and leaves the music tab on its catalogue', async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset();
    await signIn(page, 'artista@sandbox.test');
    await expectDrawer(page);
    await openLink(page, '/app/Musica/AppRegisterRoutes/ConfirmationScreen');
    await expect(visibleText(page, 'Contrato Assinado com sucesso')).toBeVisible();
    await button(page, 'Fechar').click();
    await expect(page).toHaveURL(/\/app\/Dashboard\/?$/);
    // The pattern is anchored at the end only, so a tab still matches when its accessible name has
    // something in front of the label.
    const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) }).filter({ visible: true });
    await expect(tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
    await tab('Música').click();
    // The address has to end at the tab itself. The confirmation path opened above also starts
    // with `/app/Musica`, so without the `$` this would pass even if the tab still held that
    // screen.
    await expect(page).toHaveURL(/\/app\/Musica\/?$/);
    await expect(visibleText(page, 'Contrato Assinado com sucesso')).toHaveCount(0);
  });
});
