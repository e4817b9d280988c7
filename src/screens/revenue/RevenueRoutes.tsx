import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/LazyScreen';
import { stackScreenOptions } from '../../routes/stackOptions';
import type { RevenueParamList } from '../../routes/types';
import { Revenue } from './Revenue';

const Stack = createNativeStackNavigator<RevenueParamList>();

const RevenueDetailScreen = lazyScreen(() => import('./RevenueDetail'), (m) => m.RevenueDetail);
const RevenueNewScreen = lazyScreen(() => import('./RevenueNew'), (m) => m.RevenueNew);

// The details and the new-share form are sheets over the list: the list stays drawn
// under their backdrop.
const sheet: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/** The revenue stack; the list of shares is always the first screen shown. */
export function RevenueRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Revenue" component={Revenue} />
      <Stack.Screen name="RevenueDetail" component={RevenueDetailScreen} options={sheet} />
      <Stack.Screen name="RevenueNew" component={RevenueNewScreen} options={sheet} />
    </Stack.Navigator>
  );
}
