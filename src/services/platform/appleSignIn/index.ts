/*
 * Signs in with Apple through the Expo library and turns its answer into the app's own result
 * type. A new nonce is made for each attempt: Apple receives its hash, while the raw value goes
 * back to the caller with the identity token. A cancelled sheet becomes a normal result, and other
 * errors are rethrown.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { randomNonce, sha256Hex } from './nonce';
import type { AppleSignInService } from './types';

/**
 * A thrown value can be anything, so its shape is checked before the code is read.
 */
const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';

/**
 * Leaves out missing or empty parts: Bruno without a family name gives "Bruno", with no trailing
 * space, and no parts at all give null.
 */
const joinName = (name: AppleAuthentication.AppleAuthenticationFullName | null): string | null => {
  const parts = [name?.givenName, name?.familyName].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' ') : null;
};

// Sign in with Apple exists only on iOS; everywhere else on a device it reports itself
// unavailable, so the sign-in screen leaves its button out.
export const appleSignIn: AppleSignInService = {
  // Off iOS the check stops at the platform and the library is not asked.
  isAvailable: async () => Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync()),
  signIn: async () => {
    // Kept for the whole call, since the credential must carry the same value whose hash was sent.
    const rawNonce = randomNonce();
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: sha256Hex(rawNonce),
      });
      return {
        type: 'success',
        credential: {
          user: answer.user,
          identityToken: answer.identityToken,
          rawNonce,
          email: answer.email,
          fullName: joinName(answer.fullName),
        },
      };
    } catch (error) {
      if (isCancel(error)) return { type: 'cancelled' };
      throw error;
    }
  },
};

export type { AppleCredential, AppleSignInResult, AppleSignInService } from './types';
