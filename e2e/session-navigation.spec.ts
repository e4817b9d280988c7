/*
 * Checks which navigator a session leads to and how the signed-in app reacts to outside events: a
 * reload, socket notifications, unread chat messages, a maintenance notice, a stored language and
 * a direct link. Most tests begin with openAsArtist, whose wait for the Chat tab proves that the
 * drawer is up. Tests that emit notifications also wait for socketJoined before the first one. The
 * sandbox plays the service's part, so delays, options and events are set there and their effect
 * is read from the page.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { fillSignIn, signIn } from './helpers';

const ARTIST = 'artista@sandbox.test';
const ARTIST_UID = 'uid-artista';
const NEW_NOTIFICATION = 'Você tem uma nova notificação!';

// Tab names start with their icon's glyph; the label ends them.
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

/** Signs the seed artist in and waits for the bottom tabs of the drawer. */
const openAsArtist = async (page: Page) => {
  await signIn(page, ARTIST);
  await expect(tab(page, 'Chat')).toBeVisible();
};

/** The live socket has joined its room, so emitted events reach the app. */
const socketJoined = async (sandbox: SandboxControl) => {
  // Signing in does not mean the socket is connected yet, and an event emitted too early would
  // reach nobody. A missing count is read as 0, so polling goes on until a client is there.
  await expect
    .poll(async () => {
      const res = await sandbox.request.get(`${sandbox.url}/__sandbox/socket`);
      const body = (await res.json()) as { clients?: number };
      return body.clients ?? 0;
    })
    .toBeGreaterThan(0);
};

