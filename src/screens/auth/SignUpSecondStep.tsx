/*
 * Confirms a phone number by SMS, takes a password and the consents, and passes them on to the
 * third sign-up step. A press on send validates the number and opens an invisible captcha; its
 * token comes back through onVerify, which has the server check it and then requests the SMS. The
 * typed code is checked next, which moves codeState from 'verify' to 'confirm' and locks the
 * number. Submitting needs that state plus the two required consents; it merges this step's data
 * into the stored record and keeps the password in memory only.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { settings } from '../../app/settings';
import { theme, themeRestyle } from '../../app/theme';
import { showToast, showToastError, showToastSuccess } from '../../app/toast';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import {
  getCountryByCca2,
  isValidPhone,
  PhoneInput,
  telephoneText,
  type PhoneCountry,
} from '../../components/PhoneInput';
import { Text } from '../../components/Text';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import type { AuthStackScreenProps } from '../../routes/types';
import { api } from '../../services/api';
import { Captcha, type CaptchaHandle } from '../../services/platform/captcha';
import { isRecord, replyText } from '../../services/serverReply';
import { useLanguage } from '../../session';
import { SitePageLink } from './SitePageLink';
import { SignUpPasswordFields } from './NewPasswordField';
import { confirmPasswordRule, newPasswordRule } from './passwordRules';
import { CodeRow, ConsentCheckBox, SignUpFrame, type CodeState } from './signUpParts';
import { readSignUpInfo, signUpPassword, writeSignUpInfo } from './signUpWizard';
import { AccountPrompt } from './AccountPrompt';

export const signUpSecondStepSchema = yup.object({
  password: newPasswordRule,
  confirmPassword: confirmPasswordRule,
  // The server alone knows whether the SMS code is right.
  token: yup.string().default(''),
});

export type SignUpSecondStepForm = yup.InferType<typeof signUpSecondStepSchema>;

/**
 * Display text only: the rules enforced are those in the schema. Each hint doubles as its React
 * key, so the strings must stay distinct.
 */
const PASSWORD_HINTS = ['• 8 a 20 caracteres', '• Letras', '• Números', '• Caracteres especiais', '• Confirme a senha'];

/**
 * Only a literal true passes: a reply of { isValid: 'true' }, or one without the field, gives
 * false, so an unexpected reply is treated as a refusal.
 */
const flagIn = (data: unknown, field: string): boolean => isRecord(data) && data[field] === true;

