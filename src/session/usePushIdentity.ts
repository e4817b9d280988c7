import { useCallback, useEffect, useMemo, useState } from 'react';

import { logger } from '../app/logger';
import { push } from '../services/platform/push';
import type { SessionUser } from '../services/records';
import type { PushOpenedValue } from './types';

/** The release id of the last opened push notification. */
export function usePushOpenedState() {
  const [notificationFormatted, setNotificationFormatted] = useState('');
  const clear = useCallback(() => setNotificationFormatted(''), []);
  const value = useMemo<PushOpenedValue>(
    () => ({ notificationFormatted, setNotificationFormatted }),
    [notificationFormatted],
  );
  return { value, clear, setNotificationFormatted };
}

/** The push service knows the signed-in user by uid. */
export function usePushLogin(user: SessionUser | null): void {
  useEffect(() => {
    if (!user?.uid) return;
    try {
      push.login(user.uid);
      logger.debug('push', 'registrou no one signal');
    } catch (error) {
      logger.warn('push', 'Falha ao registrar no oneSignal', error);
    }
  }, [user]);
}

/** The notification-opened handler, put back after every draw of the provider. */
export function usePushOpenedHandler(setNotificationFormatted: (id: string) => void): void {
  useEffect(() =>
    push.setNotificationOpenedHandler((additionalData) => {
      const pushId = additionalData?.pushId;
      if (typeof pushId === 'string') setNotificationFormatted(pushId);
    }),
  );
}
