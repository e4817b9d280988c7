// The browser's Firebase code in one module, loaded with one import(): the app core and
// the identity SDK then arrive as one chunk instead of two that share the core (which
// the web export would hoist into the start-up chunk).
export { getApp, getApps, initializeApp } from 'firebase/app';
export * as authSdk from 'firebase/auth';
