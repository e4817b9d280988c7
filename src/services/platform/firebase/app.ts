import type { FirebaseApp } from 'firebase/app';

import { settings } from '../../../app/settings';

let app: Promise<FirebaseApp> | null = null;

/**
 * The one Firebase app of the run, shared by the identity and the notification count so
 * that document queries carry the signed-in user's token. The SDK is loaded the first
 * time either needs it, not with the app's first screen; a load that failed (a dropped
 * connection in the browser) is tried again at the next call.
 */
export function loadFirebaseApp(): Promise<FirebaseApp> {
  if (!app) {
    const loading = import('firebase/app').then(({ getApp, getApps, initializeApp }) => {
      if (getApps().length > 0) return getApp();
      const { apiKey, authDomain, projectId, appId } = settings.firebase;
      return initializeApp({ apiKey, authDomain, projectId, appId });
    });
    loading.catch(() => {
      if (app === loading) app = null;
    });
    app = loading;
  }
  return app;
}
