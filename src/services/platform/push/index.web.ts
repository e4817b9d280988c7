import { settings } from '../../../app/settings';
import type { PushOpenedHandler, PushService } from './types';

// Browser stand-in: "opened" notifications are queued by the sandbox service
// (POST /__sandbox/push) and picked up here by polling, so flows that start from a
// tapped notification can be driven in a browser.
const POLL_MS = 1000;
let handler: PushOpenedHandler | undefined;
let timer: ReturnType<typeof setInterval> | undefined;

const poll = async () => {
  if (!handler) return;
  try {
    const res = await fetch(`${settings.serviceHost}/__sandbox/push/next`);
    if (!res.ok) return;
    const events = (await res.json()) as { additionalData?: Record<string, unknown> }[];
    events.forEach((event) => handler?.(event.additionalData));
  } catch {
    // No stand-in reachable: no notifications arrive, as with a refused permission.
  }
};

export const push: PushService = {
  initialize: () => undefined,
  // The permission answer is never read; a browser without the stand-in simply gets nothing.
  requestPermission: () => undefined,
  login: () => undefined,
  logout: () => undefined,
  setNotificationOpenedHandler(next) {
    handler = next;
    if (!timer && settings.profile === 'sandbox') timer = setInterval(poll, POLL_MS);
    return () => {
      if (handler === next) handler = undefined;
    };
  },
};

export type { PushOpenedHandler, PushService } from './types';
