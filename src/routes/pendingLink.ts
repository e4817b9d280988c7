import type { getStateFromPath } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// A link (or, in the browser, the address of a reload) that names a navigator the root
// does not show yet: a returning user starts on the sign-in stack while the session is
// restored. The link waits for its navigator, but only until the first navigator after
// start settles: it is followed when that navigator is the one it names, and dropped
// otherwise (first access or the sign-up completion came first). Links that arrive later
// are handled by the navigators as they stand.

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type RootName = keyof RootStackParamList;

let shown: RootName | null = null;
let waiting: LinkState | null = null;
let starting = true;

const SESSION_ROOTS: readonly string[] = ['AuthRoutes', 'AppFirstAccessRoutes', 'AppDrawerRoutes'];

const rootOf = (state: LinkState): string | undefined => state.routes[state.index ?? state.routes.length - 1]?.name;

/** Called with every state a link resolves to; keeps the one that must wait and passes all on. */
export function keepLinkForLater<T extends LinkState | undefined>(state: T): T {
  const root = state ? rootOf(state) : undefined;
  if (state && starting && root && SESSION_ROOTS.includes(root) && root !== (shown ?? 'AuthRoutes')) waiting = state;
  return state;
}

/**
 * The root shows `name` now. Returns the kept link when it names this navigator, to be
 * followed; a kept link that names another one is dropped.
 */
export function rootShown(name: RootName): LinkState | null {
  const changed = shown !== null && shown !== name;
  shown = name;
  if (!waiting) {
    if (changed) starting = false;
    return null;
  }
  if (rootOf(waiting) === name) {
    const link = waiting;
    waiting = null;
    starting = false;
    return link;
  }
  if (changed) {
    waiting = null;
    starting = false;
  }
  return null;
}

/** Tests start every case afresh. */
export function resetPendingLink(): void {
  shown = null;
  waiting = null;
  starting = true;
}
