import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArtisticContractScreen } from '../screens/contract/ArtisticContractScreen';
import { ConfirmationScreen } from '../screens/contract/ConfirmationScreen';
import { noBackSwipe, stackScreenOptions } from './stackOptions';
import type { AppRegisterParamList } from './types';

const Stack = createNativeStackNavigator<AppRegisterParamList>();

/** The artistic contract's two screens; the back swipe is off on both. */
export function AppRegisterRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="ArtisticContractScreen" component={ArtisticContractScreen} options={noBackSwipe} />
      <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={noBackSwipe} />
    </Stack.Navigator>
  );
}
