import { expect, test as base, type APIRequestContext } from '@playwright/test';

export type OutboxEntry = { to: string; kind: string; code: string; at: string };

/** A changing request the sandbox handled, and the account whose session it ran under. */
export type HandledRequest = { method: string; path: string; uid: string | null; at: string };

export type SandboxControl = {
  url: string;
  reset(): Promise<void>;
  outbox(to: string): Promise<OutboxEntry[]>;
  fault(fault: { method?: string; path: string; status?: number; body?: unknown; delayMs?: number; times?: number }): Promise<void>;
  clearFaults(): Promise<void>;
  setStoreVersion(version: string): Promise<void>;
  emit(event: string, payload: unknown): Promise<void>;
  push(additionalData: Record<string, unknown>): Promise<void>;
  setSupportChatUnread(unread: number): Promise<void>;
  setGeneralOptions(options: Record<string, unknown>): Promise<void>;
  setToggle(name: string, flags: { ios: boolean; android: boolean }): Promise<void>;
  /** The identity emulator's e-mail enumeration protection (one answer for an unknown e-mail and a wrong password). */
  setEmailPrivacy(enabled: boolean): Promise<void>;
  /** Any other changing control call, with the control header: `control('post', '/session/expire', { refresh: true })`. */
  control(method: 'post' | 'put' | 'patch' | 'delete', path: string, data?: unknown): Promise<void>;
  /** Adds a notification for a user and announces it on the live socket. */
  addNotification(notification: { destinatario_uid: string; longMessage: string; [field: string]: unknown }): Promise<void>;
  /** How many live sockets are connected. */
  socketClients(): Promise<number>;
  /** Replaces a seed account's contract-draft parts (null removes one). */
  setContractDraft(email: string, parts: { user?: Record<string, unknown> | null; artist?: Record<string, unknown> | null }): Promise<void>;
  /** The e-signature provider reports the contract generated for the account's default profile as signed. */
  signContract(email: string): Promise<void>;
  /** A new notification document; `emit: true` also announces it on the live socket. */
  notify(doc: { destinatario_uid: string; emit?: boolean; [field: string]: unknown }): Promise<void>;
  /** Ends every service session now; with `refresh`, their refresh grants too. */
  expireSessions(options?: { refresh?: boolean }): Promise<void>;
  /** The changing requests the service handled, narrowed by method and path. */
  requests(filter?: { method?: string; path?: string }): Promise<HandledRequest[]>;
  request: APIRequestContext;
};

/** Every changing call under /__sandbox/ must carry this header; the sandbox refuses it otherwise. */
export const CONTROL_HEADERS = { 'X-Sandbox-Control': '1' } as const;

// The identity project of the sandbox build (app.config.ts, EXPO_PUBLIC_FIREBASE_PROJECT_ID).
const IDENTITY_PROJECT = 'tunevia-sandbox';

const ok = async (res: { ok(): boolean; status(): number; url(): string }) => {
  if (!res.ok()) throw new Error(`sandbox control ${res.url()} answered ${res.status()}`);
};

// Every test starts from the seed and drives the stand-in service through its
// control endpoints.
export const test = base.extend<{ sandbox: SandboxControl }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  // Automatic, so that every test starts from the seed data, whether or not it controls the
  // sandbox itself (an earlier test's notices and faults would otherwise carry over).
  sandbox: [
    async ({ request }, use) => {
      const url = process.env.E2E_BASE_URL ?? '';
      const send = async (method: 'post' | 'put' | 'patch' | 'delete', path: string, data?: unknown) =>
        ok(await request[method](`${url}${path}`, { headers: CONTROL_HEADERS, ...(data === undefined ? {} : { data }) }));
      const control: SandboxControl = {
        url,
        request,
        control: (method, path, data) => send(method, `/__sandbox${path}`, data),
        reset: () => send('post', '/__sandbox/reset'),
        outbox: async (to) => {
          const res = await request.get(`${url}/__sandbox/outbox`, { params: { to } });
          await ok(res);
          return (await res.json()) as OutboxEntry[];
        },
        fault: (fault) => send('post', '/__sandbox/faults', fault),
        clearFaults: () => send('delete', '/__sandbox/faults'),
        setStoreVersion: (version) => send('put', '/__sandbox/store-version', { version }),
        emit: (event, payload) => send('post', '/__sandbox/socket', { event, payload }),
        push: (additionalData) => send('post', '/__sandbox/push', { additionalData }),
        setSupportChatUnread: (unread) => send('put', '/__sandbox/support-chat', { unread }),
        setGeneralOptions: (options) => send('put', '/__sandbox/general-options', options),
        setToggle: (name, flags) => send('put', `/__sandbox/toggles/${encodeURIComponent(name)}`, flags),
        setEmailPrivacy: (enabled) =>
          send('patch', `/emulator/v1/projects/${IDENTITY_PROJECT}/config`, {
            emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled },
          }),
        addNotification: (notification) => send('post', '/__sandbox/notifications', { ...notification, emit: true }),
        socketClients: async () => {
          const res = await request.get(`${url}/__sandbox/socket`);
          await ok(res);
          return ((await res.json()) as { clients?: number }).clients ?? 0;
        },
        setContractDraft: (email, parts) => send('put', '/__sandbox/contract-draft', { email, ...parts }),
        signContract: (email) => send('post', '/__sandbox/contract-signature', { email }),
        notify: (doc) => send('post', '/__sandbox/notifications', doc),
        expireSessions: ({ refresh = false } = {}) =>
          send('post', '/__sandbox/session/expire', { refresh }),
        requests: async (filter = {}) => {
          const res = await request.get(`${url}/__sandbox/requests`, { params: filter });
          await ok(res);
          return (await res.json()) as HandledRequest[];
        },
      };
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
