// The browser's Firebase code in one module, loaded with one import(): the app core and
// the identity SDK then arrive as one chunk instead of two that share the core (which
// the web export would hoist into the shared chunk). The SDK's parts are named one by one
// so that the export leaves out the rest of it (phone numbers, pop-ups, second factors);
// the module itself is the identity facility's SDK.
export { getApp, getApps, initializeApp } from 'firebase/app';
export {
  GoogleAuthProvider,
  OAuthProvider,
  browserLocalPersistence,
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  initializeAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
} from 'firebase/auth';
