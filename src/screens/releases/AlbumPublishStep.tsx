/*
 * Runs the package check for an album, lists what it found and gates the submission on the result.
 * The answer goes up through setValidation and comes back as the validation prop, so the parent's
 * copy is what the step draws. A submission needs one answered check and no mandatory correction:
 * the first is tested when the button is pressed, the second disables the button. While a check or
 * the parent's own work is under way, the buttons for checking, withdrawing and submitting are
 * disabled.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { outlineTitle } from './AlbumTracksStep';
import { validateRelease } from './releaseCalls';
import { passesValidation, type PackageValidation } from './releaseRecords';
import { useAddSingleUtils } from './useAddSingleUtils';

/** What the album's last package check said, kept by the editor for the whole visit. */
export type AlbumValidation = {
  /**
   * Replaced whole by each successful check, and drawn in the order the answer gave.
   */
  errors: PackageValidation['errors'];
  /** A check has answered in this visit; it keeps counting after later edits. */
  validated: boolean;
  /** The last check listed a mandatory correction. */
  blocked: boolean;
  /**
   * Survives a later answer that brings no link, unlike the errors, which are overwritten.
   */
  smartlink: string;
};

/**
 * The state before any check: not validated, so a press on submit gives the toast, yet not
 * blocked, so the button itself is enabled. It is one shared object; build a new value instead of
 * changing it in place.
 */
export const NO_VALIDATION: AlbumValidation = { errors: [], validated: false, blocked: false, smartlink: '' };

export type AlbumPublishStepProps = {
  /** The id the check goes to: the kept id, else the opening one. */
  readId: string;
  editing: boolean;
  validation: AlbumValidation;
  /**
   * Takes a complete value, not an updater function, so the step must fill in every field itself.
   */
  setValidation: (validation: AlbumValidation) => void;
  /** The album was read under review ("analise"): it can be withdrawn from here. */
  offerWithdrawal: boolean;
  /** The album is taken down: it cannot be sent. */
  submissionDisabled: boolean;
  /**
   * The parent's flag, which this step also raises and lowers around its check.
   */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  onWithdraw: () => void;
  /** Opens the submission sheet. */
  onSubmit: () => void;
};

const BLACK = '#000000';

