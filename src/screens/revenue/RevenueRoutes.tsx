import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../routes/stackOptions';
import type { RevenueParamList } from '../../routes/types';
import { Revenue } from './Revenue';
import { RevenueDetail } from './RevenueDetail';
import { RevenueNew } from './RevenueNew';

const Stack = createNativeStackNavigator<RevenueParamList>();

/** The revenue stack; the list of shares is always the first screen shown. */
export function RevenueRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Revenue" component={Revenue} />
      <Stack.Screen name="RevenueDetail" component={RevenueDetail} />
      <Stack.Screen name="RevenueNew" component={RevenueNew} />
    </Stack.Navigator>
  );
}
