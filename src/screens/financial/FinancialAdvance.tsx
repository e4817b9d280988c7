/*
 * Loads the advances of one profile for a span of months and shows them as a table with three
 * totals below it. The period is part of the request, so changing either month loads again; the
 * currency only selects which entries are summed, so changing it just recomputes the totals on the
 * next render. Replies pass through a currency check from useStillCurrent before they replace the
 * entries. A failed load is logged and leaves the entries alone, and an empty list shows a warning
 * in place of the table.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { BackButton } from '../../components/BackButton';
import { CalendarPick } from '../../components/CalendarPick';
import { CustomModal } from '../../components/CustomModal';
import { useAppSafeArea } from '../../components/hooks/useAppSafeArea';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { scaled } from '../../components/scaled';
import { SelectDropDown } from '../../components/SelectDropDown';
import { SelectorButton } from '../../components/SelectorButton';
import { ContentModalCalendar } from '../../components/styles/menuHeader';
import { useSession } from '../../session';
import { SheetModal } from '../revenue/SheetModal';
import { ActiveCurrencySelector } from './PayoutSelectors';
import { advanceTotals, getAdiantamento, totalText, type AdvanceCurrency, type AdvanceEntry } from './advances';
import { advanceDay, monthOf, monthsBefore, rowMoney } from './statement';

/**
 * Signs for the labels of the totals; the rows get their money text from rowMoney with each
 * entry's own currency.
 */
const SIGN: Record<AdvanceCurrency, string> = { USD: 'US$', BRL: 'R$' };

/**
 * Header and body cells take their width from the same index here, which keeps the columns
 * aligned. The order must match the titles: artist, value, currency, date.
 */
const COLUMN_WIDTHS = [scaled(150), scaled(100), scaled(100), scaled(100)];

/**
 * The revenue advances of the active profile over a span of months (13 by default),
 * with the totals advanced, paid back and still to pay in the chosen currency.
 */
