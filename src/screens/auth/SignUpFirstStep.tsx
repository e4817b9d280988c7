/*
 * Collects a person's name and e-mail, confirms the e-mail with a code, and hands the result to
 * the next sign-up step through a stored record. The form holds what is typed, while codeState
 * decides what the code button does: it moves from 'send' to 'verify' to 'confirm', one step per
 * successful request. Submitting works only in 'confirm', because the record needs the token
 * returned when the code was accepted. The record is written before navigation, and the code
 * requests and the submit each run through their own one-at-a-time guard.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { fieldLimits, tooLongMessage } from '../../app/fieldLimits';
import { theme } from '../../app/theme';
import { autofill } from '../../components/autofill';
import { showToast } from '../../app/toast';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { maskOnlyLetters } from '../../components/masks';
import { TextInputForm } from '../../components/TextInput';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import type { AuthStackScreenProps } from '../../routes/types';
import { api } from '../../services/api';
import { Footer } from './Footer';
import { emailRule } from './passwordRules';
import { CodeRow, SignUpFrame, type CodeState } from './signUpParts';
import { signUpPassword, writeSignUpInfo } from './signUpWizard';
import { AccountPrompt } from './AccountPrompt';

const NAME_MAX = fieldLimits.personName;

/**
 * Trimming comes before the required check, so a name of three blanks becomes '' and is refused,
 * and the length limit counts only the trimmed text. The limit holds for each name separately; the
 * joined name can reach twice NAME_MAX plus the blank.
 */
export const signUpFirstStepSchema = yup.object({
  name: yup.string().default('').trim().required('Digite seu nome').max(NAME_MAX, tooLongMessage(NAME_MAX)),
  secondName: yup.string().default('').trim().required('Digite seu sobrenome').max(NAME_MAX, tooLongMessage(NAME_MAX)),
  email: emailRule,
  // The server alone knows whether the code is right.
  token: yup.string().default(''),
});

export type SignUpFirstStepForm = yup.InferType<typeof signUpFirstStepSchema>;

/**
 * Narrows an untyped reply in a needed order: typeof null is also 'object', and `in` throws on
 * null or a primitive, so both checks precede it. A reply of { token: '' } counts as a refused
 * code.
 */
const hasToken = (data: unknown): data is { token: string } =>
  typeof data === 'object' &&
  data !== null &&
  'token' in data &&
  typeof data.token === 'string' &&
  data.token !== '';

export function SignUpFirstStep({ navigation, route }: AuthStackScreenProps<'SignUpFirstStep'>) {
  const { t } = useTranslation();
  const completeRegistration = route.params?.completeRegistration === true;
  const [codeState, setCodeState] = useState<CodeState>('send');
  // Token from the validation reply, not the code typed into the form; it is filled just before
  // codeState becomes 'confirm' and ends up in the record.
  const [tokenEmail, setTokenEmail] = useState('');
  const [requesting, setRequesting] = useState(false);
  const [saving, setSaving] = useState(false);
  // `raw`: the rules check trimmed copies, while the record keeps the e-mail as typed.
  const { control, handleSubmit, getValues } = useForm<SignUpFirstStepForm>({
    resolver: yupResolver(signUpFirstStepSchema, undefined, { raw: true }),
    defaultValues: { name: '', secondName: '', email: '', token: '' },
  });
  const codeRequest = useOneAtATime();
  const submit = useOneAtATime();

  // Serves both the send and the verify press and picks the request from codeState. The state
  // advances only after its request succeeds, so a failed call leaves the same step ready for
  // another press.
  const handleConfirmEmail = async () => {
    setRequesting(true);
    try {
      if (codeState === 'send') {
        await api.post('/email/send/public', { email: getValues('email') });
        setCodeState('verify');
        showToast('success', 'Sucesso', 'E-mail enviado!');
      } else if (codeState === 'verify') {
        const { data } = await api.post<unknown>('/email/validation', {
          email: getValues('email'),
          token: getValues('token'),
        });
        if (hasToken(data)) {
          setTokenEmail(data.token);
          setCodeState('confirm');
          showToast('success', 'Sucesso', 'E-mail confirmado!');
        } else {
          showToast('error', 'Falhou', 'Token inválido.');
        }
      }
    } catch {
      showToast('error', 'Falhou', 'Erro ao validar e-mail.');
    } finally {
      setRequesting(false);
    }
  };

  // handleSubmit calls this only once the schema passes, so the missing-confirmation toast appears
  // after the name and e-mail errors are gone.
  const handleSignIn = async ({ name, secondName, email }: SignUpFirstStepForm) => {
    if (codeState !== 'confirm') {
      showToast('error', 'Falhou', 'Necessária confirmação de e-mail.');
      return;
    }
    setSaving(true);
    try {
      // Exactly one blank between the two names, whatever blanks were typed around them.
      await writeSignUpInfo({ name: `${name.trim()} ${secondName.trim()}`, email, tokenEmail });
      // A new sign-up starts without a password left over from an earlier one.
      signUpPassword.clear();
      // Reached only when the write has resolved; a storage failure jumps to the catch and keeps
      // the user on this screen.
      navigation.navigate('SignUpSecondStep');
    } catch {
      showToast('error', 'Falhou', 'Erro ao cadastrar.');
    } finally {
      setSaving(false);
    }
  };

  // The token belongs to the address it was confirmed for, so the e-mail field stops being
  // editable from then on.
  const locked = codeState === 'confirm';

  return (
    <SignUpFrame completeRegistration={completeRegistration} onBack={() => navigation.goBack()}>
      <TextInputForm
        control={control}
        name="name"
        label="Primeiro nome"
        placeholder="Insira seu nome"
        variant="secondary"
        autoCapitalize="words"
        autoComplete="given-name"
        textContentType="givenName"
        mask={maskOnlyLetters}
        boxProps={{ mb: 's16' }}
      />
      <TextInputForm
        control={control}
        name="secondName"
        label="Sobrenome"
        placeholder="Insira seu sobrenome"
        variant="secondary"
        autoCapitalize="words"
        autoComplete="family-name"
        textContentType="familyName"
        mask={maskOnlyLetters}
        boxProps={{ mb: 's16' }}
      />
      <TextInputForm
        control={control}
        name="email"
        label="Endereço de e-mail"
        placeholder="Insira seu e-mail"
        variant="secondary"
        {...autofill.accountEmail}
        editable={!locked}
        boxProps={{ mb: 's16', opacity: locked ? 0.5 : 1 }}
      />

      <CodeRow
        control={control}
        name="token"
        locked={locked}
        mb="s24"
        state={codeState}
        disabled={requesting}
        onSend={() => void codeRequest(handleConfirmEmail)}
        onVerify={() => void codeRequest(handleConfirmEmail)}
      />

      <Button
        title={t('próxima etapa')}
        rightIcon="chevron-right"
        rightIconColor={theme.colors.background}
        onPress={() => {
          void submit(handleSubmit(handleSignIn));
        }}
        disabled={requesting || saving}
        isLoading={saving}
      />

      {completeRegistration ? null : (
        <AccountPrompt
          question="Já tem uma conta?"
          link=" Entrar"
          onPress={() => navigation.popTo('SignIn')}
          marginVertical="s16"
        />
      )}

      <Box flex={1} justifyContent="flex-end" mt="s16">
        <Footer />
      </Box>
    </SignUpFrame>
  );
}
