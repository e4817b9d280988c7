/*
 * Draws the catalogue as one FlatList, whose header holds the greeting, counters, tabs, search and
 * filters and whose rows are the releases of the chosen tab. The session owns the lists and their
 * loaders, while the screen owns the tab, the search text, the filters and the set of open
 * conflicts. Rows pass from the session through indexRows and visibleRows to the list, and their
 * heights are computed from those same rows and that same set. Loads start on opening and when a
 * tab is chosen; a socket event about the signed-in user refreshes the unread count.
 */
import { Avatar } from '../../components/Avatar';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { SeparatorItem } from '../../components/SeparatorItem';
import { YieldCard } from '../../components/YieldCard';
import type { AppMusicParamList, ReleaseKind } from '../../routes/types';
import { qtdNotificacoes } from '../../services/notifications';
import type { ReleaseListItem } from '../../services/records';
import { useCounts, useLiveSocket, useSession, useSessionLists } from '../../session';
import { indexRows, TABS, visibleRows, type CatalogueTab, type Category } from './catalogue';
import { CatalogueLogo } from './CatalogueLogo';
import { Filter } from './Filter';
import { MusicCard } from './MusicCard';
import { Singles, singlesRowHeight } from './Singles';
import { useNewRelease, type NewReleaseKind } from './useNewRelease';
import { WarningCard } from './WarningCard';

type Navigation = NativeStackNavigationProp<AppMusicParamList>;

// The height SeparatorItem takes below every row.
const SEPARATOR = 12;

/**
 * Starts a load without waiting for it. The result is dropped because the screen reads its rows
 * from the session's lists.
 */
const quietly = (load: () => Promise<unknown>): void => {
  // A failed reload keeps the rows and counters that were there; the loader clears its flag.
  load().catch(() => undefined);
};

// Rows are keyed by their place in the list: a new search updates the rows already drawn
// instead of replacing them, which keeps a keystroke within a frame on long lists.
const keyOf = (_item: ReleaseListItem, index: number): string => String(index);
/**
 * One shared array, so the rows shown keep the same identity while loading; a new empty array at
 * each render would make the layout be computed again each time.
 */
const NO_ROWS: ReleaseListItem[] = [];

/**
 * Defined outside Home so that it stays the same component type; one created during rendering
 * would remount every separator at each render.
 */
function RowSeparator() {
  return (
    <View style={styles.separator}>
      <SeparatorItem />
    </View>
  );
}

