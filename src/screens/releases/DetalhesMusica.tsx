/*
 * Shows one release, built from the route params and a record fetched on mount, and lets the user
 * copy its link, open its editor or delete it. Params are reduced to a kind, an id and an ISRC:
 * kind and id decide whether the record is loaded, the ISRC alone decides whether earnings are
 * checked. The record, once loaded, is merged with the params for display, while the earnings
 * outcome feeds the test that puts the delete icon in the header. Deleting runs from that icon
 * through a confirmation to the request, then a catalogue reload and a return to the previous
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToast, showToastError, showToastSuccess } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { scaled } from '../../components/scaled';
import { ShareIcon } from '../../components/ShareIcon';
import type { AppMusicParamList, DetalhesMusicaParams } from '../../routes/types';
import { alert } from '../../services/platform/alert';
import { clipboard } from '../../services/platform/clipboard';
import { useSessionLists } from '../../session';
import { deleteRelease, getReleaseDetails, getReleaseEarnings } from './releaseCalls';
import {
  kindOf,
  mayDelete,
  releaseDayText,
  shownRelease,
  showsReviewNote,
  smartLinkAddress,
  technicalSheet,
  timelineStepOf,
  type DetailsRecord,
  type EarningsCheck,
} from './releaseDetails';
import { Timeline } from './Timeline';

type Navigation = NativeStackNavigationProp<AppMusicParamList, 'DetalhesMusica'>;

/**
 * In React Native a required image is a numeric asset reference, which Image accepts as a source
 * just as it accepts a { uri } object.
 */
const placeholderCover = require('../../assets/previewMusic.png') as number;

/**
 * Kept at module level so that a route without params yields the same object on every render. A
 * fresh {} each time would change the params dependency of the memo below and recompute it on
 * every render.
 */
const NO_PARAMS: Partial<DetalhesMusicaParams> = {};

/**
 * Keyed by the values of kindOf. The texts are passed to t, so they serve as translation keys too:
 * rewording one here also changes which translation is looked up.
 */
const KIND_LABEL = { 1: 'Música', 2: 'Álbum', 3: 'Participação' } as const;

const { colors, fonts } = theme;

