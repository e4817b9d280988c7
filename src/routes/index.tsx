import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settings } from '../app/settings';
import { lazyScreen } from '../components/LazyScreen';
import { AuthRoutes } from '../screens/auth/AuthRoutes';
import type { ArtistProfile, SessionUser } from '../services/records';
import { useAuth } from '../session';
import { AppDrawerRoutes, AppFirstAccessRoutes } from './lazyRoutes';
import { stackScreenOptions } from './stackOptions';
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
  const { user, artist } = useAuth();
  const choice = chooseRoot(user ?? null, artist ?? null);

  return (
    // A link opened while the session is still being restored (a returning user starts on
    // the sign-in stack) is kept and followed once the drawer is in place.
    <Root.Navigator screenOptions={stackScreenOptions} UNSTABLE_routeNamesChangeBehavior="lastUnhandled">
      {choice === 'drawer' ? (
        <Root.Screen name="AppDrawerRoutes" component={AppDrawerRoutes} />
      ) : choice === 'firstAccess' ? (
        <Root.Screen name="AppFirstAccessRoutes" component={AppFirstAccessRoutes} />
      ) : (
        <Root.Screen name="AuthRoutes" component={choice === 'completion' ? CompletionAuthRoutes : AuthRoutes} />
      )}
      {settings.showKit ? <Root.Screen name="Kit" component={KitScreen} /> : null}
    </Root.Navigator>
  );
}

export type * from './types';
