/*
 * Registers the screens of the financial stack, each behind a dynamic import so that its code
 * loads on demand. The screens come from two modules, one for statements and one for payouts, and
 * the navigator starts on Financial.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/LazyScreen';
import { stackScreenOptions } from '../../routes/stackOptions';
import type { FinancialParamList } from '../../routes/types';

/**
 * The param list types the route names, so a screen name missing from it fails type checking.
 */
const Stack = createNativeStackNavigator<FinancialParamList>();

// Each screen arrives when it is first opened.
const Financial = lazyScreen(() => import('./statementScreens'), (m) => m.Financial);
/**
 * The payout screens share one import: the module system caches it, so opening the second of them
 * does not load the module again. These constants must stay at module level, since making them
 * during a render would yield new component types and remount the screens.
 */
const FinancialAccounts = lazyScreen(() => import('./payoutScreens'), (m) => m.FinancialAccounts);
const FinancialCreateAccount = lazyScreen(() => import('./payoutScreens'), (m) => m.FinancialCreateAccount);
const FinancialTransfer = lazyScreen(() => import('./payoutScreens'), (m) => m.FinancialTransfer);
const FinancialTransferStep2 = lazyScreen(() => import('./payoutScreens'), (m) => m.FinancialTransferStep2);
const FinancialTransferConfirm = lazyScreen(() => import('./payoutScreens'), (m) => m.FinancialTransferConfirm);
const FinancialDetailTable = lazyScreen(() => import('./statementScreens'), (m) => m.FinancialDetailTable);
const FinancialAdvance = lazyScreen(() => import('./statementScreens'), (m) => m.FinancialAdvance);

/** The financial stack, behind the drawer entry and the tab "Financeiro". */
export function FinancialRoutes() {
  // The route names are what navigate and popTo calls refer to, so renaming one means changing its
  // callers and the param list as well.
  return (
    <Stack.Navigator initialRouteName="Financial" screenOptions={stackScreenOptions}>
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
