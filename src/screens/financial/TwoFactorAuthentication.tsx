/*
 * Renders the card that collects the code confirming a withdrawal, and requests that code's factor
 * as the card opens. The opening effect settles which factor applies, falling back from the
 * authenticator to e-mail when the set-up is unfinished, and only then clears `loading`, which
 * blocks submitting until that point. The typed code leaves through `onConfirmation` together with
 * the settled factor, and the card closes right after; whether the code is correct is not checked
 * here. A failed request ends in a toast and a closed card.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { alert } from '../../services/platform/alert';
import type { TwoFactorSetup } from '../../services/records';
import { AuthenticatorRepositoryApi } from '../../services/repositories/AuthenticatorRepositoryApi';
import { GetAuthenticatorUseCase } from '../../services/useCases/GetAuthenticatorUseCase';
import { GetEmailValidationUseCase } from '../../services/useCases/GetEmailValidationUseCase';
import type { SecondFactorKind } from './withdrawal';

/**
 * Built once at module load and shared by both use cases, so a re-render creates no new instances.
 */
const authenticatorRepository = new AuthenticatorRepositoryApi();
const getEmailValidationUseCase = new GetEmailValidationUseCase(authenticatorRepository);
const getAuthenticatorUseCase = new GetAuthenticatorUseCase(authenticatorRepository);

const AUTHENTICATOR_HELP =
  'Para completar a autenticação de dois fatores (2FA), você precisará de um aplicativo autenticador no seu celular. Recomendamos baixar aplicativos como Google Authenticator, Microsoft Authenticator ou Authy. Após instalar o aplicativo, abra-o e adicione uma nova conta escaneando o QR code fornecido ou inserindo a chave secreta manualmente. Em seguida, insira o código gerado pelo aplicativo aqui para continuar.';
const AUTHENTICATOR_HINT =
  'Abra seu aplicativo autenticador de dois fatores (TOTP) ou extensão do navegador para visualizar seu código de autenticação.';
const EMAIL_HINT =
  'Um código de verificação foi enviado para o seu e-mail. Insira-o abaixo para validar sua solicitação de transferência.';

/**
 * An authenticator set-up the user has not finished: the service still offers its
 * enrolment picture. Such a user gets the e-mailed code instead; the set-up itself
 * belongs to the account settings, so the shared key is never shown here.
 */
export const isSetUpUnfinished = (setup: TwoFactorSetup): boolean => Boolean(setup.url_qrcode) && !setup.generate;

export type TwoFactorAuthenticationProps = {
  /**
   * The factor asked for; an unfinished set-up can turn 'authenticator' into 'email', so the kind
   * handed to `onConfirmation` may differ.
   */
  type: SecondFactorKind;
  /**
   * Called on a press outside the card, after a code is handed on, and when the opening request
   * fails.
   */
  handleClose: () => void;
  /** Receives the code as typed, and the factor it belongs to. */
  onConfirmation: (code: string, kind: SecondFactorKind) => void;
};

