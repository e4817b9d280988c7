import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { theme } from '../app/theme';
import { Analytics } from '../screens/analytics/Analytics';
import { FinancialRoutes } from '../screens/financial/FinancialRoutes';
import { AppHelpRoutes } from '../screens/help/AppHelpRoutes';
import { FerramentasMarketing } from '../screens/marketing/FerramentasMarketing';
import { PremiumArtist } from '../screens/marketing/PremiumArtist';
import { AppOptionsRoutes } from '../screens/options/AppOptionsRoutes';
import { AppTabRoutes } from './AppTabRoutes';
import type { AppDrawerParamList } from './types';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

type IconArgs = { color: string; size: number };

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerActiveTintColor: theme.colors.primary,
  drawerInactiveTintColor: theme.colors.text_grey_light,
  drawerLabelStyle: { fontFamily: theme.fonts.medium },
  // Entries are pressables without a name of their own; this lets tests find them.
  drawerItemTestID: 'drawer-entry',
};

/**
 * The signed-in user's main navigator. Route names stay Portuguese in every language
 * (screens navigate by them); only the labels follow the language.
 */
export function AppDrawerRoutes() {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator initialRouteName="Início" screenOptions={drawerOptions}>
      <Drawer.Screen
        name="Início"
        component={AppTabRoutes}
        options={{
          drawerLabel: t('Início'),
          drawerIcon: ({ color, size }: IconArgs) => <Ionicons name="home-outline" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Financeiro"
        component={FinancialRoutes}
        options={{
          drawerLabel: t('Financeiro'),
          drawerIcon: ({ color, size }: IconArgs) => (
            <MaterialCommunityIcons name="cash-multiple" size={size} color={color} />
          ),
        }}
      />
      <Drawer.Screen
        name="Analytics"
        component={Analytics}
        options={{
          drawerLabel: 'Analytics',
          drawerIcon: ({ color, size }: IconArgs) => <Ionicons name="bar-chart-outline" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Ferramentas de Marketing"
        component={FerramentasMarketing}
        options={{
          drawerLabel: t('Ferramentas de Marketing'),
          drawerIcon: ({ color, size }: IconArgs) => <MaterialIcons name="computer" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Ajuda"
        component={AppHelpRoutes}
        options={{
          drawerLabel: t('Ajuda'),
          drawerIcon: ({ color, size }: IconArgs) => <Ionicons name="help-circle-outline" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Opções"
        component={AppOptionsRoutes}
        options={{
          drawerLabel: t('Opções'),
          drawerIcon: ({ color, size }: IconArgs) => <Ionicons name="settings-outline" size={size} color={color} />,
        }}
      />
      <Drawer.Screen
        name="Premium"
        component={PremiumArtist}
        options={{
          drawerLabel: 'Premium',
          drawerIcon: ({ color, size }: IconArgs) => <Feather name="star" size={size} color={color} />,
        }}
      />
    </Drawer.Navigator>
  );
}
