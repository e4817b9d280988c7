import { randomBytes } from 'node:crypto';

import { isRecord, type JsonRecord } from './body';

// Unsigned JWTs, the same shape the identity emulator issues: header `{"alg":"none"}`,
// a JSON payload and an empty signature. Nothing here is a secret; the sandbox trusts
// its own tokens by decoding them and checking the account they name.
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
