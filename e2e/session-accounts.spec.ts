import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { openLink, shot, signIn } from './helpers';

// What one account did must never reach the next one: its requests, its session's end
// and its data stay its own.

const ARTIST = 'artista@sandbox.test';
const PARTNER = 'parceiro@sandbox.test';
const PARTNER_UID = 'uid-parceiro';
const EXPIRED = 'Sessão expirada';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

const pressOptions = async (page: Page, timeout?: number) => {
  await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click({ timeout });
  await page.getByTestId('drawer-entry').filter({ visible: true }).filter({ hasText: 'Opções' }).click({ timeout });
};

const openOptions = async (page: Page) => {
  await pressOptions(page);
  await expect(page.getByText('AJUSTES DA CONTA')).toBeVisible();
};

const signOut = async (page: Page) => {
  await page.getByText('Logout', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByPlaceholder('Insira seu e-mail')).toBeVisible();
};

/** The account's profiles, from the profile list the administrators screen leads to. */
const openProfileList = async (page: Page) => {
  await openLink(page, '/profileAdm?id=none');
  await page.getByRole('button', { name: 'PERFIL DE ARTISTA OU GRAVADORA' }).click();
  await expect(page.getByRole('heading', { name: 'PERFIL DE ARTISTA OU GRAVADORA' })).toBeVisible();
};

const supportChatUser = async (sandbox: SandboxControl): Promise<unknown> => {
  const res = await sandbox.request.get(`${sandbox.url}/__sandbox/support-chat`);
  return ((await res.json()) as { userId: unknown }).userId;
};

const pushUser = async (sandbox: SandboxControl): Promise<unknown> => {
  const res = await sandbox.request.get(`${sandbox.url}/__sandbox/push`);
  return ((await res.json()) as { externalId: unknown }).externalId;
};

test.describe('one account after another', () => {
  test('a refused refresh lands on sign-in with one message, and the next account sees nothing of the previous one', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, ARTIST);
    await expect(tab(page, 'Chat')).toBeVisible();
    await expect.poll(() => supportChatUser(sandbox)).toBe('artist-lia-sol:uid-artista');

    // The session and its refresh lapse; the next requests all meet a 401. The dashboard's
    // own loads settle first, but a background reload may still reach the 401 before the
    // press does: then the session has ended on its own and there is nothing to press.
    await page.waitForLoadState('networkidle');
    await sandbox.expireSessions({ refresh: true });
    const signInPage = page.getByText('Acesse sua conta!');
    await pressOptions(page, 10_000).catch(async (error: unknown) => {
      if (!(await signInPage.isVisible())) throw error;
    });

    await expect(page.getByText('Acesse sua conta!')).toBeVisible();
    await expect(page.getByText(EXPIRED)).toBeInViewport();
    await expect(page.getByText(EXPIRED)).toHaveCount(1);
    await expect(page.getByText('Erro no Servidor')).toHaveCount(0);
    await shot(page, 'session-expired');
    // One ending: one refresh tried, one server logout.
    expect(await sandbox.requests({ path: '/tunevia-api/v1/authentication/refresh-token' })).toHaveLength(1);
    expect(await sandbox.requests({ path: '/tunevia-api/v1/authentication/logout' })).toHaveLength(1);

    await signIn(page, PARTNER, undefined, { open: false });
    await expect(tab(page, 'Chat')).toBeVisible();
    await expect(page.getByText(EXPIRED)).not.toBeInViewport();
    await openProfileList(page);
    await expect(page.getByRole('radio', { name: 'Duo Maré' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Nina Vento' })).toBeVisible();
    await expect(page.getByText('Lia Sol')).toHaveCount(0);
    await expect(page.getByText('Selo Aurora')).toHaveCount(0);
    await expect(page.getByText(ARTIST)).toHaveCount(0);
    await expect(page.getByText(PARTNER)).toBeVisible();
    await expect.poll(() => supportChatUser(sandbox)).toMatch(new RegExp(`:${PARTNER_UID}$`));
    expect(await pushUser(sandbox)).toBe(PARTNER_UID);
    await shot(page, 'next-account-profiles');
  });

  test('a save still on its way when the account signs out is never sent as the next account', async ({ page, sandbox }) => {
    await signIn(page, ARTIST);
    await expect(tab(page, 'Chat')).toBeVisible();
    await openOptions(page);
    await page.getByText('Editar perfil', { exact: true }).click();
    const name = page.getByPlaceholder('Lia Sol Andrade');
    await expect(name).toHaveValue('Lia Sol Andrade');
    await name.fill('Lia Sol Andrade Costa');

    // The service holds the save; meanwhile the person signs out and another signs in.
    const held = { method: 'PATCH', path: '/tunevia-api/v1/user/update/all', delayMs: 2_500 };
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().endsWith(held.path)) sent.push(request.url());
    });
    await sandbox.fault(held);
    await page.getByRole('button', { name: 'SALVAR ATUALIZAÇÕES' }).click();
    await expect.poll(() => sent.length).toBe(1);
    const savedAt = Date.now();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await signOut(page);
    await signIn(page, PARTNER, undefined, { open: false });
    await expect(tab(page, 'Chat')).toBeVisible();

    // Past the hold, a save answered for the first account would have come back by now:
    // nothing was sent again, and the service ran no save under the partner's session.
    await page.waitForTimeout(Math.max(0, savedAt + held.delayMs + 1_000 - Date.now()));
    expect(sent).toHaveLength(1);
    const saves = await sandbox.requests({ method: 'PATCH', path: held.path });
    expect(saves.length).toBeLessThanOrEqual(1);
    expect(saves.filter((save) => save.uid === PARTNER_UID)).toEqual([]);
    await expect(page.getByText('Seu perfil foi atualizado!')).toHaveCount(0);
  });
});