/** The catalogue of the active profile's singles, albums and participations. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { artist, user } = useSession();
  const lists = useSessionLists();
  const { countNotification, setCountNotification } = useCounts();
  const { webSocket } = useLiveSocket();

  // The screen opens on the singles, with releases taken down hidden and no category chosen.
  const [tab, setTab] = useState<CatalogueTab>('dataMusic');
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<Category | null>(null);
  const [hideTakedown, setHideTakedown] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  // Holds release ids rather than row positions, so an open conflict stays with its release when a
  // search moves the rows. The set is replaced, never changed in place.
  const [openConflicts, setOpenConflicts] = useState<ReadonlySet<string>>(() => new Set());
  // Stays 0 until the header has been measured; the row offsets are computed again once the real
  // height arrives.
  const [headerHeight, setHeaderHeight] = useState(0);

  // With suspendedFirst, a profile that is both suspended and a label is told of the suspension
  // alone. The sheets returned here have to be rendered below for the flow to show them.
  const { startRelease, sheets } = useNewRelease({
    suspendedFirst: true,
    // push puts a new editor on top of the stack at each call. Any kind other than an album opens
    // the single's editor.
    openEditor: (kind: NewReleaseKind) => navigation.push(kind === 'album' ? 'AddAlbum' : 'AddSingle'),
    openContract: () => navigation.navigate('AppRegisterRoutes'),
  });

  // ---- reloads ----

  const { getSingle, getAlbum, getParticip, getReceitaEnviadas, getReceitaRecebidas } = lists;
  // The Record type demands a loader for each tab, so a tab added to CatalogueTab without one does
  // not compile.
  const loaderOf: Record<CatalogueTab, () => Promise<unknown>> = useMemo(
    () => ({ dataMusic: getSingle, dataAlbum: getAlbum, dataParticipation: getParticip }),
    [getAlbum, getParticip, getSingle],
  );

  // On opening and at every change of the active profile (the share loaders change with it).
  useEffect(() => {
    // The five loads start together, and each one's failure is caught apart, so one that fails
    // does not stop the others. The effect runs again when any loader changes identity, so the
    // session must keep them stable between renders; otherwise every render would load everything
    // again.
    for (const load of [getSingle, getAlbum, getParticip, getReceitaRecebidas, getReceitaEnviadas]) quietly(load);
  }, [getAlbum, getParticip, getReceitaEnviadas, getReceitaRecebidas, getSingle]);

  // Shared by the tabs and the counter cards. The tab changes at once, without waiting for the
  // reload, and pressing the tab already chosen reloads its list too.
  const selectTab = useCallback(
    (next: CatalogueTab) => {
      setTab(next);
      quietly(loaderOf[next]);
    },
    [loaderOf],
  );

  // ---- unread notifications ----

  const uid = user?.uid;
  const beginCount = useStillCurrent();
  const refreshCount = useCallback(async () => {
    // The check is taken before the request and asked after it, so an answer that is no longer
    // current cannot overwrite the badge.
    const isCurrent = beginCount();
    try {
      const unread = await qtdNotificacoes(uid);
      // An answer that is not a number leaves the badge as it is. A count of 0 is written like any
      // other and hides the badge.
      if (isCurrent() && typeof unread === 'number') setCountNotification(unread);
    } catch (error) {
      logger.warn('catalogue', 'The unread count could not be read; the badge keeps its number', error);
    }
  }, [beginCount, setCountNotification, uid]);

  useEffect(() => {
    // Runs on opening and again when the user changes, since refreshCount is rebuilt with the uid.
    void refreshCount();
  }, [refreshCount]);

  useEffect(() => {
    // Without a socket or a user there is nothing to listen for; the effect runs again when either
    // one arrives.
    if (!webSocket || !uid) return;
    const onNotification = (payload: unknown) => {
      // The event's payload is the uid itself, not an object. An event about somebody else causes
      // no request.
      if (payload === uid) void refreshCount();
    };
    webSocket.on('notification', onNotification);
    return () => {
      // off needs the same function that was given to on. This also runs before the effect
      // subscribes again, so a change of user or socket does not leave two listeners behind.
      webSocket.off('notification', onNotification);
    };
  }, [refreshCount, uid, webSocket]);

  // ---- rows ----

  const indexedSingle = useMemo(() => indexRows(lists.resultSingle), [lists.resultSingle]);
  const indexedAlbum = useMemo(() => indexRows(lists.resultAlbum), [lists.resultAlbum]);
  const indexedParticip = useMemo(() => indexRows(lists.resultParticip), [lists.resultParticip]);
  const indexed = tab === 'dataMusic' ? indexedSingle : tab === 'dataAlbum' ? indexedAlbum : indexedParticip;
  // Computed again when the tab's index, the search text, the takedown box or the category
  // changes.
  const rows = useMemo(() => visibleRows(indexed, { search, hideTakedown, category }), [category, hideTakedown, indexed, search]);

  // One flag for the whole list: while any of the three lists loads, the rows give way to the
  // spinner, whichever tab is chosen.
  const loading = lists.isLoadingSingle || lists.isLoadingAlbum || lists.isLoadingParticip;
  const shown = loading ? NO_ROWS : rows;
  // The fallback serves the type checker, as find may return undefined; a tab present in TABS uses
  // its own number.
  const tipo = TABS.find((entry) => entry.key === tab)?.tipo ?? 1;

  // Passes the row's own fields along with the id, so the details screen receives them as route
  // parameters. It changes only with navigation, which keeps renderItem from being rebuilt
  // needlessly.
  const openDetails = useCallback(
    (item: ReleaseListItem, kind: ReleaseKind) =>
      navigation.navigate('DetalhesMusica', {
        id: item.id,
        tipo: kind,
        coverImgSmall: item.coverImgSmall,
        title: item.title,
        artist: item.artist,
        releaseDate: item.releaseDate,
        status: item.status,
        genreMain: item.genreMain,
        genreSecondary: item.genreSecondary,
        isrc: item.isrc,
        publishStatus: item.publishStatus,
        obs: item.obs,
        post_status_copywrite: item.post_status_copywrite,
        dataAnalise: item.dataAnalise,
      }),
    [navigation],
  );
  // A release may have no ISRC; the route then receives an empty string in its place.
  const contest = useCallback(
    (item: ReleaseListItem) =>
      navigation.navigate('ConflictScreen', { id: item.id, isrc: item.isrc ?? '', title: item.title }),
    [navigation],
  );
  const toggleConflict = useCallback((id: string) => {
    // Works on a copy because React skips an update that returns the same set, and the memos below
    // compare it by reference.
    setOpenConflicts((open) => {
      const next = new Set(open);
      // delete returns true when the id was there, so one call both tests and closes. From {a, b},
      // toggling a gives {b}, and toggling c after that gives {b, c}.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  // Rebuilt when a conflict opens or closes, so the rows receive the new conflictOpen value.
  const renderItem: ListRenderItem<ReleaseListItem> = useCallback(
    ({ item }) => (
      <Singles
        item={item}
        tipo={tipo}
        conflictOpen={openConflicts.has(item.id)}
        onOpen={openDetails}
        onToggleConflict={toggleConflict}
        onContest={contest}
      />
    ),
    [contest, openConflicts, openDetails, tipo, toggleConflict],
  );

  // Every row's height is known, so the list places any row without measuring it.
  const layout = useMemo(() => {
    const offsets: number[] = [];
    const lengths: number[] = [];
    // The header comes before the first row in the scrolled content, so the offsets start at its
    // height. With a header of 500 and two rows of 100, the lengths are 112 and 112 and the
    // offsets 500 and 612.
    let at = headerHeight;
    for (const row of shown) {
      // This height has to equal what Singles draws, for closed and open rows alike. A difference
      // adds up from row to row, and the list would then place the later rows wrongly.
      const length = singlesRowHeight(row, openConflicts.has(row.id)) + SEPARATOR;
      offsets.push(at);
      lengths.push(length);
      at += length;
    }
    return { offsets, lengths };
  }, [headerHeight, openConflicts, shown]);
  // Answers from the arrays computed above. An index outside them gets length 0 and the header's
  // height as its offset, so the list never receives undefined.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ReleaseListItem> | null | undefined, index: number) => ({
      index,
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? headerHeight,
    }),
    [headerHeight, layout],
  );

  // The header changes height while in use, for example when the category chip appears. Each new
  // height moves all the row offsets; an unchanged one causes no new render.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  // ---- header ----

  const kind = artist?.type === 'label' ? 'label' : 'artist';
  // The counters use the lengths of the original lists, so they keep the totals while a search or
  // filter hides rows.
  const { originalResultSingle, originalResultAlbum, originalResultParticip, getReceitaEnv, getReceitaRec } = lists;
  const { isLoadingSingle, isLoadingAlbum, isLoadingParticip } = lists;
  // What stays the same while the person types: drawn again only when its own inputs change.
  const top = useMemo(
    () => (
      <>
        <View style={[styles.band, { paddingTop: insets.top + scaled(12), height: scaled(340) + insets.top }]}>
          <View style={styles.topRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="menu"
              hitSlop={8}
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            >
              <AppIcon family="Feather" name="menu" size={30} color={theme.colors.background} />
            </TouchableOpacity>
            <CatalogueLogo />
            <View style={styles.spacer} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Notificacoes"
              hitSlop={8}
              onPress={() => navigation.navigate('Notificacoes')}
              style={styles.bell}
            >
              <AppIcon family="Feather" name="bell" size={26} color={theme.colors.background} />
              {countNotification > 0 ? (
                <View style={styles.badge} testID="notification-badge">
                  <Text style={styles.badgeText}>{countNotification}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={artist?.name || t('Usuário')}
              onPress={() => navigation.navigate('PerfilArtistaGravadora')}
              style={styles.profile}
            >
              {artist?.image ? (
                <Image
                  source={{ uri: artist.image }}
                  style={[styles.avatar, { borderColor: kind === 'label' ? theme.colors.arrow_red : theme.colors.arrow_green }]}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <Avatar size={35} name={artist?.name || t('Usuário')} color={theme.colors.line_grey} textStyle={styles.initials} />
              )}
              <Text style={[styles.kind, { color: kind === 'label' ? theme.colors.arrow_red : theme.colors.arrow_green }]}>
                {kind === 'label' ? t('Gravadora') : t('Artista')}
              </Text>
            </TouchableOpacity>
          </View>
          {artist ? (
            <View style={styles.greeting}>
              <Text style={styles.hello} accessibilityRole="header">
                {`${t('Olá')}, ${artist.name || t('Usuário')}!`}
              </Text>
              <Text style={styles.question}>{`${t('O que você deseja')}\n${t('realizar hoje?')}`}</Text>
            </View>
          ) : null}
        </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.stripScroll}
            contentContainerStyle={styles.strip}
          >
            <MusicCard
              single={originalResultSingle.length}
              album={originalResultAlbum.length}
              particip={originalResultParticip.length}
              loadingSingle={isLoadingSingle}
              loadingAlbum={isLoadingAlbum}
              loadingParticip={isLoadingParticip}
              singleOption={() => selectTab('dataMusic')}
              albumOption={() => selectTab('dataAlbum')}
              participOption={() => selectTab('dataParticipation')}
            />
            <View style={styles.stripGap} />
            <YieldCard recEnviadas={getReceitaEnv.length} recRecebidas={getReceitaRec.length} />
          </ScrollView>
      </>
    ),
    [
      artist,
      countNotification,
      getReceitaEnv.length,
      getReceitaRec.length,
      insets.top,
      isLoadingAlbum,
      isLoadingParticip,
      isLoadingSingle,
      kind,
      navigation,
      originalResultAlbum.length,
      originalResultParticip.length,
      originalResultSingle.length,
      selectTab,
      t,
    ],
  );

  // Kept apart from the search field so that typing does not build the tabs again. The chip exists
  // only while a category is chosen, and pressing it is how the category is cleared.
  const tabsAndChip = useMemo(
    () => (
      <>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((entry) => {
            // Drives both the styles and the selected state that is announced to screen readers.
            const active = entry.key === tab;
            return (
              <TouchableOpacity
                key={entry.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => selectTab(entry.key)}
                style={[styles.tab, active && styles.tabActive]}
              >
                <Text style={[styles.tabText, active && styles.tabTextActive]}>{t(entry.label)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {category ? (
          <TouchableOpacity accessibilityRole="button" style={styles.chip} onPress={() => setCategory(null)}>
            <Text style={styles.chipText}>{category}</Text>
            <AppIcon family="Feather" name="x-circle" size={16} color={theme.colors.primary} />
          </TouchableOpacity>
        ) : null}
      </>
    ),
    [category, selectTab, t, tab],
  );

  // Opens the filter sheet and depends on nothing but the translation, so it is built again only
  // when t changes.
  const filterButton = useMemo(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Selecionar Filtro')}
        hitSlop={8}
        onPress={() => setFilterOpen(true)}
        style={styles.sliders}
      >
        <AppIcon family="Feather" name="sliders" size={24} color={theme.colors.primary} />
      </TouchableOpacity>
    ),
    [t],
  );

  // With its built-in state turned off, the checkbox draws only what hideTakedown says, so the
  // tick and the filtering cannot drift apart.
  const takedownBox = useMemo(
    () => (
      <View style={styles.takedownRow}>
        <Text style={styles.takedownText}>{t('OCULTAR TAKEDOWN')}</Text>
        <BouncyCheckbox
          size={16}
          isChecked={hideTakedown}
          useBuiltInState={false}
          disableText
          fillColor={theme.colors.primary}
          unFillColor={theme.colors.background}
          onPress={() => setHideTakedown((ticked) => !ticked)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: hideTakedown }}
          accessibilityLabel={t('OCULTAR TAKEDOWN')}
        />
      </View>
    ),
    [hideTakedown, t],
  );

  // Passed to the list as an element, not as a component made here. A component created at each
  // render would be a new type each time, so the search field would be remounted and lose focus at
  // every keystroke. While typing, the memoised parts are the same elements as before, and React
  // skips them.
  const header = (
    <View onLayout={onHeaderLayout}>
      {top}
      <View style={styles.controls}>
        {tabsAndChip}
        <View style={styles.searchRow}>
          <View style={styles.searchField}>
            <Input
              variant="secondary"
              value={search}
              onChangeText={setSearch}
              rightIcon="search"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={t('Pesquise seu álbum ou música')}
              accessibilityLabel={t('Pesquise seu álbum ou música')}
            />
          </View>
          {filterButton}
        </View>
        {takedownBox}
      </View>
    </View>
  );

  // The list draws this only when it has no rows. The participations tab leaves it null once
  // loading is over, because participations are not registered from here.
  let empty: ReactElement | null = null;
  if (loading) {
    empty = <ActivityIndicator size="large" color={theme.colors.primary} style={styles.loading} testID="catalogue-loading" />;
  } else if (tab !== 'dataParticipation') {
    // The button starts an album on the albums tab and a single on the singles tab.
    empty = (
      <View style={styles.warning}>
        <WarningCard
          description={t('Atenção! Você não tem músicas para listar, favor cadastrar uma música.')}
          hasButton
          ButtonName={t('Cadastrar Música')}
          onPress={() => startRelease(tab === 'dataAlbum' ? 'album' : 'single')}
        />
      </View>
    );
  }

  // The filter and the release sheets sit beside the list, not in its header, so scrolling does
  // not affect them. Taps are handled while the keyboard is open, so a row can be opened straight
  // from a search without closing the keyboard first.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="catalogue-list"
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        extraData={openConflicts}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        scrollEventThrottle={16}
      />
      <Filter visible={filterOpen} category={category} setCategory={setCategory} handleClose={() => setFilterOpen(false)} />
      {sheets}
    </View>
  );
}

/**
 * Home is defined above these constants but reads the styles only when it renders, after the whole
 * module has run.
 */
