/*
 * Draws the figures of the analytics report as bordered React Native cards. The shares card sets a
 * sent count and a received count side by side and puts a spinner in place of either one while the
 * session reports that list as loading. The single-figure cards hand a title and a value to one
 * shared layout. Values reach the text elements as they come, so grouping, decimals and any
 * currency sign have to be settled by the caller.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import ShareIcon from '../../components/ShareIcon/ShareIcon';
import { useSessionLists } from '../../session';

// The counters of the analytics report. They compute nothing: each shows what the
// screen passes.

export type YieldCardProps = {
  /** Shares received (a count), or ignored by the report's own counters. */
  recRecebidas?: number | string;
  /** Shares sent (a count), or the text the counter shows. */
  recEnviadas: number | string;
};

/** How many revenue shares the profile sent and received, with the session's loading flags. */
export function YieldCard2({ recRecebidas, recEnviadas }: YieldCardProps) {
  // The card's title is made of two keys translated separately and joined by a line break, so it
  // stays on two lines whatever the language.
  const { t } = useTranslation();
  // The flags come from the session while the counts come from the props. A count already passed
  // in therefore stays hidden until its own flag clears, and one half can show its number while
  // the other still spins.
  const { isLoadingEnviadas, isLoadingRecebidas } = useSessionLists();
  return (
    <View style={styles.sharesCard}>
      <View style={styles.sharesTitleBox}>
        <ShareIcon style={styles.pie} />
        <Text style={styles.sharesTitle}>{`${t('Receitas')}\n${t('compartilhadas')}:`}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.count}>
        {isLoadingEnviadas ? (
          <ActivityIndicator size="large" color="#4B0082" style={styles.spinner} testID="shares-sent-loading" />
        ) : (
          <Text style={styles.countText}>{recEnviadas}</Text>
        )}
        <AppIcon family="MaterialIcons" name="arrow-upward" size={22} color={theme.colors.arrow_red} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.count}>
        <AppIcon family="MaterialIcons" name="arrow-downward" size={22} color={theme.colors.arrow_green} />
        {isLoadingRecebidas ? (
          <ActivityIndicator size="large" color="#4B0082" style={styles.spinner} testID="shares-received-loading" />
        ) : (
          <Text style={styles.countText}>{recRecebidas}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The caller's style comes last in the array, so it wins over figureCard on a shared key and
 * otherwise adds to it. The value is held to one line and its font shrinks to fit, which keeps a
 * long total inside the fixed card height instead of wrapping.
 */
function FigureCard({ title, value, style }: { title: string; value: string | number; style?: object }) {
  return (
    <View style={[styles.figureCard, style]}>
      <View style={styles.figureRow}>
        <Text style={styles.figureTitle}>{title}</Text>
        <Text style={styles.figureValue} numberOfLines={1} adjustsFontSizeToFit>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The report's streams. */
export function YieldCard3({ recEnviadas }: YieldCardProps) {
  // The title is a literal and does not pass through translation. The extra style adds a top
  // margin and leaves the shared bottom margin in place.
  return <FigureCard title="Streams" value={recEnviadas} style={styles.streamsCard} />;
}

/**
 * The right-hand side holds translation keys, not final text. The string index type accepts a
 * category that has no entry here, so the type checker will not point out a missing one.
 */
const REVENUE_TITLES: Record<string, string> = {
  '': 'Receita Bruta',
  revenueShare: 'Receita recebida',
  shareSended: 'Receita enviada',
  products: 'Receita líquida',
};

/** One revenue total, titled by the category (the empty category: the gross revenue). */
export function YieldCard4({ category, recEnviadas }: YieldCardProps & { category: string }) {
  const { t } = useTranslation();
  // An unlisted category gives undefined here, and the card then shows its value under an empty
  // title instead of asking for the translation of undefined. For example, 'products' leads to
  // t('Receita líquida').
  const key = REVENUE_TITLES[category];
  return <FigureCard title={key ? t(key) : ''} value={recEnviadas} />;
}

const styles = StyleSheet.create({
  sharesCard: {
    height: scaled(70),
    margin: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.text_grey_primary,
    backgroundColor: theme.colors.background,
  },
  sharesTitleBox: { flexDirection: 'row', alignItems: 'center' },
  pie: { marginRight: 10 },
  sharesTitle: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.text_grey_primary },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontFamily: theme.fonts.light, fontSize: scaled(34), color: theme.colors.primary },
  spinner: { marginTop: 60 },
  figureCard: {
    width: '100%',
    height: 70,
    marginBottom: 30,
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#dcdcdc',
    borderRadius: 15,
    backgroundColor: theme.colors.background,
  },
  streamsCard: { marginTop: 35 },
  figureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: '2%' },
  figureTitle: { fontFamily: theme.fonts.bold, fontSize: scaled(16), color: theme.colors.text_grey_primary },
  figureValue: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: theme.fonts.light,
    fontSize: scaled(30),
    color: theme.colors.primary,
  },
});