export function FinancialAdvance() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Known only at render time, so it is merged inline with the container style instead of sitting
  // in the StyleSheet.
  const { paddingTop } = useAppSafeArea();
  const { artist } = useSession();

  // Held in state so that the limit and both default months come from one instant, even if the
  // screen stays open past the end of a month.
  const [now] = useState(() => new Date());
  // Serves both as the picker's upper limit and as the end of the request when no end month is
  // set.
  const [maximumDate] = useState(() => monthOf(now));
  const [currency, setCurrency] = useState<AdvanceCurrency>('BRL');
  const [currencyOpen, setCurrencyOpen] = useState(false);
  const [periodOpen, setPeriodOpen] = useState(false);
  // Twelve months back plus the current one makes 13: opened in October 2026, the span runs from
  // October 2025 to October 2026.
  const [startMonth, setStartMonth] = useState(() => monthsBefore(now, 12));
  const [endMonth, setEndMonth] = useState(() => monthOf(now));
  // Replaced whole, and only by a successful reply, so rows from the former period stay on display
  // while a new one is loading or after it fails.
  const [entries, setEntries] = useState<AdvanceEntry[]>([]);
  const begin = useStillCurrent();

  // Loads at first and for each new period; the profile is the one active when the screen opened.
  const [profileId] = useState(() => artist?.id ?? '');
  // Because the profile id is kept in state, a later change of the active profile does not run
  // this again; only a change of month does.
  useEffect(() => {
    // Without a profile there is nothing to ask for, and the list stays empty.
    if (!profileId) return;
    // Taken before the request and asked when the reply arrives, so a slow reply for an earlier
    // period does not overwrite the rows of a later one.
    const isCurrent = begin();
    // An empty end month falls back to the current month, while the start month is sent as it is.
    getAdiantamento(profileId, startMonth, endMonth || maximumDate)
      .then((reply) => {
        if (isCurrent()) setEntries(reply);
      })
      .catch((error: unknown) => logger.warn('FinancialAdvance', 'Loading the advances failed', error));
  }, [begin, profileId, startMonth, endMonth, maximumDate]);

  // Derived on each render rather than stored, so it cannot drift from the entries or the chosen
  // currency. With 100, 50.5 and -30 in BRL it gives 150.5 advanced, 30 paid and 120.5 still to
  // pay; entries in USD do not count.
  const totals = advanceTotals(entries, currency);
  const sign = SIGN[currency];
  // The span is shown only when both months are set; with either one empty the button falls back
  // to its generic label.
  const period = startMonth && endMonth ? `${startMonth} / ${endMonth}` : t('Período');

  // The table scrolls sideways inside a vertical scroll, and the totals sit outside the sideways
  // one so they stay in place. Rows are keyed by index, which suits a list that is replaced whole
  // and never reordered here. A value that is not a number shows as a dash, whereas 0 is a number
  // and is printed as money. CalendarPick is mounted only while its modal is open, so each opening
  // starts afresh from the current months.
  return (
    <View style={[styles.container, { paddingTop }]}>
      <View style={styles.header}>
        <BackButton color={theme.colors.background} onPress={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          {t('Adiantamentos').toUpperCase()}
        </Text>
      </View>
      <Text style={styles.note}>
        {t(
          'Para verificar a disponibilidade de crédito para adiantamentos de receitas, consulte seu gerente de parceria Tunevia.',
        )}
      </Text>
      <View style={styles.controls}>
        <SelectorButton
          title={currency}
          placeholder={t('Selecione uma opção')}
          onPress={() => setCurrencyOpen(true)}
          style={styles.currency}
        />
        <SelectDropDown
          variant="secondary"
          leftIcon
          leftIconName="calendar-today"
          iconColor={theme.colors.primary_light}
          label={period}
          handlePress={() => setPeriodOpen(true)}
          style={styles.period}
          textStyle={styles.periodText}
        />
      </View>

      <View style={styles.tableArea}>
        {entries.length > 0 ? (
          <ScrollView contentContainerStyle={styles.tableContent}>
            <ScrollView horizontal>
              <View>
                <View style={styles.row}>
                  {['Artista', 'Valor', 'Moeda', 'Data'].map((title, i) => (
                    <Text key={title} style={[styles.headerCell, { width: COLUMN_WIDTHS[i] }]}>
                      {title}
                    </Text>
                  ))}
                </View>
                {entries.map((entry, index) => (
                  <View key={index} style={styles.row}>
                    <Text style={[styles.cell, { width: COLUMN_WIDTHS[0] }]} numberOfLines={1}>
                      {entry.beneficiary?.name ?? '-'}
                    </Text>
                    <Text style={[styles.cell, { width: COLUMN_WIDTHS[1] }]} numberOfLines={1}>
                      {typeof entry.value === 'number' ? rowMoney(entry.value, entry.currency) : '-'}
                    </Text>
                    <Text style={[styles.cell, { width: COLUMN_WIDTHS[2] }]}>{entry.currency ?? '-'}</Text>
                    <Text style={[styles.cell, { width: COLUMN_WIDTHS[3] }]}>{advanceDay(entry.date)}</Text>
                  </View>
                ))}
              </View>
            </ScrollView>
            <View style={styles.totals} testID="advance-totals">
              <Text style={[styles.total, { color: theme.colors.black_text }]}>{`Ad. Total ${sign}: ${totalText(totals.advanced)}`}</Text>
              <Text style={[styles.total, { color: theme.colors.arrow_green }]}>{`Ad. Pago ${sign}:${totalText(totals.paid)}`}</Text>
              <Text style={[styles.total, { color: theme.colors.arrow_red }]}>{`Ad. à Pagar ${sign}:${totalText(totals.toPay)}`}</Text>
            </View>
          </ScrollView>
        ) : (
          <Text style={styles.warn}>{`:( Ops...\n\n${t('Dados não encontrados!')}\n\n${t('Consulte seu gerente de conta.')}`}</Text>
        )}
      </View>

      <SheetModal visible={currencyOpen} onClose={() => setCurrencyOpen(false)}>
        <ActiveCurrencySelector
          activeCurrency={currency}
          setActiveCurrency={setCurrency}
          handleClose={() => setCurrencyOpen(false)}
        />
      </SheetModal>
      <CustomModal visibleModal={periodOpen} closeModal={() => setPeriodOpen(false)}>
        {periodOpen ? (
          <ContentModalCalendar style={styles.calendar}>
            <CalendarPick
              title={t('Escolha o período')}
              inicialDate={startMonth}
              finalDate={endMonth}
              setInicialDate={setStartMonth}
              setFinalDate={setEndMonth}
              setShowDateModal={setPeriodOpen}
              maximumDate={maximumDate}
            />
          </ContentModalCalendar>
        ) : null}
      </CustomModal>
    </View>
  );
}

/**
 * tableArea takes the height left under the header, note and controls, which gives the vertical
 * scroll inside it a bounded space. The row border uses hairlineWidth, the thinnest line the
 * device draws.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.primary_dark },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(8), gap: scaled(8) },
  title: { fontFamily: theme.fonts.light, fontSize: scaled(18), color: theme.colors.background },
  note: {
    fontFamily: theme.fonts.light,
    fontSize: scaled(14),
    color: theme.colors.background,
    paddingHorizontal: scaled(20),
    paddingVertical: scaled(14),
    textAlign: 'center',
  },
  controls: { alignItems: 'center', gap: scaled(12), paddingBottom: scaled(20) },
  currency: { width: '50%', height: 44 },
  period: { width: '70%', height: 44 },
  periodText: { color: theme.colors.black_text },
  tableArea: { flex: 1, backgroundColor: theme.colors.background, paddingTop: scaled(12) },
  tableContent: { paddingHorizontal: scaled(12), paddingBottom: scaled(24) },
  row: {
    flexDirection: 'row',
    paddingVertical: scaled(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.line_grey,
  },
  headerCell: { fontFamily: theme.fonts.bold, fontSize: scaled(13), color: theme.colors.primary, paddingHorizontal: scaled(4) },
  cell: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.text_grey_primary, paddingHorizontal: scaled(4) },
  totals: { alignItems: 'center', paddingTop: scaled(20), gap: scaled(8) },
  total: { fontFamily: theme.fonts.bold, fontSize: 14, textAlign: 'center' },
  warn: {
    fontFamily: theme.fonts.medium,
    fontSize: scaled(14),
    color: theme.colors.text_alert,
    textAlign: 'center',
    paddingTop: scaled(40),
    paddingHorizontal: scaled(20),
  },
  calendar: { paddingTop: 24 },
});
