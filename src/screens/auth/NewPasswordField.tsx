import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { autofill } from '../../components/autofill';
import { TextInputForm, type TextInputFormProps } from '../../components/TextInput';
import { NEW_PASSWORD_HINT, PASSWORD_MAX_LENGTH } from './passwordRules';

export type NewPasswordFieldProps<T extends FieldValues> = Omit<
  TextInputFormProps<T>,
  'variant' | 'secureTextEntry' | 'maxLength'
>;

/**
 * A field that sets the account's password (sign-up and recovery): hidden, at most 20
 * characters, and offered to the password manager as a new password with its rules.
 */
export function NewPasswordField<T extends FieldValues>(props: NewPasswordFieldProps<T>) {
  return (
    <TextInputForm
      variant="secondary"
      secureTextEntry
      maxLength={PASSWORD_MAX_LENGTH}
      {...autofill.newPassword}
      passwordRules={NEW_PASSWORD_HINT}
      {...props}
    />
  );
}

type PasswordPairForm = { password: string; confirmPassword: string };

/** The sign-up's password and its confirmation, named by their placeholders. */
export function SignUpPasswordFields<T extends FieldValues & PasswordPairForm>({ control }: { control: Control<T> }) {
  return (
    <>
      <NewPasswordField
        control={control}
        name={'password' as FieldPath<T>}
        placeholder="Senha"
        accessibilityLabel="Senha"
        boxProps={{ mb: 's12' }}
      />
      <NewPasswordField
        control={control}
        name={'confirmPassword' as FieldPath<T>}
        placeholder="Confirme a Senha"
        accessibilityLabel="Confirme a Senha"
        boxProps={{ mb: 's12' }}
      />
    </>
  );
}
