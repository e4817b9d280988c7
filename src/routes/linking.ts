import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '../app/settings';
import { keepLinkForLater } from './pendingLink';
import type {
  AppDrawerParamList,
  AppHomeParamList,
  AppMusicParamList,
  AppRegisterParamList,
  FinancialParamList,
  RootStackParamList,
} from './types';

// tunevia://AddSingle, AddAlbum, Share (the revenue list) and profileAdm (administrators).
// The four screens sit inside the drawer, the tabs and the music stack; the navigators in
// between carry no path of their own, so each link is its single word. The music stack
// keeps its catalogue underneath, so going back from a linked screen lands there.
const deepLinks = {
  AddSingle: { path: 'AddSingle', exact: true },
  AddAlbum: { path: 'AddAlbum', exact: true },
  Administradores: { path: 'profileAdm', exact: true },
} as const;

// In the browser every screen has an address of its own, so that a reload keeps the
// screen shown (with its stack's first screen under it, to go back to) and the address
// always names it: the sign-in stack at the top ("/"), the
// first access under "/FirstAccess" and the drawer under "/app". The words are the route
// names, without accents or blanks.

const contractScreens: PathConfigMap<AppRegisterParamList> = {
  ArtisticContractScreen: '',
  ConfirmationScreen: 'ConfirmationScreen',
};

const financialScreens: PathConfigMap<FinancialParamList> = {
  Financial: '',
  FinancialAccounts: 'FinancialAccounts',
  FinancialCreateAccount: 'FinancialCreateAccount',
  FinancialTransfer: 'FinancialTransfer',
  FinancialTransferStep2: 'FinancialTransferStep2',
  FinancialTransferConfirm: 'FinancialTransferConfirm',
  FinancialDetailTable: 'FinancialDetailTable',
  FinancialAdvance: 'FinancialAdvance',
};

/** The music stack; `withLinks` where it carries the single-word links. */
const musicScreens = (withLinks: boolean): PathConfigMap<AppMusicParamList> => ({
  Music: '',
  Notificacoes: 'Notificacoes',
  PerfilArtistaGravadora: 'PerfilArtistaGravadora',
  FirstAccess: 'FirstAccess',
  FirstAccessSignUp: 'FirstAccessSignUp',
  SearchScreen: 'SearchScreen',
  Administradores: withLinks ? deepLinks.Administradores : 'Administradores',
  EditProfile: 'EditProfile',
  RevenueRoutes: {
    path: 'RevenueRoutes',
    initialRouteName: 'Revenue',
    screens: withLinks
      ? { Revenue: { path: 'Share', exact: true }, RevenueDetail: 'RevenueDetail', RevenueNew: 'RevenueNew' }
      : { Revenue: '', RevenueDetail: 'RevenueDetail', RevenueNew: 'RevenueNew' },
  },
  DetalhesMusica: 'DetalhesMusica',
  AddSingle: withLinks ? deepLinks.AddSingle : 'AddSingle',
  AddAlbum: withLinks ? deepLinks.AddAlbum : 'AddAlbum',
  AppRegisterRoutes: { path: 'AppRegisterRoutes', screens: contractScreens },
  ConflictScreen: 'ConflictScreen',
  ConfirmationConflictScreen: 'ConfirmationConflictScreen',
});

const homeScreens = (showKit: boolean): PathConfigMap<AppHomeParamList> => ({
  NewHome: '',
  FerramentasMarketing: 'FerramentasMarketing',
  Premium: 'Premium',
  RevenueDetail: 'RevenueDetail',
  Music: { path: 'Music', initialRouteName: 'Music', screens: musicScreens(false) },
  RevenueNew: 'RevenueNew',
  ...financialScreens,
  Financial: 'Financial',
  // Builds with the kit preview (the sandbox) also open the contract at "/contrato".
  AppRegisterRoutes: showKit
    ? { path: 'contrato', exact: true, screens: contractScreens }
    : { path: 'AppRegisterRoutes', screens: contractScreens },
  Notificacoes: 'Notificacoes',
});

