import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { settings } from '../app/settings';
import { lazyScreen } from '../components/LazyScreen';
import { AuthRoutes } from '../screens/auth/AuthRoutes';
import type { ArtistProfile, SessionUser } from '../services/records';
import { useSession } from '../session';
import { AppDrawerRoutes, AppFirstAccessRoutes } from './lazyRoutes';
import { rootShown } from './pendingLink';
import { stackScreenOptions } from './stackOptions';
import { useAddressOfScreen } from './useAddressOfScreen';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

// Only builds whose settings show the kit carry its code (metro.config.js leaves it out of the others).
const KitScreen = lazyScreen(() => import('../screens/kit/KitScreen'), (m) => m.KitScreen);

export type RootChoice = 'completion' | 'drawer' | 'firstAccess' | 'signIn';

/** Which navigator fits the session; the first rule that holds decides. */
export const chooseRoot = (user: SessionUser | null, artist: ArtistProfile | null): RootChoice => {
  if (user && !user.completeRegistration) return 'completion';
  if (user && artist) return 'drawer';
  if (user) return 'firstAccess';
  return 'signIn';
};

function CompletionAuthRoutes() {
  return <AuthRoutes completeRegistration />;
}

/**
 * Shows exactly one navigator, chosen again at every change of the signed-in user or
 * active profile. Leaving a navigator drops its whole history.
 */
export function Routes() {
  const { user, artist } = useSession();
  const choice = chooseRoot(user ?? null, artist ?? null);
  const shown: keyof RootStackParamList =
    choice === 'drawer' ? 'AppDrawerRoutes' : choice === 'firstAccess' ? 'AppFirstAccessRoutes' : 'AuthRoutes';
  const container = useContext(NavigationContainerRefContext);

  // A link opened while the session is still being restored (a returning user starts on
  // the sign-in stack) is followed once the navigator it names is in place.
  useEffect(() => {
    const link = rootShown(shown);
    if (link) container?.resetRoot(link);
  }, [shown, container]);
  useAddressOfScreen(container);

  return (
    <Root.Navigator screenOptions={stackScreenOptions}>
      {choice === 'drawer' ? (
        <Root.Screen name="AppDrawerRoutes" component={AppDrawerRoutes} />
      ) : choice === 'firstAccess' ? (
        <Root.Screen name="AppFirstAccessRoutes" component={AppFirstAccessRoutes} />
      ) : (
        // The two modes never share a history: the drawer or first access that the
        // completion opened inside the stack is gone once the account signs out.
        <Root.Screen
          name="AuthRoutes"
          navigationKey={choice}
          component={choice === 'completion' ? CompletionAuthRoutes : AuthRoutes}
        />
      )}
      {settings.showKit ? <Root.Screen name="Kit" component={KitScreen} /> : null}
    </Root.Navigator>
  );
}

export type * from './types';
