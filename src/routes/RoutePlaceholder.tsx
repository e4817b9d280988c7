import { DrawerActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../app/theme';

// Functions (callbacks some screens receive) have no text form.
const paramsText = (params: unknown): string =>
  JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[função]' : value), 2);

// Whether a drawer holds this screen, found through the navigators around it (without the
// drawer library, which the screens' chunks would otherwise all carry).
const insideDrawer = (navigation: NavigationProp<ParamListBase>): boolean => {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === 'drawer') return true;
  }
  return false;
};

/**
 * Stand-in for a screen that has not been built yet: shows the route's name and the
 * parameters it was opened with, and, inside the drawer, a button that opens it.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const inDrawer = insideDrawer(navigation);

  return (
    <SafeAreaView style={styles.screen}>
      {inDrawer ? (
        <Pressable
          role="button"
          aria-label="Abrir menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.menu}
        >
          <Text style={styles.menuText}>☰</Text>
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          {route.name}
        </Text>
        {route.params !== undefined ? (
          <View style={styles.params}>
            <Text testID="route-params" style={styles.paramsText}>
              {paramsText(route.params)}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  menu: { alignSelf: 'flex-start', padding: 16 },
  menuText: { fontSize: 24, color: theme.colors.primary },
  content: { padding: 24, alignItems: 'center' },
  title: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.primary, marginBottom: 16 },
  params: { alignSelf: 'stretch', backgroundColor: theme.colors.background_gray_1, borderRadius: 8, padding: 12 },
  paramsText: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.text_grey_primary },
});
