import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { isRecord, type JsonRecord } from './body';

// Unsigned JWTs, the same shape the identity emulator issues: header `{"alg":"none"}`,
// a JSON payload and an empty signature. The SDK reads them as they are, so they stay
// unsigned; the sandbox trusts only the ones it issued itself (see `TokenRegistry`).
const b64url = (value: string): string => Buffer.from(value, 'utf8').toString('base64url');

export const encodeUnsigned = (payload: JsonRecord): string =>
  `${b64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}.`;

/** The payload of a JWT-shaped text (signature ignored), or null when it is not one. */
export const decodePayload = (token: string): JsonRecord | null => {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return isRecord(payload) ? payload : null;
  } catch {
    return null;
  }
};

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

export const randomId = (bytes = 18): string => randomBytes(bytes).toString('base64url');

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A uid in the identity provider's style: 28 letters and digits. */
export const newUid = (): string =>
  Array.from(randomBytes(28), (byte) => alphabet[byte % alphabet.length]).join('');

export const ID_TOKEN_SECONDS = 3600;

/** Equality of two texts that takes the same time wherever they differ. */
export const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
};

/**
 * Seals values with a key made for this run: `seal` appends a MAC, `unseal` gives the
 * value back only when the MAC is right. Refresh tokens and cookies carry one, so that
 * none can be made by hand or carried over from an earlier run.
 */
export class Sealer {
  private readonly key = randomBytes(32);

  private mac(value: string): string {
    return createHmac('sha256', this.key).update(value).digest('base64url');
  }

  seal(value: string): string {
    return `${value}.${this.mac(value)}`;
  }

  unseal(sealed: string | undefined): string | null {
    if (!sealed) return null;
    const cut = sealed.lastIndexOf('.');
    if (cut <= 0) return null;
    const value = sealed.slice(0, cut);
    return sameText(sealed.slice(cut + 1), this.mac(value)) ? value : null;
  }
}

const digest = (token: string): string => createHash('sha256').update(token).digest('base64url');

// How long an expired token is still recognised as one of ours, so that it is answered
// as expired rather than as unknown.
const KEEP_AFTER_EXPIRY_SECONDS = 86_400;

/** The ID tokens this run issued, by digest, until a day after they expire. */
export class TokenRegistry {
  private issued = new Map<string, number>();

  note(token: string, exp: number): void {
    const now = nowSeconds();
    for (const [key, until] of this.issued) if (until + KEEP_AFTER_EXPIRY_SECONDS <= now) this.issued.delete(key);
    this.issued.set(digest(token), exp);
  }

  knows(token: string): boolean {
    return this.issued.has(digest(token));
  }

  clear(): void {
    this.issued.clear();
  }
}
