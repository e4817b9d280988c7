import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

import { createIdentity } from './createIdentity';
import { firebaseApp } from '../../firebase';

type ReactNativeAuth = typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

// The package's type map points at its browser build; Metro and Jest load the React
// Native build, which adds getReactNativePersistence.
const { getReactNativePersistence } = firebaseAuth as ReactNativeAuth;

// On a device the signed-in user survives restarts in AsyncStorage.
export const identity = createIdentity(() =>
  firebaseAuth.initializeAuth(firebaseApp(), { persistence: getReactNativePersistence(AsyncStorage) }),
);

export type { Identity, IdentityError, IdentityUser } from './types';
