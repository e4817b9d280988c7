import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../routes/stackOptions';
import type { FinancialParamList } from '../../routes/types';
import { Financial } from './Financial';
import { FinancialAccounts } from './FinancialAccounts';
import { FinancialAdvance } from './FinancialAdvance';
import { FinancialCreateAccount } from './FinancialCreateAccount';
import { FinancialDetailTable } from './FinancialDetailTable';
import { FinancialTransfer } from './FinancialTransfer';
import { FinancialTransferConfirm } from './FinancialTransferConfirm';
import { FinancialTransferStep2 } from './FinancialTransferStep2';

const Stack = createNativeStackNavigator<FinancialParamList>();

/** The financial stack, behind the drawer entry and the tab "Financeiro". */
export function FinancialRoutes() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Financial" component={Financial} />
      <Stack.Screen name="FinancialAccounts" component={FinancialAccounts} />
      <Stack.Screen name="FinancialCreateAccount" component={FinancialCreateAccount} />
      <Stack.Screen name="FinancialTransfer" component={FinancialTransfer} />
      <Stack.Screen name="FinancialTransferStep2" component={FinancialTransferStep2} />
      <Stack.Screen name="FinancialTransferConfirm" component={FinancialTransferConfirm} />
      <Stack.Screen name="FinancialDetailTable" component={FinancialDetailTable} />
      <Stack.Screen name="FinancialAdvance" component={FinancialAdvance} />
    </Stack.Navigator>
  );
}
