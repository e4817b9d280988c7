import { appLoader } from './appLoader';

/**
 * The app shared by the identity and the notification count, so that document queries
 * carry the signed-in user's token. The SDK is loaded the first time either needs it, not
 * with the app's first screen.
 */
export const loadFirebaseApp = appLoader(() => import('firebase/app'));
