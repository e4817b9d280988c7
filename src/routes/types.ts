import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { IconGlyph } from '../components/AppIcon';
import type { ProfileType, ReleaseListItem, RevenueShare } from '../services/records';

// Route parameters of every navigator, so that `navigate("DetalhesMusica", …)` is checked.
// Records that only one area knows in full are kept open here; that area narrows them.

type OpenRecord = { [field: string]: unknown };

// ---- Contract and dispute -----------------------------------------------------------

export type AppRegisterParamList = {
  ArtisticContractScreen: undefined;
  ConfirmationScreen: undefined;
};

export type ConflictScreenParams = { id: string; isrc: string; title: string };

// ---- Revenue ------------------------------------------------------------------------

export type RevenueDetailParams = { item: RevenueShare; option: 'Enviados' | 'Recebidos' };

export type RevenueParamList = {
  /** `refresh` true: the list loads both directions again (after a creation or a deactivation). */
  Revenue: { refresh?: boolean } | undefined;
  RevenueDetail: RevenueDetailParams;
  RevenueNew: undefined;
};

// ---- Payouts and statements ---------------------------------------------------------

/** A payout account as the withdrawal's account choice hands it on. */
export type PayoutAccountParams = OpenRecord;

/** The statement type choice: its label and its value ("distribution-credit", "transfers", …). */
export type StatementTypeParams = OpenRecord & { label?: string; value?: string };

/** The `meta` of a statement reply; `total` counts the statement's rows over all pages. */
export type StatementMetaParams = OpenRecord & { total?: number };

export type FinancialParamList = {
  Financial: { reloadBalance?: boolean } | undefined;
  /** Any parameter change makes the list load again. */
  FinancialAccounts: { refresh?: boolean } | undefined;
  FinancialCreateAccount: { continueTransfer?: boolean } | undefined;
  /** The caller's balance; absent while none has arrived. */
  FinancialTransfer: { accumulated?: number; balance?: number; streams?: number } | undefined;
  /** `value` is the amount as typed, with a decimal comma. */
  FinancialTransferStep2: { currency: string; value: string; valorConvertido?: unknown; postImageExtra?: unknown };
  FinancialTransferConfirm: { account: PayoutAccountParams; currency: string; value: number };
  /** Months written "MM-YYYY", the latest offered month "YYYY-MM". */
  FinancialDetailTable: {
    meta: StatementMetaParams;
    activeFinancial: StatementTypeParams;
    valueInicialDate: string;
    valueFinalDate: string;
    valueMaxDate?: string;
  };
  FinancialAdvance: undefined;
};

// ---- Releases -----------------------------------------------------------------------

/** 1 single, 2 album, 3 participation. */
export type ReleaseKind = 1 | 2 | 3;

/** The catalogue row's fields the details read, with its list's kind. */
export type DetalhesMusicaParams = Pick<
  ReleaseListItem,
  | 'id'
  | 'coverImgSmall'
  | 'title'
  | 'artist'
  | 'releaseDate'
  | 'status'
  | 'genreMain'
  | 'genreSecondary'
  | 'isrc'
  | 'publishStatus'
  | 'obs'
  | 'post_status_copywrite'
  | 'dataAnalise'
> & { tipo: ReleaseKind };

/** All optional; a deep link may carry them as query values. */
export type AddSingleParams = { id?: string; redirect?: unknown; status?: string } | undefined;
export type AddAlbumParams = { id?: string } | undefined;

export type AppSingleParamList = {
  AddSingle: AddSingleParams;
  ButtonNew: undefined;
  AddAlbum: AddAlbumParams;
  AppRegisterRoutes: NavigatorScreenParams<AppRegisterParamList> | undefined;
};

// ---- Profiles -----------------------------------------------------------------------

/** Parameters of the artist or label profile form. */
export type ProfileFormParams = {
  /** The translated "Artista" or "Gravadora". */
  title: string;
  /** Which kind of profile, whatever the language: the form's paths and body follow it. */
  kind?: ProfileType;
  inputText: string;
  /** The MaterialIcons glyph drawn above the form. */
  icon: IconGlyph<'MaterialIcons'>;
  /** Present in edit mode. */
  id?: string;
  /** Opened from the profile list: the form goes back after saving. */
  profile?: boolean;
};

/** An artist of a streaming platform's catalogue, as the search lists it. */
export type PlatformArtistParams = OpenRecord & { name?: string; image?: string; uri?: string };

/** Parameters of the platform-artist search; callers hand it callbacks. */
export type PlatformSearchParams = {
  params?: 'spotify' | 'itunes';
  artist?: unknown;
  setArtist?: (artist: PlatformArtistParams) => void;
  closeSelectArtist?: () => void;
  closeWithoutSelect?: () => void;
};

/** The profile and its kind label; a deep link may open the screen without them. */
export type AdministradoresParams = { id?: string; title?: string; kind?: ProfileType } | undefined;

// ---- Stacks of the tabs -------------------------------------------------------------

export type AppMusicParamList = {
  Music: undefined;
  Notificacoes: undefined;
  PerfilArtistaGravadora: undefined;
  FirstAccess: undefined;
  FirstAccessSignUp: ProfileFormParams;
  SearchScreen: PlatformSearchParams | undefined;
  Administradores: AdministradoresParams;
  EditProfile: undefined;
  RevenueRoutes: NavigatorScreenParams<RevenueParamList> | undefined;
  DetalhesMusica: DetalhesMusicaParams;
  AddSingle: AddSingleParams;
  AddAlbum: AddAlbumParams;
  AppRegisterRoutes: NavigatorScreenParams<AppRegisterParamList> | undefined;
  ConflictScreen: ConflictScreenParams;
  ConfirmationConflictScreen: undefined;
};

