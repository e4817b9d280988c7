/*
 * Gathers the session's public names in one entry point and wraps AuthProvider in a component that
 * adds nothing of its own. The hooks exported here read the contexts AuthProvider fills, so their
 * callers must be drawn below it.
 */
import type { ReactNode } from 'react';

import { AuthProvider } from './AuthContext';

/** The session provider the app root places around the navigation container. */
export function AppProvider({ children }: { children: ReactNode }) {
  return <AuthProvider>{children}</AuthProvider>;
}

export { AuthProvider, LANGUAGE_STORAGE_KEY, useAuth } from './AuthContext';
export type { AppLanguage, AuthContextData } from './AuthContext';
export type {
  CountsValue,
  GeneralOptionsValue,
  LanguageValue,
  LiveSocketValue,
  PushOpenedValue,
  SessionListsValue,
  SessionValue,
} from './types';
export type { LiveSocket, LiveSocketListener } from '../services/platform/liveSocket';
export { useCounts, useGeneralOptions, useLanguage, useLiveSocket, usePushOpened, useSession, useSessionLists } from './hooks';
