import { create, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../app/settings';
import { device } from './platform/device';
import { identity } from './platform/identity';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 on this request goes straight to the caller: no session refresh, no resend. */
    skipSessionRefresh?: boolean;
    /** How many session refreshes had succeeded when the request was sent (set by the clients). */
    sessionGeneration?: number;
  }
}

const financialHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,PUT,POST,DELETE,PATCH,OPTIONS',
};

export const api: AxiosInstance = create({
  baseURL: `${settings.serviceHost}/tunevia-api/v1`,
  withCredentials: true,
  headers: { 'ngrok-skip-browser-warning': '69420', 'tnva-session': '' },
});

export const apiAnalitcs: AxiosInstance = create({
  baseURL: `${settings.serviceHost}/analytics/v1`,
  withCredentials: true,
});

/** The platform-artist search: every failure, 401 included, goes straight to the caller. */
export const apiPlatforms: AxiosInstance = create({
  baseURL: `${settings.platformHost}/api`,
  withCredentials: true,
});

export const apiFinancial: AxiosInstance = create({
  baseURL: `${settings.serviceHost}/financeiro`,
  headers: financialHeaders,
});

export const apiBalanceFinancial: AxiosInstance = create({
  baseURL: `${settings.serviceHost}/financeiro`,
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
        client.defaults.headers.common['User-Agent'] = userAgent;
      }
    },
    () => undefined,
  );

// Requests sent before the id arrives carry the empty value.
device.getUniqueId().then(
  (id) => {
    api.defaults.headers['tnva-session'] = id;
  },
  () => console.warn('tnva-session: the device id is not available'),
);

/** Renews the server session; the renewed session travels in cookies, the body is not read. */
export const refreshToken = (): Promise<AxiosResponse> =>
  api.post('/authentication/refresh-token', undefined, { withCredentials: true });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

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

// ---- Session refresh on 401 -------------------------------------------------------

const expiredListeners = new Set<() => void>();

/** Called once per failed refresh, after the server logout and the identity sign-out have started. */
export function onSessionExpired(listener: () => void): () => void {
  expiredListeners.add(listener);
  return () => {
    expiredListeners.delete(listener);
  };
}

let refreshGeneration = 0;
let refreshInFlight: Promise<boolean> | null = null;

const endSession = (): void => {
  api
    .post('/authentication/logout', undefined, { skipSessionRefresh: true })
    .catch(() => console.warn('Logout after a failed session refresh did not succeed'));
  identity.signOut().catch(() => console.warn('Sign-out after a failed session refresh did not succeed'));
  for (const listener of [...expiredListeners]) {
    try {
      listener();
    } catch (e) {
      console.warn('Session-expired listener failed', e);
    }
  }
};

// All requests that fail together wait for one refresh: separate refreshes would race
// each other while the server renews the session cookie.
const sharedRefresh = (): Promise<boolean> => {
  if (!refreshInFlight) {
    refreshInFlight = refreshToken()
      .then(
        () => {
          refreshGeneration += 1;
          return true;
        },
        () => {
          endSession();
          return false;
        },
      )
      .finally(() => {
        refreshInFlight = null;
      });
  }
  return refreshInFlight;
};

// The refresh call and the token validation answer 401 for reasons a refresh cannot mend.
const neverRefreshed = (url: string | undefined): boolean =>
  !!url && (url.includes('authentication/refresh-token') || url.includes('firebase-token'));

const stampGeneration = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  if (config.sessionGeneration === undefined) config.sessionGeneration = refreshGeneration;
  return config;
};

const refreshOn401 =
  (client: AxiosInstance) =>
  async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    if (config.skipSessionRefresh || neverRefreshed(config.url)) throw error;

    // A refresh that succeeded after this request went out already renewed its session.
    const renewedSince = (config.sessionGeneration ?? refreshGeneration) < refreshGeneration;
    if (refreshInFlight || !renewedSince) await sharedRefresh();

    // Resent once, whatever the refresh gave; the caller gets the outcome of this attempt.
    return client.request({ ...config, skipSessionRefresh: true });
  };

for (const client of [api, apiAnalitcs, apiFinancial, apiBalanceFinancial]) {
  client.interceptors.request.use(stampGeneration);
  client.interceptors.response.use(undefined, refreshOn401(client));
}