/**
 * The title has the header role, so screen readers can announce it as a heading and move between
 * sections.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Label and value are nested in one Text, so they flow and wrap as a single paragraph. Nothing is
 * put between them, so the label has to bring its own colon and space, as "ISRC: " does.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      {value}
    </Text>
  );
}

/** One release of the catalogue: summary, status timeline, credits, codes and its DezovOdor. */
export function DetalhesMusica() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // Typed as Partial because the params may be absent altogether; the id, ISRC, cover and analysis
  // date are therefore tested to be strings before they are used.
  const params: Partial<DetalhesMusicaParams> = useRoute<RouteProp<AppMusicParamList, 'DetalhesMusica'>>().params ?? NO_PARAMS;
  const { getSingle, getAlbum } = useSessionLists();
  // Asked before state is set once a request has settled, as the user may have left by then. It is
  // a dependency of both effects, so it has to keep its identity between renders, or each render
  // would send the requests again.
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();

  const kind = kindOf(params.tipo);
  // Anything but a string becomes '', which the loading effect takes as nothing to fetch. A
  // numeric id such as 42 would count as no id.
  const id = typeof params.id === 'string' ? params.id : '';
  const isrcParam = typeof params.isrc === 'string' ? params.isrc : '';

  // Stays null while loading, after a failed load, and for releases that are never loaded; the
  // derivations below accept null for that reason.
  const [record, setRecord] = useState<DetailsRecord | null>(null);
  // Has to mirror the guard of the loading effect. If this started as true for kind 3 or an empty
  // id, the effect would return early and nothing would ever end the spinner.
  const [loading, setLoading] = useState(kind !== 3 && id !== '');
  // Set by the image's onError and never reset, so after one failure the placeholder stays for as
  // long as the screen is mounted.
  const [coverFailed, setCoverFailed] = useState(false);
  // Without an ISRC it stays 'unchecked'. Otherwise it goes from 'pending' to 'earned', 'none' or
  // 'failed', and each change can alter whether deleting is offered.
  const [earnings, setEarnings] = useState<EarningsCheck>(isrcParam ? 'pending' : 'unchecked');
  const [deleting, setDeleting] = useState(false);

  // The record and the earnings check start together and answer independently.
  // The row's fields stay the same for the screen's life, so each request runs once.
  useEffect(() => {
    if (kind === 3 || !id) return;
    // Kind 3 has already returned, so whatever is not 1 here is 2. The annotation gives both calls
    // the one type that setRecord takes.
    const request: Promise<DetailsRecord> = kind === 1 ? getReleaseDetails(1, id) : getReleaseDetails(2, id);
    request
      .then((loaded) => {
        if (isMounted()) setRecord(loaded);
      })
      .catch((error: unknown) => logger.warn('DetalhesMusica', 'Loading the release failed', error))
      .finally(() => {
        // Runs after the catch, so a failed load ends the spinner as well. The failure is only
        // logged, and the page is then drawn from the params with a null record.
        if (isMounted()) setLoading(false);
      });
  }, [id, isMounted, kind]);

  useEffect(() => {
    // Only the ISRC is tested, so this check also runs for kind 3, whose record is not loaded. It
    // does not touch the loading flag, so a slow answer never holds back the page.
    if (!isrcParam) return;
    getReleaseEarnings(id, isrcParam)
      .then((total) => {
        // A total of 0 gives 'none', while 0.01 already gives 'earned'.
        if (isMounted()) setEarnings(total > 0 ? 'earned' : 'none');
      })
      .catch((error: unknown) => {
        logger.warn('DetalhesMusica', 'The earnings check failed', error);
        // Comes after the log line, so a failure is still recorded when the user has left, but no
        // state is set and no toast appears over another screen.
        if (!isMounted()) return;
        setEarnings('failed');
        showToastError('', 'Falha ao recuperar recurso.');
      });
  }, [id, isMounted, isrcParam]);

  // Computed first with a null record and again when the record arrives, so the displayed fields
  // can change after the first render.
  const shown = useMemo(() => shownRelease(params, record), [params, record]);
  const sheet = useMemo(() => technicalSheet(record), [record]);
  // Derived from the merged UPC. An empty result makes the field show its fallback text and makes
  // copying stop with an error toast.
  const address = smartLinkAddress(shown.upc);

  // Serves both the back icon and a successful deletion. When there is no earlier screen in the
  // history, it opens 'Music' instead, so the user is not left here.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Music');
  }, [navigation]);

  const deleteMusic = () =>
    oneAtATime(async () => {
      setDeleting(true);
      try {
        // The success toast, the list reload and the return all depend on this resolving. A
        // rejection goes to the catch, which keeps the user on the screen with an error toast.
        await deleteRelease(kind, id);
        showToast('success', 'Sucesso', t('Música apagada!'));
        // The catalogue shows the reloaded list; the screen does not wait for it.
        (kind === 1 ? getSingle : getAlbum)?.().catch(() => undefined);
        leave();
      } catch (error) {
        logger.warn('DetalhesMusica', 'Deleting the release failed', error);
        showToast('error', 'Falhou', t('Não foi possível excluir a música.'));
      } finally {
        // Reached on success and on failure. After a failure it brings the delete icon back for
        // another try; after a success the screen may already be gone, hence the check.
        if (isMounted()) setDeleting(false);
      }
    });

  // The request starts only from 'Sim'. Its promise can be discarded there because deleteMusic
  // catches and reports a failed deletion itself.
  const askToDelete = () =>
    alert.show(
      'Deseja excluir essa música?',
      'Esta ação não poderá ser desfeita',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => void deleteMusic() },
      ],
      { cancelable: false },
    );

  const handleCopyToClipboard = () => {
    if (!address) {
      showToastError('', 'Sem DezovOdor para copiar.');
      return;
    }
    // Copies the address itself and not the field's text, which may be the translated fallback.
    clipboard
      .copyText(address)
      .then(() => showToastSuccess('', 'DezovOdor copiado com sucesso.'))
      .catch((error: unknown) => {
        logger.warn('DetalhesMusica', 'Copying the DezovOdor failed', error);
        showToastError('Erro', 'Tente novamente mais tarde!');
      });
  };

  // Passes on only the id, not the loaded record. Kind 3 matches neither branch, and its button is
  // not rendered either.
  const handlePressMainButton = () => {
    if (kind === 1) navigation.navigate('AddSingle', { id });
    else if (kind === 2) navigation.navigate('AddAlbum', { id });
  };

  // Evaluated on every render, so the delete icon can appear or vanish when the earnings check
  // settles.
  const canDelete = mayDelete(params, kind, earnings);
  // Taken from the params alone, so the loaded record does not change the cover. An empty value
  // selects the placeholder without trying to load anything.
  const coverUri = typeof params.coverImgSmall === 'string' ? params.coverImgSmall : '';

  // The header lies outside the loading branch, so going back works while the record is still on
  // its way. In it, deleting is tested before canDelete: the spinner takes the icon's place during
  // a deletion, which leaves nothing to press a second time.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + scaled(10) }]}>
      <View style={styles.header}>
        <AppIcon
          family="Feather"
          name="chevron-left"
          size={30}
          color={colors.primary}
          onPress={leave}
          accessibilityLabel="Voltar"
        />
        {deleting ? (
          <ActivityIndicator color={colors.arrow_red} />
        ) : canDelete ? (
          <AppIcon
            family="Feather"
            name="trash-2"
            size={26}
            color={colors.arrow_red}
            onPress={askToDelete}
            accessibilityLabel="Excluir"
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + scaled(24) }]}>
        <View style={styles.kindRow}>
          <AppIcon family="Ionicons" name="musical-notes" size={22} color={colors.primary} />
          <Text style={styles.kind}>{t(KIND_LABEL[kind])}</Text>
        </View>

        {loading ? (
          <View style={styles.loading} testID="details-loading">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : (
          <>
            <View style={styles.summary}>
              <Image
                source={coverUri && !coverFailed ? { uri: coverUri } : placeholderCover}
                onError={() => setCoverFailed(true)}
                style={styles.cover}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.summaryTexts}>
                <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
                  {shown.title}
                </Text>
                <Text style={styles.artist} numberOfLines={1}>
                  {shown.artistName}
                </Text>
                <Text style={styles.small}>{releaseDayText(shown.releaseDate)}</Text>
                <Text style={styles.small}>{shown.statusText}</Text>
              </View>
            </View>

            {kind !== 3 ? (
              <Button
                variant="outline"
                title={t('Compartilhar Receita')}
                icon={<ShareIcon />}
                onPress={() => navigation.navigate('RevenueRoutes')}
                style={styles.shareButton}
                styleTitle={styles.shareTitle}
              />
            ) : null}

            <View style={styles.timeline}>
              <Timeline
                publishStatus={shown.timelineStatus}
                dataAnalise={typeof params.dataAnalise === 'string' ? params.dataAnalise : ''}
                currentStep={timelineStepOf(params)}
              />
            </View>

            {kind === 1 ? (
              <Section title={t('Ficha Técnica')}>
                <Line label={`${t('Participações')}: `} value={sheet.participants ?? ''} />
                <Line label={t('Autor: ')} value={sheet.author} />
              </Section>
            ) : null}

            <Section title={t('Informações')}>
              <Line label={`${t('Gênero Principal:')} `} value={shown.genreMain} />
              <Line label={`${t('Gênero Secundário:')} `} value={shown.genreSecondary} />
              {kind !== 2 ? <Line label="ISRC: " value={shown.isrc} /> : <Line label="UPC: " value={shown.upc} />}
            </Section>

            {showsReviewNote(params) ? (
              <View style={styles.note} accessible accessibilityRole="alert">
                <AppIcon family="Ionicons" name="warning-outline" size={22} color={colors.background} />
                <Text style={styles.noteText}>{String(params.obs)}</Text>
              </View>
            ) : null}

            <View style={styles.footer}>
              <Text style={styles.footerLabel} nativeID="dezovodor-label">
                DezovOdor:
              </Text>
              <View style={styles.linkRow}>
                <TextInput
                  editable={false}
                  value={address || t('Sem DezovOdor')}
                  accessibilityLabel="DezovOdor"
                  style={[styles.linkField, { color: shown.smartLink ? colors.black_text : colors.text_grey_light }]}
                />
                <AppIcon
                  family="Feather"
                  name="share"
                  size={24}
                  color={colors.primary}
                  onPress={handleCopyToClipboard}
                  accessibilityLabel="Copiar DezovOdor"
                  style={styles.copy}
                />
              </View>
            </View>

            {kind !== 3 ? (
              <Button
                title={t(kind === 1 ? 'Alterar Faixa' : 'Alterar Álbum')}
                leftIcon="edit"
                leftIconColor={colors.background}
                onPress={handlePressMainButton}
                style={styles.mainButton}
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has been evaluated. The scaled sizes are computed once at load and do not follow
 * a later change of window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    minHeight: 40,
  },
  content: { paddingHorizontal: scaled(16) },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8), marginBottom: scaled(12) },
  kind: { fontFamily: fonts.bold, fontSize: scaled(18), color: colors.primary, marginLeft: scaled(6) },
  loading: { paddingVertical: scaled(80), alignItems: 'center' },
  summary: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: scaled(90), height: scaled(90), borderRadius: scaled(10), backgroundColor: colors.primary_light2 },
  summaryTexts: { flex: 1, marginLeft: scaled(12) },
  title: { fontFamily: fonts.bold, fontSize: scaled(20), color: colors.primary },
  artist: { fontFamily: fonts.medium, fontSize: scaled(14), color: colors.text_grey_primary, marginTop: 2 },
  small: { fontFamily: fonts.regular, fontSize: scaled(13), color: colors.text_grey_light, marginTop: 2 },
  shareButton: { marginTop: scaled(16), height: scaled(44) },
  shareTitle: { color: colors.primary, fontSize: scaled(16) },
  timeline: { marginTop: scaled(16) },
  section: { marginTop: scaled(18) },
  sectionTitle: { fontFamily: fonts.bold, fontSize: scaled(16), color: colors.black_text, marginBottom: scaled(6) },
  line: { fontFamily: fonts.regular, fontSize: scaled(14), color: colors.text_grey_primary, marginTop: 4 },
  lineLabel: { fontFamily: fonts.medium, color: colors.black_text },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaled(18),
    padding: scaled(12),
    borderRadius: scaled(10),
    backgroundColor: colors.arrow_red,
  },
  noteText: { flex: 1, marginLeft: scaled(10), fontFamily: fonts.medium, fontSize: scaled(14), color: colors.background },
  footer: { marginTop: scaled(20) },
  footerLabel: { fontFamily: fonts.bold, fontSize: scaled(16), color: colors.black_text, marginBottom: scaled(6) },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkField: {
    flex: 1,
    height: scaled(44),
    paddingHorizontal: scaled(12),
    borderWidth: 1,
    borderColor: colors.line_grey,
    borderRadius: scaled(10),
    fontFamily: fonts.regular,
    fontSize: scaled(14),
    backgroundColor: colors.background_gray_1,
  },
  copy: { marginLeft: scaled(12), padding: 4 },
  mainButton: { marginTop: scaled(24) },
});
