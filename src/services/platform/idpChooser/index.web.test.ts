/** @jest-environment jsdom */
import { idpChooser } from './index.web';

// A fixed host lets the test below spell out the whole request address.
jest.mock('../../../app/settings', () => ({ settings: { serviceHost: 'http://sandbox.test' } }));

/**
 * The third account has no idToken, so readAccount drops it; only the second carries a picture.
 */
const accounts = [
  { providerId: 'google.com', sub: 'g-1', email: 'lia@sandbox.test', name: 'Lia Sol', idToken: 'token-lia' },
  { providerId: 'google.com', sub: 'g-2', email: 'nora@sandbox.test', name: 'Nora', picture: 'http://p/n.png', idToken: 'token-nora' },
  { providerId: 'google.com', sub: 'g-3', email: 'broken@sandbox.test', name: 'Sem token' },
];

/**
 * Only ok, status and json are filled in, as fetchAccounts reads nothing else of the response.
 */
const answer = (body: unknown, status = 200) =>
  jest.fn(async () => ({ ok: status < 400, status, json: async () => body }) as unknown as Response);

const dialog = () => document.querySelector('[role="dialog"]');
const buttons = () => Array.from(document.querySelectorAll('[role="dialog"] button')) as HTMLButtonElement[];
/**
 * Rows appear only after the mocked fetch settles, so this looks up to 20 times, 5 ms apart,
 * before it gives up.
 */
const button = async (text: RegExp) => {
  for (let i = 0; i < 20; i += 1) {
    const found = buttons().find((candidate) => text.test(candidate.textContent ?? ''));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`no button ${text}`);
};

// A dialog left open by a failed test would otherwise be found by the next one.
afterEach(() => {
  document.body.replaceChildren();
});

describe('the account chooser stand-in', () => {
  it('asks the stand-in service for the provider\'s accounts and hands back the one picked', async () => {
    const fetchMock = answer(accounts);
    global.fetch = fetchMock as unknown as typeof fetch;
    const chosen = idpChooser.choose('google.com', { nonce: 'n 1' });

    // Checked before any await: the dialog is drawn at once, while the accounts are still loading.
    expect(dialog()?.getAttribute('aria-label')).toBe('Fazer login com o Google');
    (await button(/Nora/)).click();

    await expect(chosen).resolves.toEqual({
      providerId: 'google.com',
      sub: 'g-2',
      email: 'nora@sandbox.test',
      name: 'Nora',
      picture: 'http://p/n.png',
      idToken: 'token-nora',
    });
    // The space in the nonce "n 1" must travel as %20.
    expect(fetchMock).toHaveBeenCalledWith('http://sandbox.test/__sandbox/idp/accounts?provider=google.com&nonce=n%201');
    expect(dialog()).toBeNull();
  });

  it('offers only accounts that carry an ID token', async () => {
    global.fetch = answer(accounts) as unknown as typeof fetch;
    const chosen = idpChooser.choose('google.com');
    // The rows are drawn in one pass, so once Lia's is there, a missing "Sem token" row is really
    // absent and not just late.
    await button(/Lia Sol/);
    expect(buttons().map((b) => b.textContent)).not.toContainEqual(expect.stringContaining('Sem token'));
    (await button(/Cancelar/)).click();
    await expect(chosen).resolves.toBeNull();
  });

  // The dialog's parent is the backdrop; a click sent straight to it has the backdrop as its
  // target, which is what counts as outside.
  it.each([
    ['"Cancelar"', async () => (await button(/Cancelar/)).click()],
    ['Escape', async () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a tap outside', async () => (dialog()?.parentElement as HTMLElement).click()],
  ])('%s dismisses it with no account', async (_how, dismiss) => {
    global.fetch = answer(accounts) as unknown as typeof fetch;
    const chosen = idpChooser.choose('apple.com');
    // Waiting for a row makes the dismissal happen after the accounts have arrived.
    await button(/Lia Sol/);
    await dismiss();
    await expect(chosen).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });

  it('rejects and closes when the accounts cannot be fetched', async () => {
    global.fetch = answer({ message: 'down' }, 503) as unknown as typeof fetch;
    // The status is part of the error message, so matching "503" shows that the failed answer
    // itself caused the rejection.
    await expect(idpChooser.choose('google.com')).rejects.toThrow('503');
    expect(dialog()).toBeNull();
  });
});
