/*
 * Browser form of the device information: an id kept in localStorage, the version from the Expo
 * config, and fixed answers for the rest.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const ID_KEY = '@tunevia:deviceId';

const newId = (): string => {
  const c = globalThis.crypto;
  // Browsers offer randomUUID only in secure contexts, hence the fallback.
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
};

// A browser has no hardware id: keep one generated id per browser profile.
const readOrCreateId = (): string => {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Reached when storage is blocked or full; the id is then not kept.
    return newId();
  }
};

export const device: DeviceInfo = {
  getUniqueId: async () => readOrCreateId(),
  getUserAgent: async () => '',
  hasNotch: () => false,
  hasDynamicIsland: () => false,
  getStatusBarHeight: () => 0,
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
};

export type { DeviceInfo } from './types';
