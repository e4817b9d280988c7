/*
 * Checks the device build of identity with nobody signed in: a new listener hears null, and calls
 * that need a user reject with the provider's code.
 */
import { identity } from '.';

jest.mock('../../../app/settings');

describe('identity on a device, with nobody signed in', () => {
  it('reports no user to a new listener and from currentUser', async () => {
    const states = await new Promise<unknown[]>((resolve) => {
      const seen: unknown[] = [];
      // The listener uses stop, so its first report must come after onAuthStateChanged has
      // returned.
      const stop = identity.onAuthStateChanged((user) => {
        seen.push(user);
        stop();
        resolve(seen);
      });
    });
    expect(states).toEqual([null]);
    expect(identity.currentUser()).toBeNull();
  });

  it.each([
    ['getIdToken', () => identity.getIdToken()],
    ['updatePassword', () => identity.updatePassword('Nova#2027')],
  ])('%s rejects with auth/null-user', async (_n, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'auth/null-user' });
  });
});
