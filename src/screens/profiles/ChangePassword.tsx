/*
 * Lets the signed-in user type a new password twice and sends it to the service. The form library
 * holds both texts and checks them against the shared schema on each change; a valid submit goes
 * through a one-at-a-time guard to the PATCH call and ends in a toast. A success leaves the panel
 * open: closing is up to the parent, through the callback that the close button and the areas
 * around the panel run.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';
import { showServerError, showToastSuccess } from '../../app/toast';
import { MaterialIcons } from '../../components/AppIcon/families';
import { Button } from '../../components/Button';
import { autofill } from '../../components/autofill';
import { InputForm } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { api } from '../../services/api';
import { CHANGE_PASSWORD_HINT, changePasswordSchema, type ChangePasswordForm } from './changePasswordRules';

export type ChangePasswordProps = {
  handleClose: () => void;
};

/** Sets a new password for the signed-in account; shown by the own-profile editor. */
export function ChangePassword({ handleClose }: ChangePasswordProps) {
  const { t } = useTranslation();
  // Drives the spinner and disables the button; the guard below covers the moment before this
  // state is drawn.
  const [loading, setLoading] = useState(false);
  // A second press before the spinner is drawn must not send the password again.
  const oneAtATime = useOneAtATime();
  // With onChange the errors follow the typing, which the button depends on, since it is disabled
  // as long as one of them stands.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, dirtyFields },
  } = useForm<ChangePasswordForm>({
    resolver: yupResolver(changePasswordSchema),
    mode: 'onChange',
    defaultValues: { password: '', confirmPassword: '' },
  });

  // The confirmation is judged against the password, so a new password judges it again.
  const password = useWatch({ control, name: 'password' });
  // Dirty means different from the default '', so an empty confirmation is not reported as wrong
  // while the first field is still being filled in.
  const confirmTouched = Boolean(dirtyFields.confirmPassword);
  // Typing in one field does not judge the other again by itself. With "aB3@cd" in both, changing
  // the password to "aB3@ce" would leave the confirmation without an error until it was edited;
  // the trigger reports the mismatch at once.
  useEffect(() => {
    if (confirmTouched) void trigger('confirmPassword');
  }, [password, confirmTouched, trigger]);

  // Reached through handleSubmit, so the values have passed the schema. The field is renamed
  // because password already names the watched value, and the confirmation stays on the device: it
  // is not part of the body.
  const handleChangePassword = ({ password: typed }: ChangePasswordForm) => oneAtATime(async () => {
    setLoading(true);
    try {
      await api.patch('/user/update/password', { password: typed });
      setLoading(false);
      showToastSuccess('Sucesso', 'Senha redefinida com sucesso!');
    } catch {
      // Whatever the server said, the same message; what was typed stays for a retry.
      setLoading(false);
      showServerError();
    }
  });

  // Errors are empty until a first check has run, so the button starts enabled and a press on
  // untouched fields shows the presence messages instead of doing nothing.
  const hasError = Boolean(errors.password || errors.confirmPassword);

  // The two outer areas fill the space above and below the panel and close it on a press. They are
  // hidden from screen readers, which get the labelled "Fechar" button for the same action.
  return (
    <SafeAreaView style={styles.container}>
      <TouchableOpacity style={styles.outside} onPress={handleClose} accessible={false} />
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            REDEFINIR SENHA
          </Text>
          <TouchableOpacity onPress={handleClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Fechar">
            <MaterialIcons name="close" size={24} color={theme.colors.primary} />
          </TouchableOpacity>
        </View>
        <InputForm
          control={control}
          name="password"
          icon="lock"
          hasEyeIcon
          secureTextEntry
          autoCapitalize="none"
          {...autofill.newPassword}
          passwordRules={CHANGE_PASSWORD_HINT}
          placeholder={t('Senha')}
          error={errors.password?.message}
        />
        <InputForm
          control={control}
          name="confirmPassword"
          icon="lock"
          hasEyeIcon
          secureTextEntry
          autoCapitalize="none"
          {...autofill.newPassword}
          passwordRules={CHANGE_PASSWORD_HINT}
          placeholder={t('Confirmar senha')}
          error={errors.confirmPassword?.message}
        />
        <Button
          title="ENVIAR"
          style={styles.send}
          isLoading={loading}
          disabled={hasError || loading}
          onPress={() => void handleSubmit(handleChangePassword)()}
        />
      </View>
      <TouchableOpacity style={styles.outside} onPress={handleClose} accessible={false} />
    </SafeAreaView>
  );
}

/**
 * The panel takes 70% of the height and the two flex areas share the remaining 30%, about 15%
 * each, which centres it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  outside: { flex: 1 },
  panel: {
    height: '70%',
    marginHorizontal: scaled(12),
    padding: scaled(20),
    borderRadius: 20,
    backgroundColor: theme.colors.background,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaled(24),
  },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(18), color: theme.colors.primary },
  send: { marginTop: scaled(12) },
});
