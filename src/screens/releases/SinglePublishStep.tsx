/*
 * Draws the publish step of the single editor, where a release is checked by the service before it
 * can be sent for review. The check's answer fills the error list and the smartlink, and both
 * decide what the user sees next. The submit button passes three gates: no lock or mandatory
 * error, an author among the participants, and an answered validation. It then opens a
 * confirmation sheet, which receives the release id. The busy flag belongs to the parent, while
 * the validation result is kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError } from '../../app/toast';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { replyMessage } from '../../services/serverReply';
import { ConfirmSubmissionToReview } from './ConfirmSubmissionToReview';
import { UPDATE_LIMIT_NOTICE } from './editorLocks';
import { hasAuthor } from './participantRules';
import { validateRelease } from './releaseCalls';
import type { PackageValidation, Participation } from './releaseRecords';
import { ReleaseSheet } from './ReleaseSheet';
import { HelpHeading } from './HelpHeading';
import { useAddSingleUtils } from './useAddSingleUtils';

/**
 * Taken from the reply type, so a change to the error's shape there reaches this step too.
 */
type ValidationError = PackageValidation['errors'][number];

/** The last validation blocks the submission while any of its errors asks for a mandatory correction. */
export const isBlocking = (errors: ValidationError[]): boolean => errors.some((error) => error.priority === 1);

export type SinglePublishStepProps = {
  /**
   * The release that is validated, and the id sent for review when the opening id is empty.
   */
  releaseId: string;
  /** The id the editor was opened with: it titles the submit button and is the id sent for review. */
  openingId: string;
  participants: Participation[];
  /** The editor is busy: the validation and the withdrawal wait. */
  loading: boolean;
  /**
   * Sets the parent's busy flag; the validation turns it on and off, which also disables
   * withdrawal and submission meanwhile.
   */
  setLoading: (loading: boolean) => void;
  /** The release's statuses as read at the opening. */
  notices: string[];
  /**
   * Disables the submit button whatever the validation says.
   */
  submissionLocked: boolean;
  /**
   * Shows the withdrawal button; while false it is not rendered at all.
   */
  offerReviewCancellation: boolean;
  onWithdraw: () => void;
};

