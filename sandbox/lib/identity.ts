import type { IdentityAccount, IdentityProviderLink } from '../seed/identity';
import type { SandboxState } from '../state';
import { isRecord, text, type JsonRecord } from './body';
import { decodePayload, encodeUnsigned, ID_TOKEN_SECONDS, newUid, nowSeconds, randomId } from './tokens';

export { isEmail } from './validate';

// The identity emulator's accounts and tokens, shared by the emulator routes and by
// the service's token validation (and by any route that creates accounts).
export type SignInProvider = 'password' | 'google.com' | 'apple.com';

export type TokenProblem = 'INVALID_ID_TOKEN' | 'TOKEN_EXPIRED' | 'USER_NOT_FOUND' | 'USER_DISABLED';

export type VerifiedToken = { account: IdentityAccount; claims: JsonRecord; provider: SignInProvider };

const asProvider = (value: unknown): SignInProvider =>
  value === 'google.com' || value === 'apple.com' ? value : 'password';

export const issueIdToken = (
  state: SandboxState,
  account: IdentityAccount,
  provider: SignInProvider,
  authTime = nowSeconds(),
): string => {
  const { projectId } = state.config;
  const iat = nowSeconds();
  const identities: Record<string, string[]> = { email: [account.email] };
  for (const link of account.providers) identities[link.providerId] = [link.rawId];
  const token = encodeUnsigned({
    ...(account.displayName ? { name: account.displayName } : {}),
    ...(account.photoUrl ? { picture: account.photoUrl } : {}),
    email: account.email,
    email_verified: account.emailVerified,
    auth_time: authTime,
    user_id: account.uid,
    firebase: { identities, sign_in_provider: provider },
    iat,
    exp: iat + ID_TOKEN_SECONDS,
    aud: projectId,
    iss: `https://securetoken.google.com/${projectId}`,
    sub: account.uid,
  });
  state.idTokens.note(token, iat + ID_TOKEN_SECONDS);
  return token;
};

/** Refresh tokens carry what a refresh needs, sealed with the run's key so that none can be made by hand. */
export const issueRefreshToken = (
  state: SandboxState,
  account: IdentityAccount,
  provider: SignInProvider,
  authTime = nowSeconds(),
): string =>
  state.sealer.seal(
    Buffer.from(JSON.stringify({ uid: account.uid, provider, authTime, n: randomId(9) }), 'utf8').toString('base64url'),
  );

export const readRefreshToken = (
  state: SandboxState,
  token: string,
): { uid: string; provider: SignInProvider; authTime: number } | null => {
  const payload = state.sealer.unseal(token);
  if (!payload) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (!isRecord(value) || typeof value.uid !== 'string' || typeof value.authTime !== 'number') return null;
    return { uid: value.uid, provider: asProvider(value.provider), authTime: value.authTime };
  } catch {
    return null;
  }
};

/**
 * Checks an ID token the way a server would: one this run issued (so unaltered), for
 * this project, not issued in the future, unexpired, for an account that still exists.
 */
export const verifyIdToken = (state: SandboxState, token: unknown): VerifiedToken | TokenProblem => {
  if (typeof token !== 'string' || !state.idTokens.knows(token)) return 'INVALID_ID_TOKEN';
  const claims = decodePayload(token);
  const { projectId } = state.config;
  if (!claims || claims.aud !== projectId || claims.iss !== `https://securetoken.google.com/${projectId}`) {
    return 'INVALID_ID_TOKEN';
  }
  if (typeof claims.iat !== 'number' || claims.iat > nowSeconds()) return 'INVALID_ID_TOKEN';
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) return 'TOKEN_EXPIRED';
  const account = state.identityAccount(text(claims.sub));
  if (!account) return 'USER_NOT_FOUND';
  if (account.disabled) return 'USER_DISABLED';
  const firebase = isRecord(claims.firebase) ? claims.firebase : {};
  return { account, claims, provider: asProvider(firebase.sign_in_provider) };
};

/** The emulator's password rule; null when the password is acceptable. */
export const passwordProblem = (password: string): string | null =>
  password.length < 6 ? 'WEAK_PASSWORD : Password should be at least 6 characters' : null;

export type NewAccount = {
  email: string;
  password?: string;
  displayName?: string;
  photoUrl?: string;
  emailVerified?: boolean;
  providers?: IdentityProviderLink[];
};

/** Adds an identity account; the caller has checked that the e-mail is free. */
export const createIdentityAccount = (state: SandboxState, input: NewAccount): IdentityAccount => {
  const now = Date.now();
  const account: IdentityAccount = {
    uid: newUid(),
    email: input.email.trim().toLowerCase(),
    password: input.password,
    displayName: input.displayName,
    photoUrl: input.photoUrl,
    emailVerified: input.emailVerified ?? false,
    disabled: false,
    createdAt: now,
    lastLoginAt: now,
    providers: input.providers ?? [],
  };
  state.data.identityAccounts.push(account);
  return account;
};

/** One user of `accounts:lookup`. Times are texts: the SDK drops a stored user whose times are numbers. */
export const lookupView = (account: IdentityAccount) => ({
  localId: account.uid,
  email: account.email,
  emailVerified: account.emailVerified,
  ...(account.displayName ? { displayName: account.displayName } : {}),
  ...(account.photoUrl ? { photoUrl: account.photoUrl } : {}),
  ...(account.password !== undefined ? { passwordHash: 'fakeHash:sandbox', passwordUpdatedAt: account.createdAt } : {}),
  providerUserInfo: [
    ...(account.password !== undefined
      ? [{ providerId: 'password', rawId: account.email, federatedId: account.email, email: account.email, ...(account.displayName ? { displayName: account.displayName } : {}) }]
      : []),
    ...account.providers.map((link) => ({
      providerId: link.providerId,
      rawId: link.rawId,
      federatedId: link.rawId,
      ...(link.email ? { email: link.email } : {}),
      ...(link.displayName ? { displayName: link.displayName } : {}),
      ...(link.photoUrl ? { photoUrl: link.photoUrl } : {}),
    })),
  ],
  validSince: String(Math.floor(account.createdAt / 1000)),
  disabled: account.disabled,
  createdAt: String(account.createdAt),
  lastLoginAt: String(account.lastLoginAt),
  lastRefreshAt: new Date(account.lastLoginAt).toISOString(),
});

/** The token fields of every sign-in style reply. */
export const signInTokens = (state: SandboxState, account: IdentityAccount, provider: SignInProvider) => {
  account.lastLoginAt = Date.now();
  return {
    localId: account.uid,
    email: account.email,
    idToken: issueIdToken(state, account, provider),
    refreshToken: issueRefreshToken(state, account, provider),
    expiresIn: String(ID_TOKEN_SECONDS),
  };
};
