import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logger } from '../app/logger';
import { settings } from '../app/settings';
import { device } from './platform/device';
import { identity } from './platform/identity';
import { accountSignal, beginAccount, currentAccount, isCurrentAccount, type AccountStamp } from './requestAccount';
import { lazyClient, type ApiClient } from './lazyClient';
import { isRecord, isRequestError } from './serverReply';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 on this request goes straight to the caller: no session refresh, no resend. */
    skipSessionRefresh?: boolean;
    /** How many session refreshes had succeeded when the request was sent (set by the clients). */
    sessionGeneration?: number;
    /** The account the request was sent for (set by the clients when it is sent). */
    account?: AccountStamp;
    /** Not aborted when its account ends (the server logout of that account). */
    outlivesAccount?: boolean;
  }
}

const financialHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,PUT,POST,DELETE,PATCH,OPTIONS',
};

// Every client gives up on an answer after the same time; uploads pass their own.
const timeout = settings.requestTimeoutMs;

export const api: ApiClient = lazyClient({
  baseURL: `${settings.serviceHost}/tunevia-api/v1`,
  withCredentials: true,
  timeout,
  headers: { 'ngrok-skip-browser-warning': '69420', 'tnva-session': '' },
});

export const apiAnalitcs: ApiClient = lazyClient({
  baseURL: `${settings.serviceHost}/analytics/v1`,
  withCredentials: true,
  timeout,
});

/** The platform-artist search: every failure, 401 included, goes straight to the caller. */
export const apiPlatforms: ApiClient = lazyClient({
  baseURL: `${settings.platformHost}/api`,
  withCredentials: true,
  timeout,
});

export const apiFinancial: ApiClient = lazyClient({
  baseURL: `${settings.serviceHost}/financeiro`,
  timeout,
  headers: financialHeaders,
});

export const apiBalanceFinancial: ApiClient = lazyClient({
  baseURL: `${settings.serviceHost}/financeiro`,
  timeout,
  headers: financialHeaders,
});

// The platform's user agent is read once, when it arrives; requests sent before carry the
// platform's default, as do all when it cannot be read. Browsers refuse to set it (the
// device module gives "" there).
Promise.resolve()
  .then(() => device.getUserAgent())
  .then(
    (userAgent) => {
      if (!userAgent) return;
      for (const client of [api, apiAnalitcs, apiPlatforms, apiFinancial, apiBalanceFinancial]) {
        client.configure((instance) => {
          instance.defaults.headers.common['User-Agent'] = userAgent;
        });
      }
    },
    () => undefined,
  );

// Requests sent before the id arrives carry the empty value.
device.getUniqueId().then(
  (id) => {
    api.configure((instance) => {
      instance.defaults.headers['tnva-session'] = id;
    });
  },
  () => logger.warn('api', 'the device id is not available; tnva-session stays empty'),
);

/** Renews the server session; the renewed session travels in cookies, the body is not read. */
export const refreshToken = (): Promise<AxiosResponse> =>
  api.post('/authentication/refresh-token', undefined, { withCredentials: true });

// The server names a month or a day, not an instant: "2024-05" or "2024-05-01T00:00:00Z"
// is May in every time zone, so the calendar part is read as a local date.
const calendarDate = (value: string | number): Date => {
  if (typeof value === 'string') {
    const m = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(value.trim());
    if (m) return new Date(Number(m[1]), Number(m[2]) - 1, m[3] ? Number(m[3]) : 1);
  }
  return new Date(value);
};

/** The last month the financial reports cover. */
export async function getLastDate(): Promise<Date> {
  const { data } = await apiFinancial.get<unknown>('/report/last-date');
  const lastDate = isRecord(data) ? data.lastDate : undefined;
  const date = typeof lastDate === 'string' || typeof lastDate === 'number' ? calendarDate(lastDate) : null;
  if (lastDate === '' || !date || Number.isNaN(date.getTime())) throw new Error('lastDate not found');
  return date;
}

// ---- The account's session: refresh on 401, and its ending ---------------------------

const expiredListeners = new Set<() => void>();

/** Called once when a session could not be renewed, after its ending has started. */
export function onSessionExpired(listener: () => void): () => void {
  expiredListeners.add(listener);
  return () => {
    expiredListeners.delete(listener);
  };
}

let serverLogout: Promise<void> | null = null;

/**
 * Ends the session on the server, best effort. The call outlives the account it ends and
 * a 401 on it starts nothing. A sign-in waits for it (pendingServerLogout), since its
 * answer clears the session cookies and must not land on the next account's.
 */
