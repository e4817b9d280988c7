import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/LazyScreen';
import { stackScreenOptions } from '../../routes/stackOptions';
import type { AppHelpParamList } from '../../routes/types';
import { HelpCenter } from './HelpCenter';

const Stack = createNativeStackNavigator<AppHelpParamList>();

// The drawer loads this stack when "Ajuda" is first opened; the help centre comes with it.
const FeedBack = lazyScreen(() => import('./FeedBack'), (m) => m.FeedBack);
const Tickets = lazyScreen(() => import('./Tickets'), (m) => m.Tickets);

/** The help area, behind the drawer entry "Ajuda". */
export function AppHelpRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="HelpCenter" component={HelpCenter} />
      <Stack.Screen name="Feedback" component={FeedBack} />
      <Stack.Screen name="Tickets" component={Tickets} />
    </Stack.Navigator>
  );
}
