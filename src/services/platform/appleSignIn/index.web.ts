import { idpChooser } from '../idpChooser';
import { randomNonce, sha256Hex } from './nonce';
import type { AppleSignInService } from './types';

// Browser form: there is no Apple sheet in a browser build, so the stand-in account
// chooser offers the Apple IDs. As Apple does, the token carries the SHA-256 of the
// nonce, and the raw nonce goes to the identity provider.
export const appleSignIn: AppleSignInService = {
  isAvailable: async () => true,
  signIn: async () => {
    const rawNonce = randomNonce();
    const chosen = await idpChooser.choose('apple.com', { nonce: sha256Hex(rawNonce) });
    if (!chosen) return { type: 'cancelled' };
    return {
      type: 'success',
      credential: {
        user: chosen.sub,
        identityToken: chosen.idToken,
        rawNonce,
        email: chosen.email,
        fullName: chosen.name,
      },
    };
  },
};

export type { AppleCredential, AppleSignInResult, AppleSignInService } from './types';
