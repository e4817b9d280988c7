import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { theme } from '../../app/theme';
import { showToast } from '../../app/toast';
import { BackButton } from '../../components/BackButton';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { autofill } from '../../components/autofill';
import { TextInputForm } from '../../components/TextInput';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import type { AuthStackScreenProps } from '../../routes/types';
import { api } from '../../services/api';
import { replyMessage } from '../../services/serverReply';
import { AuthScreenFrame } from './AuthScreenFrame';
import { Footer } from './Footer';
import { Header } from './Header';
import { NewPasswordField } from './NewPasswordField';
import { confirmPasswordRule, emailRule, newPasswordRule } from './passwordRules';
import { AccountPrompt } from './AccountPrompt';

export const passwordRecoverySchema = yup.object({
  email: emailRule,
  // The code has no rule: the server is the one that knows whether it is right.
  tokenEmail: yup.string().default(''),
  password: newPasswordRule,
  confirmPassword: confirmPasswordRule,
});

export type PasswordRecoveryForm = yup.InferType<typeof passwordRecoverySchema>;

export function PasswordRecovery({ navigation }: AuthStackScreenProps<'PasswordRecovery'>) {
  const { t } = useTranslation();
  const [requesting, setRequesting] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // `raw`: the rules check trimmed copies, while the request carries what was typed.
  const { control, handleSubmit, getValues } = useForm<PasswordRecoveryForm>({
    resolver: yupResolver(passwordRecoverySchema, undefined, { raw: true }),
    defaultValues: { email: '', tokenEmail: '', password: '', confirmPassword: '' },
  });

  /** The server's own refusal, in the active language, or the screen's fallback. */
  const refusal = (error: unknown, fallback: string): string => {
    const message = replyMessage(error);
    return message ? t(message) : fallback;
  };

  // Each button runs one request at a time of its own: a code may be asked for while a new
  // password is on its way, and neither button sends twice on a quick second press.
  const codeRequest = useOneAtATime();
  const passwordChange = useOneAtATime();

  // Every press asks for a new code for whatever the e-mail field holds now.
  const handleConfirmEmail = () => codeRequest(async () => {
    setRequesting(true);
    try {
      await api.post('/authentication/verify-email', { email: getValues('email') });
      showToast('success', 'Sucesso', 'Email enviado!');
    } catch (error) {
      showToast('error', 'Falhou', refusal(error, 'Erro ao enviar e-mail.'));
    } finally {
      setRequesting(false);
    }
  });

  const handleSignIn = ({ email, tokenEmail, password }: PasswordRecoveryForm) => passwordChange(async () => {
    setSubmitting(true);
    try {
      await api.post('/authentication/change-password', { email, tokenEmail, password });
      showToast('success', 'Sucesso', 'Senha redefinida!');
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('SignIn');
    } catch (error) {
      showToast('error', 'Falhou', refusal(error, 'Erro ao redefinir senha.'));
    } finally {
      setSubmitting(false);
    }
  });

  return (
    <AuthScreenFrame
      topRow={
        <Box alignItems="flex-start">
          <BackButton color={theme.colors.primary} accessibilityLabel="Voltar" onPress={() => navigation.goBack()} />
        </Box>
      }
      header={<Header title="Redefinir senha" />}
    >
      <TextInputForm
        control={control}
        name="email"
        label="Endereço de e-mail"
        placeholder="Insira seu e-mail"
        variant="secondary"
        {...autofill.accountEmail}
        boxProps={{ mb: 's16' }}
      />

      <Box flexDirection="row" alignItems="flex-start" gap="s8" mb="s16">
        <TextInputForm
          control={control}
          name="tokenEmail"
          placeholder="código de verificação"
          accessibilityLabel="código de verificação"
          variant="secondary"
          boxProps={{ flex: 1 }}
        />
        <Button
          title="enviar código"
          variant="outline"
          onPress={handleConfirmEmail}
          disabled={requesting}
          style={styles.codeButton}
          styleTitle={styles.codeButtonTitle}
        />
      </Box>

      <NewPasswordField
        control={control}
        name="password"
        label="Nova senha"
        placeholder="Insira sua nova senha"
        boxProps={{ mb: 's16' }}
      />
      <NewPasswordField
        control={control}
        name="confirmPassword"
        label="Confirmar senha"
        placeholder="Digite novamente sua nova senha"
        boxProps={{ mb: 's24' }}
      />

      <Button
        title={t('confirmar')}
        rightIcon="chevron-right"
        rightIconColor={theme.colors.background}
        onPress={() => {
          void handleSubmit(handleSignIn)();
        }}
        disabled={requesting || submitting}
        isLoading={submitting}
      />

      <AccountPrompt
        question="Não tem uma conta?"
        link=" Criar conta grátis"
        onPress={() => navigation.navigate('SignUpFirstStep')}
        marginVertical="s16"
      />

      <Box flex={1} justifyContent="flex-end">
        <Footer />
      </Box>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Sits beside the code field, as tall as the framed field.
  codeButton: { width: 130, height: 38 },
  // Outline titles are white by default; this one stands on a white screen.
  codeButtonTitle: { color: theme.colors.primary, fontSize: 14 },
});
