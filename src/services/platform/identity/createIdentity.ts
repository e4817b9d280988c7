import {
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth,
  type User,
} from 'firebase/auth';

import type { Identity, IdentityError, IdentityUser } from './types';
import { emulatorAddress } from '../../firebase';

const toIdentityUser = (user: User): IdentityUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
  providerIds: user.providerData.map((p) => p.providerId),
});

const noUser = (): IdentityError =>
  Object.assign(new Error('No user is signed in.'), { code: 'auth/null-user' });

/**
 * The identity facility over a Firebase Auth instance. The instance is made on first
 * use, so importing this module costs nothing and the emulator is connected before the
 * first request (the SDK refuses it afterwards).
 */
export function createIdentity(makeAuth: () => Auth): Identity {
  let instance: Auth | null = null;
  const auth = (): Auth => {
    if (instance) return instance;
    const made = makeAuth();
    const emulator = emulatorAddress();
    if (emulator) connectAuthEmulator(made, emulator.url, { disableWarnings: true });
    instance = made;
    return made;
  };

  const signedIn = (): User => {
    const user = auth().currentUser;
    if (!user) throw noUser();
    return user;
  };

  return {
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth(), (user) => listener(user ? toIdentityUser(user) : null)),
    currentUser: () => {
      const user = auth().currentUser;
      return user ? toIdentityUser(user) : null;
    },
    getIdToken: async (forceRefresh) => signedIn().getIdToken(forceRefresh),
    signInWithEmail: async (email, password) =>
      toIdentityUser((await signInWithEmailAndPassword(auth(), email, password)).user),
    signInWithGoogleIdToken: async (idToken) =>
      toIdentityUser((await signInWithCredential(auth(), GoogleAuthProvider.credential(idToken))).user),
    signInWithAppleIdToken: async (idToken, rawNonce) => {
      const credential = new OAuthProvider('apple.com').credential(rawNonce ? { idToken, rawNonce } : { idToken });
      return toIdentityUser((await signInWithCredential(auth(), credential)).user);
    },
    createAccount: async (email, password) =>
      toIdentityUser((await createUserWithEmailAndPassword(auth(), email, password)).user),
    sendPasswordResetCode: (email) => sendPasswordResetEmail(auth(), email),
    confirmPasswordReset: (code, newPassword) => confirmPasswordReset(auth(), code, newPassword),
    updatePassword: async (newPassword) => updatePassword(signedIn(), newPassword),
    signOut: () => signOut(auth()),
  };
}
