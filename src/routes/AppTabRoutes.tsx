import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { logger } from '../app/logger';
import { theme } from '../app/theme';
import { AppIcon, type AppIconProps, type IconFamily } from '../components/AppIcon';
import { lazyScreen } from '../components/LazyScreen';
import { scaled } from '../components/scaled';
import { ButtonNew } from '../screens/releases/ButtonNew';
import { alert } from '../services/platform/alert';
import { supportChat } from '../services/platform/supportChat';
import { useCounts, useGeneralOptions } from '../session';
import { AppHomeRoutes } from './AppHomeRoutes';
import type { AppTabParamList } from './types';

const Tab = createBottomTabNavigator<AppTabParamList>();

// The dashboard's stack comes with the tabs; the others arrive when first opened.
const AppMusicRoutes = lazyScreen(() => import('./AppMusicRoutes'), (m) => m.AppMusicRoutes);
const AppSingleRoutes = lazyScreen(() => import('../screens/releases/AppSingleRoutes'), (m) => m.AppSingleRoutes);
const FinancialRoutes = lazyScreen(() => import('../screens/financial/FinancialRoutes'), (m) => m.FinancialRoutes);

const MAINTENANCE_FALLBACK = 'Voltamos já';

/** The badge reads the number itself up to 99, and 99 above it. */
export const badgeText = (count: number): string => String(Math.min(count, 99));

export function ChatTabIcon({ color, count }: { color: string; count: number }) {
  return (
    <View style={styles.iconSlot}>
      <View>
        <AppIcon family="Ionicons" name="chatbox-ellipses-outline" size={22} color={color} />
        {count > 0 ? (
          <View style={styles.badge} testID="chat-badge">
            <Text style={styles.badgeText}>{badgeText(count)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A tab's icon, decorative: the tab is named by its label. */
function TabIcon<F extends IconFamily>(props: AppIconProps<F>) {
  return (
    <View style={styles.icon}>
      <AppIcon {...props} />
    </View>
  );
}

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.colors.primary,
  tabBarInactiveTintColor: theme.colors.text_grey_light,
  tabBarLabelStyle: { fontSize: 13, fontFamily: theme.fonts.bold },
  // Without the button's side padding the label has the whole fifth of the bar, so the
  // longest ("Dashboard") fits whole from a 360-point-wide screen on.
  tabBarButton: (props) => <PlatformPressable {...props} style={[props.style, styles.tabButton]} />,
  tabBarStyle: {
    height: 80,
    backgroundColor: theme.colors.background,
    paddingBottom: Platform.OS === 'ios' ? 30 : 22,
  },
};

type IconArgs = { color: string };

/**
 * The bottom tabs inside the drawer's first entry. The financial tab refuses to open
 * during finance maintenance; the chat tab never opens a screen, it opens the messenger.
 */
export function AppTabRoutes() {
  const { t } = useTranslation();
  const { count } = useCounts();
  const dataFromFirebaseDatabase = useGeneralOptions();

  return (
    <Tab.Navigator initialRouteName="Dashboard" screenOptions={tabOptions}>
      <Tab.Screen
        name="Dashboard"
        component={AppHomeRoutes}
        options={{
          tabBarLabel: t('Dashboard'),
          tabBarIcon: ({ color }: IconArgs) => <TabIcon family="Ionicons" name="home-outline" size={20} color={color} />,
        }}
      />
      <Tab.Screen
        name="Música"
        component={AppMusicRoutes}
        options={{
          tabBarLabel: t('Música'),
          tabBarIcon: ({ color }: IconArgs) => (
            <TabIcon family="Ionicons" name="musical-notes-outline" size={22} color={color} />
          ),
        }}
      />
      <Tab.Screen
        name="novo"
        component={AppSingleRoutes}
        options={{
          tabBarLabel: '',
          // The centre button draws itself and runs the new-release checks.
          tabBarButton: () => <ButtonNew size={22} />,
        }}
      />
      <Tab.Screen
        name="Financeiro"
        component={FinancialRoutes}
        options={{
          tabBarLabel: t('Financeiro'),
          tabBarIcon: ({ color }: IconArgs) => (
            <TabIcon family="MaterialCommunityIcons" name="cash-multiple" size={22} color={color} />
          ),
        }}
        listeners={{
          tabPress: (event) => {
            // Before the options have loaded the tab opens.
            if (!dataFromFirebaseDatabase?.aviso_status_manutencao_financeiro) return;
            event.preventDefault();
            alert.show(dataFromFirebaseDatabase.aviso_status_manutencao_financeiro_msg || MAINTENANCE_FALLBACK);
          },
        }}
      />
      <Tab.Screen
        name="Chat"
        component={AppHomeRoutes}
        options={{
          tabBarLabel: 'Chat',
          tabBarIcon: ({ color }: IconArgs) => <ChatTabIcon color={color} count={count} />,
        }}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            supportChat.present().catch((error: unknown) => logger.warn('Intercom', 'the messenger did not open', error));
          },
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabButton: { paddingHorizontal: 0 },
  icon: { paddingTop: 8 },
  iconSlot: { paddingTop: 8 },
  badge: {
    position: 'absolute',
    left: 15,
    top: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  badgeText: { color: '#FFFFFF', fontFamily: theme.fonts.bold, fontSize: scaled(11) },
});
