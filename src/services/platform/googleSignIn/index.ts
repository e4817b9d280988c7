/*
 * Wraps the native Google library in the app's own sign-in contract. Client ids are picked by
 * platform when the module loads and reach the library through `configure`; after that, calls pass
 * through, with `signIn` reducing the response to an account or a cancellation.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { settings } from '../../../app/settings';
import type { GoogleSignInService } from './types';

// One client id per build target: the iOS one on iOS, the web one everywhere else.
const clientId = Platform.OS === 'ios' ? settings.googleIosClientId : settings.googleWebClientId;

export const googleSignIn: GoogleSignInService = {
  configure: () => {
    GoogleSignin.configure({
      webClientId: clientId,
      ...(Platform.OS === 'ios' ? { iosClientId: settings.googleIosClientId } : {}),
    });
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // Any answer other than success counts as cancelled, while errors thrown by the library still
    // reject.
    if (response.type !== 'success') return { type: 'cancelled' };
    const { user, idToken } = response.data;
    if (!idToken) throw new Error('Google sign-in gave no ID token');
    return {
      type: 'success',
      account: { id: user.id, email: user.email, name: user.name, photo: user.photo, idToken },
    };
  },
  // The current user is looked up only when there is no previous sign-in.
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn() || GoogleSignin.getCurrentUser() !== null,
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};

export type { GoogleAccount, GoogleSignInResult, GoogleSignInService } from './types';
