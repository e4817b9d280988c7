/*
 * Shows one financial statement whose type, status and period live in local state, seeded from the
 * route. Those filters and the artist's id are joined into a key, and an effect asks for the first
 * page whenever that key changes. Replies are stored together with their key, so data of earlier
 * filters is ignored by comparison and needs no clearing. TableFinancial receives the first rows
 * plus getValue to fetch further pages itself, while StatementSheets changes the filters.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { BackButton } from '../../components/BackButton';
import { useAppSafeArea } from '../../components/hooks/useAppSafeArea';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import { SelectDropDown } from '../../components/SelectDropDown';
import { SelectorButton } from '../../components/SelectorButton';
import { WarnText } from '../../components/styles/menuHeader';
import type { FinancialParamList } from '../../routes/types';
import { useSession } from '../../session';
import { statusLabel, typeLabel } from './financialLabels';
import {
  FinancialStatusEnum,
  fromMonthYear,
  getStatement,
  latestMonthFor,
  monthOf,
  type FinancialStatus,
  type StatementMeta,
  type StatementPage,
  type StatementRow,
} from './statement';
import { StatementSheets, type OpenSheet } from './StatementSheets';
import { PAGE_SIZE, TableFinancial } from './TableFinancial';

/**
 * A statement page by page: its own type, status and period filters, the first 30 rows,
 * and further pages as the list's end is reached.
 */
