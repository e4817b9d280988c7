/*
 * Loads the active profile's balance and two top lists from the service and renders them with the
 * session's notice, unread count and maintenance message. The profile id from the session goes
 * into `useTopList` and `useBalance`; a single effect starts their loaders side by side. Each hook
 * stores a reply together with the id it was requested for and returns it only while that id is
 * the active one, so a switch of profile hides old figures at once. The same balance record feeds
 * the card and the parameters of the transfer screen. The unread count follows its own path,
 * through an effect on opening and a socket listener.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, ScrollView, StyleSheet } from 'react-native';

import { theme } from '../../app/theme';
import { logger } from '../../app/logger';
import { settings } from '../../app/settings';
import { showToastError } from '../../app/toast';
import { AvailableCard } from '../../components/AvailableCard';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { alertSuspendedProfile } from '../../components/helpers/handleOpenWebLink';
import { useAppSafeArea } from '../../components/hooks/useAppSafeArea';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { Informative } from '../../components/Informative';
import { scaled } from '../../components/scaled';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { HomeStackScreenProps } from '../../routes/types';
import { linking } from '../../services/platform/linking';
import { AnalyticsRepositoryApi, type TopStreamsEntry } from '../../services/repositories/AnalyticsRepositoryApi';
import { FinancialRepositoryApi, type BalanceSummary } from '../../services/repositories/FinancialRepositoryApi';
import { GetBalanceFinancialUseCase } from '../../services/useCases/GetBalanceFinancialUseCase';
import { GetPlatformsUseCase } from '../../services/useCases/GetPlatformsUseCase';
import { GetStreamsUseCase } from '../../services/useCases/GetStreamsUseCase';
import { useCounts, useGeneralOptions, useLiveSocket, useSession, useSessionLists } from '../../session';
import { PremiumBanner } from '../marketing/PremiumBanner';
import { useRecountNotifications } from '../notifications/useRecountNotifications';
import { DashboardAvailableCard } from './DashboardAvailableCard';
import { DashboardDataTable } from './DashboardDataTable';
import { DashboardHeader } from './DashboardHeader';
import { balancePeriod, balanceText, mergeBalance, noticeApplies } from './dashboardRules';
import { LastSingleCard } from './LastSingleCard';
import { ManualCards } from './ManualCards';

/**
 * Created once for the module and shared by both analytics use cases, so rendering never builds
 * new ones.
 */
const analyticRepository = new AnalyticsRepositoryApi();
const getStreamsUseCase = new GetStreamsUseCase(analyticRepository);
const getPlatformsUseCase = new GetPlatformsUseCase(analyticRepository);
const getBalanceFinancialUseCase = new GetBalanceFinancialUseCase(new FinancialRepositoryApi());

type Navigation = HomeStackScreenProps<'NewHome'>['navigation'];

/** What was loaded, and for which profile: what belongs to another profile is never shown. */
type OfProfile<T> = { profileId: string | null; value: T };

/**
 * A null id matches no loaded profile, so the starting value counts as belonging to nobody. The
 * comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const nothingYet = <T,>(value: T): OfProfile<T> => ({ profileId: null, value });

/**
 * Stands for "nothing loaded" in three places: as the first record, as the base for merging a new
 * profile's reply, and as the result while the stored record belongs to another profile.
 */
const NO_BALANCE: BalanceSummary = {};

/** One table's rows, loaded again whenever the active profile changes. */
function useTopList(load: (artistId: string) => Promise<TopStreamsEntry[]>, logText: string, profileId: string | null) {
  const begin = useStillCurrent();
  const [rows, setRows] = useState<OfProfile<TopStreamsEntry[] | undefined>>(() => nothingYet(undefined));
  const [loading, setLoading] = useState(false);

  // Gets a new identity when `profileId` changes, which is what makes the screen's effect run it
  // again. It catches its own failures, so a caller may leave the promise unawaited.
  const reload = useCallback(async () => {
    if (!profileId) return;
    // Taken before the wait, so that this load can later tell whether it still counts. Each state
    // change after the `await` has to ask it first, since replies may arrive in a different order
    // from the requests.
    const isCurrent = begin();
    setLoading(true);
    try {
      const data = await load(profileId);
      // An answer that is not a list is stored as `undefined`, the same value as before any load,
      // so the table never receives another shape.
      if (isCurrent()) setRows({ profileId, value: Array.isArray(data) ? data : undefined });
    } catch (error) {
      // A failure is only logged. Rows loaded earlier for the same profile stay in the state and
      // remain visible.
      logger.warn('Dashboard', logText, error);
    } finally {
      // Only the current load may end the loading state. If profile A's request finished while B's
      // was still waiting, an unguarded reset would hide B's indicator too early.
      if (isCurrent()) setLoading(false);
    }
  }, [begin, load, logText, profileId]);

  // Compared during rendering and not in an effect: with rows stored for A, the very first render
  // with B already returns `undefined`, before B's load has begun.
  return { rows: rows.profileId === profileId ? rows.value : undefined, loading, reload };
}

/**
 * Kept outside the component so that their identity never changes. `reload` depends on the
 * function it gets; an inline arrow would renew it at every render, and the effect that calls it
 * would load without end.
 */
