import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppDrawerRoutes } from '../../routes/AppDrawerRoutes';
import { stackScreenOptions } from '../../routes/stackOptions';
import type { AppFirstAccessParamList } from '../../routes/types';
import { FirstAccess } from './FirstAccess';
import { FirstAccessSignUp } from './FirstAccessSignUp';
import { SearchScreen } from './SearchScreen';

const Stack = createNativeStackNavigator<AppFirstAccessParamList>();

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
