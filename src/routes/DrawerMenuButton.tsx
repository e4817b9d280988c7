import { DrawerActions, useNavigation } from '@react-navigation/native';

import { theme } from '../app/theme';
import { familyIcon } from '../components/AppIcon';
import { scaled } from '../components/scaled';

const FeatherIcon = familyIcon('Feather');

/** The menu button of a drawer screen's header: it opens the drawer the screen is in. */
export function DrawerMenuButton() {
  const navigation = useNavigation();
  return (
    <FeatherIcon
      name="menu"
      size={scaled(24)}
      color={theme.colors.primary}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="menu"
    />
  );
}
