import type { Dispatch, SetStateAction } from 'react';

import type { LiveSocket } from '../services/platform/liveSocket';
import type {
  ArtistProfile,
  GeneralOptions,
  ProfileListItem,
  ReleaseListItem,
  RevenueShare,
  SessionUser,
} from '../services/records';

export type AppLanguage = 'pt' | 'en';

/** Who is signed in and which profile is active, with the actions that change them. */
export type SessionValue = {
  user: SessionUser | null;
  artist: ArtistProfile | null;
  /** The identity provider's ID token that the server accepted at sign-in. */
  tokenLogin: string;
  /** True while a sign-in token is being validated by the server. */
  loadingAuth: boolean;
  /** `setUser(null)` also ends the account here: its requests and cached data go with it. */
  setUser: Dispatch<SetStateAction<SessionUser | null>>;
  setArtist: Dispatch<SetStateAction<ArtistProfile | null>>;
  /** Signs out of the server, the identity provider, the support chat and Google. */
  Logout(): Promise<void>;
};

/** The account's cached lists, their loaders and loading flags. */
export type SessionListsValue = {
  resultSingle: ReleaseListItem[];
  originalResultSingle: ReleaseListItem[];
  resultAlbum: ReleaseListItem[];
  originalResultAlbum: ReleaseListItem[];
  resultParticip: ReleaseListItem[];
  originalResultParticip: ReleaseListItem[];
  /** Shares sent by the active profile. */
  getReceitaEnv: RevenueShare[];
  /** Shares received by the active profile. */
  getReceitaRec: RevenueShare[];
  resultArtist: ProfileListItem[];
  isLoadingSingle: boolean;
  isLoadingAlbum: boolean;
  isLoadingParticip: boolean;
  isLoadingEnviadas: boolean;
  isLoadingRecebidas: boolean;
  getSingle(): Promise<ReleaseListItem[]>;
  getAlbum(): Promise<ReleaseListItem[]>;
  getParticip(): Promise<ReleaseListItem[]>;
  getReceitaEnviadas(): Promise<RevenueShare[]>;
  getReceitaRecebidas(): Promise<RevenueShare[]>;
  getArtist(): Promise<void>;
};

/** The live socket and the last "chat_active" payload. */
export type LiveSocketValue = {
  webSocket: LiveSocket | null;
  /** Payload of the last "chat_active" socket event. */
  chatActive: unknown;
};

/** Unread counts: the support chat's and the notifications'. */
export type CountsValue = {
  /** Unread conversations of the support chat. */
  count: number;
  /** Unread notifications, as the screens last counted them. */
  countNotification: number;
  setCountNotification: Dispatch<SetStateAction<number>>;
};

/** The general options record; absent until loaded. */
export type GeneralOptionsValue = GeneralOptions | undefined;

/** The interface language, its setter, and the stored preference behind it. */
export type LanguageValue = {
  language: AppLanguage;
  setLanguage: Dispatch<SetStateAction<AppLanguage>>;
  /** Sets the language, switches the translations to it and stores it as the preference. */
  chooseLanguage(language: AppLanguage): Promise<void>;
  /** The stored preference as written ("pt", "en", or whatever an older build left), or null. */
  readStoredLanguage(): Promise<string | null>;
};

/** The release id of the last opened push notification. */
export type PushOpenedValue = {
  notificationFormatted: string;
  setNotificationFormatted: Dispatch<SetStateAction<string>>;
};

/** Everything the session holds, as one object (`useAuth`). */
export type AuthContextData = SessionValue &
  SessionListsValue &
  LiveSocketValue &
  CountsValue & { dataFromFirebaseDatabase: GeneralOptionsValue } & Pick<LanguageValue, 'language' | 'setLanguage'> &
  PushOpenedValue;
