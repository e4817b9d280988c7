/*
 * Follows the notification count on the bell through a live arrival, a single deletion and "Apagar
 * todas". The count is read from the bell's accessible name, so 3, 4 and 3 again in that name
 * trace the first test. Both tests expect three notifications for the artist at sign-in.
 */
import { expect, test } from './fixtures';
import { shot, signIn } from './helpers';

const MESSAGE = 'Seu single "Maré Alta" passou de 50 mil reproduções.';

test.describe('notifications', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a new notification raises the bell, shows in the list, and deleting it lowers the bell', async ({ page, sandbox }) => {
    await signIn(page, 'artista@sandbox.test');
    await expect(page.getByRole('button', { name: 'Notificações: 3' })).toBeVisible();
    // The new notification is meant to reach an open page, so a socket client must be connected
    // before it is added; one sent earlier could be missed.
    await expect.poll(() => sandbox.socketClients()).toBeGreaterThan(0);

    await sandbox.addNotification({ destinatario_uid: 'uid-artista', longMessage: MESSAGE });
    // Three at sign-in plus the one just added, with no reload in between.
    await expect(page.getByRole('button', { name: 'Notificações: 4' })).toBeVisible();

    await page.getByRole('button', { name: 'Notificações: 4' }).click();
    await expect(page.getByRole('heading', { name: 'NOTIFICAÇÕES' })).toBeVisible();
    await expect(page.getByText(MESSAGE)).toBeVisible();
    await shot(page, 'notifications');

    // The delete button's name includes the message, so this picks the added notification and
    // leaves the other three.
    await page.getByRole('button', { name: `Excluir: ${MESSAGE}` }).click();
    const question = page.getByRole('alertdialog');
    await expect(question.getByText('Deseja excluir esta notificação?')).toBeVisible();
    await question.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Notificação excluída!')).toBeVisible();
    await expect(page.getByText(MESSAGE)).toHaveCount(0);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('button', { name: 'Notificações: 3' })).toBeVisible();
  });

  test('"Apagar todas" empties the list and the bell', async ({ page }) => {
    await signIn(page, 'artista@sandbox.test');
    await page.getByRole('button', { name: 'Notificações: 3' }).click();
    await page.getByRole('button', { name: 'Apagar todas' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Opss, você não possui notificações!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Apagar todas' })).toHaveCount(0);
    await shot(page, 'notifications-empty');
    await page.getByRole('button', { name: 'Voltar' }).click();
    // With nothing left the name loses its number. The exact match matters, since a loose one
    // would also accept "Notificações: 3".
    await expect(page.getByRole('button', { name: 'Notificações', exact: true })).toBeVisible();
  });
});
