import type { Identity, IdentityUser } from '../types';

// Tests drive the sign-in state through `onAuthStateChanged`'s last listener.
export const identity: Identity = {
  onAuthStateChanged: jest.fn(() => jest.fn()),
  currentUser: jest.fn((): IdentityUser | null => null),
  getIdToken: jest.fn(() => Promise.resolve('id-token')),
  signInWithEmail: jest.fn(),
  signInWithGoogleIdToken: jest.fn(),
  signInWithAppleIdToken: jest.fn(),
  createAccount: jest.fn(),
  sendPasswordResetCode: jest.fn(() => Promise.resolve()),
  confirmPasswordReset: jest.fn(() => Promise.resolve()),
  updatePassword: jest.fn(() => Promise.resolve()),
  signOut: jest.fn(() => Promise.resolve()),
};

export type { Identity, IdentityError, IdentityUser } from '../types';
