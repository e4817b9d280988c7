/*
 * Shows the session's revenue shares and lets the user search, filter, open or create one. The
 * shares are not kept here: `reload` runs the session's two loaders, and the lists come back
 * through `useSessionLists`. The open tab picks one list, `shownShares` narrows it by search text
 * or title filter, and the result feeds the `FlatList`. Opening a row hands the whole share and
 * the tab to the detail screen. Screens above ask for a new load by returning with `refresh: true`
 * in the route params, which the effect in `Revenue` watches.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { alertSuspendedProfile } from '../../components/helpers/handleOpenWebLink';
import { useAppSafeArea } from '../../components/hooks/useAppSafeArea';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import { SeparatorItem } from '../../components/SeparatorItem';
import { shadowStyle } from '../../components/shadowStyle';
import type { RevenueParamList } from '../../routes/types';
import type { RevenueShare } from '../../services/records';
import { useSession, useSessionLists } from '../../session';
import { ProfilePicture } from './ProfilePicture';
import { RevenueCard } from './RevenueCard';
import { RevenueItem } from './RevenueItem';
import { shownShares, type ShareDirection } from './shareList';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The path
 * has to be a literal for the bundler to find it.
 */
const logo = require('../../assets/tunevia_white.png') as number;

/**
 * Can be undefined, because the list is also opened, and returned to, without params.
 */
type ListParams = RevenueParamList['Revenue'];

/**
 * Stands in for the rows whenever the narrowed list is empty, so the same message covers a
 * direction without shares and a search or filter that matches nothing.
 */
function RenderAlert(_props: { option: ShareDirection }) {
  const { t } = useTranslation();
  return (
    <View style={styles.alert}>
      <AppIcon family="Feather" name="alert-circle" size={22} color={theme.colors.primary_dark} />
      <Text style={styles.alertText}>
        <Text style={styles.alertStrong}>{`${t('Atenção')}! `}</Text>
        {t('Você não possui compartilhamentos para listar')}
      </Text>
    </View>
  );
}

/**
 * `up` marks the sent direction and selects both the arrow and its colour: up and red for sent,
 * down and green for received.
 */
type TabProps = { label: string; up: boolean; selected: boolean; onPress: () => void };

/**
 * Holds no state of its own. Both tabs derive `selected` from the one `option` value in `Revenue`,
 * so they cannot both be selected.
 */
