import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../routes/stackOptions';
import type { AppHelpParamList } from '../../routes/types';
import { FeedBack } from './FeedBack';
import { HelpCenter } from './HelpCenter';
import { Tickets } from './Tickets';

const Stack = createNativeStackNavigator<AppHelpParamList>();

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
