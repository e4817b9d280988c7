import { useEffect, useState } from 'react';
import { createFormControl, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError } from '../../app/toast';
import { autofill } from '../../components/autofill';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { useAfterFirstFrame } from '../../components/hooks/useAfterFirstFrame';
import { LoadingScreen } from '../../components/LoadingScreen';
import { Text } from '../../components/Text';
import { TextInputForm } from '../../components/TextInput';
import type { AuthStackScreenProps } from '../../routes/types';
import { appleSignIn } from '../../services/platform/appleSignIn';
import { googleSignIn } from '../../services/platform/googleSignIn';
import { identity } from '../../services/platform/identity';
import { useSession } from '../../session';
import { AuthScreenFrame } from './AuthScreenFrame';
import { Footer } from './Footer';
import { Header } from './Header';
import { reportSignInError } from './signInErrors';
import type { SignInForm } from './signInRules';
import { AccountPrompt } from './AccountPrompt';

export type { SignInForm } from './signInRules';

// The form's rules (yup and its resolver) arrive with the form's first check, the first
// press of "entrar": the sign-in page draws and takes typing without them.
const signInResolver: Resolver<SignInForm> = async (values, context, options) =>
  (await import('./signInRules')).signInResolver(values, context, options);

type SignInFormControl = ReturnType<typeof createFormControl<SignInForm>>;

// The form library's hook updates the component that holds it as soon as it mounts, and
// that update is drawn before the page is on screen (with every effect of the page's first
// draw). The fields and the submit use the form's control, made once with the page; the
// hook, in a component that draws nothing, joins it in the frame after the first one.
function FormHook({ form }: { form: SignInFormControl }) {
  useForm<SignInForm>({ formControl: form.formControl, resolver: signInResolver });
  return null;
}

export function SignIn({ navigation }: AuthStackScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const { loadingAuth } = useSession();
  const [signingIn, setSigningIn] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  const [form] = useState(() =>
    createFormControl<SignInForm>({ resolver: signInResolver, defaultValues: { email: '', password: '' } }),
  );
  const { control, handleSubmit } = form;
  const formHookJoins = useAfterFirstFrame();

  useEffect(() => {
    googleSignIn.configure();
  }, []);

  // Sign in with Apple runs only on iOS (and in the browser build's stand-in); where it
  // cannot run the button is left out rather than doing nothing.
  useEffect(() => {
    let live = true;
    appleSignIn.isAvailable().then(
      (available) => {
        if (live) setAppleAvailable(available);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // On success the session's listener takes over (validation, then another navigator);
  // this screen only shows that something is happening.
  const handleEmailSignin = async ({ email, password }: SignInForm) => {
    setSigningIn(true);
    try {
      await identity.signInWithEmail(email, password);
    } catch (error) {
      reportSignInError(error);
    } finally {
      setSigningIn(false);
    }
  };

  const handleGoogleSignin = async () => {
    setSigningIn(true);
    try {
      await googleSignIn.hasPlayServices();
      const result = await googleSignIn.signIn();
      if (result.type === 'success') await identity.signInWithGoogleIdToken(result.account.idToken);
    } catch (error) {
      reportSignInError(error);
    } finally {
      setSigningIn(false);
    }
  };

  const handleAppleSignin = async () => {
    setSigningIn(true);
    try {
      const result = await appleSignIn.signIn();
      if (result.type === 'success') {
        const { identityToken, rawNonce } = result.credential;
        if (!identityToken) throw new Error('Sign in with Apple gave no identity token');
        await identity.signInWithAppleIdToken(identityToken, rawNonce);
      }
    } catch (error) {
      reportSignInError(error);
    } finally {
      setSigningIn(false);
    }
  };

  // The e-mail sign-in reports its own failures; what reaches the catch is the form's rules
  // not arriving (the connection dropped), and the next press fetches them again.
  const submit = () =>
    handleSubmit(handleEmailSignin)().catch((error: unknown) => {
      logger.warn('signIn', 'the sign-in form rules could not be loaded', error);
      showToastError('Erro ao carregar dados', 'Sem conexão com a internet. Verifique sua rede e tente novamente.');
    });
  const busy = signingIn || Boolean(loadingAuth);

  return (
    <>
      {formHookJoins ? <FormHook form={form} /> : null}
      <AuthScreenFrame header={<Header title={loadingAuth ? 'Acessando conta' : 'Acesse sua conta!'} />}>
        {busy ? (
          <LoadingScreen />
        ) : (
          <Box flex={1}>
            <Box gap="s12">
              <Button title={t('Entrar com o Google')} iconName="Gmail" onPress={handleGoogleSignin} />
              {appleAvailable ? (
                <Button title={t('Entrar com a Apple')} iconName="Apple" onPress={handleAppleSignin} />
              ) : null}
            </Box>

            <Box flexDirection="row" alignItems="center" marginVertical="s20">
              <Box flex={1} height={1} backgroundColor="line_grey" />
              <Text preset="s12" fonts="regular" color="text_grey_primary" marginHorizontal="s8">
                Ou faça login com seu e-mail
              </Text>
              <Box flex={1} height={1} backgroundColor="line_grey" />
            </Box>

            <TextInputForm
              control={control}
              name="email"
              label="E-mail"
              placeholder="Insira seu e-mail"
              variant="secondary"
              {...autofill.accountEmail}
              boxProps={{ mb: 's16' }}
            />
            <TextInputForm
              control={control}
              name="password"
              label="Senha"
              placeholder="Insira sua senha"
              variant="secondary"
              secureTextEntry
              {...autofill.currentPassword}
              returnKeyType="done"
              onSubmitEditing={() => {
                void submit();
              }}
              boxProps={{ mb: 's8' }}
            />

            <Text
              preset="s14"
              fonts="medium"
              color="primary"
              textAlign="right"
              accessibilityRole="button"
              onPress={() => navigation.navigate('PasswordRecovery')}
            >
              Esqueceu sua senha?
            </Text>

            <Box marginTop="s24" marginBottom="s16">
              <Button
                title={t('entrar')}
                rightIcon="chevron-right"
                rightIconColor={theme.colors.background}
                onPress={() => {
                  void submit();
                }}
              />
            </Box>

            <AccountPrompt
              question="Não tem uma conta?"
              link=" Criar conta grátis"
              onPress={() => navigation.navigate('SignUpFirstStep')}
              marginBottom="s24"
            />

            <Box flex={1} justifyContent="flex-end">
              <Footer />
            </Box>
          </Box>
        )}
      </AuthScreenFrame>
    </>
  );
}