export type AppHomeParamList = {
  NewHome: undefined;
  FerramentasMarketing: undefined;
  Premium: undefined;
  RevenueDetail: RevenueDetailParams;
  /** A second music stack, opened at the nested screen given. */
  Music: NavigatorScreenParams<AppMusicParamList> | undefined;
  RevenueNew: undefined;
  AppRegisterRoutes: NavigatorScreenParams<AppRegisterParamList> | undefined;
  Notificacoes: undefined;
} & FinancialParamList;

export type AppTabParamList = {
  Dashboard: NavigatorScreenParams<AppHomeParamList> | undefined;
  Música: NavigatorScreenParams<AppMusicParamList> | undefined;
  novo: NavigatorScreenParams<AppSingleParamList> | undefined;
  Financeiro: NavigatorScreenParams<FinancialParamList> | undefined;
  Chat: undefined;
};

// ---- Help and options ---------------------------------------------------------------

export type AppHelpParamList = {
  HelpCenter: undefined;
  Feedback: undefined;
  Tickets: undefined;
};

export type AppOptionsParamList = {
  AccountSettings: undefined;
  ContractModel: undefined;
  EditProfile: undefined;
  Contract: NavigatorScreenParams<AppRegisterParamList> | undefined;
};

// ---- Drawer, first access, sign-in and the root -------------------------------------

export type AppDrawerParamList = {
  Início: NavigatorScreenParams<AppTabParamList> | undefined;
  Financeiro: NavigatorScreenParams<FinancialParamList> | undefined;
  Analytics: undefined;
  'Ferramentas de Marketing': undefined;
  Ajuda: NavigatorScreenParams<AppHelpParamList> | undefined;
  Opções: NavigatorScreenParams<AppOptionsParamList> | undefined;
  Premium: undefined;
};

export type AppFirstAccessParamList = {
  FirstAccess: undefined;
  FirstAccessSignUp: ProfileFormParams;
  SearchScreen: PlatformSearchParams | undefined;
  AppDrawerRoutes: NavigatorScreenParams<AppDrawerParamList> | undefined;
};

/** The sign-up steps know whether they complete an account that already signed in. */
export type SignUpStepParams = { completeRegistration?: boolean } | undefined;

export type AuthParamList = {
  SignIn: undefined;
  PasswordRecovery: undefined;
  SignUpFirstStep: SignUpStepParams;
  SignUpSecondStep: SignUpStepParams;
  SignUpThirdStep: SignUpStepParams;
  AppFirstAccessRoutes: NavigatorScreenParams<AppFirstAccessParamList> | undefined;
  AppDrawerRoutes: NavigatorScreenParams<AppDrawerParamList> | undefined;
};

/** The root holds the one navigator that fits the session (and the kit preview when enabled). */
export type RootStackParamList = {
  AuthRoutes: NavigatorScreenParams<AuthParamList> | undefined;
  AppDrawerRoutes: NavigatorScreenParams<AppDrawerParamList> | undefined;
  AppFirstAccessRoutes: NavigatorScreenParams<AppFirstAccessParamList> | undefined;
  Kit: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// ---- Screen props, for screens that need their navigation typed ---------------------

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

export type DrawerEntryScreenProps<T extends keyof AppDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<AppDrawerParamList, T>,
  RootScreenProps<'AppDrawerRoutes'>
>;

export type TabScreenProps<T extends keyof AppTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, T>,
  DrawerEntryScreenProps<'Início'>
>;

export type HomeStackScreenProps<T extends keyof AppHomeParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppHomeParamList, T>,
  TabScreenProps<'Dashboard'>
>;

export type MusicStackScreenProps<T extends keyof AppMusicParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppMusicParamList, T>,
  TabScreenProps<'Música'>
>;

export type SingleStackScreenProps<T extends keyof AppSingleParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppSingleParamList, T>,
  TabScreenProps<'novo'>
>;

export type RevenueStackScreenProps<T extends keyof RevenueParamList> = CompositeScreenProps<
  NativeStackScreenProps<RevenueParamList, T>,
  MusicStackScreenProps<'RevenueRoutes'>
>;

export type FinancialStackScreenProps<T extends keyof FinancialParamList> = CompositeScreenProps<
  NativeStackScreenProps<FinancialParamList, T>,
  DrawerEntryScreenProps<'Financeiro'>
>;

export type RegisterStackScreenProps<T extends keyof AppRegisterParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppRegisterParamList, T>,
  MusicStackScreenProps<'AppRegisterRoutes'>
>;

export type HelpStackScreenProps<T extends keyof AppHelpParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppHelpParamList, T>,
  DrawerEntryScreenProps<'Ajuda'>
>;

export type OptionsStackScreenProps<T extends keyof AppOptionsParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppOptionsParamList, T>,
  DrawerEntryScreenProps<'Opções'>
>;

export type FirstAccessStackScreenProps<T extends keyof AppFirstAccessParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppFirstAccessParamList, T>,
  RootScreenProps<'AppFirstAccessRoutes'>
>;

export type AuthStackScreenProps<T extends keyof AuthParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthParamList, T>,
  RootScreenProps<'AuthRoutes'>
>;
