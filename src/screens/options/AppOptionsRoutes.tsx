import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/LazyScreen';
import { stackScreenOptions } from '../../routes/stackOptions';
import type { AppOptionsParamList } from '../../routes/types';
import { AccountSettings } from './AccountSettings';

const Stack = createNativeStackNavigator<AppOptionsParamList>();

// The drawer loads this stack when "Opções" is first opened; account settings come with it.
const ContractModel = lazyScreen(() => import('./ContractModel'), (m) => m.ContractModel);
const EditProfile = lazyScreen(() => import('../profiles/EditProfile'), (m) => m.EditProfile);
const AppRegisterRoutes = lazyScreen(() => import('../../routes/AppRegisterRoutes'), (m) => m.AppRegisterRoutes);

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
