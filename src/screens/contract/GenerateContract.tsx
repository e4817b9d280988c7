/*
 * Shows where the contract was sent and lets the user confirm that it has been signed. A press
 * reads the draft afresh and looks at the artist's `signed_contract` flag. When it is set, the
 * remembered file keys are removed before the confirmation opens; otherwise a toast says the
 * signature is pending. A failure is logged and leaves the user on the page, free to press again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { settings } from '../../app/settings';
import { showToastError } from '../../app/toast';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { Text } from '../../components/Text';
import { storage } from '../../services/platform/storage';
import type { AppRegisterParamList } from '../../routes/types';
import { useSession } from '../../session/hooks';
import { contractDraftUseCases, draftFlag, draftPart, DRAFT_READ_FAILED } from './contractDraft';
import { FILE_NAME_KEY, FILE_URL_KEY } from './NewContent';
import { StepRow } from './StepRow';

// Step 5 of the contract: where the contract went, and the check that it was signed.
// Signing happens in the e-mail the e-signature provider sent; once the draft says it is
// signed, the representation contract remembered on this device is forgotten.

const { getContractDraftUseCase } = contractDraftUseCases();

const contractIcon = require('../../assets/icon_contract.png') as number;

// The translation tables hold the notice with the service's usual sender address; the
// address the build names takes its place, in either language.
const NOTICE_SENDER = 'contratos@tunevia.com.br';

/**
 * There is no `handleNext`, as this is the last step: the way forward is a navigation to another
 * screen.
 */
export type GenerateContractProps = { handleBack: () => void };

export function GenerateContract({ handleBack }: GenerateContractProps) {
  const { t } = useTranslation();
  const { user } = useSession();
  const navigation = useNavigation<NavigationProp<AppRegisterParamList>>();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [checking, setChecking] = useState(false);

  // The whole check runs inside `oneAtATime`, from the read to the reset of the loading state.
  const handleVerifySigning = () =>
    oneAtATime(async () => {
      setChecking(true);
      try {
        // Read on each press rather than kept from opening, since the signature is given elsewhere
        // while this page is showing.
        const artist = draftPart(await getContractDraftUseCase.execute(), 'artist');
        if (draftFlag(artist, 'signed_contract')) {
          // Both removals are awaited before navigating. If one fails, control goes to the catch
          // and the confirmation does not open. `NewContent` restores a file only when it finds
          // both keys, so one left alone shows nothing.
          await storage.removeItem(FILE_URL_KEY);
          await storage.removeItem(FILE_NAME_KEY);
          // The keys are forgotten even if the page has gone meanwhile; only the navigation
          // depends on it still being there.
          if (isMounted()) navigation.navigate('ConfirmationScreen');
        } else {
          showToastError('Falhou', 'Assinatura de contrato pendente');
        }
      } catch (error) {
        // Takes failures of the storage removals as well as of the read.
        logger.warn('GenerateContract', DRAFT_READ_FAILED, error);
      } finally {
        // Runs on every outcome, so the button does not keep loading after a pending signature or
        // an error.
        if (isMounted()) setChecking(false);
      }
    });

  // The sentence is also the translation key, so changing it here alone would lose its
  // translation. The sender is replaced after translating, and `||` makes an empty setting keep
  // the usual address.
  const notice = t(
    'Em geral, leva de 5 a 10 minutos para receber o contrato e termos o retorno com a confirmação da assinatura. Por favor, fique atento aos e-mails de ”TuneVIA via ZapSign - contratos@tunevia.com.br” na sua caixa de entrada ou spam.',
  ).replace(NOTICE_SENDER, settings.contractSenderEmail || NOTICE_SENDER);

  return (
    <View style={styles.page}>
      <Image source={contractIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text fonts="bold" preset="s16" textAlign="center" mt="s24">
        {t('Enviamos o contrato para seu e-mail em ')}
        {user?.email ?? ''}
      </Text>
      <Text fonts="regular" textAlign="center" mt="s16">
        {notice}
      </Text>
      <Text fonts="bold" textAlign="center" mt="s16">
        {t('Agradecemos pela sua paciência.')}
      </Text>
      <StepRow
        onBack={handleBack}
        onContinue={() => void handleVerifySigning()}
        isLoading={checking}
        title={t('Assinatura concluída')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24 },
  icon: { width: 120, height: 120, alignSelf: 'center' },
});
