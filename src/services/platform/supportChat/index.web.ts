/*
 * Implements the support chat over `panelStore`, which holds the login, profile, unread count and
 * open space that the panel draws. In the sandbox profile, login, update and logout are posted
 * first, and the store changes only after a successful answer; in other profiles it changes at
 * once. Polling runs while a listener is installed, and `publish` passes on the counts that differ
 * from the stored one.
 */
import { settings } from '../../../app/settings';
import { panelStore, SupportChatPanel } from './SupportChatPanel';
import type { SupportChat, SupportChatHostComponent, UnreadCountListener } from './types';

// Browser stand-in for the messenger. In the sandbox profile the identity goes to the
// stand-in service (POST /__sandbox/support-chat/login, /update and /logout) and the unread count
// is read from it by polling (GET /__sandbox/support-chat), so tests can drive the badge.
const POLL_MS = 1000;
const base = () => `${settings.serviceHost}/__sandbox/support-chat`;
const withStandIn = () => settings.profile === 'sandbox';

/**
 * Sent in the login body, so `setUserHash` has to come before `loginUser`; a completed logout
 * clears it.
 */
let hash = '';
const listeners = new Set<UnreadCountListener>();
let timer: ReturnType<typeof setInterval> | undefined;

const post = async (path: string, body?: object) => {
  const res = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`support chat answered ${res.status}`);
};

const readUnread = async (): Promise<number> => {
  if (!withStandIn()) return panelStore.get().unread;
  const res = await fetch(base());
  if (!res.ok) throw new Error(`support chat answered ${res.status}`);
  const body = (await res.json()) as { unread?: unknown };
  return typeof body.unread === 'number' ? body.unread : 0;
};

const publish = (count: number) => {
  // With 2 stored, a poll that reads 2 stops here, while one that reads 7 is stored and announced.
  if (count === panelStore.get().unread) return;
  panelStore.set({ unread: count });
  listeners.forEach((listener) => listener(count));
};

const poll = async () => {
  try {
    publish(await readUnread());
  } catch {
    // Stand-in unreachable: the count stays as it was.
  }
};

export const supportChat: SupportChat = {
  setUserHash: async (next) => {
    hash = next;
  },
  loginUser: async (login) => {
    if (withStandIn()) await post('/login', { userId: login.userId, email: login.email, hash });
    panelStore.set({ login });
  },
  updateUser: async (profile) => {
    if (withStandIn()) await post('/update', profile);
    panelStore.set({ profile });
  },
  logout: async () => {
    if (withStandIn()) await post('/logout');
    hash = '';
    panelStore.set({ login: null, profile: null });
  },
  hideInAppMessages: async () => undefined,
  getUnreadCount: async () => {
    const count = await readUnread();
    // The stored count is the baseline for the next poll: after a 0 read here, a polled 0 stays
    // silent.
    panelStore.set({ unread: count });
    return count;
  },
  onUnreadCountChange(listener) {
    listeners.add(listener);
    // One timer serves all listeners, so a second subscription does not double the requests.
    if (!timer && withStandIn()) timer = setInterval(poll, POLL_MS);
    return () => {
      listeners.delete(listener);
      // The last listener to leave stops the polling; resetting `timer` lets a later subscription
      // start it again.
      if (listeners.size === 0 && timer) {
        clearInterval(timer);
        timer = undefined;
      }
    };
  },
  handlePushMessage: async () => undefined,
  present: async () => {
    panelStore.set({ open: 'messages' });
  },
  presentSpace: async (space) => {
    panelStore.set({ open: space });
  },
};

export const SupportChatHost: SupportChatHostComponent = SupportChatPanel;

export type {
  SupportChat,
  SupportChatLogin,
  SupportChatProfile,
  SupportChatSpace,
  UnreadCountListener,
} from './types';
