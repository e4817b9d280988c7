/*
 * Collects what a dispute still lacks and posts it. The child inputs report up into state held
 * here: the justification box passes its text and a non-empty flag, the licence picker its record
 * and upload state, the signature box just a flag. Flags and ticks combine into `ready`, which
 * decides whether the continue button is enabled. On press the cause is read back from device
 * storage, joined with the text and the licence address, and sent. Success leads to the
 * confirmation, while a failure leaves the entries in place for another press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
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
import type { AppMusicParamList } from '../../routes/types';
import { alert } from '../../services/platform/alert';
import { StepRow } from '../contract/StepRow';
import { readConflictCause } from './conflictInfo';
import { ConflictPage, TickRow } from './ConflictPieces';
import { createDispute, LICENCE_UPLOAD_PATH, NO_LICENCE, type DisputeBody, type LicenceRecord } from './disputeCalls';
import { FileConflict } from './FileConflict';
import { InputConflictAss } from './InputConflictAss';
import { TextInputConflict } from './TextInputConflict';

const LINKS_HINT =
  'Ao enviar links do Google Drive ou Microsoft OneDrive, por exemplo, certifique-se de que o acesso esteja liberado para qualquer pessoa com o link para que seja possível acessar o material.';

/**
 * Prompts to read, not fields: whatever the user answers goes into the single justification text.
 * Each string is both translation key and React key, so no two may be equal.
 */
const questions = [
  'Quais os direitos que sua licença concede?',
  'Você tem uma cópia da sua licença?',
  'Quais são os países cobertos pela sua licença?',
  'Adicione na sua justificativa quaisquer informações extras que sejam relevantes para a análise da sua contestação, bem como os links de acesso aos arquivos de licenças caso tenha mais de uma licença para enviar.',
] as const;

/**
 * The page matches ticks to these by position and sizes its state from this list, so a fourth
 * entry would add a fourth box that must be ticked before sending.
 */
export const declarations = [
  'Meu conteúdo não viola nenhum direito autoral.',
  'Estou ciente de que o(a) reclamante e a equipe de moderação poderão analisar meu conteúdo e a justificativa da contestação.',
  'Estou ciente de que o envio de contestações fraudulentas pode resultar no encerramento de minha conta na TuneVIA e em todas medidas cabíveis.',
] as const;

export type JustificationInformationProps = {
  handleBack: () => void;
  /** Not used: the page is left through the confirmation. */
  handleNext?: () => void;
  /** The disputed release. */
  id: string;
};

/**
 * One general message for whatever went wrong while sending; the actual error goes to the logger.
 */
const failed = () => showToast('error', 'Falhou', 'Erro ao cadastrar.');

