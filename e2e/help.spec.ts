/*
 * Walks the help centre as the seed artist: one test sends a feedback and reads it back from the
 * sandbox, the other declines to leave for the FAQ. Both start from `openHelpCentre`, which ends
 * when the screen's title shows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './helpers';

/**
 * Used to sign in and again as the sender expected on the saved feedback, which the form is never
 * given.
 */
const EMAIL = 'artista@sandbox.test';

// Signs in with the seed artist and opens the drawer entry "Ajuda", as a person would.
const openHelpCentre = async (page: Page) => {
  await signIn(page, EMAIL);
  await page.getByRole('button', { name: /menu/i }).first().click();
  await page.getByText('Ajuda', { exact: true }).click();
  await expect(page.getByText('CENTRAL DE AJUDA', { exact: true })).toBeVisible();
};

/**
 * Names the fields the test compares; the JSON is cast to it without being checked.
 */
type SavedFeedback = { subject: string; category: string; description: string; email: string };

test.describe('help', () => {
  test('a feedback is sent, confirmed by a toast and kept by the service', async ({ page, sandbox }) => {
    await openHelpCentre(page);
    await page.getByText('Envie seu Feedback', { exact: true }).click();

    const send = page.getByRole('button', { name: 'ENVIAR' });
    await expect(send).toBeDisabled();
    await page.getByPlaceholder('Digite...').fill('Relatórios');
    await page.getByPlaceholder('Digite sua mensagem...').fill('Gostaria de baixar os relatórios em PDF.');
    // Both texts are filled but no category is chosen yet, so the button must still refuse.
    await expect(send).toBeDisabled();

    await page.getByRole('button', { name: 'Selecionar' }).click();
    await page.getByRole('button', { name: 'Sugestões de melhorias' }).click();
    await expect(send).toBeEnabled();
    await send.click();

    await expect(page.getByText('Feedback enviado com sucesso!')).toBeVisible();
    await expect(page.getByText('Pronto', { exact: true })).toBeVisible();
    // Read only after the toast, when the service has answered. A GET changes nothing, so it goes
    // without the control header.
    const saved = (await (await sandbox.request.get(`${sandbox.url}/__sandbox/feedbacks`)).json()) as SavedFeedback[];
    // The array must hold exactly one entry, so a double submission fails, while
    // `objectContaining` tolerates further fields on it.
    expect(saved).toEqual([
      expect.objectContaining({
        email: EMAIL,
        subject: 'Relatórios',
        category: 'Sugestões de melhorias',
        description: 'Gostaria de baixar os relatórios em PDF.',
      }),
    ]);
  });

  test('the FAQ asks first, and "Cancelar" keeps the user on the help centre', async ({ page, context }) => {
    await openHelpCentre(page);
    let opened = 0;
    // New tabs are announced on the context. The listener is added once the app's own page is
    // open, so that page is not counted.
    context.on('page', () => {
      opened += 1;
    });

    await page.getByText('Dúvidas frequentes', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Você será redirecionado para uma nova página, deseja continuar?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancelar' }).click();

    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('CENTRAL DE AJUDA', { exact: true })).toBeVisible();
    // A plain number is compared once without retrying, so it comes after the dialog has closed.
    expect(opened).toBe(0);
  });
});