function Tab({ label, up, selected, onPress }: TabProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <AppIcon
        family="MaterialIcons"
        name={up ? 'arrow-upward' : 'arrow-downward'}
        size={18}
        color={up ? theme.colors.arrow_red : theme.colors.arrow_green}
      />
      <Text style={[styles.tabTitle, selected ? styles.tabTitleSelected : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The revenue shares the active profile has sent or received, one direction at a time,
 * with both counts, a title search and a filter on one song's title.
 */
export function Revenue() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RevenueParamList>>();
  const params = useRoute<RouteProp<RevenueParamList, 'Revenue'>>().params;
  const { paddingTop } = useAppSafeArea();
  const { artist } = useSession();
  const { getReceitaEnv, getReceitaRec, isLoadingEnviadas, isLoadingRecebidas, getReceitaEnviadas, getReceitaRecebidas } =
    useSessionLists();

  // Besides choosing the list, this value travels to the detail screen, which uses it to decide
  // which party to show.
  const [option, setOption] = useState<ShareDirection>('Enviados');
  // Changing tab resets neither this text nor the title filter, so a filter set on a sent share
  // goes on narrowing the received ones.
  const [search, setSearch] = useState('');
  // An empty string means no filter, and it also hides the clear button.
  const [titleFilter, setTitleFilter] = useState('');
  // Covers the whole of a reload started here, from before the first request until both have
  // settled.
  const [reloading, setReloading] = useState(false);
  const begin = useStillCurrent();

  // Refreshes both directions together, since the card shows both counts whichever tab is open.
  const reload = useCallback(async () => {
    // Taken before the wait, so that this run can later tell whether it is still the current one.
    const isCurrent = begin();
    setReloading(true);
    // Both start at once; the list waits for the two to end.
    const outcomes = await Promise.allSettled([getReceitaEnviadas(), getReceitaRecebidas()]);
    // A run that is no longer current ends without a toast and leaves `reloading` alone, so it
    // cannot take the loading screen away from a later run.
    if (!isCurrent()) return;
    // `allSettled` does not reject when a loader does, so failures have to be looked for. `find`
    // stops at the first one: if both loaders fail, one toast appears and one reason is logged.
    // The type predicate is what makes `reason` accessible.
    const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed) {
      logger.warn('Revenue', 'Loading the shares failed', failed.reason);
      showToast('error', 'Erro', 'Erro ao carregar receitas!');
    }
    // Reached after a failure too, so the list returns with whatever the session still holds.
    setReloading(false);
  }, [begin, getReceitaEnviadas, getReceitaRecebidas]);

  // Loads when the list opens and each time a form comes back to it with `refresh`.
  const seen = useRef<{ params: ListParams } | null>(null);
  // The ref wraps the params in an object because they may themselves be undefined; `null` then
  // clearly means that the effect has not run yet. That first run loads whatever the params are.
  useEffect(() => {
    const before = seen.current;
    seen.current = { params };
    // Equal params mean that the effect ran again because `reload` changed identity, which must
    // not cause another load. New params load if they carry `refresh: true`. Opening with
    // undefined loads, a return with `{ refresh: true }` loads again, and closing the detail
    // screen, which passes no params, does not.
    if (before && (before.params === params || params?.refresh !== true)) return;
    void reload();
  }, [params, reload]);

  const tabList = option === 'Enviados' ? getReceitaEnv : getReceitaRec;
  // The title filter takes precedence over the search text. With "Maré Alta", "Maré Alta Remix"
  // and "Lua de Papel", filtering on "Maré Alta" keeps the first two even while the search says
  // "lua".
  const shown = useMemo(() => shownShares(tabList, search, titleFilter), [tabList, search, titleFilter]);
  // The session's flags count as well as `reloading`, so a load begun elsewhere also replaces the
  // rows. Both directions matter whichever tab is open.
  const loading = reloading || isLoadingEnviadas || isLoadingRecebidas;
  // Anything but `artist`, including a session without a profile, takes the label's text and
  // colour.
  const isArtist = artist?.type === 'artist';
  const typeColour = isArtist ? theme.colors.arrow_green : theme.colors.arrow_red;
  // Missing and empty images are treated alike; the border then takes the background colour
  // instead of the one for the profile type.
  const hasPicture = typeof artist?.image === 'string' && artist.image !== '';

  // The list may be the first route in its stack, where `goBack` would have nothing to handle it.
  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The check comes before navigation, so a suspended profile gets the alert and never reaches the
  // form from this button.
  const handleCreateNewRevenue = () => {
    if (artist?.suspended) {
      alertSuspendedProfile();
      return;
    }
    navigation.navigate('RevenueNew');
  };

  // Passing the complete share lets the detail screen draw at once, without a request of its own.
  const handleGoToRevenueDetail = (item: RevenueShare) => navigation.navigate('RevenueDetail', { item, option });

  // "Filtrar" copies the row's title into the filter. A share whose title is not a string yields
  // an empty string, which clears any filter instead of matching nothing. The filter works on
  // titles, not ids, so other shares of the same song stay visible.
  const renderItem = ({ item }: { item: RevenueShare }) => (
    <View style={styles.row}>
      <RevenueItem item={item} option={option} />
      <View style={styles.rowButtons}>
        <Button
          title={t('Detalhes')}
          variant="outline"
          onPress={() => handleGoToRevenueDetail(item)}
          style={styles.rowButton}
          styleTitle={[styles.rowButtonTitle, { color: theme.colors.primary_light }]}
        />
        <Button
          title={t('Filtrar')}
          variant="outline"
          onPress={() => setTitleFilter(typeof item.music?.title === 'string' ? item.music.title : '')}
          style={[styles.rowButton, { borderColor: theme.colors.button_facebook_variant }]}
          styleTitle={[styles.rowButtonTitle, { color: theme.colors.button_facebook_variant }]}
        />
      </View>
    </View>
  );

  // The search box depends on the unfiltered `tabList`, so a search without matches does not
  // remove the field needed to correct it. The clear button sits outside the list for a similar
  // reason and stays reachable when no row is left. The card gets the full list lengths, so
  // neither search nor filter alters the counts. Row keys add the index to the id, which keeps
  // them unique if ids repeat or are missing.
  return (
    <View style={styles.container}>
      <View style={[styles.band, { paddingTop }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} onPress={handleBack}>
            <AppIcon family="Feather" name="chevron-left" size={30} color={theme.colors.background} />
          </Pressable>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <View style={styles.headerSpace} />
          <View style={styles.profile}>
            <ProfilePicture
              image={artist?.image}
              size={scaled(38)}
              borderColor={hasPicture ? typeColour : theme.colors.background}
            />
            <Text style={[styles.profileType, { color: typeColour }]}>{isArtist ? t('Artista') : t('Gravadora')}</Text>
          </View>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('COMPARTILHAMENTO DE RECEITAS')}
        </Text>
        <RevenueCard
          countSend={getReceitaEnv.length}
          countReceived={getReceitaRec.length}
          loadingReceitaEnv={isLoadingEnviadas}
          loadingReceitaRec={isLoadingRecebidas}
        />
        <View style={styles.actions}>
          <Button
            title={t('Relatórios')}
            variant="outline"
            leftIcon="file-download"
            leftIconColor={theme.colors.background}
            disabled
            style={styles.actionButton}
            styleTitle={styles.actionTitle}
          />
          <Button
            title={t('Novo Share')}
            variant="secondary"
            leftIcon="add"
            leftIconColor={theme.colors.primary}
            onPress={handleCreateNewRevenue}
            style={[styles.actionButton, shadowStyle.GreyLightVariantHeight]}
            styleTitle={styles.actionTitle}
          />
        </View>
      </View>

      <View style={styles.tabs} accessibilityRole="tablist">
        <Tab label={t('ENVIADOS')} up selected={option === 'Enviados'} onPress={() => setOption('Enviados')} />
        <Tab label={t('RECEBIDOS')} up={false} selected={option === 'Recebidos'} onPress={() => setOption('Recebidos')} />
      </View>

      {tabList.length > 0 ? (
        <Input
          variant="secondary"
          value={search}
          onChangeText={setSearch}
          rightIcon="search"
          autoCapitalize="none"
          keyboardType="email-address"
          role="searchbox"
          accessibilityLabel={t('PESQUISAR')}
          style={styles.search}
        />
      ) : null}

      {titleFilter !== '' ? (
        <Button title="Limpar filtro" onPress={() => setTitleFilter('')} style={styles.clear} styleTitle={styles.actionTitle} />
      ) : null}

      <View style={styles.listArea}>
        {loading ? (
          <LoadingScreen />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${String(item.id)}:${index}`}
            renderItem={renderItem}
            ItemSeparatorComponent={SeparatorItem}
            ListEmptyComponent={<RenderAlert option={option} />}
            ListFooterComponent={<View style={styles.footer} />}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `listArea` takes the height left below the header and tabs, giving the `FlatList` a bounded area
 * to scroll in. Each tab has a 2-point bottom border whether selected or not and just its colour
 * changes, so switching does not move the layout. The two action buttons take 48% each, leaving a
 * 4% gap between them. The 80-point list footer lets the last row scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background },
  band: { backgroundColor: theme.colors.primary_dark, paddingBottom: scaled(16) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(12) },
  logo: { width: scaled(104), height: scaled(24), marginLeft: scaled(4) },
  headerSpace: { flex: 1 },
  profile: { alignItems: 'center' },
  profileType: { fontFamily: theme.fonts.bold, fontSize: scaled(10), marginTop: 2 },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(16),
    color: theme.colors.background,
    textAlign: 'center',
    marginTop: scaled(10),
    marginBottom: scaled(12),
  },
  actions: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaled(12),
  },
  actionButton: { width: '48%', height: scaled(42) },
  actionTitle: { fontSize: scaled(14) },
  tabs: { flexDirection: 'row', width: '100%', marginBottom: scaled(12) },
  tab: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaled(12),
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.line_grey,
  },
  tabSelected: { borderBottomColor: theme.colors.primary },
  tabTitle: { fontFamily: theme.fonts.regular, fontSize: scaled(14), color: theme.colors.text_grey_light, marginLeft: 4 },
  tabTitleSelected: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
  search: { width: '90%', alignSelf: 'center', marginBottom: scaled(8) },
  clear: { width: '50%', height: scaled(38), alignSelf: 'center', marginBottom: scaled(8) },
  listArea: { flex: 1 },
  list: { marginHorizontal: 16 },
  footer: { height: 80 },
  row: { alignItems: 'center', width: '100%' },
  rowButtons: { flexDirection: 'row', justifyContent: 'center', width: '100%', marginTop: scaled(6), marginBottom: scaled(6) },
  rowButton: { width: '35%', height: scaled(36), backgroundColor: theme.colors.background, marginHorizontal: scaled(6) },
  rowButtonTitle: { fontSize: scaled(13) },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary_light2,
    borderRadius: 8,
    padding: scaled(14),
    marginTop: scaled(8),
  },
  alertText: { flex: 1, marginLeft: scaled(10), fontFamily: theme.fonts.regular, fontSize: scaled(13), color: theme.colors.primary_dark },
  alertStrong: { fontFamily: theme.fonts.bold },
});
