/*
 * Tests the device form of Apple sign-in with the Expo library mocked: where it is available, what
 * it asks Apple for, and how answers and failures are turned into results. The nonce functions are
 * the real ones, so the hash in the request can be checked against the raw value handed back.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { appleSignIn } from './index';
import { sha256Hex } from './nonce';

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('appleSignIn on a device', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s is available: %s', async (os, available) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The mocked library says it is available in both rows, so the false on Android comes from the
    // platform check.
    await expect(appleSignIn.isAvailable()).resolves.toBe(available);
  });

  it('asks for e-mail and full name with the hash of a fresh nonce, and hands back the raw nonce', async () => {
    signInAsync.mockResolvedValue({
      user: 'apple-user',
      identityToken: 'apple-token',
      email: 'bruno@sandbox.test',
      fullName: { givenName: 'Bruno', familyName: 'Novo' },
    });
    const result = await appleSignIn.signIn();

    expect(result.type).toBe('success');
    // Narrows the union so that credential can be read below; the expectation above has already
    // failed for any other type.
    if (result.type !== 'success') return;
    const request = signInAsync.mock.calls[0][0] as { requestedScopes: number[]; nonce: string };
    // In the mocked enum 1 is EMAIL and 0 is FULL_NAME, so this also fixes their order.
    expect(request.requestedScopes).toEqual([1, 0]);
    expect(request.nonce).toBe(sha256Hex(result.credential.rawNonce));
    expect(result.credential).toMatchObject({ identityToken: 'apple-token', fullName: 'Bruno Novo', user: 'apple-user' });
  });

  it('a dismissed sheet is a cancellation, other failures pass on', async () => {
    // The code property decides the outcome, not the message: the second error differs in its code
    // and is thrown on to the caller.
    signInAsync.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });

    signInAsync.mockRejectedValueOnce(Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }));
    await expect(appleSignIn.signIn()).rejects.toThrow('failed');
  });
});
