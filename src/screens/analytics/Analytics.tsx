/*
 * Draws the analytics screen and owns the state behind it: the filters, the report, the song
 * titles and the scroll position. A changed filter reruns an effect that requests the report; the
 * reply is checked, stored and handed down to the counter cards and the table. Two more effects
 * fetch the last report month, which can move the period and so cause another report request, and
 * the song titles the filters offer. Each of these three requests takes its own check first, so
 * that a late reply can be recognised and dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../../app/logger';
import { settings } from '../../app/settings';
import { theme } from '../../app/theme';
import { showToastError, showToastSuccess } from '../../app/toast';
import { Button } from '../../components/Button';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { scaled } from '../../components/scaled';
import { HeaderTitle, Menu } from '../../components/styles/menuHeader';
import { TitleLine } from '../../components/styles/releaseForm';
import { api, apiAnalitcs, getLastDate } from '../../services/api';
import { downloads } from '../../services/platform/downloads';
import { isRecord } from '../../services/serverReply';
import { useLanguage, useSession, useSessionLists } from '../../session';
import { AnalyticsFilters, NO_MODAL, type VisibleModal } from './AnalyticsFilters';
import {
  counterMoney,
  counterStreams,
  csvFileName,
  defaultPeriod,
  downloadQuery,
  monthOf,
  periodEndingAt,
  reportPath,
  reportQuery,
  type AnalyticsCategory,
  type AnalyticsPlatformOption,
  type ReportFilters,
} from './analyticsRules';
import { HEADER_HEIGHT, LINE_HEIGHT, TableAnalytics } from './TableAnalytics';
import type { AnalyticsReport } from './trackLines';
import { YieldCard2, YieldCard3, YieldCard4 } from './YieldCards';
import { DrawerMenuButton } from '../../routes/DrawerMenuButton';

/**
 * Both ends sit in one state value, so a single update can move them together when the last report
 * month arrives.
 */
type Period = { inicialDate: string; finalDate: string };

/** The report as the service sent it; a list that is not one counts as no rows. */
function reportOf(reply: unknown): AnalyticsReport | null {
  // The caller turns this null into an error, so a reply of the wrong shape ends in the same toast
  // as a failed request.
  if (!isRecord(reply)) return null;
  const rows = reply.analytics_report;
  // The cast checks nothing: the totals and the currency pass through as sent. Rows that fail
  // isRecord are dropped one by one, so a single bad row does not cost the whole table.
  return { ...(reply as AnalyticsReport), analytics_report: Array.isArray(rows) ? rows.filter(isRecord) : undefined };
}

/** The song titles of GET "/music", in the order sent, repeats kept. */
const titlesOf = (reply: unknown): string[] | null =>
  Array.isArray(reply)
    ? reply.flatMap((item) => (isRecord(item) && typeof item.title === 'string' ? [item.title] : []))
    : null;

// Lines move in and out of the drawn window in steps of this many, so scrolling redraws
// the screen only now and then.
const WINDOW_STEP = 10;

/**
 * The analytics report of the active profile: counters of shares, streams and revenue,
 * the filters, a table by song and the period's detailed report as a CSV file.
 */