test.describe('session and navigators', () => {
  test('a returning artist lands in the drawer again without typing, after the sign-in stack', async ({ page, sandbox }) => {
    await openAsArtist(page);

    // Holding the validation for 1.5 seconds keeps the in-between screen up long enough to be
    // seen. Without the delay the tabs could appear before the checks that they are still absent.
    await sandbox.fault({ path: '/tunevia-api/v1/authentication/validate-firebase-token', delayMs: 1500 });
    await page.reload();
    await expect(page.getByPlaceholder('Insira seu e-mail').or(page.getByText('Acessando conta'))).toBeVisible();
    await expect(tab(page, 'Chat')).toHaveCount(0);
    await expect(tab(page, 'Chat')).toBeVisible({ timeout: 15_000 });
  });

  // Each seed account lands on the navigator its session calls for (the screens may still be
  // stand-ins that show their route name).
  for (const [email, landing, screenText, stillInSignIn] of [
    ['novo@sandbox.test', 'the first access', 'Vamos criar um perfil?', 'FirstAccess'],
    ['incompleto@sandbox.test', 'the sign-up completion', 'Complete seu cadastro!', 'SignUpFirstStep'],
  ] as const) {
    test(`${email} lands on ${landing}`, async ({ page }) => {
      await page.goto('/');
      await fillSignIn(page, email);
      // Either match will do: the finished screen's text or a heading with the route name.
      await expect(page.getByText(screenText).or(page.getByRole('heading', { name: stillInSignIn }))).toBeVisible();
      await expect(tab(page, 'Chat')).toHaveCount(0);
    });
  }

  test('a "notification" for the signed-in user shows a toast, one for another user does not', async ({ page, sandbox }) => {
    await openAsArtist(page);
    await socketJoined(sandbox);

    await sandbox.emit('notification', 'someone-else');
    // A check for zero toasts passes at once, so the pause gives a wrongly shown one time to
    // appear. The other user's event goes first, while no toast of the artist's own can be on
    // screen.
    await page.waitForTimeout(1000);
    await expect(page.getByText(NEW_NOTIFICATION)).toHaveCount(0);

    await sandbox.emit('notification', ARTIST_UID);
    await expect(page.getByText(NEW_NOTIFICATION)).toBeVisible();
  });

  test('after signing out and in again there is still one socket and one toast per event', async ({ page, sandbox }) => {
    await openAsArtist(page);
    await socketJoined(sandbox);

    // Sign out from the account settings, then back in, in the same run of the app.
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry').filter({ visible: true }).filter({ hasText: 'Opções' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sair' }).click();
    await expect(page.getByPlaceholder('Insira seu e-mail')).toBeVisible();
    // Signing in without loading the page again is the point here: a reload would close a socket
    // left over from the first session and hide it from the count below.
    await signIn(page, ARTIST, undefined, { open: false });
    await expect(tab(page, 'Chat')).toBeVisible();

    const socket = async () => {
      const res = await sandbox.request.get(`${sandbox.url}/__sandbox/socket`);
      return (await res.json()) as { clients?: number };
    };
    // Exactly one client: a second would mean that the first session's socket outlived the
    // sign-out.
    expect((await socket()).clients).toBe(1);

    await sandbox.emit('notification', ARTIST_UID);
    await expect(page.getByText(NEW_NOTIFICATION)).toHaveCount(1);
    // The count of 1 is met as soon as the first toast shows, so it is checked again after a pause
    // to catch a duplicate arriving late.
    await page.waitForTimeout(500);
    await expect(page.getByText(NEW_NOTIFICATION)).toHaveCount(1);
  });

  test('the chat tab carries the unread count, opens the messenger and keeps the visible tab', async ({ page, sandbox }) => {
    await openAsArtist(page);
    const badge = page.getByTestId('chat-badge');
    // With nothing unread the badge is not drawn at all, rather than showing 0.
    await expect(badge).toHaveCount(0);

    await sandbox.setSupportChatUnread(5);
    await expect(badge.first()).toHaveText('5');
    await sandbox.setSupportChatUnread(150);
    // The number is capped: 150 unread reads as 99, with no plus sign, since the whole text is
    // compared.
    await expect(badge.first()).toHaveText('99');

    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    // Pressing this tab opens a dialog instead of changing screens, so Dashboard has to stay
    // selected behind it.
    await tab(page, 'Chat').click();
    await expect(page.getByRole('dialog', { name: 'Chat de suporte' })).toBeVisible();
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');

    // The support chat knows the user as the profile id and the uid joined by ":".
    const res = await sandbox.request.get(`${sandbox.url}/__sandbox/support-chat`);
    const chat = (await res.json()) as { loggedIn?: boolean; userId?: string };
    expect(chat.loggedIn).toBe(true);
    // The part before the colon must be non-empty and hold no colon itself, as in
    // "artist-lia-sol:uid-artista".
    expect(chat.userId).toMatch(new RegExp(`^[^:]+:${ARTIST_UID}$`));
  });

  test('during finance maintenance the financial tab shows "Voltamos já" and stays', async ({ page, sandbox }) => {
    // Set before signing in, so the maintenance notice is already in force when the app loads its
    // options.
    await sandbox.setGeneralOptions({
      aviso_status_manutencao_financeiro: true,
      aviso_status_manutencao_financeiro_msg: '',
    });
    await openAsArtist(page);

    await tab(page, 'Financeiro').click();
    await expect(page.getByRole('alertdialog').getByText('Voltamos já')).toBeVisible();
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Financeiro')).toHaveAttribute('aria-selected', 'false');
  });

  test('a stored "en" is applied at start: labels in English, route names unchanged', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is in storage when the
    // app first reads it.
    await page.addInitScript(() => window.localStorage.setItem('@tunevia:AppLanguage', 'en'));
    await openAsArtist(page);
    await expect(tab(page, 'Music')).toBeVisible();
    await expect(tab(page, 'Financial')).toBeVisible();
    // The closed drawer is out of the accessibility tree; its entries are still in the page.
    await expect(page.getByTestId('drawer-entry').filter({ hasText: /Options$/ })).toBeAttached();
    await tab(page, 'Music').click();
    await expect(tab(page, 'Music')).toHaveAttribute('aria-selected', 'true');
  });

  test('the "Share" link opens the revenue list inside the music tab', async ({ page }) => {
    await openAsArtist(page);
    await page.goto('/Share');
    // The link is a full page load, so the session has to be restored before the tab can be
    // selected, hence the longer timeout.
    await expect(tab(page, 'Música')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await expect(page).toHaveURL(/\/Share$/);
  });
});
