import type { FirebaseApp } from 'firebase/app';

import { settings } from '../../../app/settings';

type AppSdk = Pick<typeof import('firebase/app'), 'getApp' | 'getApps' | 'initializeApp'>;

/**
 * The one Firebase app of the run, made the first time something needs it from the SDK
 * that `loadSdk` brings; a load that failed (a dropped connection in the browser) is
 * tried again at the next call.
 */
export function appLoader(loadSdk: () => Promise<AppSdk>): () => Promise<FirebaseApp> {
  let app: Promise<FirebaseApp> | null = null;
  return () => {
    if (!app) {
      const loading = loadSdk().then(({ getApp, getApps, initializeApp }) => {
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
  };
}
