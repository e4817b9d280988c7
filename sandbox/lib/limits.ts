import { sameText } from './tokens';

// How much the sandbox takes in one request, and how often. The figures are what a
// real service of this kind would set: large enough for everything the app sends,
// small enough that a careless or hostile client cannot fill the machine.

const MB = 1024 * 1024;

/** A JSON (or form) body. The app's largest JSON bodies are the registration and the contract draft, a few KB. */
export const JSON_BODY_BYTES = 1 * MB;

/** A JSON body that carries a picture as a data URL (own data, artist and label profiles). */
export const PICTURE_JSON_BODY_BYTES = 14 * MB;

/** Largest file per kind of upload. */
export const UPLOAD_BYTES = {
  /** Covers, publicity images, profile and user photos: a 3000 × 3000 picture with room to spare. */
  image: 10 * MB,
  /** Contracts, identity documents, licences (PDF or a photo of the paper). */
  document: 20 * MB,
  /** A master in WAV: about 25 minutes of 24-bit 48 kHz stereo. */
  audio: 400 * MB,
} as const;

/** A text part of a multipart body (the release record in "data"). */
export const UPLOAD_FIELD_BYTES = 1 * MB;

/** The multipart reader's own ceiling: the largest kind, and no more parts than a release upload has. */
export const MULTIPART_LIMITS = {
  fileSize: UPLOAD_BYTES.audio,
  files: 4,
  fields: 20,
  parts: 24,
  fieldSize: UPLOAD_FIELD_BYTES,
  headerPairs: 100,
} as const;

/** Wrong tries a code survives: the fifth wrong one spends it. */
export const CODE_ATTEMPTS = 5;

/** Codes e-mailed or texted to one address or phone in a window; the next one answers 429. */
export const SENDS_PER_ADDRESS = 5;
export const SEND_WINDOW_MS = 15 * 60_000;

/** Wrong passwords for one e-mail in a window, after which sign-in answers TOO_MANY_ATTEMPTS_TRY_LATER. */
export const PASSWORD_ATTEMPTS = 10;
export const PASSWORD_WINDOW_MS = 15 * 60_000;

/** The service's answer to requests that come too often. */
export const TOO_MANY_REQUESTS = 'Too many requests';

/**
 * Counts events per key inside a sliding window: `hit` notes one, `full` says whether
 * the key has reached its limit. Keys are normalised by the caller.
 */
export class WindowCounter {
  private events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  full(key: string, now = Date.now()): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  hit(key: string, now = Date.now()): void {
    this.events.set(key, [...this.recent(key, now), now]);
  }

  /** Notes one event unless the key is full; false when it was. */
  take(key: string, now = Date.now()): boolean {
    if (this.full(key, now)) return false;
    this.hit(key, now);
    return true;
  }

  forget(key: string): void {
    this.events.delete(key);
  }

  clear(): void {
    this.events.clear();
  }
}

/** A code that wrong tries use up: after CODE_ATTEMPTS wrong ones it no longer matches, even when right. */
export type GuardedCode = { code: string; expiresAt: number; wrongTries: number };

export const guardedCode = (code: string, lifetimeMs: number): GuardedCode => ({
  code,
  expiresAt: Date.now() + lifetimeMs,
  wrongTries: 0,
});

/**
 * Checks a typed code against an issued one, counting a wrong try. 'right' spends
 * nothing (the caller deletes the code); 'spent' means it is expired or used up.
 */
export const tryCode = (issued: GuardedCode | undefined, typed: string): 'right' | 'wrong' | 'spent' => {
  if (!issued || issued.expiresAt <= Date.now() || issued.wrongTries >= CODE_ATTEMPTS) return 'spent';
  if (typed !== '' && sameText(typed, issued.code)) return 'right';
  issued.wrongTries += 1;
  return 'wrong';
};
