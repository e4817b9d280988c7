// Where each part of the service answers. The app's clients append their paths to
// these bases; the identity and document emulators answer at the origin root because
// the identity SDK always drops the path of the emulator address.
export const MAIN_BASE = '/tunevia-api/v1';
export const ANALYTICS_BASE = '/analytics/v1';
export const FINANCIAL_BASE = '/financeiro';
export const SOCKET_PATH = '/tunevia-api/socket.io';
export const SOCKET_NAMESPACE = '/chat';
export const PLATFORM_BASE = '/api';
export const CONTROL_BASE = '/__sandbox';

export const IDENTITY_TOOLKIT = '/identitytoolkit.googleapis.com';
export const SECURE_TOKEN = '/securetoken.googleapis.com';
export const EMULATOR_BASE = '/emulator';
export const DOCUMENTS_BASE = '/v1';

const googlePrefixes = [`${IDENTITY_TOOLKIT}/`, `${SECURE_TOKEN}/`, `${EMULATOR_BASE}/`, `${DOCUMENTS_BASE}/`];

const apiPrefixes = [
  `${MAIN_BASE}/`,
  `${ANALYTICS_BASE}/`,
  `${FINANCIAL_BASE}/`,
  `${CONTROL_BASE}/`,
  `${PLATFORM_BASE}/`,
  `${SOCKET_PATH}/`,
  ...googlePrefixes,
];

const startsWithAny = (path: string, prefixes: string[]): boolean =>
  prefixes.some((prefix) => path.startsWith(prefix) || path === prefix.slice(0, -1));

/** Paths whose unknown calls must still answer in the identity provider's error shape. */
export const isGooglePath = (path: string): boolean => startsWithAny(path, googlePrefixes);

/** Paths that are never the web app's own pages, so the page fallback must leave them alone. */
export const isApiPath = (path: string): boolean => startsWithAny(path, apiPrefixes);

/** The path part of a request URL, without the query. */
export const pathOf = (url: string): string => {
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
};