export function FinancialDetailTable() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FinancialParamList>>();
  const params = useRoute<RouteProp<FinancialParamList, 'FinancialDetailTable'>>().params;
  const { paddingTop } = useAppSafeArea();
  const { artist } = useSession();
  // The id is part of both the request and the key, so a change of artist in the session reloads
  // the statement.
  const profileId = artist?.id ?? '';

  // Fixed at mount, so the latest selectable month cannot shift between renders while the screen
  // stays open.
  const [now] = useState(() => new Date());
  // Route params only seed the filters: the initialisers run once, and later choices live in state
  // alone.
  const [type, setType] = useState(() => String(params.activeFinancial?.value ?? 'distribution-credit'));
  const [status, setStatus] = useState<FinancialStatus>(FinancialStatusEnum.PAGO);
  // The route carries month-year and the request needs year-month: '10-2026' becomes '2026-10'.
  const [startMonth, setStartMonth] = useState(() => fromMonthYear(params.valueInicialDate ?? ''));
  const [endMonth, setEndMonth] = useState(() => fromMonthYear(params.valueFinalDate ?? ''));
  const [, setPage] = useState(1);
  // Rows and meta are stored in one object with the key they were asked under, so they cannot get
  // out of step with each other or with the filters.
  const [answered, setAnswered] = useState<{ key: string; rows: StatementRow[]; meta: StatementMeta } | null>(null);
  // Tagged with a key like the rows, so a true left by the previous filters' table reads as false
  // once a filter changes.
  const [more, setMore] = useState({ key: '', value: false });
  const [open, setOpen] = useState<OpenSheet>(null);
  const begin = useStillCurrent();

  // Worked out on each render because it depends on the type, which the user can change; the
  // current month is used when the route gives no limit.
  const maximumDate = latestMonthFor(type, params.valueMaxDate ?? monthOf(now), now);

  // Each page is asked with the filters shown now; `page` 1 after every change.
  const getValue = useCallback(
    (limit: number, page: number): Promise<StatementPage> =>
      getStatement(type, { artistId: profileId, startMonth, endMonth, page, limit, status }),
    [profileId, type, status, startMonth, endMonth],
  );

  // The rows shown belong to the filters shown: until their first page has arrived the
  // loading screen stays (a failed page keeps it; changing a filter asks again).
  const key = [profileId, type, status, startMonth, endMonth].join('|');
  // Derived instead of stored, so loading turns true in the very render that changes a filter,
  // before the effect has run. A separate flag would let the old rows show under the new filters
  // for a moment.
  const loading = answered?.key !== key;
  const rows = answered?.key === key ? answered.rows : [];
  // The reply's meta replaces the route's: with 999 in the route and 65 in the reply, the table is
  // given 65.
  const meta = answered?.key === key ? answered.meta : (params.meta ?? {});
  const hasMoreData = more.key === key && more.value;
  // The setter keeps the key of the render that made it, so a late call from an earlier table
  // stores the earlier key, which hasMoreData then reads as false.
  const setHasMoreData = useCallback((value: boolean) => setMore({ key, value }), [key]);

  useEffect(() => {
    // Taken before the request starts, so that each request has its own check of whether it is
    // still the current one when its reply arrives.
    const isCurrent = begin();
    getValue(PAGE_SIZE, 1).then(
      (reply) => {
        // Replies can arrive out of order after quick filter changes. Without this check a slow
        // old reply could replace the newer answer, and its key would then no longer match,
        // bringing the loading screen back.
        if (!isCurrent()) return;
        setPage(1);
        setAnswered({ key, rows: reply.data, meta: reply.meta });
      },
      (error: unknown) => logger.warn('FinancialDetailTable', 'Loading the statement failed', error),
    );
  }, [begin, getValue, key]);

  const label = t(typeLabel(type));

  // Loading has to be tested first: rows is also empty while loading, so the other order would
  // claim there is no data before the reply came. The key on TableFinancial remounts it for every
  // filter change, which drops the pages it had gathered for the earlier filters.
  const body = () => {
    if (loading) return <LoadingScreen />;
    if (rows.length === 0) return <WarnText>{`\n\n${t('Sem dados no período selecionado.')}`}</WarnText>;
    return (
      <ScrollView horizontal contentContainerStyle={styles.tableScroll}>
        <TableFinancial
          key={key}
          activeFinancial={type}
          data={rows}
          meta={meta}
          getValue={getValue}
          setPage={setPage}
          hasMoreData={hasMoreData}
          setHasMoreData={setHasMoreData}
        />
      </ScrollView>
    );
  };

  // The filters and StatementSheets sit outside body(), so they stay usable while a page loads or
  // after it failed, and changing a filter is the way to ask again. The status selector appears
  // for transfers only, but the status is sent with each request whatever the type.
  return (
    <View style={[styles.container, { paddingTop }]}>
      <View style={styles.header}>
        <BackButton color={theme.colors.background} onPress={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          {label.toUpperCase()}
        </Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.filters}>
          <SelectorButton
            title={label}
            placeholder="Selecione uma opção"
            onPress={() => setOpen('type')}
            style={styles.typeField}
            styleTitle={styles.fieldText}
          />
          <SelectDropDown
            variant="secondary"
            leftIcon
            leftIconName="calendar-today"
            iconColor={theme.colors.primary_light}
            label={t('Período')}
            handlePress={() => setOpen('period')}
            style={styles.periodField}
            textStyle={styles.periodText}
          />
        </View>
        {type === 'transfers' ? (
          <View style={styles.filters}>
            <SelectorButton
              title={t(statusLabel(status))}
              placeholder={t('Selecione uma opção')}
              onPress={() => setOpen('status')}
              style={styles.typeField}
              styleTitle={[styles.fieldText, styles.centred]}
            />
          </View>
        ) : null}
        <View style={styles.body}>{body()}</View>
      </View>

      <StatementSheets
        open={open}
        setOpen={setOpen}
        setType={(choice) => setType(choice.value)}
        setStatus={(choice) => setStatus(choice.value)}
        startMonth={startMonth}
        endMonth={endMonth}
        setStartMonth={setStartMonth}
        setEndMonth={setEndMonth}
        maximumDate={maximumDate}
      />
    </View>
  );
}

/**
 * The two fields take 54% and 42% of the row, and space-between turns the remaining 4% into the
 * gap; widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.primary_dark },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(8), paddingBottom: scaled(12), gap: scaled(8) },
  title: { fontFamily: theme.fonts.light, fontSize: scaled(18), color: theme.colors.background, flexShrink: 1 },
  panel: { flex: 1, backgroundColor: theme.colors.background },
  filters: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '2%', paddingTop: scaled(12) },
  typeField: { width: '54%', height: scaled(36) },
  periodField: { width: '42%', height: scaled(36) },
  fieldText: { fontFamily: theme.fonts.medium, fontSize: 13, color: theme.colors.black_text },
  centred: { textAlign: 'center' },
  periodText: { fontSize: 12, color: theme.colors.primary },
  body: { flex: 1, paddingTop: scaled(10) },
  tableScroll: { flexGrow: 1, paddingHorizontal: scaled(8) },
});
