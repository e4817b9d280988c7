import type { AxiosError } from 'axios';

// The one place that reads what the server answered. Screens ask here for the reply's
// message, code or status instead of digging through axios errors themselves. The
// client's errors are told by their marks, as the client itself does, so that reading a
// reply (and the logger, which uses errorText) loads nothing of the client.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for a failure of one of the clients' requests (answered or not), as opposed to anything else thrown. */
export const isRequestError = (error: unknown): error is AxiosError => isRecord(error) && error.isAxiosError === true;

/** The body the server answered a refused request with, when it answered at all. */
export const replyBody = (error: unknown): unknown => (isRequestError(error) ? error.response?.data : undefined);

/** The `message` of a refused request's body, when it is a text. */
export function replyMessage(error: unknown): string | undefined {
  const body = replyBody(error);
  if (!isRecord(body)) return undefined;
  return typeof body.message === 'string' ? body.message : undefined;
}

/**
 * The `code` of a refused request's body, or else the client's own code (such as a
 * timeout's); with `serverOnly`, the body's non-empty code alone.
 */
export function replyCode(error: unknown, { serverOnly = false }: { serverOnly?: boolean } = {}): string | undefined {
  const body = replyBody(error);
  if (isRecord(body) && typeof body.code === 'string' && (body.code !== '' || !serverOnly)) return body.code;
  if (serverOnly) return undefined;
  return isRequestError(error) && typeof error.code === 'string' ? error.code : undefined;
}

/** The answer's text: the body itself when the server sent plain text, else its `message`. */
export function replyText(error: unknown): string | undefined {
  const body = replyBody(error);
  return typeof body === 'string' ? body : replyMessage(error);
}

/** The HTTP status of the answer; undefined when no answer came (no connection, timeout). */
export const replyStatus = (error: unknown): number | undefined =>
  isRequestError(error) ? error.response?.status : undefined;

/** True when the server answered at all (as opposed to no connection or a timeout). */
export const hasServerAnswer = (error: unknown): boolean => isRequestError(error) && error.response !== undefined;

/** True when the request gave up waiting (the clients' timeout, or the app's own: timeoutError). */
export const isTimeout = (error: unknown): boolean =>
  isRecord(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');

/** The error of a wait the app gives up on itself, told by isTimeout as the clients' own are. */
export const timeoutError = (ms: number): Error & { code: string } =>
  Object.assign(new Error(`timeout of ${ms}ms exceeded`), { code: 'ETIMEDOUT' });

/** True when the request was called off before its answer (its account ended, or its caller gave up). */
export const isCanceled = (error: unknown): boolean => isRecord(error) && error.__CANCEL__ === true;

/**
 * A short text for logs: the message and, for a server answer, its status. Never the
 * request (its body, headers or address can carry tokens and personal data).
 */
export function errorText(error: unknown): string {
  if (isRequestError(error)) {
    const status = error.response?.status;
    const said = error.message;
    return status !== undefined && !said.includes(String(status)) ? `${said} (status ${status})` : said;
  }
  return error instanceof Error ? error.message : String(error);
}
