/** What Sign in with Apple hands back: the identity token and the raw nonce it was bound to. */
export type AppleCredential = {
  /** Apple's user id for this app. */
  user: string;
  identityToken: string | null;
  /** The nonce as generated on this device; the identity provider checks it against the token's hash. */
  rawNonce: string;
  email: string | null;
  fullName: string | null;
};

export type AppleSignInResult = { type: 'success'; credential: AppleCredential } | { type: 'cancelled' };

export type AppleSignInService = {
  /** Whether Sign in with Apple can run here (iOS 13 and later, and the browser's stand-in). */
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and full-name scopes. A dismissed sheet resolves `{ type: 'cancelled' }`. */
  signIn(): Promise<AppleSignInResult>;
};
