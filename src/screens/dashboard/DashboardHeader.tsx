/*
 * Lays out the dashboard's top row from its props alone: it holds no state and hands each press
 * straight to the caller's handler. The unread count decides the badge, its padding, the bell's
 * spoken label and the gap before the avatar. The image address decides between a picture and an
 * avatar built from the profile name.
 */
import { Avatar } from '../../components/Avatar';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Box } from '../../components/Box';
import { Text } from '../../components/Text';
import { DashboardLogo } from './pictures';

export type DashboardHeaderProps = {
  /** Unread notifications; no badge at 0. */
  count: number;
  /**
   * Also the accessibility label of the avatar button, whether a picture or the initials are
   * shown.
   */
  profileName: string;
  /**
   * Null, missing, empty or without "http" in it, and the initials avatar is drawn instead.
   */
  profileImage?: string | null;
  onMenu: () => void;
  onBell: () => void;
  onAvatar: () => void;
};

/** A profile picture is shown only when its address is a web address. */
export const hasPicture = (image: string | null | undefined): image is string => !!image && image.includes('http');

/** Drawer button and logo on the left; the notification bell with its badge and the avatar on the right. */
export function DashboardHeader({ count, profileName, profileImage, onMenu, onBell, onAvatar }: DashboardHeaderProps) {
  // The bell is a row, so its badge takes up width: at least 18 wide, less the 7 of its negative
  // margin, it adds 11 or more. That is why the gap before the avatar is s0 with a badge and s12
  // without one. A single digit gets the wider s6 padding, longer counts s4.
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="s16">
      <Box flexDirection="row" alignItems="center">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Abrir menu" hitSlop={8} onPress={onMenu}>
          <AppIcon family="Feather" name="menu" size={24} color={theme.colors.primary} />
        </TouchableOpacity>
        <Box ml="s8">
          <DashboardLogo width={55} height={34} />
        </Box>
      </Box>
      <Box flexDirection="row" alignItems="center">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={count > 0 ? `Notificações: ${count}` : 'Notificações'}
          hitSlop={8}
          onPress={onBell}
          style={styles.bell}
        >
          <AppIcon family="Ionicons" name="notifications-outline" size={24} color={theme.colors.primary} />
          {count > 0 ? (
            <Box
              testID="notification-badge"
              backgroundColor="text_alert"
              borderRadius="br20"
              paddingHorizontal={count < 10 ? 's6' : 's4'}
              minWidth={18}
              alignItems="center"
              style={styles.badge}
            >
              <Text preset="s12" fonts="regular" color="background">
                {count}
              </Text>
            </Box>
          ) : null}
        </TouchableOpacity>
        <Box ml={count > 0 ? 's0' : 's12'} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={profileName} onPress={onAvatar}>
          {hasPicture(profileImage) ? (
            <Image source={{ uri: profileImage }} style={styles.picture} testID="dashboard-avatar-picture" />
          ) : (
            <Avatar
              size={35}
              name={profileName}
              color={theme.colors.primary_light}
              textStyle={styles.initials}
              testID="dashboard-avatar-initials"
            />
          )}
        </TouchableOpacity>
      </Box>
    </Box>
  );
}

/**
 * The picture is 35 by 35, the same as the size given to Avatar, so both take equal room in the
 * row. Its radius of 20 is more than half of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  bell: { flexDirection: 'row', alignItems: 'flex-start' },
  // Overlaps the bell's upper right corner.
  badge: { marginLeft: -7, marginTop: -10 },
  picture: { width: 35, height: 35, borderWidth: 2, borderColor: theme.colors.primary, borderRadius: 20 },
  initials: { color: theme.colors.background },
});
