/*
 * Shows a profile's balance and statement for a chosen period and leads on to transfers, advances,
 * accounts and the detail table. The filters, the active profile and a reload counter are joined
 * into keys; a changed key gives a new loader, whose effect sends the request, and loading lasts
 * until that key is settled. Replies are stored with the profile they belong to and are ignored
 * once a newer request has begun. The last report month arrives separately and moves the end of
 * the period, which sends both loaders off again if the month differs.
 */
import { DrawerActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { AvailableCard } from '../../components/AvailableCard';
import { Button } from '../../components/Button';
import { alertSuspendedProfile } from '../../components/helpers/handleOpenWebLink';
import { useAppSafeArea } from '../../components/hooks/useAppSafeArea';
import { useIsMounted, useStillCurrent } from '../../components/hooks/useStillCurrent';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import { SelectDropDown } from '../../components/SelectDropDown';
import { SelectorButton } from '../../components/SelectorButton';
import { buttonDetails, TotalText, WarnText } from '../../components/styles/menuHeader';
import { YieldCard } from '../../components/YieldCard';
import type { FinancialParamList } from '../../routes/types';
import { getLastDate } from '../../services/api';
import { FinancialRepositoryApi, type BalanceSummary } from '../../services/repositories/FinancialRepositoryApi';
import { GetBalanceFinancialUseCase } from '../../services/useCases/GetBalanceFinancialUseCase';
import { useGeneralOptions, useSession, useSessionLists } from '../../session';
import { balanceText, mergeBalance } from '../dashboard/dashboardRules';
import {
  FinancialStatusEnum,
  getStatement,
  latestMonthFor,
  monthOf,
  monthsBefore,
  toMonthYear,
  totalLine,
  type FinancialStatus,
  type StatementPage,
  type StatementType,
} from './statement';
import { statusLabel, typeLabel } from './financialLabels';
import { StatementSheets, type OpenSheet } from './StatementSheets';
import { TableFinancial } from './TableFinancial';

/**
 * Built once when the module loads and shared by every mount of the screen.
 */
const getBalanceFinancialUseCase = new GetBalanceFinancialUseCase(new FinancialRepositoryApi());

/** The home asks the whole period in one reply. */
const WHOLE_PERIOD = '99999999999';

/**
 * Marks a reply with the profile it was asked for, so that rendering can ignore it after a profile
 * switch.
 */
type OfProfile<T> = { profileId: string; value: T };


/**
 * Everything arrives in one reply, so the table has no further page to report; it still needs a
 * callback.
 */
const noop = () => undefined;

/**
 * The financial home: the balance of the period with the withdrawal, the entries to
 * advances and payout accounts, and the statement of the chosen type, status and period.
 */
export function Financial() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<FinancialParamList>>();
  const params = useRoute<RouteProp<FinancialParamList, 'Financial'>>().params;
  const { paddingTop } = useAppSafeArea();
  const { artist } = useSession();
  const { getReceitaEnv, getReceitaRec } = useSessionLists();
  const options = useGeneralOptions();
  const isMounted = useIsMounted();

  // Fixed at mount, so every month worked out from it agrees across redraws, even when the real
  // month turns while the screen is open.
  const [now] = useState(() => new Date());
  const [type, setType] = useState<StatementType>('distribution-credit');
  // Survives a change of type and goes with every statement request, even while its field is
  // hidden.
  const [status, setStatus] = useState<FinancialStatus>(FinancialStatusEnum.TODOS);
  // Two months back plus the current one make three: opened in May 2024, the period runs from
  // 2024-03 to 2024-05.
  const [startMonth, setStartMonth] = useState(() => monthsBefore(now, 2));
  const [endMonth, setEndMonth] = useState(() => monthOf(now));
  // Kept apart from `endMonth`, which the user can change, because it is the basis for the latest
  // month that can be picked.
  const [lastReportMonth, setLastReportMonth] = useState(() => monthOf(now));
  // The type is stored with the rows because the chosen one can change while the next reply is on
  // its way.
  const [statement, setStatement] = useState<(OfProfile<StatementPage> & { type: StatementType }) | null>(null);
  const [balance, setBalance] = useState<OfProfile<BalanceSummary> | null>(null);
  // A single value for all the sheets, so two can never be open together; null means none.
  const [open, setOpen] = useState<OpenSheet>(null);

  // Each reload has a key; a loader is shown as loading until its key has been answered
  // (or has failed). The balance also loads again after a withdrawal, so its key counts those.
  const [seenParams, setSeenParams] = useState(params);
  const [balanceReloads, setBalanceReloads] = useState(0);
  // State is set during rendering here, which React allows for the component itself; recording the
  // new params first ends the repetition. The comparison is by object identity, so two returns
  // that both carry `reloadBalance` count as two reloads. Params present at mount are not counted,
  // as the balance loads then anyway.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params?.reloadBalance) setBalanceReloads((count) => count + 1);
  }

  // Without a profile the id is empty: both loaders return at once and neither loading flag turns
  // on.
  const profileId = artist?.id ?? '';
  // Each loader has its own guard, so starting a statement request does not make a balance reply
  // out of date, nor the other way round.
  const beginStatement = useStillCurrent();
  const beginBalance = useStillCurrent();

  // For example "artist-lia-sol|transfers|Pago|2024-03|2024-05". Whatever the statement request
  // depends on must be part of this key, or a change would show no loading state.
  const statementKey = [profileId, type, status, startMonth, endMonth].join('|');
  // Extends the statement key, so a new type or status loads the balance again too, although its
  // request carries just the profile and the months.
  const balanceKey = `${statementKey}|${balanceReloads}`;
  const [statementSettled, setStatementSettled] = useState('');
  const [balanceSettled, setBalanceSettled] = useState('');
  // Comparing keys makes this true in the very render where a filter changes; a flag set in an
  // effect would first let the old rows through as if they were the answer.
  const loading = profileId !== '' && statementSettled !== statementKey;
  const balanceLoading = profileId !== '' && balanceSettled !== balanceKey;

  // `balanceKey` is among the dependencies, so a counted reload gives this function a new identity
  // and its effect runs again even when profile and period are the same.
  const loadBalance = useCallback(() => {
    if (!profileId) return;
    // Taken before the request starts, so the callbacks below can tell whether a later one has
    // replaced it.
    const isCurrent = beginBalance();
    getBalanceFinancialUseCase
      .execute(profileId, startMonth, endMonth)
      .then(
        (reply) => {
          if (!isCurrent()) return;
          // The updater form reads the record held when the reply arrives. It is merged into the
          // same profile's record, which keeps fields the reply lacks; another profile's record is
          // replaced by an empty one so none of its fields carry over.
          setBalance((held) => ({ profileId, value: mergeBalance(held?.profileId === profileId ? held.value : {}, reply) }));
        },
        (error: unknown) => {
          // Every failure is logged, but the user hears only of the request that still counts.
          logger.warn('Financial', 'Loading the balance failed', error);
          if (isCurrent()) showToastError('Erro', 'Erro ao carregar dados');
        },
      )
      .finally(() => {
        // Runs after a failure too, or the card would go on loading. A replaced request must not
        // write its key: if it finished last, it would overwrite the newer key and bring the
        // loading state back with nothing left to end it.
        if (isCurrent()) setBalanceSettled(balanceKey);
      });
  }, [beginBalance, profileId, startMonth, endMonth, balanceKey]);

  const loadStatement = useCallback(() => {
    if (!profileId) return;
    const isCurrent = beginStatement();
    getStatement(type, { artistId: profileId, startMonth, endMonth, limit: WHOLE_PERIOD, status })
      .then(
        (reply) => {
          // Unlike the balance, a statement replaces the earlier one whole.
          if (isCurrent()) setStatement({ profileId, type, value: reply });
        },
        (error: unknown) => {
          logger.warn('Financial', 'Loading the statement failed', error);
          // The held statement is left alone, so once the key settles below, the earlier rows of
          // this profile show again.
          if (isCurrent()) showToastError('Erro', 'Erro ao carregar dados');
        },
      )
      .finally(() => {
        if (isCurrent()) setStatementSettled(statementKey);
      });
  }, [beginStatement, profileId, type, status, startMonth, endMonth, statementKey]);

  // Both load at first and whenever a filter or the active profile changes; the balance
  // alone after a withdrawal.
  useEffect(() => {
    // `artist` is listed besides the loader, so a new profile object with the same id also fetches
    // again. The key is unchanged then, so the rows stay on screen meanwhile.
    loadStatement();
  }, [loadStatement, artist]);
  useEffect(() => {
    // A withdrawal changes just `balanceKey`, and so this loader alone; the statement effect does
    // not run.
    loadBalance();
  }, [loadBalance, artist]);

  // The reports' last month becomes the end of the period once known.
  useEffect(() => {
    // Asked once per mount, without holding back the first load, which uses the current month. If
    // it fails, both months stay as they are.
    getLastDate()
      .then((date) => {
        if (!isMounted()) return;
        const month = monthOf(date);
        // A different month changes both keys and so triggers a second load; the same month
        // changes nothing.
        setEndMonth(month);
        setLastReportMonth(month);
      })
      .catch((error: unknown) => logger.warn('Financial', 'The last report month is unknown', error));
  }, [isMounted]);

  // The reply shown keeps the layout of the type it answered, whatever is chosen since.
  const held = statement?.profileId === profileId ? statement.value : null;
  // Before the first reply there is no answered type, so the chosen one stands in.
  const heldType = statement?.type ?? type;
  // An empty record has no numeric balance, so the card shows "0" until this profile's first
  // answer.
  const heldBalance = balance?.profileId === profileId ? balance.value : {};
  // Depends on the chosen type, so it is worked out at each render and limits both the period
  // sheet and the detail table.
  const maximumDate = latestMonthFor(type, lastReportMonth, now);
  // Options that have not arrived are undefined and count as no maintenance, so the balance card
  // shows in the meantime.
  const maintenance = options?.aviso_status_manutencao_financeiro === true;
  const isShares = type === 'share-received' || type === 'share-sended';

  const handleOpenTransfer = () => {
    // Checked before navigating, so a suspended profile gets the alert and never reaches the
    // transfer screen from here.
    if (artist?.suspended) {
      alertSuspendedProfile();
      return;
    }
    // The reply's fields are not checked when merged, and `streams` passes through as received, so
    // a value that is not a number goes on as undefined.
    const { accumulated, balance: available, streams } = heldBalance;
    navigation.navigate('FinancialTransfer', {
      accumulated: typeof accumulated === 'number' ? accumulated : undefined,
      balance: typeof available === 'number' ? available : undefined,
      streams: typeof streams === 'number' ? streams : undefined,
    });
  };

  // The route takes the period month first, so "2024-03" is passed as "03-2024", while the latest
  // month keeps the form that `latestMonthFor` returns.
  const openDetails = () =>
    navigation.navigate('FinancialDetailTable', {
      meta: held?.meta ?? {},
      activeFinancial: { label: t(typeLabel(type)), value: type },
      valueInicialDate: toMonthYear(startMonth),
      valueFinalDate: toMonthYear(endMonth),
      valueMaxDate: maximumDate,
    });

  // Loading hides the whole area, old rows included. After a failed change of type, the held rows
  // are drawn with the layout of the type they answered, and the shares total gets undefined
  // rather than another type's total.
  const body = () => {
    if (loading) return <LoadingScreen />;
    return (
      <>
        {isShares ? (
          <TotalText style={styles.total}>{totalLine(heldType === type ? held?.total_net_values : undefined)}</TotalText>
        ) : null}
        {held && held.data.length > 0 ? (
          <View style={styles.tableArea}>
            <ScrollView horizontal contentContainerStyle={styles.tableScroll}>
              <TableFinancial
                activeFinancial={heldType}
                data={held.data}
                meta={held.meta}
                hasMoreData={false}
                setHasMoreData={noop}
              />
            </ScrollView>
            <Button
              variant="outline"
              title={t('Ver detalhes da tabela')}
              onPress={openDetails}
              style={[buttonDetails, styles.details]}
              styleTitle={styles.detailsTitle}
            />
          </View>
        ) : (
          <WarnText>{`\n\n${t('Sem dados no período selecionado.')}`}</WarnText>
        )}
      </>
    );
  };

  return (
    <View style={styles.container}>
      <View style={[styles.header, { paddingTop }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="menu"
          hitSlop={8}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <AppIcon family="Feather" name="menu" size={28} color={theme.colors.primary} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('FINANCEIRO')}
        </Text>
        <View style={styles.headerSpace} />
      </View>

      <View style={styles.band}>
        <View style={styles.entries}>
          <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={() => navigation.navigate('FinancialAdvance')}>
            <AppIcon family="MaterialIcons" name="attach-money" size={22} color={theme.colors.primary} />
            <Text style={styles.entryText}>{t('Adiantamentos')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={() => navigation.navigate('FinancialAccounts')}>
            <AppIcon family="MaterialIcons" name="account-balance" size={22} color={theme.colors.primary} />
            <Text style={styles.entryText}>{t('Contas')}</Text>
          </TouchableOpacity>
        </View>
        <YieldCard recRecebidas={getReceitaRec.length} recEnviadas={getReceitaEnv.length} />
      </View>

      <View style={styles.cardArea}>
        {maintenance ? (
          <AvailableCard
            title={options?.aviso_status_manutencao_financeiro_msg || 'Voltamos já'}
            value=""
            showFinancialMessage
            styleContainer={styles.maintenance}
            styleText={styles.maintenanceText}
          />
        ) : (
          <AvailableCard
            title={t('Valor Disponível')}
            value={balanceText(heldBalance)}
            loadingValue={balanceLoading}
            hasAction
            action={handleOpenTransfer}
            styleContainer={styles.card}
          />
        )}
      </View>

      <View style={styles.filters}>
        <SelectorButton
          title={t(typeLabel(type))}
          placeholder={t('Selecione uma opção')}
          onPress={() => setOpen('type')}
          style={styles.filter}
          styleTitle={styles.filterText}
        />
        <SelectDropDown
          variant="secondary"
          leftIcon
          leftIconName="calendar-today"
          iconColor={theme.colors.primary_light}
          label={`${startMonth} - ${endMonth}`}
          handlePress={() => setOpen('period')}
          style={styles.period}
          textStyle={styles.periodText}
        />
      </View>
      {type === 'transfers' ? (
        <View style={styles.filters}>
          <SelectorButton
            title={t(statusLabel(status))}
            placeholder={t('Selecione uma opção')}
            onPress={() => setOpen('status')}
            style={styles.filter}
            styleTitle={styles.filterText}
          />
        </View>
      ) : null}

      <View style={styles.body}>{body()}</View>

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
 * `headerSpace` has the same 28 units as the menu icon, so `space-between` keeps the title in the
 * middle of the header.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    paddingBottom: scaled(12),
  },
  title: { fontFamily: theme.fonts.light, fontSize: scaled(24), color: theme.colors.primary },
  headerSpace: { width: 28, height: 28 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.primary_dark,
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(14),
    gap: scaled(12),
  },
  entries: { flex: 1, gap: scaled(10) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    borderRadius: scaled(8),
    paddingVertical: scaled(10),
    paddingHorizontal: scaled(10),
    gap: scaled(6),
  },
  entryText: { fontFamily: theme.fonts.medium, fontSize: scaled(14), color: theme.colors.primary },
  cardArea: { paddingHorizontal: scaled(16), paddingTop: scaled(14) },
  card: { width: '100%' },
  maintenance: { width: '100%', height: 100, minHeight: 100, borderRadius: 10 },
  maintenanceText: { color: theme.colors.black_text, textAlign: 'center', width: '100%' },
  filters: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scaled(12), paddingTop: scaled(12) },
  filter: { width: '48%', height: scaled(40) },
  period: { width: '50%', height: scaled(40), paddingHorizontal: scaled(4) },
  filterText: { fontFamily: theme.fonts.medium, fontSize: 13, color: theme.colors.black_text },
  periodText: { fontFamily: theme.fonts.medium, fontSize: 12.5, color: theme.colors.black_text, marginHorizontal: 2 },
  body: { flex: 1, paddingTop: scaled(10) },
  total: { marginBottom: scaled(6) },
  tableArea: { flex: 1, backgroundColor: theme.colors.background, paddingBottom: scaled(10) },
  tableScroll: { flexGrow: 1, paddingHorizontal: scaled(8) },
  details: { width: 'auto', marginTop: scaled(8), marginRight: scaled(16) },
  detailsTitle: { fontSize: 12, color: theme.colors.primary },
});
