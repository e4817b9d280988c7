import { storage } from '../../services/platform/storage';

// The cause chosen on the dispute's second page is kept in the device's storage and read
// back by the last page when the dispute is sent. It is kept after the dispute too: the
// next dispute starts with no choice shown, and overwrites it when its own cause is chosen.

export const CONFLICT_INFO_KEY = 'conflictInfo';

export const DISPUTE_CAUSES = ['original', 'licenca', 'publico'] as const;

export type DisputeCause = (typeof DISPUTE_CAUSES)[number];

export type ConflictInfo = { cause: DisputeCause };

const isCause = (value: unknown): value is DisputeCause =>
  typeof value === 'string' && (DISPUTE_CAUSES as readonly string[]).includes(value);

/** Replaces the stored cause; rejects when the storage cannot be written. */
export function storeConflictCause(cause: DisputeCause): Promise<void> {
  const info: ConflictInfo = { cause };
  return storage.setItem(CONFLICT_INFO_KEY, JSON.stringify(info));
}

/**
 * The stored cause, or null when nothing usable is stored (nothing at all, text that is
 * not JSON, or an object without one of the three causes). Rejects when the storage
 * cannot be read.
 */
export async function readConflictCause(): Promise<DisputeCause | null> {
  const stored = await storage.getItem(CONFLICT_INFO_KEY);
  if (stored === null) return null;
  try {
    const info: unknown = JSON.parse(stored);
    if (typeof info !== 'object' || info === null) return null;
    const { cause } = info as { cause?: unknown };
    return isCause(cause) ? cause : null;
  } catch {
    return null;
  }
}
