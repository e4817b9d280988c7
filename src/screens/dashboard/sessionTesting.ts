/*
 * Replaces the session in screen tests with module-level state: the hooks subscribe to one store,
 * so a `set` from a test redraws the mounted screen. The spies and the socket's listeners are
 * shared in the same way, so `reset` has to run between tests to keep them apart.
 */
import { useMemo, useSyncExternalStore } from 'react';

import type { ArtistProfile, GeneralOptions, SessionUser } from '../../services/records';

// Test support for the dashboard and notification screens: the session hooks they read,
// over a small store that a test changes (a profile switch, options arriving) and that
// redraws the screen, and a live socket the test emits on. Use it from a mock factory:
//   jest.mock('../../session', () => require('../dashboard/sessionTesting').sessionHooks);

type Listener = (payload: unknown) => void;

export const fakeSocket = {
  listeners: new Map<string, Set<Listener>>(),
  // Listeners sit in a Set: registering the same function twice still runs it once per event, and
  // `off` needs the same reference.
  on(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
  },
  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
  },
  emit(event: string, payload: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  },
};

export const liaSol: ArtistProfile = { id: 'artist-lia', name: 'Lia Sol', image: '', type: 'artist', suspended: false };
export const seloAurora: ArtistProfile = { id: 'label-selo', name: 'Selo Aurora', image: '', type: 'label', suspended: false };
export const artistUser: SessionUser = { uid: 'uid-artista', name: 'Lia', email: 'artista@sandbox.test' };

export type FakeSessionState = {
  user: SessionUser | null;
  artist: ArtistProfile;
  options: GeneralOptions | undefined;
  countNotification: number;
};

const initial = (): FakeSessionState => ({ user: artistUser, artist: liaSol, options: undefined, countNotification: 0 });

const listeners = new Set<() => void>();

export const sessionStore = {
  state: initial(),
  set(patch: Partial<FakeSessionState>) {
    // The state is replaced and never changed in place, because useSyncExternalStore compares
    // snapshots by identity and would miss a mutation.
    this.state = { ...this.state, ...patch };
    for (const listener of listeners) listener();
  },
  // Subscribers are not told, so this suits the time between tests. `mockClear` drops the recorded
  // calls but keeps the implementations.
  reset() {
    this.state = initial();
    fakeSocket.listeners.clear();
    setCountNotification.mockClear();
    sharesSent.mockClear();
    sharesReceived.mockClear();
  },
};

/**
 * Writes to the store as well as recording the call, so the screen sees the count it has just set.
 */
export const setCountNotification = jest.fn((count: number) => sessionStore.set({ countNotification: count }));
export const sharesSent = jest.fn((_profileId: string) => Promise.resolve([]));
export const sharesReceived = jest.fn((_profileId: string) => Promise.resolve([]));

const useStore = () =>
  useSyncExternalStore(
    (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => sessionStore.state,
  );

export const sessionHooks = {
  useSession: () => {
    const { user, artist } = useStore();
    return { user, artist };
  },
  useGeneralOptions: () => useStore().options,
  useCounts: () => ({ count: 0, countNotification: useStore().countNotification, setCountNotification }),
  useLiveSocket: () => ({ webSocket: fakeSocket }),
  // New loaders at every switch, as the session gives them.
  useSessionLists: () => {
    const { artist } = useStore();
    // Between switches the loaders keep their identity, so an effect that depends on them does not
    // run again at each redraw.
    return useMemo(
      () => ({ getReceitaEnviadas: () => sharesSent(artist.id), getReceitaRecebidas: () => sharesReceived(artist.id) }),
      [artist],
    );
  },
};
