import { browserLocalPersistence, initializeAuth } from 'firebase/auth';

import { createIdentity } from './createIdentity';
import { firebaseApp } from '../../firebase';

// In the browser the signed-in user survives reloads in localStorage. No popup/redirect
// resolver is given: the app never signs in through a popup, and the resolver would
// fetch Google's script at start.
export const identity = createIdentity(() => initializeAuth(firebaseApp(), { persistence: browserLocalPersistence }));

export type { Identity, IdentityError, IdentityUser } from './types';
