import { settings } from '../../../app/settings';
import type { PushOpenedHandler, PushService } from './types';

// Browser stand-in: "opened" notifications are queued by the sandbox service
// (POST /__sandbox/push) and picked up here by polling, so flows that start from a
// tapped notification can be driven in a browser.
type OpenedEvent = { additionalData?: Record<string, unknown> };

const POLL_MS = 1000;
let handler: PushOpenedHandler | undefined;
let timer: ReturnType<typeof setInterval> | undefined;

const poll = async () => {
  if (!handler) return;
  try {
    const res = await fetch(`${settings.serviceHost}/__sandbox/push/next`);
    if (!res.ok || res.status === 204) return;
    const text = await res.text();
    if (!text) return;
    // One opened notification, a list of them, or null when none is waiting.
    const body = JSON.parse(text) as OpenedEvent | OpenedEvent[] | null;
    const events = Array.isArray(body) ? body : body ? [body] : [];
    events.forEach((event) => handler?.(event.additionalData));
  } catch {
    // No stand-in reachable: no notifications arrive, as with a refused permission.
  }
};

const tell = (path: string, body?: object) => {
  if (settings.profile !== 'sandbox') return;
  fetch(`${settings.serviceHost}/__sandbox/push${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).catch(() => undefined);
};

export const push: PushService = {
  initialize: () => undefined,
  // The permission answer is never read; a browser without the stand-in simply gets nothing.
  requestPermission: () => undefined,
  // The stand-in records the external id, so tests can see whom this browser receives pushes for.
  login: (externalId) => tell('/login', { externalId }),
  logout: () => tell('/logout'),
  setNotificationOpenedHandler(next) {
    handler = next;
    if (!timer && settings.profile === 'sandbox') timer = setInterval(poll, POLL_MS);
    return () => {
      if (handler === next) handler = undefined;
    };
  },
};

export type { PushOpenedHandler, PushService } from './types';