export function SignUpSecondStep({ navigation, route }: AuthStackScreenProps<'SignUpSecondStep'>) {
  const { t } = useTranslation();
  const { language } = useLanguage();
  // The phone field and the captcha are given 'en' or 'pt'; a language other than 'en' falls back
  // to 'pt'.
  const pickerLanguage = language === 'en' ? 'en' : 'pt';
  const completeRegistration = route.params?.completeRegistration === true;

  // The initialiser runs on the first render only, so a later change of language leaves the chosen
  // country alone. A lookup without a result becomes null, which sendSms refuses.
  const [country, setCountry] = useState<PhoneCountry | null>(() => getCountryByCca2('BR', pickerLanguage) ?? null);
  const [phoneNumber, setPhoneNumber] = useState('');
  // Moves forward only, 'send' to 'verify' to 'confirm', and is set after the matching request has
  // succeeded.
  const [codeState, setCodeState] = useState<CodeState>('send');
  const [busy, setBusy] = useState(false);
  const [privacyPolicy, setPrivacyPolicy] = useState(false);
  const [confirmAge, setConfirmAge] = useState(false);
  const [receiveEmailUpdates, setReceiveEmailUpdates] = useState(false);
  // Raised by a submit without the required consents and lowered by a successful one; ticking a
  // box does not clear it.
  const [consentAlert, setConsentAlert] = useState(false);
  const captchaRef = useRef<CaptchaHandle>(null);
  // One SMS request (from the captcha's token to the SMS) or code check at a time.
  const codeRequest = useOneAtATime();
  // Separate from codeRequest, so a running code request does not take up the submit's turn.
  const submit = useOneAtATime();

  // `raw`: the password rules check a trimmed copy, while step 3 receives it as typed.
  const { control, handleSubmit, getValues } = useForm<SignUpSecondStepForm>({
    resolver: yupResolver(signUpSecondStepSchema, undefined, { raw: true }),
    defaultValues: { password: '', confirmPassword: '', token: '' },
  });

  // The SMS request, the code check and the stored record all build the number here, so they share
  // one format: Brazil with (11) 98765-4321 gives +55(11) 98765-4321.
  const telephone = (): string => (country ? telephoneText(country, phoneNumber) : phoneNumber);

  // Only checks the number and opens the captcha; the SMS request itself is made in onVerify once
  // a token arrives.
  const sendSms = () => {
    // A number the country cannot have would only waste the captcha and the SMS.
    if (!country || phoneNumber === '' || !isValidPhone(phoneNumber, country)) {
      showToastError('Falhou', 'Telefone inválido!');
      return;
    }
    try {
      // Thrown into the catch just below, so an unmounted captcha and a failing open() end in the
      // same toast.
      if (!captchaRef.current) throw new Error('captcha is not mounted');
      captchaRef.current.open();
    } catch {
      showToastError('Falhou', 'Erro ao inicializar o reCAPTCHA!');
    }
  };

  const onVerify = async (token: string) => {
    // A late token from a second challenge must not ask for a second SMS.
    if (codeState !== 'send') return;
    // Busy from the captcha check on: pressed again meanwhile, the button would start a
    // second captcha and send a second SMS.
    setBusy(true);
    try {
      const { data } = await api.post<unknown>('/recaptcha/verify', { token });
      // The SMS request waits for an accepted token. Should either call throw, codeState stays
      // 'send' and the user can start over with a new captcha.
      if (flagIn(data, 'success')) {
        await api.post('/twilio/validation', { telephone: telephone() });
        showToastSuccess('Pronto', 'Código enviado com sucesso!');
        setCodeState('verify');
      } else {
        showToastError('Falhou', 'Validação do reCAPTCHA falhou.');
      }
    } catch (error) {
      // Text found in the failed reply is translated and shown; without any, the toast carries
      // just its title.
      const answer = replyText(error) ?? '';
      showToastError('Falhou', answer === '' ? '' : t(answer));
    } finally {
      setBusy(false);
    }
  };

  // Changes no state, so an expired challenge leaves the send button as it was.
  const onExpire = () => showToastError('Falhou', 'O reCAPTCHA expirou, tente novamente.');

  const verifyCode = async () => {
    setBusy(true);
    try {
      const { data } = await api.post<unknown>('/twilio/verify/code', {
        telephone: telephone(),
        code: getValues('token'),
      });
      // A wrong code keeps the state at 'verify', so another code can be typed and checked.
      if (flagIn(data, 'isValid')) {
        setCodeState('confirm');
        showToastSuccess('Pronto', 'Telefone confirmado com sucesso!');
      } else {
        showToastError('Falhou', 'Código inválido!');
      }
    } catch {
      showToastError('Falhou', 'Erro ao verificar o código. Tente novamente.');
    } finally {
      setBusy(false);
    }
  };

  // Called by handleSubmit after the password rules pass. The phone is checked before the
  // consents, so with both missing only the phone toast appears and the consent texts keep their
  // colour.
  const handleSignIn = async ({ password }: SignUpSecondStepForm) => {
    if (codeState !== 'confirm') {
      showToast('error', 'Falhou', 'Necessária confirmação de telefone.');
      return;
    }
    if (!privacyPolicy || !confirmAge) {
      setConsentAlert(true);
      showToast('error', 'Falhou', 'Selecione os campos obrigatórios.');
      return;
    }
    try {
      // writeSignUpInfo receives the whole record, so the fields stored earlier are read first and
      // spread in; the keys that follow override older values when this step is submitted again.
      const info = (await readSignUpInfo()) ?? {};
      // The password stays out of the record: storage outlives the sign-up.
      await writeSignUpInfo({
        ...info,
        telephone: { value: telephone(), isCheck: true },
        receiveEmailUpdates,
        confirmAge,
        privacyPolicy,
        tokenTelephone: '',
      });
      setConsentAlert(false);
      // Set after the write succeeded and before navigating, so that the password is already there
      // when step 3 opens.
      signUpPassword.set(password);
      navigation.navigate('SignUpThirdStep');
    } catch {
      showToast('error', 'Falhou', 'Erro ao salvar os dados.');
    }
  };

  // The confirmed number is the one stored at submit, so the phone field is disabled once the code
  // is accepted.
  const locked = codeState === 'confirm';
  const consentColour = consentAlert ? 'text_alert' : 'text_grey_fourth';

  return (
    <SignUpFrame completeRegistration={completeRegistration} onBack={() => navigation.goBack()}>
      <Text preset="s14" mb="s8">
        Número de telefone
      </Text>
      <PhoneInput
        value={phoneNumber}
        onChangePhoneNumber={setPhoneNumber}
        selectedCountry={country}
        onChangeSelectedCountry={setCountry}
        defaultCountry="BR"
        placeholder={t('Digite seu telefone')}
        searchPlaceholder={t('Buscar país.')}
        notFoundMessage={t('País não encontrado.')}
        language={pickerLanguage}
        disabled={locked}
        phoneInputStyles={inputStyles}
        modalStyles={pickerStyles}
      />
      <Text preset="s12" fonts="regular" color="text_grey_fourth" mt="s8" mb="s16">
        {t('Você será registrado nesta região. ')}
        <Text preset="s12" fonts="medium" color="primary" textDecorationLine="underline">
          {t('saiba mais.')}
        </Text>
      </Text>

      <CodeRow
        control={control}
        name="token"
        locked={locked}
        mb="s16"
        state={codeState}
        disabled={busy}
        onSend={sendSms}
        onVerify={() => void codeRequest(verifyCode)}
      />
      {/* Invisible: it only shows its own challenge when one is needed. */}
      <Captcha
        ref={captchaRef}
        siteKey={settings.captchaSiteKey}
        baseUrl={settings.captchaBaseUrl}
        size="invisible"
        lang={pickerLanguage}
        onVerify={(token) => {
          // The guard spans the captcha check and the SMS request together; a second token
          // arriving meanwhile is dropped instead of starting another request.
          void codeRequest(() => onVerify(token));
        }}
        onExpire={onExpire}
      />

      <SignUpPasswordFields control={control} />

      <Box mb="s12">
        {PASSWORD_HINTS.map((hint) => (
          <Text key={hint} preset="s12" fonts="regular" color="text_grey_fourth">
            {hint}
          </Text>
        ))}
      </Box>

      <Box height={1} backgroundColor="primary" mb="s16" />

      <Box flexDirection="row" alignItems="center" mb="s12">
        <ConsentCheckBox
          checked={privacyPolicy}
          onToggle={() => setPrivacyPolicy((value) => !value)}
          label="políticas de privacidade e termos de uso"
        />
        <Text testID="consent-privacy" preset="s12" fonts="regular" color={consentColour} style={styles.consent}>
          Li e concordo com as
          <SitePageLink page="privacy">{' políticas de privacidade'}</SitePageLink>
          {' e\n'}
          <SitePageLink page="terms">termos de uso</SitePageLink>
          .
        </Text>
      </Box>

      <Box flexDirection="row" alignItems="center" mb="s12">
        <ConsentCheckBox
          checked={receiveEmailUpdates}
          onToggle={() => setReceiveEmailUpdates((value) => !value)}
          label="Quero receber emails com atualizações da TuneVIA."
        />
        <Text preset="s12" fonts="regular" color="text_grey_fourth" style={styles.consent}>
          Quero receber emails com atualizações da TuneVIA.
        </Text>
      </Box>

      <Box flexDirection="row" alignItems="center" mb="s24">
        <ConsentCheckBox
          checked={confirmAge}
          onToggle={() => setConfirmAge((value) => !value)}
          label="Confirmo que minha idade é maior que 18 anos"
        />
        <Text testID="consent-age" preset="s12" fonts="regular" color={consentColour} style={styles.consent}>
          Confirmo que minha idade é maior que 18 anos
        </Text>
      </Box>

      <Button
        title={t('criar minha conta')}
        onPress={() => {
          void submit(handleSubmit(handleSignIn));
        }}
      />

      {completeRegistration ? null : (
        <AccountPrompt
          question="Já tem uma conta?"
          link=" Entrar"
          onPress={() => navigation.popTo('SignIn')}
          marginVertical="s16"
        />
      )}
    </SignUpFrame>
  );
}

/**
 * Lets the text take the width left beside its checkbox and wrap there.
 */
const styles = StyleSheet.create({
  consent: { flex: 1 },
});

// The phone field matches the framed form fields around it.
const inputStyles = StyleSheet.create({
  container: {
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: themeRestyle.colors.background_gray3,
    borderRadius: 4,
    height: 38,
  },
});

const pickerStyles = StyleSheet.create({
  sheet: { borderColor: theme.colors.primary },
  searchInput: { borderColor: theme.colors.primary },
  countryItem: { borderColor: theme.colors.primary },
});
