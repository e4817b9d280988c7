import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { AppState } from 'react-native';

import { logger } from '../app/logger';
import { supportChat } from '../services/platform/supportChat';
import type { ArtistProfile, SessionUser } from '../services/records';
import type { CountsValue } from './types';

/** The unread counts: the support chat's, and the notifications' as the screens last counted them. */
export function useCountsState() {
  const [count, setCount] = useState(0);
  const [countNotification, setCountNotification] = useState(0);
  const clear = useCallback(() => {
    setCount(0);
    setCountNotification(0);
  }, []);
  const value = useMemo<CountsValue>(
    () => ({ count, countNotification, setCountNotification }),
    [count, countNotification],
  );
  return { value, clear, setCount };
}

const logFailure = (error: unknown) => logger.warn('supportChat', 'Intercom:', error);

/**
 * The support chat follows the active profile: it logs out, then logs in the profile
 * that carries an identity hash. Changes run one after another, so the last profile wins.
 */
export function useSupportChatIdentity(
  artist: ArtistProfile | null,
  user: SessionUser | null,
  language: string,
): void {
  const userRef = useRef(user);
  const languageRef = useRef(language);
  useEffect(() => {
    userRef.current = user;
    languageRef.current = language;
  }, [user, language]);

  const queue = useRef<Promise<void>>(Promise.resolve());
  const busy = useRef(false);

  useEffect(() => {
    const profile = artist;
    const account = userRef.current;
    const languageOverride = languageRef.current;
    const hash = profile?.hash_intercom;
    const identify = async () => {
      await supportChat.logout();
      if (!profile || !hash) return;
      await supportChat.setUserHash(hash);
      const userId = `${profile.id}:${account?.uid ?? ''}`;
      await supportChat.loginUser({ userId, email: account?.email ?? '' });
      await supportChat.updateUser({ name: profile.name, userId, languageOverride, companies: [{ id: userId }] });
    };
    // Starts at once when nothing is pending, else after the change before it.
    const started = busy.current ? queue.current.then(identify) : identify();
    busy.current = true;
    const done: Promise<void> = started.catch(logFailure).then(() => {
      if (queue.current === done) busy.current = false;
    });
    queue.current = done;
    if (hash) supportChat.hideInAppMessages().catch(logFailure);
  }, [artist]);
}

/** The messenger's unread count from the start, and back in the foreground its pending push message. */
export function useSupportChatListeners(setCount: Dispatch<SetStateAction<number>>): void {
  useEffect(() => {
    supportChat.getUnreadCount().then(setCount).catch(logFailure);
    return supportChat.onUnreadCountChange(setCount);
  }, [setCount]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      supportChat.handlePushMessage().catch(logFailure);
    });
    return () => subscription.remove();
  }, []);
}