/** Page 4: the justification, the optional licence, the declarations and the signature; sends the dispute. */
export function JustificationInformation({ handleBack, id }: JustificationInformationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppMusicParamList>>();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();

  // A copy for sending. The box keeps its own text and is never given this value, so resetting it
  // here would not clear what the user sees.
  const [justification, setJustification] = useState('');
  const [isTextEnteredJustification, setIsTextEnteredJustification] = useState(false);
  const [isTextEntered, setIsTextEntered] = useState(false);
  // One flag per declaration at the same index, starting as [false, false, false]. The initializer
  // function runs on the first render only.
  const [ticks, setTicks] = useState<readonly boolean[]>(() => declarations.map(() => false));
  // `ready` does not look at this record, which is what makes the licence optional: with no
  // upload, the url of `NO_LICENCE` is sent.
  const [authorizationFile, setAuthorizationContract] = useState<LicenceRecord>(NO_LICENCE);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);

  // All conditions must hold together: ticks of [true, true, false] keep the button disabled even
  // with both texts entered. A running upload blocks as well, because a dispute sent then would
  // carry the previous url.
  const ready = isTextEnteredJustification && isTextEntered && ticks.every(Boolean) && !uploading;

  // Builds a new array from the latest state, so two presses before a render both count. For
  // example, toggle(1) turns [true, false, false] into [true, true, false].
  const toggle = (index: number) => setTicks((shown) => shown.map((ticked, at) => (at === index ? !ticked : ticked)));

  const handleJusticationInfo = () =>
    oneAtATime(async () => {
      setSending(true);
      try {
        // Read before anything is posted, so an unreadable storage or an unusable cause ends in
        // the catch below with no request made.
        const cause = await readConflictCause();
        // `readConflictCause` answers null instead of rejecting when nothing usable is stored;
        // throwing sends that case down the same failure path.
        if (!cause) throw new Error('No dispute cause is stored');
        const body: DisputeBody = {
          track_id: id,
          cause,
          status: 'open',
          obs: justification,
          // The licence as it stood at the press; a later upload does not change what was sent.
          attachments: { url: authorizationFile.url },
        };
        // Awaited inside the try so that a rejected request is caught, and the success steps below
        // run only once the request has resolved.
        await createDispute(body);
      } catch (error) {
        logger.warn('JustificationInformation', 'Sending the dispute failed', error);
        // The user may leave while the request runs, so state is touched only if the page is still
        // mounted. The error toast is shown either way, since the dispute was not confirmed as
        // sent.
        if (isMounted()) setSending(false);
        failed();
        return;
      }
      // The page can stay mounted beneath the confirmation in the stack, so the loading state has
      // to be cleared here rather than left to unmounting.
      if (isMounted()) setSending(false);
      // Told even when the page was left for page 3 meanwhile; the confirmation opens
      // only while the dispute is still the screen shown.
      showToast('success', 'Sucesso');
      if (navigation.isFocused()) navigation.navigate('ConfirmationConflictScreen');
    });

  return (
    <ConflictPage>
      <TextInputConflict
        setIsTextEnteredJustification={setIsTextEnteredJustification}
        onChangeText={setJustification}
      />

      <View style={styles.questionsRow}>
        <Text preset="s14" fonts="bold" color="black_text">
          {t('Questões a serem consideradas:')}
        </Text>
        <AppIcon
          family="Feather"
          name="help-circle"
          size={18}
          color={theme.colors.primary}
          style={styles.help}
          accessibilityLabel="Ajuda"
          onPress={() => alert.show('', LINKS_HINT)}
        />
      </View>
      {questions.map((question) => (
        <View key={question} style={styles.bullet}>
          <Text preset="s14" fonts="bold" color="black_text">
            {t('•')}
          </Text>
          <Text preset="s14" color="text_grey_primary" style={styles.bulletText}>
            {t(question)}
          </Text>
        </View>
      ))}

      <View style={styles.licence}>
        <FileConflict
          authorizationFile={authorizationFile}
          setAuthorizationContract={setAuthorizationContract}
          path={LICENCE_UPLOAD_PATH}
          setIsUploading={setUploading}
        />
      </View>

      <Text preset="s14" color="text_grey_primary" mt="s24">
        {t('Leia atentamento as declarações abaixo e marque as caixas de seleção para concordar .')}
      </Text>
      {declarations.map((declaration, index) => (
        <TickRow key={declaration} checked={ticks[index]} onPress={() => toggle(index)} label={t(declaration)}>
          <Text preset="s14" color="text_grey_primary">
            {t(declaration)}
          </Text>
        </TickRow>
      ))}

      <View style={styles.signature}>
        <InputConflictAss setIsTextEntered={setIsTextEntered} />
        <Text preset="s12" color="text_grey_secondary" mt="s6">
          {t('Digite acima o seu nome completo assim como consta em seu documento de identificação.')}
        </Text>
      </View>

      <StepRow
        onBack={handleBack}
        onContinue={() => void handleJusticationInfo()}
        title={t('confirmar')}
        disabled={!ready}
        isLoading={sending}
      />
    </ConflictPage>
  );
}

/**
 * `flex: 1` on the bullet text gives it the width left beside the bullet, so long questions wrap
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  questionsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  help: { marginLeft: 6 },
  bullet: { flexDirection: 'row', marginTop: 6 },
  bulletText: { flex: 1, marginLeft: 8 },
  licence: { width: '80%', marginTop: 20 },
  signature: { marginTop: 24 },
});
