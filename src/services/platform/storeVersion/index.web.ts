/*
 * Takes the installed version from `device` and fetches the latest from the store lookup, turning
 * HTTP errors and unusable replies into rejections.
 */
import { settings } from '../../../app/settings';
import { device } from '../device';
import type { StoreVersion } from './types';

type LookupReply = { resultCount?: number; results?: { version?: unknown }[] };

// The store's public lookup (a setting) answers { resultCount, results: [{ version }] }.
export const storeVersion: StoreVersion = {
  getCurrentVersion: () => device.getVersion(),
  getLatestVersion: async () => {
    const res = await fetch(settings.storeLookupUrl);
    if (!res.ok) throw new Error(`store lookup answered ${res.status}`);
    const body = (await res.json()) as LookupReply;
    // Absent or empty `results` give undefined here, which the next check turns into an error.
    const version = body.results?.[0]?.version;
    if (typeof version !== 'string' || version === '') throw new Error('store lookup gave no version');
    return version;
  },
};

export type { StoreVersion } from './types';