/** "PUBLICAR": the service's check of the album's package, then the submission for review. */
export function AlbumPublishStep({
  readId,
  editing,
  validation,
  setValidation,
  offerWithdrawal,
  submissionDisabled,
  loading,
  setLoading,
  onWithdraw,
  onSubmit,
}: AlbumPublishStepProps) {
  const { t } = useTranslation();
  const { handleAlertInfo, alertText } = useAddSingleUtils();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  // The step's own flag beside the parent's loading: the buttons stay disabled during a check even
  // if the parent does not pass its flag back down.
  const [checking, setChecking] = useState(false);

  // Disabling the button takes effect only with the next render, so the run itself also goes
  // through oneAtATime. A failure is logged and shows no toast; the list and the link stay as they
  // were.
  const handlePackageValidate = () =>
    oneAtATime(async () => {
      setChecking(true);
      setLoading(true);
      try {
        const answer = await validateRelease('album', readId);
        // Leaving here still runs the finally block, so an answer that arrives after the step is
        // gone is dropped but the parent's loading flag is lowered.
        if (!isMounted()) return;
        // For errors of priority 2 and 1 this stores validated true and blocked true; a following
        // empty list sets blocked back to false. The link falls back to the one in the validation
        // prop as it was when the check was started.
        setValidation({
          errors: answer.errors,
          validated: true,
          blocked: !passesValidation(answer),
          smartlink: answer.smartlink ? answer.smartlink : validation.smartlink,
        });
      } catch (error) {
        // The earlier answer stands.
        logger.warn('releases', 'The album package check failed', error);
      } finally {
        // Lowered whether or not the step is still mounted, because the flag belongs to the
        // parent, which can outlive the step and would otherwise stay in loading. The step's own
        // flag matters only while it is mounted.
        setLoading(false);
        if (isMounted()) setChecking(false);
      }
    });

  // Tests only that a check has answered. A blocked package does not get this far, because the
  // button below is disabled for it.
  const handleSetReview = () => {
    if (validation.validated) onSubmit();
    else showToastError('Falhou', 'Necessário validar pacote!');
  };

  const busy = loading || checking;

  return (
    <View>
      <View style={styles.intro}>
        <AppIcon family="Feather" name="check-circle" size={56} color={theme.colors.primary} />
        <Text style={styles.title}>{t('QUASE LÁ!')}</Text>
        <Text style={styles.text}>{t('Seu álbum está quase pronto para ser publicado.')}</Text>
        <Text style={styles.text}>
          {t(
            'Clique em VALIDAR PACOTE abaixo para fazer uma verificação automática, e confira se está tudo ok antes de publicar nas plataformas digitais.',
          )}
        </Text>
      </View>

      <Button title={t('VALIDAR PACOTE')} leftIcon="sync" onPress={() => void handlePackageValidate()} disabled={busy} style={styles.button} />

      <View style={styles.card}>
        <Text style={styles.legend}>
          <Text style={styles.alert}>{'◍ '}{t('Correção obrigatória')}</Text>
          {'   '}
          <Text>{'◍ '}{t('Recomendação')}</Text>
        </Text>
        {validation.errors.map((error, index) => {
          // The colour is decided here from the priority, while blocked comes from
          // passesValidation. A change to which items are mandatory has to reach both, or a red
          // item could leave the submission open.
          const color = error.priority === 1 ? theme.colors.arrow_red : BLACK;
          // The index is part of the key because two errors may carry the same name.
          return (
            <View key={`${error.name}:${index}`} style={styles.error} testID="validation-error">
              <Text style={[styles.errorName, { color }]}>{error.name}</Text>
              <Text style={[styles.errorText, { color }]}>{error.error}</Text>
            </View>
          );
        })}
      </View>

      <View style={styles.rowBetween}>
        <Text style={styles.label}>DezovOdor:</Text>
        <AppIcon
          family="Ionicons"
          name="help-circle"
          size={22}
          color={theme.colors.text_grey_light}
          onPress={() => handleAlertInfo(alertText.smartlinkInfo)}
          accessibilityLabel="DezovOdor"
        />
      </View>
      <Input
        variant="secondary"
        value={validation.smartlink}
        editable={false}
        placeholder={t('Processando...')}
        placeholderTextColor={theme.colors.text_grey_light}
        style={styles.field}
      />

      {offerWithdrawal ? (
        <Button
          title="Cancelar análise do lançamento"
          variant="outline"
          styleTitle={outlineTitle}
          onPress={onWithdraw}
          disabled={busy}
          style={styles.button}
        />
      ) : null}
      <Button
        title={editing ? t('ATUALIZAR') : t('ATUALIZAR LANÇAMENTO')}
        leftIcon="check-circle"
        onPress={handleSetReview}
        disabled={busy || submissionDisabled || validation.blocked}
        style={styles.button}
      />
      {validation.blocked ? <Text style={styles.alert}>{t('Corrija itens obrigatórios para prosseguir!')}</Text> : null}
    </View>
  );
}

const { colors, fonts } = theme;

/**
 * The alert style serves both the legend's mandatory mark and the message under a blocked
 * submission. The error styles carry no colour, since each item sets its own from its priority.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', marginBottom: scaled(12) },
  title: { marginTop: scaled(10), fontFamily: fonts.bold, fontSize: scaled(20), color: colors.primary },
  text: { marginTop: scaled(6), textAlign: 'center', fontFamily: fonts.regular, fontSize: scaled(13), color: colors.text_grey_primary },
  button: { marginTop: scaled(12) },
  card: { marginTop: scaled(16), padding: scaled(14), borderRadius: 10, backgroundColor: colors.background },
  legend: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.text_grey_primary, marginBottom: scaled(8) },
  alert: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.text_alert, marginTop: scaled(6) },
  error: { marginTop: scaled(8) },
  errorName: { fontFamily: fonts.bold, fontSize: scaled(13) },
  errorText: { fontFamily: fonts.regular, fontSize: scaled(12) },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaled(16) },
  label: { fontFamily: fonts.medium, fontSize: scaled(13), color: colors.text_grey_primary },
  field: { height: scaled(44), marginTop: scaled(6) },
});
