export type IdentityUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** Sign-in methods linked to the account ("password", "google.com", "apple.com"). */
  providerIds: string[];
};

/** Failures carry the identity provider's own code, e.g. "auth/wrong-password". */
export type IdentityError = Error & { code: string };

export type Identity = {
  /** Reports the current state at once, then every change. Returns the unsubscribe function. */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void;
  /** The user signed in now, as far as the provider has reported; null before it has loaded. */
  currentUser(): IdentityUser | null;
  /** The signed-in user's ID token; rejects with "auth/null-user" when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  signInWithEmail(email: string, password: string): Promise<IdentityUser>;
  signInWithGoogleIdToken(idToken: string): Promise<IdentityUser>;
  signInWithAppleIdToken(idToken: string, rawNonce?: string): Promise<IdentityUser>;
  createAccount(email: string, password: string): Promise<IdentityUser>;
  /** Sends the e-mail with a password-reset code. */
  sendPasswordResetCode(email: string): Promise<void>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** Changes the signed-in user's password; rejects with "auth/null-user" when nobody is signed in. */
  updatePassword(newPassword: string): Promise<void>;
  signOut(): Promise<void>;
};
