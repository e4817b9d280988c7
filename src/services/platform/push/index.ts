/*
 * Forwards push calls to OneSignal and keeps at most one click listener, remembered in `current`.
 * A new handler displaces the earlier listener before its own is added.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushOpenedHandler, PushService } from './types';

type ClickEvent = { notification: { additionalData?: object } };

let current: ((event: ClickEvent) => void) | undefined;

export const push: PushService = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => {
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
  },
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  setNotificationOpenedHandler(handler: PushOpenedHandler) {
    if (current) OneSignal.Notifications.removeEventListener('click', current);
    const listener = (event: ClickEvent) =>
      handler(event.notification.additionalData as Record<string, unknown> | undefined);
    current = listener;
    OneSignal.Notifications.addEventListener('click', listener);
    return () => {
      OneSignal.Notifications.removeEventListener('click', listener);
      // A remover called late, after a newer handler took over, must leave that newer listener in
      // `current`, or the next install could not detach it.
      if (current === listener) current = undefined;
    };
  },
};

export type { PushOpenedHandler, PushService } from './types';