/** Obtains the second factor of a withdrawal: the e-mailed code or the authenticator's code. */
export function TwoFactorAuthentication({ type, handleClose, onConfirmation }: TwoFactorAuthenticationProps) {
  const { t } = useTranslation();
  // Holds the requested factor until the effect settles the real one; the title, help button and
  // hint all follow it.
  const [mode, setMode] = useState<SecondFactorKind>(type);
  // Starts true so the button is already blocked on the first render, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [code, setCode] = useState('');
  const isMounted = useIsMounted();
  // Keeps the latest `handleClose` within reach of the request effect without making it a
  // dependency. As a dependency, a parent passing a new function on each render would rerun that
  // effect and have another e-mail sent.
  const close = useRef(handleClose);
  useEffect(() => {
    close.current = handleClose;
  }, [handleClose]);

  // Once per opening: e-mail mode has a new code sent; authenticator mode reads the set-up first.
  useEffect(() => {
    const getValidation = async () => {
      try {
        // A local variable carries the fallback, because `setMode` would not change the `mode`
        // seen within this run.
        let kind: SecondFactorKind = type;
        if (kind === 'authenticator') {
          const setup = await getAuthenticatorUseCase.execute();
          // For example, `type` 'authenticator' with a `url_qrcode` and no `generate` becomes
          // 'email', so the next step requests the e-mailed code.
          if (isSetUpUnfinished(setup)) kind = 'email';
        }
        // A separate test of `kind` rather than an else branch, so that the fallback from the
        // authenticator passes through here too.
        if (kind === 'email') await getEmailValidationUseCase.execute();
        // The card may be dismissed while a request is pending; nothing is updated after that.
        if (!isMounted()) return;
        setMode(kind);
        setLoading(false);
      } catch (error) {
        logger.warn('TwoFactorAuthentication', 'Asking for the second factor failed', error);
        // The failure is logged either way, but a user who has already left the card gets no
        // toast, and the parent no second close.
        if (!isMounted()) return;
        showToast('error', 'Erro ao solicitar confirmação', 'Tente novamente mais tarde.');
        setLoading(false);
        close.current();
      }
    };
    // The effect callback itself cannot be async, so the promise is dropped here; `getValidation`
    // catches request errors itself.
    void getValidation();
  }, [type, isMounted]);

  const handleVerifyToken = () => {
    // Repeats the button's disabled condition. Only the empty string is refused, and the code goes
    // on untrimmed.
    if (loading || code === '') return;
    // Passes `mode`, not `type`, so a code e-mailed after the fallback is reported as 'email'. The
    // code is handed over before the card is told to close.
    onConfirmation(code, mode);
    handleClose();
  };

  const isAuthenticator = mode === 'authenticator';

  return (
    <View style={styles.container}>
      <Pressable style={styles.emptyArea} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Fechar" />
      <View style={[styles.card, shadowStyle.Black]} accessibilityViewIsModal>
        <Text style={styles.title} accessibilityRole="header">
          {isAuthenticator ? t('Autenticação de dois fatores') : t('Verificação de E-mail')}
        </Text>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{t('Código de autenticação')}</Text>
          {isAuthenticator ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ajuda"
              hitSlop={8}
              onPress={() => alert.show('', t(AUTHENTICATOR_HELP))}
              style={styles.help}
            >
              <AppIcon family="MaterialCommunityIcons" name="help-circle" size={22} color={theme.colors.primary} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.field}>
          <Input
            name="code"
            variant="terciary"
            value={code}
            onChangeText={setCode}
            autoCapitalize="none"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            placeholder={t('Digite o código') || 'Digite o código'}
            placeholderTextColor={theme.colors.text_grey_light}
            accessibilityLabel={t('Código de autenticação')}
          />
        </View>
        <Text style={styles.hint}>{isAuthenticator ? t(AUTHENTICATOR_HINT) : t(EMAIL_HINT)}</Text>
        <View style={styles.field}>
          <Button title={t('VERIFICAR')} isLoading={loading} disabled={loading || code === ''} onPress={handleVerifyToken} />
        </View>
      </View>
      <Pressable style={styles.emptyArea} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Fechar" />
    </View>
  );
}

/**
 * The card takes 70% of the height and the two `flex: 1` areas split the rest, about 15% each,
 * which centres the card and leaves room to press outside it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  emptyArea: { flex: 1 },
  card: {
    height: '70%',
    marginHorizontal: scaled(12),
    borderRadius: 20,
    backgroundColor: theme.colors.background,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
  },
  title: { textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: scaled(18), color: theme.colors.primary_dark },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: theme.fonts.bold, fontSize: scaled(14), color: theme.colors.black_text },
  help: { marginLeft: scaled(6) },
  field: { width: '60%', alignSelf: 'center' },
  hint: { textAlign: 'center', fontFamily: theme.fonts.medium, fontSize: scaled(13), color: theme.colors.black_text },
});
