import { HOTP, Secret, TOTP } from 'otpauth';

// Time-based one-time codes (RFC 6238 over RFC 4226): six digits from HMAC-SHA1 of the
// 30-second step, as every authenticator app makes them by default.

const STEP_SECONDS = 30;
const DIGITS = 6;

/** The key of a base32 text (blanks, dashes and padding ignored); null when it holds another character. */
function secretOf(base32Key: string): Secret | null {
  const clean = base32Key.toUpperCase().replace(/[\s=-]/g, '');
  if (!/^[A-Z2-7]*$/.test(clean)) return null;
  try {
    return Secret.fromBase32(clean);
  } catch {
    return null;
  }
}

const totpOf = (secret: Secret) => new TOTP({ secret, algorithm: 'SHA1', digits: DIGITS, period: STEP_SECONDS });

/** The code of one counter value of a key given as bytes. */
export const hotp = (key: Uint8Array, counter: number, digits = DIGITS): string =>
  new HOTP({ secret: new Secret({ buffer: Uint8Array.from(key).buffer }), algorithm: 'SHA1', digits }).generate({ counter });

export const timeStep = (ms = Date.now()): number => Math.floor(ms / 1000 / STEP_SECONDS);

/** The code an authenticator shows for a base32 key at a moment. */
export function totp(base32Key: string, ms = Date.now()): string {
  const secret = secretOf(base32Key);
  if (!secret) throw new Error('The key is not base32');
  return totpOf(secret).generate({ timestamp: ms });
}

/**
 * The step a typed code belongs to, looking one step back and one ahead for a clock
 * that drifts; null when it matches none.
 */
export function matchingStep(base32Key: string, typed: string, ms = Date.now()): number | null {
  const secret = secretOf(base32Key);
  if (!secret || !/^\d{6}$/.test(typed)) return null;
  const delta = totpOf(secret).validate({ token: typed, timestamp: ms, window: 1 });
  return delta === null ? null : timeStep(ms) + delta;
}