export function Analytics() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { artist } = useSession();
  const { getReceitaEnv, getReceitaRec } = useSessionLists();
  const { language } = useLanguage();
  // The fallback keeps the filters' id a string while there is no artist. A change of profile
  // changes this value and thereby reruns the report effect.
  const artistId = artist?.id ?? '';

  // The function form takes the date at mount instead of at every render. This period comes from
  // the device clock and holds until the last report month is known, or for good if that request
  // fails.
  const [period, setPeriod] = useState<Period>(() => defaultPeriod(new Date()));
  const [maximumDate, setMaximumDate] = useState(() => monthOf(new Date()));
  const [category, setCategory] = useState<AnalyticsCategory>('products');
  const [categoryPlatform, setCategoryPlatform] = useState<AnalyticsPlatformOption[]>([]);
  // The titles on offer, filled from the service. The ones the user picked are in musicSelected,
  // and only those go into the report's filters.
  const [musicFilter, setMusicFilter] = useState<string[]>([]);
  const [musicSelected, setMusicSelected] = useState<string[]>([]);
  const [visibleModal, setVisibleModal] = useState<VisibleModal>(NO_MODAL);
  // Null until a first report arrives, which the counters and the table receive as undefined
  // fields. A failed reload does not clear it.
  const [report, setReport] = useState<AnalyticsReport | null>(null);
  // Starts true so that the first render, which comes before the effect runs, already shows the
  // spinner instead of empty cards.
  const [loading, setLoading] = useState(true);
  const [downloading, setDownloading] = useState(false);

  // One guard for each kind of request. With a shared one, asking for the song titles would make a
  // report still under way look outdated.
  const beginReport = useStillCurrent();
  const beginLastDate = useStillCurrent();
  const beginTitles = useStillCurrent();
  const oneDownload = useOneAtATime();

  const { inicialDate, finalDate } = period;
  // Works from the current state, not from the rendered period, so setting both ends one after the
  // other loses neither. The empty dependency list keeps the same function across renders.
  const setInicialDate = useCallback((month: string) => setPeriod((current) => ({ ...current, inicialDate: month })), []);
  const setFinalDate = useCallback((month: string) => setPeriod((current) => ({ ...current, finalDate: month })), []);

  // Only the latest request's answer is shown, and the spinner stays until it arrives.
  const loadReport = useCallback(
    async (filters: ReportFilters) => {
      // Taken before the request goes out, so that this call counts as the latest from here on.
      const isCurrent = beginReport();
      setLoading(true);
      try {
        const { data } = await apiAnalitcs.get<unknown>(`${reportPath(filters.category)}?${reportQuery(filters)}`);
        // The filters may have changed during the wait. A stale reply leaves here without touching
        // the report, and the finally block below still runs for it.
        if (!isCurrent()) return;
        const received = reportOf(data);
        // Thrown inside the try so that the catch below logs it and shows the toast.
        if (!received) throw new Error('the report is not an object');
        setReport(received);
      } catch (error) {
        // The failure of a replaced request stays silent, since the newer request will report its
        // own outcome.
        if (!isCurrent()) return;
        logger.warn('Analytics', 'report', error);
        showToastError('Erro', 'Erro ao carregar dados');
      } finally {
        // Also reached after the early returns. If request A is replaced by request B, A ends here
        // with isCurrent() false and the spinner stays; B then removes it.
        if (isCurrent()) setLoading(false);
      }
    },
    [beginReport],
  );

  // The two months are listed as strings, so a new period object with the same months does not
  // load the report again. The two lists are compared by identity, so a changed selection has to
  // arrive as a new array.
  useEffect(() => {
    // The spinner shows from the moment a filter changes until the new report arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadReport({ artistId, category, inicialDate, finalDate, musicSelected, categoryPlatform });
    // The language is not sent, but a change of it loads the report again.
  }, [loadReport, artistId, category, categoryPlatform, musicSelected, inicialDate, finalDate, language]);

  // The reports' last month ends the period and bounds the picker.
  useEffect(() => {
    const isCurrent = beginLastDate();
    // A failure is only logged: the period and the bound taken from the device clock stay in use,
    // and the screen works on without a toast.
    getLastDate().then(
      (date) => {
        if (!isCurrent()) return;
        const lastMonth = monthOf(date);
        setMaximumDate(lastMonth);
        setPeriod((current) => {
          const next = periodEndingAt(current, lastMonth);
          // Handing back the current object when both months are equal lets React drop the update,
          // even if periodEndingAt built a new object.
          return next.inicialDate === current.inicialDate && next.finalDate === current.finalDate ? current : next;
        });
      },
      (error: unknown) => logger.warn('Analytics', 'last report date', error),
    );
  }, [beginLastDate, language]);

  useEffect(() => {
    const isCurrent = beginTitles();
    api.get<unknown>('/music').then(
      ({ data }) => {
        if (!isCurrent()) return;
        const titles = titlesOf(data);
        // An empty list passes this test and empties the picker, while a reply that is not a list
        // gives null and leaves the earlier titles in place. For example, titles 'A', 3 and 'A'
        // come through as 'A', 'A'.
        if (titles) {
          setMusicFilter(titles);
          return;
        }
        logger.warn('Analytics', 'song titles: the reply is not a list');
        showToastError('Erro', 'Erro ao carregar dados');
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        logger.warn('Analytics', 'song titles', error);
        showToastError('Erro', 'Erro ao carregar dados');
      },
    );
  }, [beginTitles, language]);

  // The query carries the profile, the category and the period, but not the chosen songs or
  // platforms, so those two filters do not narrow the file.
  const handleDownloadCsv = () =>
    oneDownload(async () => {
      setDownloading(true);
      // The name and the query both use the period of the render in which the button was pressed,
      // so they agree even if the filters change during the download.
      const fileName = csvFileName(inicialDate, finalDate);
      try {
        // Through the analytics client, so the download carries the session (and renews it) as the report does.
        const response = await apiAnalitcs.get<ArrayBuffer>(
          `${settings.analyticsDownloadUrl}?${downloadQuery({ artistId, category, inicialDate, finalDate })}`,
          { responseType: 'arraybuffer' },
        );
        // Only the report itself is saved: another answer would leave a file that is not one.
        if (response.status !== 200) throw new Error(`the download answered ${response.status}`);
        // Awaited so that the success toast waits for the file to be written, and so that a failed
        // save reaches the catch below like a failed request.
        await downloads.saveFile({ fileName, content: response.data, mime: 'text/csv' });
        showToastSuccess('Sucesso', 'Arquivo salvo!');
      } catch (error) {
        logger.warn('Analytics', 'Erro ao baixar arquivo', error);
        showToastError('Erro', 'Erro ao baixar arquivo');
      } finally {
        // Runs after success and failure alike; otherwise the button would keep its loading look
        // after an error.
        setDownloading(false);
      }
    });

  // Only the lines near the view are drawn: the table scrolls with the page.
  const [tableTop, setTableTop] = useState(0);
  // Zero means not measured yet. Until a layout or scroll event sets it, visibleLines stays
  // undefined and the table uses its own default count.
  const [viewportHeight, setViewportHeight] = useState(0);
  // Holds the line rounded down to a step, not the exact first line in view.
  const [firstVisibleLine, setFirstVisibleLine] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The offset and tableTop are both measured in the page's scrolled content, so their
    // difference is how far the view has moved into the table. With a top of 600, a header of 46
    // and lines of 28, an offset of 1000 gives floor(354 / 28) = 12. Above the table the result is
    // negative and becomes 0.
    const line = Math.max(0, Math.floor((contentOffset.y - tableTop - HEADER_HEIGHT) / LINE_HEIGHT));
    const stepped = line - (line % WINDOW_STEP);
    if (stepped !== firstVisibleLine) setFirstVisibleLine(stepped);
    if (layoutMeasurement.height !== viewportHeight) setViewportHeight(layoutMeasurement.height);
  };

  const visibleLines = viewportHeight > 0 ? Math.ceil(viewportHeight / LINE_HEIGHT) + WINDOW_STEP : undefined;

  // The filters stand outside the loading switch, so an open picker stays open while a change made
  // in it reloads the report. The cards, the table and the download button give way to the spinner
  // meanwhile.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={(event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <Menu>
          <DrawerMenuButton />
          <HeaderTitle accessibilityRole="header">ANALYTICS</HeaderTitle>
          <View style={styles.headerSpacer} />
        </Menu>
        <TitleLine style={styles.titleLine} />

        <YieldCard2 recRecebidas={getReceitaRec?.length ?? 0} recEnviadas={getReceitaEnv?.length ?? 0} />
        <AnalyticsFilters
          category={category}
          categoryPlatform={categoryPlatform}
          finalDate={finalDate}
          inicialDate={inicialDate}
          maximumDate={maximumDate}
          musicFilter={musicFilter}
          musicSelected={musicSelected}
          visibleModal={visibleModal}
          setCategory={setCategory}
          setCategoryPlatform={setCategoryPlatform}
          setFinalDate={setFinalDate}
          setInicialDate={setInicialDate}
          setMusicSelected={setMusicSelected}
          setVisibleModal={setVisibleModal}
        />

        {loading ? (
          <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} testID="analytics-loading" />
        ) : (
          <>
            <View style={styles.cards}>
              <YieldCard3 recRecebidas="" recEnviadas={counterStreams(report?.total_streams)} />
              <YieldCard4 category="" recRecebidas="" recEnviadas={counterMoney(report?.total_gross_value)} />
              <YieldCard4 category={category} recRecebidas="" recEnviadas={counterMoney(report?.total_net_value)} />
            </View>
            <ScrollView
              horizontal
              bounces={false}
              style={styles.tableArea}
              onLayout={(event: LayoutChangeEvent) => setTableTop(event.nativeEvent.layout.y)}
            >
              <TableAnalytics
                data={report?.analytics_report}
                currency={report?.currency}
                category={category}
                firstVisibleLine={firstVisibleLine}
                visibleLines={visibleLines}
              />
            </ScrollView>
            <View style={styles.cards}>
              <Button
                variant="outline"
                leftIcon="file-download"
                leftIconColor={theme.colors.primary}
                title={t('BAIXAR PLANILHA.CSV')}
                isLoading={downloading}
                loadingColor={theme.colors.primary}
                onPress={() => void handleDownloadCsv()}
                style={[styles.download, downloading && styles.downloading]}
                styleTitle={styles.downloadTitle}
              />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The downloading style comes after download in the button's style array, so its grey replaces the
 * transparent background while the file is fetched.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1 },
  headerSpacer: { width: scaled(24) },
  titleLine: { marginTop: scaled(10) },
  spinner: { marginTop: 40 },
  cards: { paddingHorizontal: 16 },
  tableArea: { marginHorizontal: 16, marginBottom: 24 },
  download: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.line_grey,
    backgroundColor: 'transparent',
  },
  downloading: { backgroundColor: theme.colors.text_grey_light },
  downloadTitle: { color: theme.colors.black_text },
});