const { colors, fonts } = theme;

/**
 * The picture's width and height equal the size given to Avatar, so the bar keeps its layout with
 * or without a picture. The separator has side padding only: vertical padding would make it taller
 * than the SEPARATOR height that the row offsets count on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: scaled(24) },
  band: { backgroundColor: colors.primary_dark, paddingHorizontal: scaled(16) },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  bell: { marginRight: scaled(14) },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  badgeText: { color: colors.background, fontFamily: fonts.bold, fontSize: scaled(11) },
  profile: { alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 18, borderWidth: 2 },
  initials: { color: colors.primary, fontFamily: fonts.bold },
  kind: { marginTop: 2, fontFamily: fonts.bold, fontSize: scaled(10) },
  greeting: { marginTop: scaled(44) },
  hello: { fontFamily: fonts.bold, fontSize: scaled(24), color: colors.background },
  question: { marginTop: scaled(6), fontFamily: fonts.light, fontSize: scaled(18), lineHeight: scaled(22), color: colors.background },
  // The counters straddle the band's lower edge.
  stripScroll: { marginTop: -scaled(96) },
  strip: { paddingVertical: scaled(16), paddingHorizontal: scaled(16) },
  stripGap: { width: scaled(12) },
  controls: { paddingHorizontal: scaled(16) },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaled(16), marginBottom: scaled(12) },
  tab: { paddingVertical: scaled(6), borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: colors.primary },
  tabText: { fontFamily: fonts.regular, fontSize: scaled(15), color: colors.text_grey_light },
  tabTextActive: { fontFamily: fonts.bold, color: colors.primary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginBottom: scaled(8),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  chipText: { marginRight: 6, fontFamily: fonts.medium, fontSize: scaled(12), color: colors.primary },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1 },
  sliders: { marginLeft: scaled(12) },
  takedownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: scaled(10) },
  takedownText: { marginRight: 8, fontFamily: fonts.medium, fontSize: scaled(12), color: colors.text_grey_primary },
  loading: { marginTop: scaled(32) },
  warning: { paddingHorizontal: scaled(16) },
  separator: { paddingHorizontal: scaled(16) },
});
