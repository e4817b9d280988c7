/*
 * Draws a small card with two counts side by side, sent and received, above a shared caption and a
 * share icon. The numbers come from the caller, but whether each list is still loading comes from
 * the session, so a spinner can hide a number whatever value was passed. A press on either count
 * opens the same revenue screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { useSessionLists } from '../../session';
import { AppIcon } from '../AppIcon';
import { scaled } from '../scaled';
import { shadowStyle } from '../shadowStyle';
import ShareIcon from '../ShareIcon/ShareIcon';

export type YieldCardProps = {
  /** Number of revenue shares sent. */
  recEnviadas: number;
  /** Number of revenue shares received. */
  recRecebidas: number;
};

// The tab route that holds the revenue stack, which opens on its list.
type YieldCardRoutes = { Música: NavigatorScreenParams<{ RevenueRoutes: undefined }> };

/**
 * Each loading flag hides only its own count: with isLoadingEnviadas true and recRecebidas 5, the
 * left side shows a spinner and the right side shows 5. Once loaded, a count of 0 is shown as "0".
 */
export function YieldCard({ recEnviadas, recRecebidas }: YieldCardProps) {
  const { t } = useTranslation();
  // The route type lets the compiler check both names passed to navigate. It does not check the
  // navigator itself, so "Música", accent included, must match the name the tab is registered
  // under.
  const navigation = useNavigation<NavigationProp<YieldCardRoutes>>();
  const { isLoadingEnviadas, isLoadingRecebidas } = useSessionLists();

  // Goes to the tab first and to the screen nested in it second. The touchables are not disabled
  // while loading, so this also works before the numbers arrive.
  const openRevenue = () => navigation.navigate('Música', { screen: 'RevenueRoutes' });

  return (
    <View style={[styles.card, shadowStyle.GreyLight]}>
      <View style={styles.counts}>
        <TouchableOpacity accessibilityRole="button" onPress={openRevenue} style={styles.count}>
          {isLoadingEnviadas ? (
            <ActivityIndicator size="large" color="#4B0082" style={styles.spinner} />
          ) : (
            <Text style={styles.number}>{recEnviadas}</Text>
          )}
          <AppIcon family="MaterialIcons" name="arrow-upward" size={22} color={theme.colors.arrow_red} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={openRevenue} style={styles.count}>
          {isLoadingRecebidas ? (
            <ActivityIndicator size="large" color="#4B0082" style={styles.spinner} />
          ) : (
            <Text style={styles.number}>{recRecebidas}</Text>
          )}
          <AppIcon family="MaterialIcons" name="arrow-downward" size={22} color={theme.colors.arrow_green} />
        </TouchableOpacity>
      </View>
      <Text style={styles.caption}>{` ${t('enviadas recebidas')}`}</Text>
      <ShareIcon />
    </View>
  );
}

/**
 * The card's width and height are fixed, so the counts, the caption and the share icon divide that
 * height evenly between them. A larger font or a further row takes its space from the others.
 */
const styles = StyleSheet.create({
  card: {
    width: scaled(148),
    height: scaled(110),
    borderRadius: scaled(10),
    borderWidth: 1,
    borderColor: theme.colors.line_grey,
    backgroundColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  count: { flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: theme.fonts.light, fontSize: scaled(34), color: theme.colors.primary },
  spinner: { marginTop: 60 },
  caption: { fontFamily: theme.fonts.bold, fontSize: scaled(13), color: theme.colors.text_grey_primary },
});
