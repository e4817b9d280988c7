import { useCallback, useMemo, type ReactNode } from 'react';

import { SupportChatHost } from '../services/platform/supportChat';
import { useLanguagePreference, useLanguageRestore } from './languagePreference';
import { SessionProviders, type SessionConcerns } from './SessionProviders';
import { useAccountLists } from './useAccountLists';
import { useSessionState, useSignIn } from './useAccountSession';
import { useGeneralOptionsLoader } from './useGeneralOptionsLoader';
import { useLiveSocketLink } from './useLiveSocketLink';
import { usePushLogin, usePushOpenedHandler, usePushOpenedState } from './usePushIdentity';
import { useCountsState, useSupportChatIdentity, useSupportChatListeners } from './useSupportChatIdentity';

export { LANGUAGE_STORAGE_KEY } from './languagePreference';
export { useAuth } from './hooks';
export type { AppLanguage, AuthContextData } from './types';

/**
 * The session: who is signed in, the account's lists, the live socket, the support
 * chat's and the push service's identity, the language and the general options. Each
 * concern keeps its own state and context; the steps that follow a draw run in a fixed
 * order (socket, sign-in listener, push identity, language, support chat, general options).
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  // State first, so that the account's ending can clear every concern.
  const state = useSessionState();
  const lists = useAccountLists(state.account, state.artist);
  const counts = useCountsState();
  const pushOpened = usePushOpenedState();
  const language = useLanguagePreference();

  const socket = useLiveSocketLink(state.user);

  const { clear: clearLists } = lists;
  const { clear: clearCounts } = counts;
  const { clear: clearPushOpened } = pushOpened;
  const { clear: clearSocket } = socket;
  /** Forgets what belonged to the account that left; the language, options and socket stay. */
  const forgetAccount = useCallback(() => {
    clearLists();
    clearCounts();
    clearPushOpened();
    clearSocket();
  }, [clearLists, clearCounts, clearPushOpened, clearSocket]);

  const session = useSignIn(state, forgetAccount);
  usePushLogin(state.user);
  useLanguageRestore(language.setLanguage);
  useSupportChatIdentity(state.artist, state.user, language.language);
  useSupportChatListeners(counts.setCount);
  const generalOptions = useGeneralOptionsLoader(state.user);
  usePushOpenedHandler(pushOpened.setNotificationFormatted);

  const concerns = useMemo<SessionConcerns>(
    () => ({
      session,
      lists: lists.value,
      socket: socket.value,
      counts: counts.value,
      generalOptions,
      language,
      pushOpened: pushOpened.value,
    }),
    [session, lists.value, socket.value, counts.value, generalOptions, language, pushOpened.value],
  );

  return (
    <SessionProviders concerns={concerns}>
      {children}
      <SupportChatHost />
    </SessionProviders>
  );
}