export function logoutOfServer(): Promise<void> {
  const call = api
    .post('/authentication/logout', undefined, { skipSessionRefresh: true, outlivesAccount: true })
    .then(() => undefined);
  const settled = call.catch(() => undefined);
  serverLogout = settled;
  void settled.then(() => {
    if (serverLogout === settled) serverLogout = null;
  });
  return call;
}

/** The server logout still on its way, if any; it settles without rejecting. */
export const pendingServerLogout = (): Promise<void> | null => serverLogout;

// A session the refresh could not renew ends once: the account moves on first, so the
// requests still waiting are aborted and every later 401 of it is an earlier account's.
const endExpiredSession = (): void => {
  beginAccount();
  logoutOfServer().catch((error: unknown) => logger.warn('session', 'server logout after a refused refresh failed', error));
  identity.signOut().catch((error: unknown) => logger.warn('session', 'identity sign-out after a refused refresh failed', error));
  for (const listener of [...expiredListeners]) {
    try {
      listener();
    } catch (error) {
      logger.error('session', 'a session-expired listener failed', error);
    }
  }
};

let refreshGeneration = 0;
let refreshInFlight: { account: AccountStamp; done: Promise<boolean> } | null = null;

// All requests of one account that fail together wait for one refresh: separate
// refreshes would race each other while the server renews the session cookie.
const sharedRefresh = (account: AccountStamp): Promise<boolean> => {
  if (refreshInFlight?.account === account) return refreshInFlight.done;
  const run = {
    account,
    done: refreshToken()
      .then(
        () => {
          refreshGeneration += 1;
          return true;
        },
        () => {
          // A refresh cut short because its account already ended ends nothing more.
          if (isCurrentAccount(account)) endExpiredSession();
          return false;
        },
      )
      .finally(() => {
        if (refreshInFlight === run) refreshInFlight = null;
      }),
  };
  refreshInFlight = run;
  return run.done;
};

// The refresh call and the token validation answer 401 for reasons a refresh cannot mend.
const neverRefreshed = (url: string | undefined): boolean =>
  !!url && (url.includes('authentication/refresh-token') || url.includes('firebase-token'));

// Two signals as one: aborted when either is (a caller's own, and its account's).
const eitherSignal = (a: AbortSignal, b: AbortSignal): AbortSignal => {
  if (a.aborted || b.aborted) return a.aborted ? a : b;
  const both = new AbortController();
  const abort = () => both.abort();
  a.addEventListener('abort', abort, { once: true });
  b.addEventListener('abort', abort, { once: true });
  return both.signal;
};

const stampRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  if (config.sessionGeneration === undefined) config.sessionGeneration = refreshGeneration;
  if (config.account === undefined) config.account = currentAccount();
  const account = accountSignal();
  if (!config.outlivesAccount && config.signal !== account) {
    const own = config.signal instanceof AbortSignal ? config.signal : undefined;
    config.signal = own ? eitherSignal(own, account) : account;
  }
  return config;
};

const refreshOn401 =
  (client: AxiosInstance) =>
  async (error: unknown): Promise<AxiosResponse> => {
    if (!isRequestError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    if (config.skipSessionRefresh || neverRefreshed(config.url)) throw error;
    // Sent for an account that has ended since: its 401 is its caller's, nothing more.
    if (!isCurrentAccount(config.account)) throw error;

    // A refresh that succeeded after this request went out already renewed its session.
    const renewedSince = (config.sessionGeneration ?? refreshGeneration) < refreshGeneration;
    const refreshing = refreshInFlight?.account === config.account;
    if (refreshing || !renewedSince) {
      const renewed = await sharedRefresh(config.account ?? currentAccount());
      // A session that could not be renewed has ended: there is no one to resend it for.
      if (!renewed) throw error;
    }
    if (!isCurrentAccount(config.account)) throw error;

    // Resent once; the caller gets the outcome of this attempt.
    return client.request({ ...config, skipSessionRefresh: true });
  };

for (const client of [api, apiAnalitcs, apiFinancial, apiBalanceFinancial]) {
  client.configure((instance) => {
    instance.interceptors.request.use(stampRequest);
    instance.interceptors.response.use(undefined, refreshOn401(instance));
  });
}
// The platform search never refreshes, but its requests still end with their account.
apiPlatforms.configure((instance) => {
  instance.interceptors.request.use(stampRequest);
});
