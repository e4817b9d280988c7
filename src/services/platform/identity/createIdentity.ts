import type * as FirebaseAuth from 'firebase/auth';

import { logger } from '../../../app/logger';
import { emulatorAddress } from '../firebase/emulator';
import type { Identity, IdentityError, IdentityUser } from './types';

/** The parts of the SDK the facility calls. */
export type AuthSdk = Pick<
  typeof FirebaseAuth,
  | 'GoogleAuthProvider'
  | 'OAuthProvider'
  | 'confirmPasswordReset'
  | 'connectAuthEmulator'
  | 'createUserWithEmailAndPassword'
  | 'initializeAuth'
  | 'onAuthStateChanged'
  | 'sendPasswordResetEmail'
  | 'signInWithCredential'
  | 'signInWithEmailAndPassword'
  | 'signOut'
  | 'updatePassword'
>;
type Auth = FirebaseAuth.Auth;
type User = FirebaseAuth.User;

export type IdentityOptions = {
  /**
   * Whether a signed-in user may be stored where the SDK keeps it. When not, nothing needs
   * the SDK at start: it loads with the first sign-in. Without it, the SDK loads at the
   * first subscription.
   */
  mayHaveStoredUser?: () => boolean;
};

/** The SDK module and the Auth instance made from it. */
export type LoadedAuth = { sdk: AuthSdk; auth: Auth };

const toIdentityUser = (user: User): IdentityUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
  providerIds: user.providerData.map((p) => p.providerId),
});

const noUser = (): IdentityError =>
  Object.assign(new Error('No user is signed in.'), { code: 'auth/null-user' });

/**
 * The identity facility over Firebase Auth. The SDK and its instance are loaded on first
 * use (the session subscribes when it mounts), so they stay out of the app's first
 * bundle; the emulator is connected before the first request, since the SDK refuses it
 * afterwards.
 */
export function createIdentity(load: () => Promise<LoadedAuth>, options: IdentityOptions = {}): Identity {
  let loading: Promise<LoadedAuth> | null = null;
  let loaded: LoadedAuth | null = null;
  // Subscriptions made while the SDK had no reason to load yet; they join it when it does.
  const waiting = new Set<(made: LoadedAuth) => void>();

  const ready = (): Promise<LoadedAuth> => {
    if (!loading) {
      const attempt = load().then((made) => {
        const emulator = emulatorAddress();
        if (emulator) made.sdk.connectAuthEmulator(made.auth, emulator.url, { disableWarnings: true });
        loaded = made;
        for (const subscribe of [...waiting]) {
          waiting.delete(subscribe);
          subscribe(made);
        }
        return made;
      });
      // A load that failed (a dropped connection in the browser) is tried again next time.
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
      loading = attempt;
    }
    return loading;
  };

  const signedIn = async (): Promise<User> => {
    const { auth } = await ready();
    if (!auth.currentUser) throw noUser();
    return auth.currentUser;
  };

  return {
    onAuthStateChanged: (listener) => {
      let stop: (() => void) | null = null;
      let stopped = false;
      const subscribe = ({ sdk, auth }: LoadedAuth) => {
        if (stopped) return;
        stop = sdk.onAuthStateChanged(auth, (user) => listener(user ? toIdentityUser(user) : null));
      };
      if (loading || (options.mayHaveStoredUser?.() ?? true)) {
        ready().then(subscribe, (error: unknown) => logger.error('identity', 'the sign-in service could not be loaded', error));
      } else {
        // No user is stored here, so there is none to restore: the listener hears so now, and
        // the SDK loads with the first call that needs it (a sign-in), which it then follows.
        waiting.add(subscribe);
        void Promise.resolve().then(() => {
          if (!stopped && !loaded) listener(null);
        });
      }
      return () => {
        stopped = true;
        waiting.delete(subscribe);
        stop?.();
      };
    },
    currentUser: () => {
      const user = loaded?.auth.currentUser;
      return user ? toIdentityUser(user) : null;
    },
    getIdToken: async (forceRefresh) => (await signedIn()).getIdToken(forceRefresh),
    signInWithEmail: async (email, password) => {
      const { sdk, auth } = await ready();
      return toIdentityUser((await sdk.signInWithEmailAndPassword(auth, email, password)).user);
    },
    signInWithGoogleIdToken: async (idToken) => {
      const { sdk, auth } = await ready();
      return toIdentityUser((await sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(idToken))).user);
    },
    signInWithAppleIdToken: async (idToken, rawNonce) => {
      const { sdk, auth } = await ready();
      const credential = new sdk.OAuthProvider('apple.com').credential(rawNonce ? { idToken, rawNonce } : { idToken });
      return toIdentityUser((await sdk.signInWithCredential(auth, credential)).user);
    },
    createAccount: async (email, password) => {
      const { sdk, auth } = await ready();
      return toIdentityUser((await sdk.createUserWithEmailAndPassword(auth, email, password)).user);
    },
    sendPasswordResetCode: async (email) => {
      const { sdk, auth } = await ready();
      await sdk.sendPasswordResetEmail(auth, email);
    },
    confirmPasswordReset: async (code, newPassword) => {
      const { sdk, auth } = await ready();
      await sdk.confirmPasswordReset(auth, code, newPassword);
    },
    updatePassword: async (newPassword) => {
      const { sdk } = await ready();
      await sdk.updatePassword(await signedIn(), newPassword);
    },
    signOut: async () => {
      const { sdk, auth } = await ready();
      await sdk.signOut(auth);
    },
  };
}
