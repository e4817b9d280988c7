import { appLoader } from './appLoader';

/** In the browser the app core comes with the identity SDK, as one chunk (see webSdk.ts). */
export const loadFirebaseApp = appLoader(() => import('./webSdk'));
