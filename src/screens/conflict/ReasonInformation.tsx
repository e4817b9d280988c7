/*
 * Lets the user pick one cause for the dispute and saves it before the flow moves on. The
 * selection starts as null, which keeps the continue button disabled until a row is pressed.
 * Continuing writes the choice through `storeConflictCause` and calls `handleNext` only after that
 * write succeeds, because the sending page reads the cause from storage and is not handed it. A
 * failed write keeps the user here with the choice still ticked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Text } from '../../components/Text';
import { StepRow } from '../contract/StepRow';
import { storeConflictCause, type DisputeCause } from './conflictInfo';
import { ConflictPage, Paragraph, TickRow } from './ConflictPieces';

/**
 * `value` is what gets stored and later sent; the texts are translation keys for display. The type
 * rejects a value absent from `DISPUTE_CAUSES`, but a cause added there and not here compiles and
 * simply has no row.
 */
export const causes: readonly { value: DisputeCause; title: string; description: string }[] = [
  {
    value: 'original',
    title: 'Conteúdo original',
    description:
      'O conteúdo é meu e possuo todos os direitos sobre ele. Não uso samples, remix ou trechos de conteúdos de terceiros.',
  },
  { value: 'licenca', title: 'Licença', description: 'Tenho permissão ou licença para usar o conteúdo reivindicado.' },
  {
    value: 'publico',
    title: 'Domínio público',
    description: 'O conteúdo reivindicado é de domínio público e não está mais protegido por direitos autorais.',
  },
];

/**
 * Shown for information and never selectable or stored. The titles serve as React keys, so they
 * must differ from one another.
 */
const invalidReasons = [
  {
    title: 'Eu encontrei este conteúdo na internet para uso gratuito.',
    text: 'Encontrar o conteúdo na internet não concede o direito de usa-lo. Certifique-se de ter uma licença oficial para ser apresentada.',
  },
  {
    title: 'Eu dei crédito ao proprietário dos direitos.',
    text: 'Creditar o(a) detentor(a) dos direitos autorais não concede a você o direito de distribuir o conteúdo.',
  },
  {
    title: 'Abro mão das receitas geradas.',
    text: 'Mesmo que você não gere receitas com o conteúdo, ainda precisa da autorização e de um acordo estabelecido com o(a) proprietário(a) dos direitos para distribuição.',
  },
] as const;

/**
 * `handleBack` goes straight to the button and stores nothing; `handleNext` is called only once
 * the cause is saved.
 */
export type ReasonInformationProps = { handleNext: () => void; handleBack: () => void };

/** Page 2: the cause of the dispute, kept in the device's storage for the last page. */
export function ReasonInformation({ handleNext, handleBack }: ReasonInformationProps) {
  const { t } = useTranslation();
  // A single value rather than a flag per row, so choosing "licenca" after "original" unticks the
  // first by itself. A previously stored cause is not loaded here.
  const [cause, setCause] = useState<DisputeCause | null>(null);
  const [saving, setSaving] = useState(false);
  const oneAtATime = useOneAtATime();
  const isMounted = useIsMounted();

  // Once a cause is chosen the page offers no way back to none.
  const handleCheckboxSelect = (chosen: DisputeCause) => setCause(chosen);

  const handleReasonInfo = () =>
    oneAtATime(async () => {
      // Repeats the button's disabled condition and narrows the type, as `storeConflictCause` does
      // not accept null.
      if (!cause) return;
      setSaving(true);
      try {
        await storeConflictCause(cause);
      } catch (error) {
        logger.warn('ReasonInformation', 'Storing the dispute cause failed', error);
        // Unlike the sending page, a failure here is told only while the page is mounted; someone
        // who has left is not interrupted.
        if (isMounted()) {
          setSaving(false);
          showToast('error', 'Falhou', 'Erro ao cadastrar.');
        }
        // Without this return a failed write would fall through to `handleNext`, and the last page
        // could find no cause or an older one.
        return;
      }
      // If the user went back during the write, advancing now would move them against their
      // choice. The cause stays stored regardless.
      if (!isMounted()) return;
      setSaving(false);
      handleNext();
    });

  return (
    <ConflictPage>
      <Paragraph>{t('Selecione o motivo da contestação')}</Paragraph>
      {causes.map((entry) => (
        <TickRow
          key={entry.value}
          checked={cause === entry.value}
          onPress={() => handleCheckboxSelect(entry.value)}
          label={t(entry.title)}
        >
          <Text preset="s14" fonts="bold" color="black_text">
            {t(entry.title)}
          </Text>
          <Text preset="s14" color="text_grey_primary" mt="s4">
            {t(entry.description)}
          </Text>
        </TickRow>
      ))}

      <Text preset="s14" color="text_grey_primary" mt="s24" mb="s8">
        {t('Lembre-se, estes motivos não são válidos para abrir uma contestação.')}{' '}
        <Text preset="s14" fonts="bold" color="primary">
          {t('Saiba mais.')}
        </Text>
      </Text>
      {invalidReasons.map((reason) => (
        <View key={reason.title} style={styles.invalidRow}>
          <AppIcon family="MaterialIcons" name="close" size={22} color={theme.colors.text_alert} />
          <View style={styles.invalidTexts}>
            <Text preset="s14" fonts="bold" color="black_text">
              {t(reason.title)}
            </Text>
            <Text preset="s14" color="text_grey_secondary" mt="s4">
              {t(reason.text)}
            </Text>
          </View>
        </View>
      ))}

      <StepRow onBack={handleBack} onContinue={() => void handleReasonInfo()} disabled={!cause} isLoading={saving} />
    </ConflictPage>
  );
}

/**
 * Icon and texts align at the top so the icon stays beside the title when the explanation wraps
 * over several lines.
 */
const styles = StyleSheet.create({
  invalidRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  invalidTexts: { flex: 1, marginLeft: 10 },
});
