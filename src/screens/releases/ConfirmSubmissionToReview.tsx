/*
 * Shows the release guidelines and two declarations, and submits the release once both are ticked.
 * A press passes the guard, then the suspended check, then the server call; success shows a toast,
 * starts a reload of the matching list and leaves the screen by navigation, without calling
 * handleClose. A refusal or failure keeps the sheet open with its ticks. handleClose serves the
 * "VOLTAR" button and the empty area above the panel.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '../../app/logger';
import { settings } from '../../app/settings';
import { theme } from '../../app/theme';
import { showToast, showToastSuccess } from '../../app/toast';
import { Button } from '../../components/Button';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';
import { useSession, useSessionLists } from '../../session';
import { submitRelease, type ReleasePathKind } from './releaseCalls';
import { Tick } from './ReleaseSheet';

/**
 * Exported so that the tests compare against the same text as the alert.
 */
export const SUSPENDED_MESSAGE =
  'Detectamos que este perfil está suspenso, por favor entre em contato conosco através do chat!';

/**
 * Each text is both the React key of its line and its translation key, so the texts must stay
 * distinct and match the translations exactly.
 */
const RULES = [
  '1) Evite usar o ISRC/UPC provisório fornecido por plataformas.',
  '2) Desmarque a opção (Proteção do content ID) se você está usando um instrumental gratuito ou compartilhado.',
  '3) Certifique-se de ter todas as autorizações dos autores e participantes e cadastre todos na ficha técnica.',
  '4) Não use imagens que você não tem direito de usar e não adicione nomes ou datas no título da faixa (Artista, feats, produtor, ano atual, etc).',
  '5) Recomendamos que toda e qualquer campanha de marketing seja realizada exclusivamente através de canais oficiais das plataformas, como Google Ads e Spotify Discovery. O uso de serviços não oficiais pode resultar em penalizações por streams falsos e na suspensão permanente da sua conta.',
];

/**
 * The trailing space separates the sentence from the "Saiba mais" link that follows it in the same
 * paragraph; the checkbox label trims it off.
 */
const FAKE_STREAM_DECLARATION =
  'Reconheço e compreendo que a utilização de serviços de playlists ou campanhas de marketing que garantem streams viola os termos de uso das plataformas digitais e que, ao utilizá-los, assumo o risco de ter minhas faixas removidas e minha conta suspensa. ';
const DISTRIBUTION_DECLARATION = 'Confirmo as informações e desejo distribuir nas plataformas.';

/**
 * The kind decides two things: the path of the submission and which session list is reloaded
 * afterwards.
 */
export type ConfirmSubmissionToReviewProps = {
  /** "music" for a single, "album" for an album. */
  publishContentType: ReleasePathKind;
  id: string;
  /**
   * Runs on dismissal only; a successful submission goes back through navigation instead.
   */
  handleClose: () => void;
};

