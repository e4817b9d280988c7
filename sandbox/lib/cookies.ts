/*
 * Finds one cookie in a request's header and sets or expires cookies on a reply. Values are
 * percent-encoded when written and decoded when read, so they survive the round trip.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

// Cookie reading and writing, kept to the session's needs (names and values are ours:
// URL-safe text, so no quoting is needed).
export const readCookie = (req: FastifyRequest, name: string): string | undefined => {
  const header = req.headers.cookie;
  if (!header) return undefined;
  for (const pair of header.split(';')) {
    // Only the first `=` separates name from value, so `a=b=c` reads as `b=c`.
    const cut = pair.indexOf('=');
    if (cut !== -1 && pair.slice(0, cut).trim() === name) {
      const value = pair.slice(cut + 1).trim();
      // `decodeURIComponent` throws on a malformed escape such as `%zz`; the raw text is returned
      // then.
      try {
        return decodeURIComponent(value);
      } catch {
        return value;
      }
    }
  }
  return undefined;
};

export type CookieOptions = { maxAge: number; path?: string };

export const setCookie = (reply: FastifyReply, name: string, value: string, { maxAge, path = '/' }: CookieOptions): void => {
  const expires = new Date(Date.now() + maxAge * 1000).toUTCString();
  reply.header(
    'set-cookie',
    `${name}=${encodeURIComponent(value)}; Max-Age=${Math.floor(maxAge)}; Expires=${expires}; Path=${path}; HttpOnly; SameSite=Lax`,
  );
};

/**
 * `path` must equal the one used when setting, or the browser keeps the cookie.
 */
export const clearCookie = (reply: FastifyReply, name: string, path = '/'): void => {
  reply.header('set-cookie', `${name}=; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=${path}; HttpOnly; SameSite=Lax`);
};
