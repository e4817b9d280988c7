import { useContext, useMemo } from 'react';

import {
  CountsContext,
  GeneralOptionsContext,
  LanguageContext,
  LiveSocketContext,
  PushOpenedContext,
  SessionContext,
  SessionListsContext,
} from './contexts';
import type {
  AuthContextData,
  CountsValue,
  GeneralOptionsValue,
  LanguageValue,
  LiveSocketValue,
  PushOpenedValue,
  SessionListsValue,
  SessionValue,
} from './types';

// Narrow views of the session, each on its own context. A screen reads the narrowest one
// it needs, so that it is not redrawn by parts of the session it does not show. Outside
// the provider each is an empty object, as the session has always been there.

/** Who is signed in and which profile is active, with the actions that change them. */
export const useSession = (): SessionValue => useContext(SessionContext) ?? ({} as SessionValue);

/** The account's cached lists, their loaders and loading flags. */
export const useSessionLists = (): SessionListsValue => useContext(SessionListsContext) ?? ({} as SessionListsValue);

/** The live socket and the last "chat_active" payload. */
export const useLiveSocket = (): LiveSocketValue => useContext(LiveSocketContext) ?? ({} as LiveSocketValue);

/** Unread counts: the support chat's and the notifications'. */
export const useCounts = (): CountsValue => useContext(CountsContext) ?? ({} as CountsValue);

/** The general options record (notice, finance maintenance, dollar rate, minimum withdrawal). */
export const useGeneralOptions = (): GeneralOptionsValue => useContext(GeneralOptionsContext)?.value;

/** The interface language, its setter, and the stored preference behind it. */
export const useLanguage = (): LanguageValue => useContext(LanguageContext) ?? ({} as LanguageValue);

/** The release id of the last opened push notification. */
export const usePushOpened = (): PushOpenedValue => useContext(PushOpenedContext) ?? ({} as PushOpenedValue);

/**
 * The whole session as one object, every member as it has always been. It is drawn
 * again on every change of any concern: prefer the narrow hooks above.
 */
export function useAuth(): AuthContextData {
  const session = useContext(SessionContext);
  const lists = useContext(SessionListsContext);
  const socket = useContext(LiveSocketContext);
  const counts = useContext(CountsContext);
  const options = useContext(GeneralOptionsContext);
  const language = useContext(LanguageContext);
  const pushOpened = useContext(PushOpenedContext);
  return useMemo(() => {
    if (!session || !lists || !socket || !counts || !options || !language || !pushOpened) return {} as AuthContextData;
    return {
      ...session,
      ...lists,
      ...socket,
      ...counts,
      dataFromFirebaseDatabase: options.value,
      language: language.language,
      setLanguage: language.setLanguage,
      ...pushOpened,
    };
  }, [session, lists, socket, counts, options, language, pushOpened]);
}