/** The sheet that sends a finished release for review, once both declarations are ticked. */
export function ConfirmSubmissionToReview({ publishContentType, id, handleClose }: ConfirmSubmissionToReviewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { artist } = useSession();
  // Either loader may be absent, which is why the reload below uses an optional call.
  const { getSingle, getAlbum } = useSessionLists();
  const isMounted = useIsMounted();
  const [fakeStream, setFakeStream] = useState(false);
  const [distribute, setDistribute] = useState(false);
  const [sending, setSending] = useState(false);
  // Derived on each render, so unticking a box disables the button and brings the warning back at
  // once.
  const confirmed = fakeStream && distribute;

  const handleUpdateSingle = async () => {
    // Repeats the button's own disabled condition, so the function keeps the rule even if it is
    // called from elsewhere.
    if (sending || !confirmed) return;
    setSending(true);
    try {
      // Checked before the request, so a suspended profile sends nothing. The return still passes
      // through the finally block, which makes the button usable again.
      if (artist?.suspended) {
        alert.show('Atenção', SUSPENDED_MESSAGE);
        return;
      }
      // Everything below depends on this having resolved; a rejection jumps to the catch, leaving
      // the user on the sheet to try again.
      await submitRelease(publishContentType, id);
      showToastSuccess('Sucesso', 'Sua publicação ocorrerá dentro do prazo de 5 dias úteis.');
      const reload = publishContentType === 'album' ? getAlbum : getSingle;
      // Not awaited: the release is already sent, so a slow or failed reload must not hold the
      // user here or raise the error toast. Without a loader the whole chain, .catch included, is
      // skipped.
      reload?.().catch(() => undefined);
      navigation.goBack();
    } catch (error) {
      logger.warn('releases', 'The review submission failed', error);
      showToast('error', 'Erro', 'Falha ao enviar para análise, tente novamente mais tarde.');
    } finally {
      // goBack may already have removed the sheet, in which case there is no state left to reset.
      if (isMounted()) setSending(false);
    }
  };

  // A failure to open the article is logged and nothing more, since the submission does not depend
  // on it.
  const openArticle = () =>
    linking.openURL(settings.fakeStreamArticleUrl).catch((error: unknown) => logger.warn('releases', 'The article did not open', error));

  // The panel grows to fill the space below the pressable area, whose height is 20% with a scaled
  // minimum of 60 so that it stays large enough to press. The insets keep content clear of the
  // screen's edges.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom }]}
    >
      <Pressable
        style={[styles.emptyArea, { paddingTop: insets.top }]}
        onPress={handleClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      />
      <View style={[styles.panel, shadowStyle.GreyLight]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('CONFIRMAR ANÁLISE')}
        </Text>
        <Text style={styles.text}>{t('Certifique-se de que seu lançamento siga as diretrizes:')}</Text>
        {RULES.map((rule) => (
          <Text key={rule} style={[styles.text, styles.bold]}>
            {t(rule)}
          </Text>
        ))}
        <View style={styles.declaration}>
          <Tick checked={fakeStream} onPress={() => setFakeStream((on) => !on)} size={16} label={t(FAKE_STREAM_DECLARATION).trim()} />
          <Text style={styles.declarationText}>
            {t(FAKE_STREAM_DECLARATION)}
            <Text style={styles.link} onPress={() => void openArticle()} accessibilityRole="link">
              Saiba mais
            </Text>
            .
          </Text>
        </View>
        <View style={styles.declaration}>
          <Tick
            checked={distribute}
            onPress={() => setDistribute((on) => !on)}
            size={16}
            label={t(DISTRIBUTION_DECLARATION)}
          />
          <Text style={styles.declarationText}>{t(DISTRIBUTION_DECLARATION)}</Text>
        </View>
        {!confirmed ? <Text style={styles.warning}>{t('É necessário confirmar as informações para prosseguir!')}</Text> : null}
        <Button
          title={t('CONFIRMAR ANÁLISE')}
          onPress={() => void handleUpdateSingle()}
          disabled={!confirmed || sending}
          isLoading={sending}
          style={styles.button}
        />
        <Button
          title={t('VOLTAR')}
          variant="outline"
          onPress={handleClose}
          styleTitle={styles.outlineTitle}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Runs once at module load, before the styles below that read these two names.
 */
const { colors, fonts } = theme;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  emptyArea: { height: '20%', minHeight: scaled(60) },
  panel: {
    flexGrow: 1,
    padding: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.background,
  },
  title: { textAlign: 'center', fontFamily: fonts.bold, fontSize: scaled(16), color: colors.primary, marginBottom: scaled(12) },
  text: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.text_grey_primary, marginBottom: scaled(8) },
  bold: { fontFamily: fonts.bold },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaled(8) },
  declarationText: {
    flex: 1,
    marginLeft: scaled(8),
    fontFamily: fonts.regular,
    fontSize: scaled(12),
    color: colors.text_grey_primary,
  },
  link: { color: colors.primary_light, fontFamily: fonts.bold },
  warning: { marginTop: scaled(8), fontFamily: fonts.regular, fontSize: scaled(10), color: colors.text_alert },
  button: { marginTop: scaled(12) },
  outlineTitle: { color: colors.primary },
});
