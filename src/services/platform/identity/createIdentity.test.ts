/*
 * Checks when the identity facility loads its SDK and what listeners hear before and after that. A
 * fake SDK counts loads and plays the listener protocol, while the stored-user hint decides
 * whether a subscription loads it at once or waits for a sign-in.
 */
import type { LoadedAuth } from './createIdentity';
import { createIdentity } from './createIdentity';

jest.mock('../../../app/settings');

type Listener = (user: { uid: string; email: string; displayName: null; providerData: [] } | null) => void;

// A stand-in of the SDK: one Auth whose listeners hear the current user when they subscribe
// and at every change, as the real one does.
function fakeSdk() {
  const listeners = new Set<Listener>();
  const auth = { currentUser: null as Parameters<Listener>[0] };
  const sdk = {
    connectAuthEmulator: jest.fn(),
    onAuthStateChanged: (_auth: unknown, listener: Listener) => {
      listeners.add(listener);
      // The first report comes after the subscribing call has returned, and reads the user as of
      // that moment.
      queueMicrotask(() => listener(auth.currentUser));
      return () => listeners.delete(listener);
    },
    signInWithEmailAndPassword: async (_auth: unknown, email: string) => {
      auth.currentUser = { uid: 'u-1', email, displayName: null, providerData: [] };
      for (const listener of listeners) listener(auth.currentUser);
      return { user: auth.currentUser };
    },
  };
  const load = jest.fn(async () => ({ sdk, auth }) as unknown as LoadedAuth);
  return { load };
}

/**
 * A zero timeout fires after the queued promise callbacks, so pending loads and first reports are
 * done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('identity: when the SDK loads', () => {
  // A missing hint counts as true and loads once; with false the null comes from the facility
  // itself, with no load.
  it.each([
    ['no stored hint', undefined, 1],
    ['a user may be stored', () => true, 1],
    ['nobody is stored', () => false, 0],
  ])('with %s, a subscription loads it %i time(s) and hears no user', async (_case, mayHaveStoredUser, loads) => {
    const { load } = fakeSdk();
    const identity = createIdentity(load, { mayHaveStoredUser });
    const heard: unknown[] = [];
    identity.onAuthStateChanged((user) => heard.push(user));
    await flush();
    expect(load).toHaveBeenCalledTimes(loads);
    expect(heard[0]).toBeNull();
  });

  it('with nobody stored, the first sign-in loads it and the waiting listener hears the user', async () => {
    const { load } = fakeSdk();
    const identity = createIdentity(load, { mayHaveStoredUser: () => false });
    const heard: unknown[] = [];
    identity.onAuthStateChanged((user) => heard.push(user && (user as { uid: string }).uid));
    await flush();

    await identity.signInWithEmail('artista@sandbox.test', 'segredo');
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // The listener hears null from the facility, null again when it joins the SDK, then `u-1`; the
    // filter drops both nulls.
    expect(heard.filter(Boolean)).toEqual(['u-1']);
  });

  it('a listener stopped before the SDK loads hears nothing from it', async () => {
    const { load } = fakeSdk();
    const identity = createIdentity(load, { mayHaveStoredUser: () => false });
    const heard: unknown[] = [];
    const stop = identity.onAuthStateChanged((user) => heard.push(user));
    // Stopping in the same turn also cancels the facility's own queued null, so the list stays
    // empty even before the sign-in.
    stop();
    await identity.signInWithEmail('artista@sandbox.test', 'segredo');
    await flush();
    expect(heard).toEqual([]);
  });
});
