import type { GoogleSignInService } from '../types';

export const googleSignIn: GoogleSignInService = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(() => Promise.resolve(true)),
  signIn: jest.fn(() => Promise.resolve({ type: 'cancelled' as const })),
  isSignedIn: jest.fn(() => Promise.resolve(false)),
  revokeAccess: jest.fn(() => Promise.resolve()),
  signOut: jest.fn(() => Promise.resolve()),
};

export type { GoogleAccount, GoogleSignInResult, GoogleSignInService } from '../types';