const loadStreams = (artistId: string) => getStreamsUseCase.execute(artistId);
const loadPlatforms = (artistId: string) => getPlatformsUseCase.execute(artistId);

/** The active profile's balance record; `getBalance` loads it again. */
function useBalance(profileId: string | null, startMonth: string, endMonth: string) {
  const begin = useStillCurrent();
  const [record, setRecord] = useState<OfProfile<BalanceSummary>>(() => nothingYet(NO_BALANCE));

  const getBalance = useCallback(async () => {
    if (!profileId) return;
    const isCurrent = begin();
    try {
      const reply = await getBalanceFinancialUseCase.execute(profileId, startMonth, endMonth);
      // A superseded reply is dropped before it can touch the record, even though it was loaded
      // successfully.
      if (!isCurrent()) return;
      // The updater form merges into the latest record, not the one seen when the request began.
      // Figures of another profile are no base for the merge: if A is stored and B's reply
      // arrives, it is merged into the empty record, so nothing of A survives under B's id.
      setRecord((previous) => ({
        profileId,
        value: mergeBalance(previous.profileId === profileId ? previous.value : NO_BALANCE, reply),
      }));
    } catch (error) {
      logger.warn('Dashboard', 'Balance error', error);
      // The log gets every failure, the user only that of the current load; an error for a profile
      // already left would be confusing. The record is not touched, so a failed reload keeps the
      // last balance.
      if (isCurrent()) showToastError('Erro', 'Erro ao carregar dados');
    }
  }, [begin, endMonth, profileId, startMonth]);

  return { balance: record.profileId === profileId ? record.value : NO_BALANCE, getBalance };
}

/** Loads the session's revenue shares sent and received whenever the active profile changes. */
function ShareListsLoader() {
  // Called in this empty component and not in `Dashboard`, so updates that the hook brings render
  // only this one again.
  const { getReceitaEnviadas, getReceitaRecebidas } = useSessionLists();
  // No profile id appears in the dependencies. The lists load again because the session supplies
  // new functions after a switch; if their identity stayed the same, this effect would not repeat.
  useEffect(() => {
    // The dashboard shows nothing of them; other screens read the session's lists.
    getReceitaEnviadas().catch((error: unknown) => logger.warn('Dashboard', 'Shares sent', error));
    // Each call has its own `catch`, so one list failing neither stops the other nor leaves an
    // unhandled rejection.
    getReceitaRecebidas().catch((error: unknown) => logger.warn('Dashboard', 'Shares received', error));
  }, [getReceitaEnviadas, getReceitaRecebidas]);
  return null;
}

