import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '../app/settings';

// One Firebase app per run, shared by authentication and the notification count, so
// Firestore requests carry the signed-in user's token.
export function firebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const { apiKey, authDomain, projectId, appId } = settings.firebase;
  return initializeApp({ apiKey, authDomain, projectId, appId });
}

/** Host name and port of the emulator address in the settings, or null when none is set. */
export function emulatorAddress(): { url: string; host: string; port: number } | null {
  const url = settings.identityEmulatorHost.trim();
  if (!url) return null;
  // Parsed by hand: React Native's URL lacks `hostname` and `port`.
  const match = /^(https?):\/\/([^/:?#]+)(?::(\d+))?/i.exec(url);
  if (!match) return null;
  const [, scheme, host, port] = match;
  return { url: `${scheme}://${host}${port ? `:${port}` : ''}`, host, port: port ? Number(port) : scheme.toLowerCase() === 'https' ? 443 : 80 };
}
