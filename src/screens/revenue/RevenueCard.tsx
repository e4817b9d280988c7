/*
 * Draws a summary card with one count per direction, each giving way to a spinner while its own
 * list loads. It keeps no state: the caller passes the list lengths and loading flags, and `Count`
 * renders both sides from them.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';

/**
 * The counts may be left out, but the flags are required, so the caller has to say for each
 * direction whether its number is ready.
 */
export type RevenueCardProps = {
  countSend?: number;
  countReceived?: number;
  /** That direction is being loaded again: a spinner stands in for its count. */
  loadingReceitaEnv: boolean;
  /**
   * Independent of the sent flag: one side can spin while the other shows its number.
   */
  loadingReceitaRec: boolean;
};

/**
 * `up` decides the arrow, its colour and the test ids, so the two directions stay distinguishable.
 * A missing count becomes 0. While loading, the count element is absent, and a lookup of
 * `sent-count` finds nothing.
 */
function Count({ value, loading, up }: { value?: number; loading: boolean; up: boolean }) {
  return (
    <View style={styles.group}>
      {loading ? (
        <ActivityIndicator size="small" color={theme.colors.primary} testID={up ? 'sent-loading' : 'received-loading'} />
      ) : (
        <Text style={styles.count} testID={up ? 'sent-count' : 'received-count'}>
          {value || 0}
        </Text>
      )}
      <AppIcon
        family="MaterialIcons"
        name={up ? 'arrow-upward' : 'arrow-downward'}
        size={22}
        color={up ? theme.colors.arrow_red : theme.colors.arrow_green}
      />
    </View>
  );
}

/** How many shares the active profile has sent and received. */
export function RevenueCard({ countSend, countReceived, loadingReceitaEnv, loadingReceitaRec }: RevenueCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.group}>
        <AppIcon family="Feather" name="pie-chart" size={22} color={theme.colors.text_grey_light} />
        <Text style={styles.title}>{t('receitas compart')}</Text>
      </View>
      <Count value={countSend} loading={loadingReceitaEnv} up />
      <Count value={countReceived} loading={loadingReceitaRec} up={false} />
    </View>
  );
}

/**
 * `group` is shared by the caption and both counts, so a change to it moves all three.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.background,
    borderRadius: 10,
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(14),
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(13), color: theme.colors.text_grey_primary, marginLeft: 6 },
  count: { fontFamily: theme.fonts.light, fontSize: scaled(28), color: theme.colors.primary, marginRight: 2 },
});