const drawerScreens = (showKit: boolean): PathConfigMap<AppDrawerParamList> => ({
  Início: {
    path: '',
    screens: {
      Dashboard: { path: 'Dashboard', initialRouteName: 'NewHome', screens: homeScreens(showKit) },
      Música: { path: 'Musica', initialRouteName: 'Music', screens: musicScreens(true) },
      novo: {
        path: 'Novo',
        screens: {
          AddSingle: '',
          ButtonNew: 'ButtonNew',
          AddAlbum: 'AddAlbum',
          AppRegisterRoutes: { path: 'AppRegisterRoutes', screens: contractScreens },
        },
      },
      Financeiro: { path: 'Financeiro', initialRouteName: 'Financial', screens: financialScreens },
      Chat: 'Chat',
    },
  },
  Financeiro: { path: 'Financas', initialRouteName: 'Financial', screens: financialScreens },
  Analytics: 'Analytics',
  'Ferramentas de Marketing': 'Marketing',
  Ajuda: {
    path: 'Ajuda',
    initialRouteName: 'HelpCenter',
    screens: { HelpCenter: '', Feedback: 'Feedback', Tickets: 'Tickets' },
  },
  Opções: {
    path: 'Opcoes',
    initialRouteName: 'AccountSettings',
    screens: {
      AccountSettings: '',
      ContractModel: 'ContractModel',
      EditProfile: 'EditProfile',
      Contract: { path: 'Contract', screens: contractScreens },
    },
  },
  Premium: 'Premium',
});

const webScreens = (showKit: boolean): PathConfigMap<RootStackParamList> => ({
  AuthRoutes: {
    path: '',
    initialRouteName: 'SignIn',
    screens: {
      SignIn: '',
      PasswordRecovery: 'PasswordRecovery',
      SignUpFirstStep: 'SignUpFirstStep',
      SignUpSecondStep: 'SignUpSecondStep',
      SignUpThirdStep: 'SignUpThirdStep',
    },
  },
  AppFirstAccessRoutes: {
    path: 'FirstAccess',
    initialRouteName: 'FirstAccess',
    screens: { FirstAccess: '', FirstAccessSignUp: 'FirstAccessSignUp', SearchScreen: 'SearchScreen' },
  },
  AppDrawerRoutes: { path: 'app', screens: drawerScreens(showKit) },
});

// Elsewhere only the four links are known.
const nativeScreens = (showKit: boolean): PathConfigMap<RootStackParamList> => ({
  AppDrawerRoutes: {
    screens: {
      Início: {
        screens: {
          Música: {
            initialRouteName: 'Music',
            screens: {
              AddSingle: deepLinks.AddSingle,
              AddAlbum: deepLinks.AddAlbum,
              Administradores: deepLinks.Administradores,
              RevenueRoutes: { screens: { Revenue: 'Share' } },
            },
          },
          // Builds with the kit preview (the sandbox) also open the contract by address.
          ...(showKit
            ? { Dashboard: { initialRouteName: 'NewHome', screens: { AppRegisterRoutes: 'contrato' } } }
            : {}),
        },
      },
    },
  },
});

export const buildLinking = (showKit: boolean, web = Platform.OS === 'web'): LinkingOptions<RootStackParamList> => ({
  prefixes: ['tunevia://'],
  config: {
    screens: {
      ...(web ? webScreens(showKit) : nativeScreens(showKit)),
      // The kit preview is reachable only in builds that enable it.
      ...(showKit ? { Kit: 'kit' } : {}),
    },
  },
  // A link that names a navigator the session does not show yet waits for it (see pendingLink).
  // The bare address names nothing beyond the first screen, which the navigators show anyway;
  // it skips reading the whole map of addresses before the first draw.
  getStateFromPath: (path, options) => keepLinkForLater(path === '/' || path === '' ? undefined : getStateFromPath(path, options)),
});

export const linking = buildLinking(settings.showKit);
