/*
 * Takes the installed version from `device` and asks the Brazilian store for the latest, rejecting
 * when the reply is not a non-empty string.
 */
import VersionCheck from 'react-native-version-check-expo';

import { device } from '../device';
import type { StoreVersion } from './types';

export const storeVersion: StoreVersion = {
  getCurrentVersion: () => device.getVersion(),
  getLatestVersion: async () => {
    const latest = await VersionCheck.getLatestVersion({ country: 'br' });
    if (typeof latest !== 'string' || latest === '') throw new Error('store lookup gave no version');
    return latest;
  },
};

export type { StoreVersion } from './types';
