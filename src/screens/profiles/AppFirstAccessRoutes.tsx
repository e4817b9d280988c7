import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/LazyScreen';
import { AppDrawerRoutes } from '../../routes/lazyRoutes';
import { stackScreenOptions } from '../../routes/stackOptions';
import type { AppFirstAccessParamList } from '../../routes/types';
import { FirstAccess } from './FirstAccess';

const Stack = createNativeStackNavigator<AppFirstAccessParamList>();

/** The music stack opens the first-access screen from this stack's chunk too, so the two share no code at start. */
export { FirstAccess };

const FirstAccessSignUp = lazyScreen(() => import('./profileFormRoutes'), (m) => m.FirstAccessSignUp);
const SearchScreen = lazyScreen(() => import('./profileFormRoutes'), (m) => m.SearchScreen);

/** A signed-in account without a profile creates its first one here. */
export function AppFirstAccessRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="FirstAccess" component={FirstAccess} />
      <Stack.Screen name="FirstAccessSignUp" component={FirstAccessSignUp} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen name="AppDrawerRoutes" component={AppDrawerRoutes} />
    </Stack.Navigator>
  );
}
