import { idpChooser } from '../idpChooser';
import type { GoogleAccount, GoogleSignInService } from './types';

// Browser form. The library's web methods are stubs, so the browser build offers the
// stand-in account chooser instead; the ID token of the chosen account is what the
// identity provider's emulator accepts. The account chosen in this page is kept, which
// is what sign-out needs to know.
let account: GoogleAccount | null = null;

const chooseAccount = async (): Promise<GoogleAccount | null> => {
  const chosen = await idpChooser.choose('google.com');
  if (!chosen) return null;
  return { id: chosen.sub, email: chosen.email, name: chosen.name, photo: chosen.picture, idToken: chosen.idToken };
};

export const googleSignIn: GoogleSignInService = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    const chosen = await chooseAccount();
    if (!chosen) return { type: 'cancelled' };
    account = chosen;
    return { type: 'success', account: chosen };
  },
  isSignedIn: async () => account !== null,
  revokeAccess: async () => {
    account = null;
  },
  signOut: async () => {
    account = null;
  },
};

export type { GoogleAccount, GoogleSignInResult, GoogleSignInService } from './types';
