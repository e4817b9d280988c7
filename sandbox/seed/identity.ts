import type { SeedEnv } from './env';
import { SEED_EMAILS, SEED_PASSWORD, SEED_UIDS } from './ids';

// Accounts of the identity provider's emulator. The password is kept in clear: these
// are throw-away demo accounts that live only in this process.
export type IdpProviderId = 'google.com' | 'apple.com';

export type IdentityProviderLink = {
  providerId: IdpProviderId;
  rawId: string;
  email?: string;
  displayName?: string;
  photoUrl?: string;
};

export type IdentityAccount = {
  uid: string;
  email: string;
  password?: string;
  displayName?: string;
  photoUrl?: string;
  emailVerified: boolean;
  disabled: boolean;
  /** Milliseconds since the epoch. */
  createdAt: number;
  lastLoginAt: number;
  providers: IdentityProviderLink[];
};

/** Accounts offered by the sandbox's Google and Apple stand-ins (their account chooser). */
export type IdpChooserAccount = {
  providerId: IdpProviderId;
  sub: string;
  email: string;
  name: string;
  picture?: string;
};

export function seedIdentity(env: SeedEnv) {
  const created = env.now.getTime() - 400 * 86_400_000;
  const account = (
    uid: string,
    email: string,
    displayName: string,
    extra: Partial<IdentityAccount> = {},
  ): IdentityAccount => ({
    uid,
    email,
    password: SEED_PASSWORD,
    displayName,
    emailVerified: true,
    disabled: false,
    createdAt: created,
    lastLoginAt: created,
    providers: [],
    ...extra,
  });

  const identityAccounts: IdentityAccount[] = [
    account(SEED_UIDS.artista, SEED_EMAILS.artista, 'Lia Sol Andrade', {
      providers: [
        { providerId: 'google.com', rawId: 'google-sub-artista', email: SEED_EMAILS.artista, displayName: 'Lia Sol Andrade' },
      ],
    }),
    account(SEED_UIDS.novo, SEED_EMAILS.novo, 'Bruno Novo', {
      providers: [{ providerId: 'apple.com', rawId: 'apple-sub-novo', email: SEED_EMAILS.novo }],
    }),
    account(SEED_UIDS.incompleto, SEED_EMAILS.incompleto, 'Caio Neblina'),
    account(SEED_UIDS.suspenso, SEED_EMAILS.suspenso, 'Davi Brasa'),
    account(SEED_UIDS.inativo, SEED_EMAILS.inativo, 'Ester Inativa'),
    account(SEED_UIDS.parceiro, SEED_EMAILS.parceiro, 'Paulo Maré'),
  ];

  const idpAccounts: IdpChooserAccount[] = [
    { providerId: 'google.com', sub: 'google-sub-artista', email: SEED_EMAILS.artista, name: 'Lia Sol Andrade' },
    // No account yet: the first sign-in creates one, and the service asks it to complete sign-up.
    { providerId: 'google.com', sub: 'google-sub-nova', email: 'nova.google@sandbox.test', name: 'Nora Google' },
    { providerId: 'apple.com', sub: 'apple-sub-novo', email: SEED_EMAILS.novo, name: 'Bruno Novo' },
    { providerId: 'apple.com', sub: 'apple-sub-nova', email: 'nova.apple@sandbox.test', name: 'Nara Apple' },
  ];

  return { identityAccounts, idpAccounts };
}
