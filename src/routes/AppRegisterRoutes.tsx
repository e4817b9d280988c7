/*
 * Stacks the contract screen and its confirmation, both imported on demand. The home and catalogue
 * stacks each nest this navigator as one screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../components/LazyScreen';
import { noBackSwipe, stackScreenOptions } from './stackOptions';
import type { AppRegisterParamList } from './types';

const Stack = createNativeStackNavigator<AppRegisterParamList>();

const ArtisticContractScreen = lazyScreen(
  () => import('../screens/contract/ArtisticContractScreen'),
  (m) => m.ArtisticContractScreen,
);
const ConfirmationScreen = lazyScreen(() => import('../screens/contract/ConfirmationScreen'), (m) => m.ConfirmationScreen);

/** The artistic contract's two screens; the back swipe is off on both. */
export function AppRegisterRoutes() {
  // Listed first, the contract is where the stack starts when a caller names no inner screen.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="ArtisticContractScreen" component={ArtisticContractScreen} options={noBackSwipe} />
      <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={noBackSwipe} />
    </Stack.Navigator>
  );
}
