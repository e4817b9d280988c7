import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '../app/logger';
import { settings } from '../app/settings';
import { showToast } from '../app/toast';
import i18n from '../app/i18n';
import { liveSocket, type LiveSocket } from '../services/platform/liveSocket';
import type { SessionUser } from '../services/records';
import type { LiveSocketValue } from './types';

/**
 * The live socket: one per run, opened when a user is first present, never replaced or
 * closed. A "notification" for the user signed in at that moment shows a toast.
 */
export function useLiveSocketLink(user: SessionUser | null) {
  const [webSocket, setWebSocket] = useState<LiveSocket | null>(null);
  const [chatActive, setChatActive] = useState<unknown>(false);
  const socketRef = useRef<LiveSocket | null>(null);
  const listening = useRef(false);
  // The listeners read who is signed in when an event comes.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    if (user && !socketRef.current) {
      try {
        const socket = liveSocket.connect({ url: `${settings.socketHost}/chat`, path: '/tunevia-api/socket.io' });
        socketRef.current = socket;
        // The socket is an outside connection opened in answer to a sign-in; screens read it from here.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setWebSocket(socket);
      } catch (error) {
        logger.warn('liveSocket', 'the socket could not be opened', error);
      }
      return;
    }
    if (!webSocket) return;
    if (!listening.current) {
      listening.current = true;
      webSocket.on('notification', (uid: unknown) => {
        const current = userRef.current;
        if (current && uid === current.uid) showToast('success', i18n.t('Você tem uma nova notificação!'), '');
      });
      webSocket.on('chat_active', (payload: unknown) => setChatActive(payload));
    }
    if (user) webSocket.emit('join-room', { idRoom: '' });
  }, [user, webSocket]);

  /** The account left: what the socket said for it goes (the socket itself stays). */
  const clear = useCallback(() => setChatActive(false), []);

  const value = useMemo<LiveSocketValue>(() => ({ webSocket, chatActive }), [webSocket, chatActive]);
  return { value, clear };
}
