import { createHmac } from 'node:crypto';

import { sameText } from './tokens';

// Time-based one-time codes (RFC 6238 over RFC 4226): six digits from HMAC-SHA1 of the
// 30-second step, as every authenticator app makes them by default.

const STEP_SECONDS = 30;
const DIGITS = 6;
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** The bytes of a base32 key (blanks, dashes and padding ignored); null when it holds another character. */
export function base32Bytes(key: string): Buffer | null {
  const clean = key.toUpperCase().replace(/[\s=-]/g, '');
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const char of clean) {
    const index = BASE32.indexOf(char);
    if (index < 0) return null;
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

/** The code of one counter value (RFC 4226 dynamic truncation). */
export function hotp(key: Buffer, counter: number, digits = DIGITS): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const mac = createHmac('sha1', key).update(message).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const binary = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(binary % 10 ** digits).padStart(digits, '0');
}

export const timeStep = (ms = Date.now()): number => Math.floor(ms / 1000 / STEP_SECONDS);

/** The code an authenticator shows for a base32 key at a moment. */
export function totp(base32Key: string, ms = Date.now()): string {
  const key = base32Bytes(base32Key);
  if (!key) throw new Error('The key is not base32');
  return hotp(key, timeStep(ms));
}

/**
 * The step a typed code belongs to, looking one step back and one ahead for a clock
 * that drifts; null when it matches none.
 */
export function matchingStep(base32Key: string, typed: string, ms = Date.now()): number | null {
  const key = base32Bytes(base32Key);
  if (!key || !/^\d{6}$/.test(typed)) return null;
  const now = timeStep(ms);
  for (const step of [now - 1, now, now + 1]) {
    if (sameText(hotp(key, step), typed)) return step;
  }
  return null;
}
