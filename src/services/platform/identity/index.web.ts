import { loadFirebaseApp } from '../firebase/app';
import { createIdentity } from './createIdentity';

// In the browser the signed-in user survives reloads in localStorage. No popup/redirect
// resolver is given: the app never signs in through a popup, and the resolver would
// fetch Google's script at start.
// The SDK keeps that user under "firebase:authUser:<api key>:<app name>"; a browser without
// one has nobody to restore, and the sign-in page then loads without the SDK. Storage that
// cannot be read counts as holding a user.
const STORED_USER_PREFIX = 'firebase:authUser:';
const mayHaveStoredUser = (): boolean => {
  try {
    for (let i = 0; i < window.localStorage.length; i += 1) {
      if (window.localStorage.key(i)?.startsWith(STORED_USER_PREFIX)) return true;
    }
    return false;
  } catch {
    return true;
  }
};

export const identity = createIdentity(
  async () => {
    const [sdk, app] = await Promise.all([import('../firebase/webSdk'), loadFirebaseApp()]);
    return { sdk, auth: sdk.initializeAuth(app, { persistence: sdk.browserLocalPersistence }) };
  },
  { mayHaveStoredUser },
);

export type { Identity, IdentityError, IdentityUser } from './types';
