import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';
import { AppIcon } from '../components/AppIcon';
import { lazyScreen } from '../components/LazyScreen';
import { AppTabRoutes } from './AppTabRoutes';
import type { AppDrawerParamList } from './types';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

// The tabs come with the drawer; every other entry arrives when it is first opened.
const FinancialRoutes = lazyScreen(() => import('../screens/financial/FinancialRoutes'), (m) => m.FinancialRoutes);
const Analytics = lazyScreen(() => import('../screens/analytics/Analytics'), (m) => m.Analytics);
const FerramentasMarketing = lazyScreen(
  () => import('../screens/marketing/FerramentasMarketing'),
  (m) => m.FerramentasMarketing,
);
const AppHelpRoutes = lazyScreen(() => import('../screens/help/AppHelpRoutes'), (m) => m.AppHelpRoutes);
const AppOptionsRoutes = lazyScreen(() => import('../screens/options/AppOptionsRoutes'), (m) => m.AppOptionsRoutes);
const PremiumArtist = lazyScreen(() => import('../screens/marketing/PremiumArtist'), (m) => m.PremiumArtist);

type IconArgs = { color: string; size: number };

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerActiveTintColor: theme.colors.primary,
  drawerInactiveTintColor: theme.colors.text_grey_light,
  drawerLabelStyle: { fontFamily: theme.fonts.medium },
  // Entries are pressables without a name of their own; this lets tests find them.
  drawerItemTestID: 'drawer-entry',
};

// The drawer's slide takes this long in a browser.
const CLOSING_MS = 300;

/**
 * The entries. In a browser a closed drawer only slides out of view, so once it has slid
 * away its entries leave the page's focus order and the accessibility tree; on a phone the
 * drawer hides them itself.
 */
function DrawerEntries(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [slidOut, setSlidOut] = useState(!open);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setSlidOut(false);
  }
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => setSlidOut(true), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const hidden = Platform.OS === 'web' && !open && slidOut;
  return (
    <View style={[styles.entries, hidden && styles.gone]} aria-hidden={!open}>
      <DrawerContentScrollView {...props}>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * The signed-in user's main navigator. Route names stay Portuguese in every language
 * (screens navigate by them); only the labels follow the language.
 */
export function AppDrawerRoutes() {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator initialRouteName="Início" screenOptions={drawerOptions} drawerContent={DrawerEntries}>
      <Drawer.Screen
        name="Início"
        component={AppTabRoutes}
        options={{
          drawerLabel: t('Início'),
          drawerIcon: ({ color, size }: IconArgs) => <AppIcon family="Ionicons" name="home-outline" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Financeiro"
        component={FinancialRoutes}
        options={{
          drawerLabel: t('Financeiro'),
          drawerIcon: ({ color, size }: IconArgs) => (
            <AppIcon family="MaterialCommunityIcons" name="cash-multiple" size={size} color={color} />
          ),
        }}
      />
      <Drawer.Screen
        name="Analytics"
        component={Analytics}
        options={{
          drawerLabel: 'Analytics',
          drawerIcon: ({ color, size }: IconArgs) => <AppIcon family="Ionicons" name="bar-chart-outline" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Ferramentas de Marketing"
        component={FerramentasMarketing}
        options={{
          drawerLabel: t('Ferramentas de Marketing'),
          drawerIcon: ({ color, size }: IconArgs) => <AppIcon family="MaterialIcons" name="computer" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Ajuda"
        component={AppHelpRoutes}
        options={{
          drawerLabel: t('Ajuda'),
          drawerIcon: ({ color, size }: IconArgs) => <AppIcon family="Ionicons" name="help-circle-outline" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Opções"
        component={AppOptionsRoutes}
        options={{
          drawerLabel: t('Opções'),
          drawerIcon: ({ color, size }: IconArgs) => <AppIcon family="Ionicons" name="settings-outline" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Premium"
        component={PremiumArtist}
        options={{
          drawerLabel: 'Premium',
          drawerIcon: ({ color, size }: IconArgs) => <AppIcon family="Feather" name="star" size={size} color={color} />,
        }}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  entries: { flex: 1 },
  gone: { display: 'none' },
});
