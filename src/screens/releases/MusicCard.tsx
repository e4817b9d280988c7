/*
 * Draws a card with three tappable counters side by side: singles, albums and participations. The
 * counts, loading flags and press handlers come from the caller through props, and the card hands
 * each group to one counter box. A box swaps its number for a spinner while its own flag is set,
 * so the three can finish loading at different times.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';

export type MusicCardProps = {
  single: number;
  album: number;
  particip: number;
  /**
   * The loading flags are optional; leaving one out counts as loaded, so the number shows at once,
   * including 0.
   */
  loadingSingle?: boolean;
  loadingAlbum?: boolean;
  loadingParticip?: boolean;
  singleOption: () => void;
  albumOption: () => void;
  participOption: () => void;
};

/**
 * One colour for the three icons, so they stay alike.
 */
const ICON = theme.colors.text_grey_light;

function CountBox({
  count,
  loading,
  title,
  icon,
  onPress,
  middle = false,
}: {
  count: number;
  loading?: boolean;
  title: string;
  icon: ReactNode;
  onPress: () => void;
  middle?: boolean;
}) {
  // The label leaves the number out while loading, so a screen reader does not announce a count
  // that is not ready: 3 gives "3 singles", loading gives "singles" once trim has removed the
  // leading space. The press handler stays active during loading.
  return (
    <TouchableOpacity
      style={[styles.box, middle && styles.middle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${loading ? '' : count} ${title}`.trim()}
    >
      {loading ? <ActivityIndicator size="large" color={theme.colors.primary} /> : <Text style={styles.count}>{count}</Text>}
      <Text style={styles.title}>{title}</Text>
      {icon}
    </TouchableOpacity>
  );
}

/** How many singles, albums and participations the profile has; a box selects its tab. */
function MusicCardView(props: MusicCardProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, shadowStyle.GreyLightVariantHeight]}>
      <CountBox
        count={props.single}
        loading={props.loadingSingle}
        title="singles"
        icon={<AppIcon family="Ionicons" name="musical-note-outline" size={24} color={ICON} />}
        onPress={props.singleOption}
      />
      <CountBox
        middle
        count={props.album}
        loading={props.loadingAlbum}
        title={t('álbuns')}
        icon={<AppIcon family="MaterialCommunityIcons" name="cards-outline" size={24} color={ICON} />}
        onPress={props.albumOption}
      />
      <CountBox
        count={props.particip}
        loading={props.loadingParticip}
        title="particip."
        icon={<AppIcon family="Ionicons" name="people-outline" size={24} color={ICON} />}
        onPress={props.participOption}
      />
    </View>
  );
}

/**
 * memo skips a render when the props are shallowly equal. The three handlers count in that
 * comparison, so a parent that creates them anew on each render loses the benefit.
 */
export const MusicCard = memo(MusicCardView);

/**
 * The dividers are the side borders of the middle box, so that flag belongs on the second of the
 * three; flex 1 gives the boxes equal widths.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: scaled(250),
    height: scaled(110),
    borderRadius: scaled(10),
    backgroundColor: theme.colors.background,
    paddingVertical: scaled(8),
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  middle: { borderLeftWidth: 2, borderRightWidth: 2, borderColor: theme.colors.line_grey },
  count: { fontFamily: theme.fonts.light, fontSize: scaled(34), lineHeight: scaled(40), color: theme.colors.primary },
  title: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.text_grey_primary },
});
