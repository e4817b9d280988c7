import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence } from 'firebase/auth';

import { loadFirebaseApp } from '../firebase/app';
import { createIdentity, type AuthSdk } from './createIdentity';

type ReactNativeAuthSdk = AuthSdk & {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

// On a device the signed-in user survives restarts in AsyncStorage. The package's type
// map points at its browser build; Metro and Jest load the React Native build, which
// adds getReactNativePersistence.
export const identity = createIdentity(async () => {
  const [sdk, app]: [AuthSdk, Awaited<ReturnType<typeof loadFirebaseApp>>] = await Promise.all([
    import('firebase/auth'),
    loadFirebaseApp(),
  ]);
  const { getReactNativePersistence } = sdk as ReactNativeAuthSdk;
  return { sdk, auth: sdk.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }) };
});

export type { Identity, IdentityError, IdentityUser } from './types';
