import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../app/settings';
import type { RootStackParamList } from './types';

// tunevia://AddSingle, AddAlbum, Share (the revenue list) and profileAdm (administrators).
// The four screens sit inside the drawer, the tabs and the music stack; the navigators in
// between carry no path of their own, so each link is its single word. The music stack
// keeps its catalogue underneath, so going back from a linked screen lands there.
export const buildLinking = (showKit: boolean): LinkingOptions<RootStackParamList> => ({
  prefixes: ['tunevia://'],
  config: {
    screens: {
      AppDrawerRoutes: {
        screens: {
          Início: {
            screens: {
              Música: {
                initialRouteName: 'Music',
                screens: {
                  AddSingle: 'AddSingle',
                  AddAlbum: 'AddAlbum',
                  Administradores: 'profileAdm',
                  RevenueRoutes: {
                    screens: { Revenue: 'Share' },
                  },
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
      // The kit preview is reachable only in builds that enable it.
      ...(showKit ? { Kit: 'kit' } : {}),
    },
  },
});

export const linking = buildLinking(settings.showKit);
