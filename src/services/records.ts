// Records the server sends and several screens read. Field names are the server's own,
// spelled as it spells them; fields nobody reads pass through untouched, which is why
// most records stay open to extra keys.

type Passthrough = { [field: string]: unknown };

export type ProfileType = 'artist' | 'label';

/** The signed-in user, as the session keeps it. */
export type SessionUser = Passthrough & {
  /** The identity provider's uid, or the `id` of `externalRegister` when the server's user has one. */
  uid: string;
  /** The identity provider's display name. */
  userName?: string | null;
  email: string;
  name: string;
  image?: string | null;
  /** False or absent: sign-up must be finished first. */
  completeRegistration?: boolean;
  externalRegister?: { id?: string | null } | null;
};

/** The server's user inside a validation reply, before the session adds `uid` and `userName`. */
export type LoginUserRecord = Passthrough & {
  email: string;
  name: string;
  image?: string | null;
  completeRegistration?: boolean;
  externalRegister?: { id?: string | null } | null;
};

/** The active artist or label profile. */
export type ArtistProfile = Passthrough & {
  id: string;
  name: string;
  image?: string | null;
  type: ProfileType;
  suspended: boolean;
  hash_intercom?: string | null;
};

/** Reply of POST /authentication/validate-firebase-token. */
export type LoginResult = Passthrough & {
  user: LoginUserRecord;
  profile?: ArtistProfile | null;
};

/** Reply of POST /authentication/switch-profile/. */
export type SwitchProfileResult = Passthrough & {
  profile?: ArtistProfile | null;
};

/** One profile the account administers (GET authentication/profile). */
export type ProfileListItem = Passthrough & {
  id: string;
  name: string;
  image?: string | null;
  type: ProfileType;
  default: boolean;
};

export type ReleaseStatus =
  | 'draft'
  | 'analise'
  | 'approved'
  | 'publish'
  | 'publishing'
  | 'takedown'
  | 'sincronizando';

export type ReleasePublishStatus =
  | 'draft'
  | 'rascunho'
  | 'analise'
  | 'pre-analise'
  | 'piracy'
  | 'revision'
  | 'approved'
  | 'aprovado'
  | 'sent'
  | 'publicado'
  | 'processando'
  | 'sincronizando'
  | 'takedown';

/** One single, album or participation of the catalogue lists. */
export type ReleaseListItem = Passthrough & {
  id: string;
  title: string;
  artist: Passthrough & { name: string };
  coverImg: string;
  coverImgSmall?: string | null;
  /** ISO date, year-month-day first. */
  releaseDate: string;
  status: ReleaseStatus;
  publishStatus?: ReleasePublishStatus | null;
  genreMain: string;
  genreSecondary: string;
  isrc?: string | null;
  labelClaim: boolean;
  label: string;
  obs?: string | null;
  isMessageObsAdmin: boolean;
  post_status_copywrite: unknown;
  dataAnalise?: string | null;
  /** "audio_conflict" marks a content-ID claim the user may contest. */
  revision_type?: string | null;
  isShareBlocked: boolean;
};

export type SharePlatform = 'todos' | 'musica' | 'youtube';

/** One revenue share, sent or received (POST share/list). */
export type RevenueShare = Passthrough & {
  id: string;
  share: number;
  retroactive: boolean;
  shareDesativar: boolean;
  /** Six digits: the year, then the month ("202405"). */
  start_date: string;
  platform: SharePlatform;
  music: Passthrough & { id: string; title: string; isrc: string; coverImageSmall: string };
  sender: Passthrough & { name: string };
  receiver: Passthrough & { name: string };
  timestamp: string;
};

/** Reply of GET /opcoes-gerais/list. */
export type GeneralOptions = Passthrough & {
  aviso_status: boolean;
  aviso_sistema: 'all' | 'ios' | 'android';
  aviso_mensagem: string;
  aviso_status_manutencao_financeiro: boolean;
  aviso_status_manutencao_financeiro_msg?: string | null;
  /** Decimal text whose separator may be a comma. */
  valor_dolar: string;
  /** Decimal text whose separator may be a comma. */
  valorMinimo: string;
  comprovante_dolar: string;
};

/** Reply of POST toggle/list. */
export type FeatureToggle = Passthrough & {
  ios: boolean;
  android: boolean;
};

export type FeatureToggleName = 'contractSwitch' | 'transfer_towFactor' | 'transfer_email';

export type DraftAddress = Passthrough & {
  address: string;
  zip_code: string;
  state: string;
  city: string;
  bairro: string;
  number: string;
  complement: string;
  country: string;
};

export type DraftTelephone = Passthrough & {
  /** A three-character country prefix followed by the number. */
  value: string;
  isCheck: boolean;
};

export type ContractDraftUser = Passthrough & {
  address?: DraftAddress | null;
  telephone?: DraftTelephone | null;
  userConfirmSigned?: boolean;
  is_brazilian?: boolean;
  cpf?: string | null;
  cnpj?: string | null;
  passport?: string | null;
  nationalID?: string | null;
  name_document?: string | null;
};

export type ContractDraftArtist = Passthrough & {
  cpf?: string | null;
  cnpj?: string | null;
  passport?: string | null;
  nationalID?: string | null;
  name_document?: string | null;
  file_contract_artist?: string | null;
  signed_contract?: boolean;
};

/** Reply of GET /rascunho-contract. Either part may be absent. */
export type ContractDraft = Passthrough & {
  user?: ContractDraftUser | null;
  artist?: ContractDraftArtist | null;
};

export type UserLanguage = 'pt-br' | 'en' | 'es_ES' | 'French';

/** Reply of GET /user/external-id/{uid}. */
export type UserRecord = Passthrough & {
  name: string;
  email: Passthrough & { address: string };
  image?: string | null;
  gender: string;
  language: UserLanguage;
  birthDate?: string | null;
  address?: (Passthrough & { city?: string | null; state?: string | null }) | null;
  isActiveTwoFactor: boolean;
};

/** Reply of GET two-factor/qrcode. */
export type TwoFactorSetup = Passthrough & {
  url_qrcode?: string | null;
  generate: boolean;
  secret: string;
};

/** A document of the Firestore collection "notificacoes". */
export type NotificationDoc = {
  destinatario_uid: string;
  /** 0 while the notification is unread. */
  views: number;
};
