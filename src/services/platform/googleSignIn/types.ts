/** The Google account chosen in the sign-in sheet, with the ID token the identity provider accepts. */
export type GoogleAccount = {
  id: string;
  email: string;
  name: string | null;
  photo: string | null;
  idToken: string;
};

export type GoogleSignInResult = { type: 'success'; account: GoogleAccount } | { type: 'cancelled' };

export type GoogleSignInService = {
  /** Sets the OAuth client ids from the settings; safe to call more than once. */
  configure(): void;
  /** Resolves true when the platform can sign in with Google (Play services on Android); rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser. A dismissed chooser resolves `{ type: 'cancelled' }`. */
  signIn(): Promise<GoogleSignInResult>;
  /** Whether a Google account is signed in on this device for this app. */
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
