import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRegisterRoutes } from '../../routes/AppRegisterRoutes';
import { stackScreenOptions } from '../../routes/stackOptions';
import type { AppOptionsParamList } from '../../routes/types';
import { EditProfile } from '../profiles/EditProfile';
import { AccountSettings } from './AccountSettings';
import { ContractModel } from './ContractModel';

const Stack = createNativeStackNavigator<AppOptionsParamList>();

/** Account settings and what they open, behind the drawer entry "Opções". */
export function AppOptionsRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="AccountSettings" component={AccountSettings} />
      <Stack.Screen name="ContractModel" component={ContractModel} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="Contract" component={AppRegisterRoutes} />
    </Stack.Navigator>
  );
}
