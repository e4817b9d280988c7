/*
 * Checks how the device service translates the Google library's answers into its own results. The
 * library's methods are spied on with canned responses, and the spies are removed after each test.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './index';

/**
 * The given and family names are extra on purpose: the strict `toEqual` below fails if they leak
 * into the account.
 */
const user = { id: 'g1', email: 'lia@gmail.test', name: 'Lia', photo: null, givenName: 'Lia', familyName: null };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Google sign-in on a device', () => {
  it('hands back the chosen account with its ID token', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
      type: 'success',
      data: { user, idToken: 'google-id-token', scopes: [], serverAuthCode: null },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      account: { id: 'g1', email: 'lia@gmail.test', name: 'Lia', photo: null, idToken: 'google-id-token' },
    });
  });

  it('reports a dismissed chooser as cancelled', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
  });

  it('fails when the account comes without an ID token', async () => {
    // The library may report success with a null token, which the service turns into an error
    // instead of an account.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
      type: 'success',
      data: { user, idToken: null, scopes: [], serverAuthCode: null },
    });
    await expect(googleSignIn.signIn()).rejects.toThrow('no ID token');
  });

  // Columns are the case name, the expected answer, the previous sign-in flag and the current
  // user; either of the last two is enough for true.
  it.each([
    ['a previous sign-in', true, true, null],
    ['a current user', true, false, user],
    ['neither', false, false, null],
  ] as const)('with %s, signed in is %s', async (_name, signedIn, previous, current) => {
    jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValue(previous);
    jest
      .spyOn(GoogleSignin, 'getCurrentUser')
      .mockReturnValue(current ? { user: current, idToken: null, scopes: [], serverAuthCode: null } : null);
    await expect(googleSignIn.isSignedIn()).resolves.toBe(signedIn);
  });
});
