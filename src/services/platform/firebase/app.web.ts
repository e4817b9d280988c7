import type { FirebaseApp } from 'firebase/app';

import { settings } from '../../../app/settings';

let app: Promise<FirebaseApp> | null = null;

/**
 * The one Firebase app of the run, made the first time the identity needs it. In the
 * browser the app core comes with the identity SDK (see webSdk.ts); a load that failed
 * (a dropped connection) is tried again at the next call.
 */
export function loadFirebaseApp(): Promise<FirebaseApp> {
  if (!app) {
    const loading = import('./webSdk').then(({ getApp, getApps, initializeApp }) => {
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
