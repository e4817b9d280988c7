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
  /** Ends every service session now; with `refresh`, their refresh grants too. */
  expireSessions(options?: { refresh?: boolean }): Promise<void>;
  /** The changing requests the service handled, narrowed by method and path. */
  requests(filter?: { method?: string; path?: string }): Promise<HandledRequest[]>;
  request: APIRequestContext;
};

// Control calls that change the sandbox's state say so.
const CONTROL = { 'X-Sandbox-Control': '1' };

const ok = async (res: { ok(): boolean; status(): number; url(): string }) => {
  if (!res.ok()) throw new Error(`sandbox control ${res.url()} answered ${res.status()}`);
};

// Every test starts from the seed and drives the stand-in service through its
// control endpoints.
export const test = base.extend<{ sandbox: SandboxControl }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  sandbox: async ({ request }, use) => {
    const url = process.env.E2E_BASE_URL ?? '';
    const control: SandboxControl = {
      url,
      request,
      reset: async () => ok(await request.post(`${url}/__sandbox/reset`)),
      outbox: async (to) => {
        const res = await request.get(`${url}/__sandbox/outbox`, { params: { to } });
        await ok(res);
        return (await res.json()) as OutboxEntry[];
      },
      fault: async (fault) => ok(await request.post(`${url}/__sandbox/faults`, { data: fault })),
      clearFaults: async () => ok(await request.delete(`${url}/__sandbox/faults`)),
      setStoreVersion: async (version) => ok(await request.put(`${url}/__sandbox/store-version`, { data: { version } })),
      emit: async (event, payload) => ok(await request.post(`${url}/__sandbox/socket`, { data: { event, payload } })),
      push: async (additionalData) => ok(await request.post(`${url}/__sandbox/push`, { data: { additionalData } })),
      setSupportChatUnread: async (unread) =>
        ok(await request.put(`${url}/__sandbox/support-chat`, { data: { unread } })),
      setGeneralOptions: async (options) =>
        ok(await request.put(`${url}/__sandbox/general-options`, { data: options })),
      setToggle: async (name, flags) =>
        ok(await request.put(`${url}/__sandbox/toggles/${encodeURIComponent(name)}`, { data: flags })),
      expireSessions: async ({ refresh = false } = {}) =>
        ok(await request.post(`${url}/__sandbox/session/expire`, { data: { refresh }, headers: CONTROL })),
      requests: async (filter = {}) => {
        const res = await request.get(`${url}/__sandbox/requests`, { params: filter });
        await ok(res);
        return (await res.json()) as HandledRequest[];
      },
    };
    await control.reset();
    await use(control);
  },
});

export { expect };
