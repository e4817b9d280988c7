/*
 * Asks for the store's version and, when the installed one is behind in major or minor number,
 * shows an alert that cannot be cancelled and whose one button leads to the store. Pressing it can
 * show the same alert again, so the two functions call each other in a loop driven by the person.
 * Lookup failures end in a log entry and a toast, not a rejection.
 */
import { Platform } from 'react-native';

import { logger } from './logger';
import { settings } from './settings';
import { showServerError } from './toast';
import { alert } from '../services/platform/alert';
import { linking } from '../services/platform/linking';
import { storeVersion } from '../services/platform/storeVersion';

/**
 * "1.10.3" gives [1, 10]; a part that does not start with a number counts as 0.
 */
const parts = (version: string): number[] =>
  version
    .split('.')
    .slice(0, 2)
    .map((p) => {
      const n = parseInt(p, 10);
      return Number.isNaN(n) ? 0 : n;
    });

/** Whether the store's version is newer in its major or minor number (a newer patch does not count). */
export function needsUpdate(installed: string, store: string): boolean {
  const [a0 = 0, a1 = 0] = parts(installed);
  const [b0 = 0, b1 = 0] = parts(store);
  // The minor number decides only between equal majors.
  return b0 > a0 || (b0 === a0 && b1 > a1);
}

const storeUrl = (): string => (Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);

const goToStore = async (): Promise<void> => {
  const url = storeUrl();
  if (Platform.OS === 'ios') {
    try {
      const can = await linking.canOpenURL(url);
      if (!can) return;
      await linking.openURL(url);
      showUpdateAlert();
    } catch (error) {
      logger.error('appVersion', 'Error opening the store', error);
      showUpdateAlert();
      showServerError();
    }
    return;
  }
  // Here the alert returns without waiting for the store to open, and a failed opening is only
  // logged.
  linking.openURL(url).catch((error: unknown) => logger.error('appVersion', 'Error opening the store', error));
  showUpdateAlert();
};

// Shown in every language as written: it can only lead to the store.
export function showUpdateAlert(): void {
  alert.show(
    'Atenção',
    'Uma nova versão do App está disponível, atualize para continuar',
    [{ text: 'Ir até a loja', onPress: () => void goToStore() }],
    { cancelable: false },
  );
}

export async function checkAppVersion(): Promise<void> {
  let installed: string;
  let latest: string;
  try {
    installed = storeVersion.getCurrentVersion();
    latest = await storeVersion.getLatestVersion();
  } catch (error) {
    logger.warn('appVersion', 'Error checking app version', error);
    showServerError();
    return;
  }
  // Not awaited: the caller's promise resolves without waiting for the alert.
  Promise.resolve()
    .then(() => {
      if (needsUpdate(installed, latest)) showUpdateAlert();
    })
    .catch(() => undefined);
}
