/*
 * Maps the home stack's route names to screens that load on demand. Each lazyScreen call pairs an
 * import with a function picking the named export, and the navigator below registers the result
 * under a route name. Opening a route starts its import, so the dashboard's stack can ship with
 * the tabs without pulling in the financial or catalogue code. Some entries are whole navigators
 * nested as one screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../components/LazyScreen';
import { stackScreenOptions } from './stackOptions';
import type { AppHomeParamList } from './types';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AppHomeParamList>();

// Each screen arrives when it is first opened.
const Dashboard = lazyScreen(() => import('../screens/dashboard/Dashboard'), (m) => m.Dashboard);
const FerramentasMarketing = lazyScreen(
  () => import('../screens/marketing/FerramentasMarketing'),
  (m) => m.FerramentasMarketing,
);
/**
 * The drawer registers this screen and FerramentasMarketing too. The module is loaded once, but
 * each registration keeps its own navigation state.
 */
const PremiumArtist = lazyScreen(() => import('../screens/marketing/PremiumArtist'), (m) => m.PremiumArtist);
const RevenueDetail = lazyScreen(() => import('../screens/revenue/RevenueDetail'), (m) => m.RevenueDetail);
const AppMusicRoutes = lazyScreen(() => import('./AppMusicRoutes'), (m) => m.AppMusicRoutes);
const RevenueNew = lazyScreen(() => import('../screens/revenue/RevenueNew'), (m) => m.RevenueNew);
const Financial = lazyScreen(() => import('../screens/financial/statementScreens'), (m) => m.Financial);
/**
 * The account and transfer screens share one module, so opening the first of them brings the code
 * for the rest.
 */
const FinancialAccounts = lazyScreen(() => import('../screens/financial/payoutScreens'), (m) => m.FinancialAccounts);
const FinancialCreateAccount = lazyScreen(
  () => import('../screens/financial/payoutScreens'),
  (m) => m.FinancialCreateAccount,
);
const FinancialTransfer = lazyScreen(() => import('../screens/financial/payoutScreens'), (m) => m.FinancialTransfer);
const FinancialTransferStep2 = lazyScreen(
  () => import('../screens/financial/payoutScreens'),
  (m) => m.FinancialTransferStep2,
);
const FinancialTransferConfirm = lazyScreen(
  () => import('../screens/financial/payoutScreens'),
  (m) => m.FinancialTransferConfirm,
);
const FinancialDetailTable = lazyScreen(
  () => import('../screens/financial/statementScreens'),
  (m) => m.FinancialDetailTable,
);
const FinancialAdvance = lazyScreen(() => import('../screens/financial/statementScreens'), (m) => m.FinancialAdvance);
const AppRegisterRoutes = lazyScreen(() => import('./AppRegisterRoutes'), (m) => m.AppRegisterRoutes);
const Notificacoes = lazyScreen(() => import('../screens/notifications/Notificacoes'), (m) => m.Notificacoes);

/** The dashboard and what it opens; behind the "Dashboard" tab. */
export function AppHomeRoutes() {
  // With no initialRouteName, the first screen listed is where the stack starts, so NewHome must
  // stay on top. Route names are what navigation calls use and may differ from the component:
  // "Premium" shows PremiumArtist and "Music" a nested stack.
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
