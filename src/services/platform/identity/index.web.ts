import { loadFirebaseApp } from '../firebase/app';
import { createIdentity } from './createIdentity';

// In the browser the signed-in user survives reloads in localStorage. No popup/redirect
// resolver is given: the app never signs in through a popup, and the resolver would
// fetch Google's script at start.
export const identity = createIdentity(async () => {
  const [{ authSdk: sdk }, app] = await Promise.all([import('../firebase/webSdk'), loadFirebaseApp()]);
  return { sdk, auth: sdk.initializeAuth(app, { persistence: sdk.browserLocalPersistence }) };
});

export type { Identity, IdentityError, IdentityUser } from './types';
