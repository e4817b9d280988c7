export type IdpProvider = 'google.com' | 'apple.com';

/** One account the provider's chooser offers, with the ID token the identity provider accepts for it. */
export type IdpAccount = {
  providerId: IdpProvider;
  sub: string;
  email: string;
  name: string;
  picture: string | null;
  idToken: string;
};

export type IdpChooser = {
  /**
   * Shows the provider's account chooser. Resolves with the chosen account, or null when
   * the person dismisses it; rejects when the accounts cannot be fetched. `nonce` is
   * written into the ID token as the provider would (Sign in with Apple does).
   */
  choose(provider: IdpProvider, options?: { nonce?: string }): Promise<IdpAccount | null>;
};
