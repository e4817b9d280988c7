import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { theme } from '../../app/theme';
import { Ionicons } from '../../components/AppIcon/families';
import { BackButton } from '../../components/BackButton';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { TextInputForm } from '../../components/TextInput';
import { useSession } from '../../session';
import { AuthScreenFrame } from './AuthScreenFrame';
import { Header } from './Header';

// Pieces the three sign-up steps share.

/** "send" until a code went out, "verify" until the server accepted it, then "confirm". */
export type CodeState = 'send' | 'verify' | 'confirm';

export type SignUpFrameProps = {
  completeRegistration: boolean;
  onBack(): void;
  children: ReactNode;
};

/**
 * The steps' frame: a back button, or in completion mode a log-out icon (the account is
 * already signed in and has nowhere to go back to), and the header.
 */
export function SignUpFrame({ completeRegistration, onBack, children }: SignUpFrameProps) {
  const { t } = useTranslation();
  const { Logout } = useSession();

  const topRow = completeRegistration ? (
    <Box alignItems="flex-end">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Sair"
        hitSlop={12}
        onPress={() => {
          void Logout();
        }}
      >
        <Ionicons name="log-out" size={32} color={theme.colors.primary} />
      </TouchableOpacity>
    </Box>
  ) : (
    <Box alignItems="flex-start">
      <BackButton color={theme.colors.primary} accessibilityLabel="Voltar" onPress={onBack} />
    </Box>
  );

  return (
    <AuthScreenFrame
      topRow={topRow}
      header={<Header title={completeRegistration ? t('Complete seu cadastro!') : t('Crie sua conta!')} />}
    >
      {children}
    </AuthScreenFrame>
  );
}

export type CodeButtonProps = {
  state: CodeState;
  disabled: boolean;
  onSend(): void;
  onVerify(): void;
};

/** The button beside a code field: it asks for the code, then confirms it, then shows that it is done. */
export function CodeButton({ state, disabled, onSend, onVerify }: CodeButtonProps) {
  if (state === 'confirm') {
    return (
      <Button
        title="código validado"
        disabled
        style={[styles.codeButton, styles.validated]}
        styleTitle={styles.validatedTitle}
      />
    );
  }
  return (
    <Button
      title={state === 'send' ? 'enviar código' : 'confirmar código'}
      variant="outline"
      disabled={disabled}
      onPress={state === 'send' ? onSend : onVerify}
      style={styles.codeButton}
      styleTitle={styles.codeButtonTitle}
    />
  );
}

export type CodeRowProps<T extends FieldValues> = CodeButtonProps & {
  control: Control<T>;
  name: FieldPath<T>;
  /** A confirmed code can no longer be edited. */
  locked: boolean;
  mb: 's16' | 's24';
};

/** The verification-code field with its code button beside it. */
export function CodeRow<T extends FieldValues>({ control, name, locked, mb, ...button }: CodeRowProps<T>) {
  return (
    <Box flexDirection="row" alignItems="flex-start" gap="s8" mb={mb}>
      <TextInputForm
        control={control}
        name={name}
        placeholder="código de verificação"
        accessibilityLabel="código de verificação"
        variant="secondary"
        keyboardType="number-pad"
        editable={!locked}
        boxProps={{ flex: 1, opacity: locked ? 0.5 : 1 }}
      />
      <CodeButton {...button} />
    </Box>
  );
}

export type ConsentCheckBoxProps = {
  checked: boolean;
  onToggle(): void;
  /** What a screen reader announces for the box. */
  label: string;
};

/** The animated check box of the consents and the nickname choice. */
export function ConsentCheckBox({ checked, onToggle, label }: ConsentCheckBoxProps) {
  return (
    <BouncyCheckbox
      size={16}
      isChecked={checked}
      useBuiltInState={false}
      disableText
      fillColor={theme.colors.primary}
      unFillColor={theme.colors.background}
      iconStyle={styles.checkIcon}
      innerIconStyle={styles.checkInner}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.checkBox}
    />
  );
}

const styles = StyleSheet.create({
  // Sits beside the code field, as tall as the framed field.
  codeButton: { width: 150, height: 38 },
  // Outline titles are white by default; these stand on a white screen.
  codeButtonTitle: { color: theme.colors.primary, fontSize: 14 },
  // Always disabled, but it must read as done, not as unavailable.
  validated: { backgroundColor: theme.colors.arrow_green, opacity: 1, borderWidth: 0 },
  validatedTitle: { color: theme.colors.background, fontSize: 14 },
  checkBox: { marginRight: 8 },
  checkIcon: { borderColor: theme.colors.primary, borderRadius: 4 },
  checkInner: { borderWidth: 1, borderColor: theme.colors.primary, borderRadius: 4 },
});
