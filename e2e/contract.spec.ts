import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectDrawer, openLink, shot, signIn } from './helpers';

// The artistic contract's registration, as an artist goes through it in the browser.
// The sandbox build opens the contract stack at the address /contrato.

const PARCEIRO = 'parceiro@sandbox.test';

const visibleText = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

const openContract = async (page: Page, email: string) => {
  await signIn(page, email);
  await expectDrawer(page);
  await openLink(page, '/contrato');
  await expect(visibleText(page, 'Complete seus dados')).toBeVisible();
};

/** Waits until the page strip has slid to its place: the element stands still, inside the screen. */
const settled = async (locator: Locator) => {
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box);
      const still = now === last && box !== null && box.x >= 0 && box.x + box.width <= 390;
      last = now;
      return still;
    }, { intervals: [100] })
    .toBe(true);
};

/** The draft as the signed-in browser's session reads it. */
const draftOf = async (page: Page): Promise<Record<string, Record<string, unknown>>> => {
  const res = await page.request.get('/tunevia-api/v1/rascunho-contract');
  expect(res.ok()).toBe(true);
  return (await res.json()) as Record<string, Record<string, unknown>>;
};

test.use({ viewport: { width: 390, height: 844 } });

test.describe('artistic contract', () => {
  test('opens at the step the draft has reached and saves the user document of step 2', async ({ page }) => {
    await openContract(page, PARCEIRO);
    await expect(visibleText(page, '2. Documento de identificação e nome completo de usuário.')).toBeVisible();
    await settled(button(page, 'continuar'));
    await shot(page, 'contract-step-2');

    // A Brazilian is offered CPF and CNPJ only.
    // The type selector: its name also holds its chevron.
    await page.getByRole('button', { name: /^CPF/ }).filter({ visible: true }).click();
    await expect(visibleText(page, 'Selecionar documento')).toBeVisible();
    await expect(button(page, 'Passaporte')).toHaveCount(0);
    await shot(page, 'contract-step-2-types');
    await button(page, 'CNPJ').click();
    await expect(visibleText(page, 'Selecionar documento')).toHaveCount(0);

    const documentField = page.getByLabel('CNPJ', { exact: true }).filter({ visible: true });
    await documentField.fill('12abc34501de36');
    await page.getByLabel('Nome Completo').filter({ visible: true }).fill('paulo');
    await button(page, 'continuar').click();
    await expect(visibleText(page, 'CNPJ inválido')).toBeVisible();
    await expect(visibleText(page, 'Sobrenome obrigatório')).toBeVisible();
    await shot(page, 'contract-step-2-errors');

    await documentField.fill('12abc34501de35');
    await expect(documentField).toHaveValue('12.ABC.345/01DE-35');
    await page.getByLabel('Nome Completo').filter({ visible: true }).fill('paulo maré souza');
    await button(page, 'continuar').click();
    await expect(visibleText(page, 'Informações salvas!')).toBeVisible();
    await expect(visibleText(page, '3. Confirme os dados do perfil de artista.')).toBeVisible();
    await settled(button(page, 'Voltar'));
    await shot(page, 'contract-step-3');

    const { user } = await draftOf(page);
    expect(user).toMatchObject({ cnpj: '12.ABC.345/01DE-35', name_document: 'Paulo Maré Souza' });

    // Back at step 2 the page reads the draft again.
    await button(page, 'Voltar').click();
    await expect(visibleText(page, '2. Documento de identificação e nome completo de usuário.')).toBeVisible();
    await expect(page.getByLabel('CNPJ', { exact: true }).filter({ visible: true })).toHaveValue('12.ABC.345/01DE-35');

    // Closed and opened again, it starts where the saved draft stands.
    await button(page, 'Fechar').click();
    await expect(visibleText(page, 'Complete seus dados')).toHaveCount(0);
    await openLink(page, '/contrato');
    await expect(visibleText(page, '3. Confirme os dados do perfil de artista.')).toBeVisible();
  });

  test('a failed save keeps the page and what was typed', async ({ page, sandbox }) => {
    await openContract(page, PARCEIRO);
    await expect(visibleText(page, '2. Documento de identificação e nome completo de usuário.')).toBeVisible();
    await page.getByLabel('CPF', { exact: true }).filter({ visible: true }).fill('11144477735');
    await page.getByLabel('Nome Completo').filter({ visible: true }).fill('Paulo Maré');
    await sandbox.fault({ method: 'PATCH', path: '/tunevia-api/v1/rascunho-contract', status: 500, body: { message: 'down' } });
    await button(page, 'continuar').click();
    await expect(visibleText(page, 'Falha ao salvar as informações.')).toBeVisible();
    await expect(visibleText(page, '2. Documento de identificação e nome completo de usuário.')).toBeVisible();
    await expect(page.getByLabel('CPF', { exact: true }).filter({ visible: true })).toHaveValue('111.444.777-35');
  });
});