/** The first screen of the Dashboard tab: notice, balance, top tables, resources, manuals and help. */
export function Dashboard() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { user, artist } = useSession();
  const options = useGeneralOptions();
  const { countNotification } = useCounts();
  const { webSocket } = useLiveSocket();
  const { paddingBottom } = useAppSafeArea();

  // Decided once, from the first options the session holds: at creation, or when they
  // arrive (they usually load just after the screen appears). Later changes reopen nothing.
  const decide = (held: typeof options) => (held ? (noticeApplies(held, Platform.OS) ? 'open' : 'closed') : 'undecided');
  // The initializer runs only at creation. With options present it settles on open or closed right
  // away; without them it stays undecided until the check below.
  const [notice, setNotice] = useState<'undecided' | 'open' | 'closed'>(() => decide(options));
  // Setting state while rendering makes React render again at once, before the children. It cannot
  // loop, because `decide` returns open or closed whenever options exist. For example, a notice
  // for "android" that arrives on iOS turns undecided into closed.
  if (notice === 'undecided' && options) setNotice(decide(options));
  // Fixed for the screen's life.
  const [{ startMonth, endMonth }] = useState(() => balancePeriod(new Date()));

  // While no profile is active the id is null, and the loaders return before sending anything.
  const profileId = artist?.id ?? null;
  const uid = user?.uid ?? '';

  const streams = useTopList(loadStreams, 'Streams error:', profileId);
  const platforms = useTopList(loadPlatforms, 'Platforms error', profileId);

  const { balance, getBalance } = useBalance(profileId, startMonth, endMonth);

  // The functions are taken out because the hooks return a new object at every render. With
  // `streams` or `platforms` themselves as dependencies, each finished load would start the next
  // one.
  const { reload: reloadStreams } = streams;
  const { reload: reloadPlatforms } = platforms;
  useEffect(() => {
    // The three loads start together and none waits for another. `void` is enough here because
    // each handles its own errors.
    void reloadStreams();
    void reloadPlatforms();
    void getBalance();
    // The profile record is replaced at every switch: that is the signal to load again.
  }, [artist, reloadStreams, reloadPlatforms, getBalance]);

  // The unread count, on opening and when a live event concerns this user.
  const recount = useRecountNotifications('Dashboard');

  // Kept apart from the loading effect and without `artist` among its dependencies, so a switch of
  // profile does not count again.
  useEffect(() => {
    void recount();
  }, [recount]);

  // Lets the socket listener read the current user id without depending on it; a change of user
  // then needs no new subscription.
  const uidRef = useRef(uid);
  useEffect(() => {
    uidRef.current = uid;
  }, [uid]);
  useEffect(() => {
    // The socket may be absent at first; the effect runs again once the session supplies one.
    if (!webSocket) return undefined;
    const onNotification = (payload: unknown) => {
      // The first test ignores events while there is no user id to compare with; the second
      // accepts only a payload strictly equal to that id.
      if (uidRef.current && payload === uidRef.current) void recount();
    };
    webSocket.on('notification', onNotification);
    return () => {
      // Has to receive the same function that was given to `on`. Otherwise old listeners would
      // pile up as the socket or `recount` changes, and one event would count several times.
      webSocket.off('notification', onNotification);
    };
  }, [webSocket, recount]);

  const handleOpenTransfer = () => {
    // Checked before anything else, so a suspended profile never reaches the transfer screen from
    // here.
    if (artist?.suspended) {
      alertSuspendedProfile();
      return;
    }
    const { accumulated, balance: available, streams: streamCount } = balance;
    // The service's fields are not guaranteed to be numbers, so each is tested and anything else
    // goes on as `undefined`. A record with the balance '19.99' as text and 42 streams would pass
    // on `undefined` and 42.
    navigation.navigate('FinancialTransfer', {
      accumulated: typeof accumulated === 'number' ? accumulated : undefined,
      balance: typeof available === 'number' ? available : undefined,
      streams: typeof streamCount === 'number' ? streamCount : undefined,
    });
  };

  // Strictly `true`, so options that have not arrived or lack the field mean no maintenance and
  // the balance card is shown.
  const maintenance = options?.aviso_status_manutencao_financeiro === true;

  return (
    <Screen isScrollable paddingHorizontal="s0" contentContainerStyle={styles.page}>
      <ShareListsLoader />
      <Modal visible={notice === 'open'} transparent animationType="fade" onRequestClose={() => setNotice('closed')}>
        <Informative
          title="ATENÇÃO"
          description={options?.aviso_mensagem ?? ''}
          button="ENTENDI"
          handleClose={() => setNotice('closed')}
        />
      </Modal>

      <DashboardHeader
        count={countNotification}
        profileName={artist?.name ?? ''}
        profileImage={artist?.image}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        onBell={() => navigation.navigate('Notificacoes')}
        onAvatar={() => navigation.navigate('Music', { screen: 'PerfilArtistaGravadora' })}
      />

      <Box flexDirection="row" flexWrap="wrap" paddingHorizontal="s16" mt="s24">
        <Text preset="s20" fonts="regular" color="primary">
          {t('Bem-vindo')}
          {', '}
          <Text preset="s20" fonts="bold" color="primary">
            {artist?.name ?? ''}
          </Text>
        </Text>
      </Box>

      <Box paddingHorizontal="s16" mt="s20">
        {maintenance ? (
          <AvailableCard
            title={options?.aviso_status_manutencao_financeiro_msg ?? ''}
            value=""
            showFinancialMessage
            styleContainer={styles.maintenance}
            styleText={styles.maintenanceText}
          />
        ) : (
          <DashboardAvailableCard value={balanceText(balance)} action={handleOpenTransfer} />
        )}
      </Box>

      <LastSingleCard />

      <Box paddingHorizontal="s16" mt="s24" mb="s16">
        <Text preset="s16" fonts="bold" color="text_grey_primary" role="heading">
          {t('Dados Consolidados')}
        </Text>
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tables}>
        <DashboardDataTable title="Top Streams" data={streams.rows} loading={streams.loading} />
        <DashboardDataTable title="Top Plataformas" data={platforms.rows} loading={platforms.loading} />
      </ScrollView>

      <PremiumBanner />

      <Box paddingHorizontal="s16" mt="s24">
        <Text preset="s16" fonts="bold" color="text_grey_primary" role="heading">
          {t('Manuais Exclusivos')}
        </Text>
        <Box height={1} backgroundColor="line_grey" mt="s8" mb="s16" />
      </Box>
      <ManualCards />

      <Box paddingHorizontal="s16" mt="s40" style={{ paddingBottom }}>
        <Text preset="s16" fonts="bold" color="text_grey_primary" textAlign="center" mb="s16">
          {t('Dúvidas com a plataforma?\nConsulte as formas de suporte abaixo')}
        </Text>
        <Button
          variant="outline"
          title="Acesse a central de ajuda"
          onPress={() => {
            // A failed opening is swallowed: the press then has no effect, instead of causing an
            // unhandled rejection.
            linking.openURL(settings.helpCenterUrl).catch(() => undefined);
          }}
          style={styles.helpButton}
          styleTitle={styles.helpTitle}
        />
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 56 },
  tables: { paddingLeft: 16 },
  maintenance: {
    width: '100%',
    backgroundColor: theme.colors.primary,
    height: scaled(100),
    borderRadius: scaled(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  maintenanceText: { color: theme.colors.background, textAlign: 'center', width: '100%' },
  helpButton: { borderRadius: 999 },
  helpTitle: { color: theme.colors.primary, fontSize: 16 },
});