/** The single editor's "PUBLICAR": the service's package check, the DezovOdor and the submission for review. */
export function SinglePublishStep({
  releaseId,
  openingId,
  participants,
  loading,
  setLoading,
  notices,
  submissionLocked,
  offerReviewCancellation,
  onWithdraw,
}: SinglePublishStepProps) {
  const { t } = useTranslation();
  const { handleAlertInfo, alertText } = useAddSingleUtils();
  // Errors of the last answered validation. Each answer replaces the whole list, so corrected
  // items disappear.
  const [errors, setErrors] = useState<ValidationError[]>([]);
  // Tells "not checked yet" from "checked without errors", since the error list is empty in both
  // cases.
  const [validated, setValidated] = useState(false);
  const [smartlink, setSmartlink] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Worked out at each render: priorities 1 and 2 together block, 2 alone or an empty list does
  // not.
  const blocking = isBlocking(errors);

  // Asks the service to check the release and keeps the answer. If the call fails, the errors, the
  // validated flag and the smartlink stay as the last answer left them.
  const handlePackageValidate = async () => {
    setLoading(true);
    try {
      const validation = await validateRelease('music', releaseId);
      setErrors(validation.errors);
      // Set for any answer, with errors or without; mandatory errors are held back separately by
      // the disabled button.
      setValidated(true);
      // An answer without a smartlink leaves the known one in the field instead of blanking it.
      if (validation.smartlink) setSmartlink(validation.smartlink);
    } catch (error) {
      logger.warn('releases', 'The package validation failed', error);
      // Prefers the message found in the server's reply and falls back to a generic text.
      showToastError('Erro', replyMessage(error) ?? 'Erro desconhecido');
    } finally {
      // Runs after a failure too, otherwise the buttons would stay disabled.
      setLoading(false);
    }
  };

  // Runs the last checks and opens the confirmation sheet; nothing is sent from here. Mandatory
  // errors need no check, as they disable the button that calls this.
  const handleSetReview = () => {
    // Comes before the validation check, so a release lacking both is told about the author first.
    if (!hasAuthor(participants)) {
      showToastError('Falhou', 'Necessária participação de Autor!');
      return;
    }
    if (!validated) {
      showToastError('Falhou', 'Necessário validar pacote!');
      return;
    }
    // Reached with an author present and a validation answered.
    setSheetOpen(true);
  };

  // Errors are keyed by name and position, because two may share a name, and those of priority 1
  // are drawn in red. With an opening id the submit button reads "ATUALIZAR" and that id goes to
  // the sheet; with an empty one it reads "ATUALIZAR LANÇAMENTO" and releaseId is used.
  return (
    <View>
      <View style={styles.intro}>
        <Text style={styles.introTitle}>{t('QUASE LÁ!')}</Text>
        <Text style={styles.introSubtitle}>{t('Sua música está quase pronta para ser publicada.')}</Text>
        <Text style={styles.introText}>
          {t(
            'Clique em VALIDAR PACOTE abaixo para fazer uma verificação automática, e confira se está tudo ok antes de publicar nas plataformas digitais.',
          )}
        </Text>
      </View>
      <Button
        title={t('VALIDAR PACOTE')}
        leftIcon="sync"
        onPress={() => void handlePackageValidate()}
        disabled={loading}
        isLoading={loading}
      />

      <View style={styles.card}>
        <Text style={styles.legend}>
          <Text style={styles.mandatory}>{'◍ '}{t('Correção obrigatória')}</Text>
          {'   '}
          {'◍ '}
          {t('Recomendação')}
        </Text>
        {errors.map((error, index) => (
          <View key={`${error.name}:${index}`} style={styles.error} testID="validation-error">
            <Text style={[styles.errorName, error.priority === 1 && styles.red]}>{error.name}</Text>
            <Text style={[styles.errorText, error.priority === 1 && styles.red]}>{error.error}</Text>
          </View>
        ))}
      </View>

      <HelpHeading title="DezovOdor:" onHelp={() => handleAlertInfo(alertText.smartlinkInfo)} />
      <Input
        variant="secondary"
        value={smartlink}
        editable={false}
        placeholder={t('Processando...')}
        placeholderTextColor={theme.colors.text_grey_light}
        accessibilityLabel="DezovOdor"
        style={styles.field}
      />

      {notices.map((notice) => (
        <Text key={notice} style={styles.alert}>
          {notice === UPDATE_LIMIT_NOTICE ? t(UPDATE_LIMIT_NOTICE) : t(notice)}
        </Text>
      ))}

      {offerReviewCancellation ? (
        <Button
          title={t('Cancelar análise do lançamento')}
          variant="outline"
          onPress={onWithdraw}
          disabled={loading}
          isLoading={loading}
          loadingColor={theme.colors.primary}
          styleTitle={styles.outlineTitle}
          style={styles.button}
        />
      ) : null}
      <Button
        title={openingId ? t('ATUALIZAR') : t('ATUALIZAR LANÇAMENTO')}
        leftIcon="check-circle-outline"
        onPress={handleSetReview}
        disabled={loading || submissionLocked || blocking}
        style={styles.button}
      />
      {blocking ? <Text style={styles.alert}>{t('Corrija itens obrigatórios para prosseguir!')}</Text> : null}

      <ReleaseSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <ConfirmSubmissionToReview
          publishContentType="music"
          id={openingId || releaseId}
          handleClose={() => setSheetOpen(false)}
        />
      </ReleaseSheet>
    </View>
  );
}

const { colors, fonts } = theme;

/**
 * The red style is laid over the error's name and text styles, so it has to come later in their
 * style arrays to win over the black.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', marginBottom: scaled(16) },
  introTitle: { fontFamily: fonts.regular, fontSize: scaled(24), color: colors.primary_light, marginBottom: scaled(8) },
  introSubtitle: {
    fontFamily: fonts.medium,
    fontSize: scaled(16),
    color: colors.text_grey_primary,
    marginBottom: scaled(8),
    textAlign: 'center',
  },
  introText: { fontFamily: fonts.regular, fontSize: scaled(13), color: colors.text_grey_primary, textAlign: 'center' },
  card: { width: '100%', marginVertical: scaled(16), padding: scaled(16), borderRadius: 10, backgroundColor: colors.background },
  legend: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.primary_black, marginBottom: scaled(8) },
  mandatory: { color: colors.text_alert },
  error: { marginTop: scaled(8) },
  errorName: { fontFamily: fonts.bold, fontSize: scaled(14), color: colors.primary_black },
  errorText: { fontFamily: fonts.regular, fontSize: scaled(13), color: colors.primary_black },
  red: { color: colors.arrow_red },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontFamily: fonts.bold, fontSize: scaled(14), color: colors.text_grey_primary, marginBottom: scaled(8) },
  field: { height: scaled(44), marginBottom: scaled(8) },
  alert: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.text_alert, marginTop: scaled(8) },
  button: { marginTop: scaled(12) },
  outlineTitle: { color: colors.primary },
});
