/*
 * Builds the service's user records for the seeded identity accounts. One helper takes an account
 * key, looks up its uid and email, and fills in a complete, active user without two-factor login;
 * each entry then states just what differs. Some users point at a default profile from the profile
 * seed, which ties account and profile together by id.
 */
import type { SeedEnv } from './env';
import { media } from './env';
import { SEED_EMAILS, SEED_PROFILES, SEED_UIDS } from './ids';

// The service's own user records, one per identity account that has reached the
// service. `uid` is the identity account's uid; the service links it as
// `externalRegister.id`, which the app then uses as the user's id everywhere.
export type ServerUser = {
  /**
   * The service's own id, such as "usr-novo", separate from the identity uid.
   */
  id: string;
  uid: string;
  name: string;
  email: string;
  image?: string;
  gender?: string;
  language?: string;
  /**
   * Midnight UTC of the birthday. Format it in UTC, since a zone behind it, such as São Paulo's,
   * would show the day before.
   */
  birthDate?: string;
  address?: { city: string; state: string };
  telephone?: { value: string; isCheck: boolean };
  pronouns?: string;
  nickName?: string;
  callMeByNickname?: boolean;
  receiveEmailUpdates?: boolean;
  confirmAge?: boolean;
  privacyPolicy?: boolean;
  is_brazilian?: boolean;
  completeRegistration: boolean;
  /** False: the service refuses the account ("Not authorized - User not activated!"). */
  active: boolean;
  isActiveTwoFactor: boolean;
  /** The authenticator's shared key (base32) and whether it was ever enrolled. */
  twoFactorSecret: string;
  twoFactorEnrolled: boolean;
  /**
   * The id repeats uid, so the two must change together.
   */
  externalRegister: { id: string; provider: string };
  /**
   * Null when no profile is chosen, as for the new and the inactive account. Where set, the seeded
   * profile is one the account owns.
   */
  defaultProfileId: string | null;
  createdAt: string;
};

export function seedUsers(env: SeedEnv) {
  const created = new Date(env.now.getTime() - 400 * 86_400_000).toISOString();
  // The key indexes both the uids and the emails, so a new account needs an entry in each. Given
  // fields are spread last and win over the defaults.
  const user = (key: keyof typeof SEED_UIDS, fields: Partial<ServerUser> & Pick<ServerUser, 'name'>): ServerUser => ({
    id: `usr-${key}`,
    uid: SEED_UIDS[key],
    email: SEED_EMAILS[key],
    gender: 'Prefiro não dizer',
    language: 'pt-br',
    completeRegistration: true,
    active: true,
    isActiveTwoFactor: false,
    twoFactorSecret: 'JBSWY3DPEHPK3PXP',
    twoFactorEnrolled: false,
    externalRegister: { id: SEED_UIDS[key], provider: 'firebase' },
    defaultProfileId: null,
    receiveEmailUpdates: true,
    confirmAge: true,
    privacyPolicy: true,
    is_brazilian: true,
    createdAt: created,
    ...fields,
  });

  // The suspended case is an active user here; the suspension sits on the profile Davi Brasa. The
  // account the service refuses is "inativo".
  const users: ServerUser[] = [
    user('artista', {
      name: 'Lia Sol Andrade',
      image: media(env, 'user-lia.png'),
      gender: 'Feminino',
      birthDate: '1994-06-12T00:00:00.000Z',
      address: { city: 'São Paulo', state: 'SP' },
      telephone: { value: '+5511987654321', isCheck: true },
      pronouns: 'she',
      nickName: 'Lia',
      callMeByNickname: false,
      twoFactorSecret: 'KRUGKIDROVUWG2ZA',
      defaultProfileId: SEED_PROFILES.liaSol,
    }),
    user('novo', {
      name: 'Bruno Novo',
      gender: 'Masculino',
      birthDate: '1999-01-20T00:00:00.000Z',
      address: { city: 'Recife', state: 'PE' },
      telephone: { value: '+5581912345678', isCheck: true },
      pronouns: 'he',
    }),
    user('incompleto', {
      name: 'Caio Neblina',
      completeRegistration: false,
      defaultProfileId: SEED_PROFILES.caioNeblina,
    }),
    user('suspenso', {
      name: 'Davi Brasa',
      gender: 'Masculino',
      address: { city: 'Belo Horizonte', state: 'MG' },
      telephone: { value: '+5531998765432', isCheck: true },
      defaultProfileId: SEED_PROFILES.daviBrasa,
    }),
    user('inativo', { name: 'Ester Inativa', active: false }),
    user('parceiro', {
      name: 'Paulo Maré',
      gender: 'Masculino',
      address: { city: 'Salvador', state: 'BA' },
      defaultProfileId: SEED_PROFILES.duoMare,
    }),
  ];

  return { users };
}
