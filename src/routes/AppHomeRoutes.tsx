import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Dashboard } from '../screens/dashboard/Dashboard';
import { Financial } from '../screens/financial/Financial';
import { FinancialAccounts } from '../screens/financial/FinancialAccounts';
import { FinancialAdvance } from '../screens/financial/FinancialAdvance';
import { FinancialCreateAccount } from '../screens/financial/FinancialCreateAccount';
import { FinancialDetailTable } from '../screens/financial/FinancialDetailTable';
import { FinancialTransfer } from '../screens/financial/FinancialTransfer';
import { FinancialTransferConfirm } from '../screens/financial/FinancialTransferConfirm';
import { FinancialTransferStep2 } from '../screens/financial/FinancialTransferStep2';
import { FerramentasMarketing } from '../screens/marketing/FerramentasMarketing';
import { PremiumArtist } from '../screens/marketing/PremiumArtist';
import { Notificacoes } from '../screens/notifications/Notificacoes';
import { RevenueDetail } from '../screens/revenue/RevenueDetail';
import { RevenueNew } from '../screens/revenue/RevenueNew';
import { AppMusicRoutes } from './AppMusicRoutes';
import { AppRegisterRoutes } from './AppRegisterRoutes';
import { stackScreenOptions } from './stackOptions';
import type { AppHomeParamList } from './types';

const Stack = createNativeStackNavigator<AppHomeParamList>();

/** The dashboard and what it opens; behind the "Dashboard" tab. */
export function AppHomeRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="NewHome" component={Dashboard} />
      <Stack.Screen name="FerramentasMarketing" component={FerramentasMarketing} />
      <Stack.Screen name="Premium" component={PremiumArtist} />
      <Stack.Screen name="RevenueDetail" component={RevenueDetail} />
      <Stack.Screen name="Music" component={AppMusicRoutes} />
      <Stack.Screen name="RevenueNew" component={RevenueNew} />
      <Stack.Screen name="Financial" component={Financial} />
      <Stack.Screen name="FinancialAccounts" component={FinancialAccounts} />
      <Stack.Screen name="FinancialCreateAccount" component={FinancialCreateAccount} />
      <Stack.Screen name="FinancialTransfer" component={FinancialTransfer} />
      <Stack.Screen name="FinancialTransferStep2" component={FinancialTransferStep2} />
      <Stack.Screen name="FinancialTransferConfirm" component={FinancialTransferConfirm} />
      <Stack.Screen name="FinancialDetailTable" component={FinancialDetailTable} />
      <Stack.Screen name="FinancialAdvance" component={FinancialAdvance} />
      <Stack.Screen name="AppRegisterRoutes" component={AppRegisterRoutes} />
      <Stack.Screen name="Notificacoes" component={Notificacoes} />
    </Stack.Navigator>
  );
}
