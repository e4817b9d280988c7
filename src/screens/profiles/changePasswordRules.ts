import * as yup from 'yup';

// The new password of the password change. These rules are not those of sign-up and
// recovery (8 to 20 characters, another set of symbols); the two stay apart. The
// messages are shown in Portuguese in every language.
export const PASSWORD_MESSAGES = {
  required: 'Digite sua senha',
  length: 'Sua senha tem que ter no mínimo 6 caracteres',
  pattern: 'Senha precisa incluir ao menos uma letra minúscula, uma maiúscula, um número e um caracter especial',
  mismatch: 'Senhas não conferem',
  confirmRequired: 'Confirmação de senha é necessária',
} as const;

/** The same rules told to iOS, so that the strong password it offers passes them. */
export const CHANGE_PASSWORD_HINT = 'minlength: 6; required: lower; required: upper; required: digit; required: [@#$%^&+=!];';

// Only unaccented letters count as letters; anything else is allowed but counts for no class.
const classes = [/[0-9]/, /[a-z]/, /[A-Z]/, /[@#$%^&+=!]/];

/** The message of the first rule the password breaks, or null. */
export const passwordProblem = (password: string): string | null => {
  if (!password) return PASSWORD_MESSAGES.required;
  if (password.length < 6) return PASSWORD_MESSAGES.length;
  if (!classes.every((pattern) => pattern.test(password))) return PASSWORD_MESSAGES.pattern;
  return null;
};

/** The message of the first rule the confirmation breaks, or null. */
export const confirmPasswordProblem = (password: string, confirmPassword: string): string | null => {
  if (confirmPassword !== password) return PASSWORD_MESSAGES.mismatch;
  if (!confirmPassword) return PASSWORD_MESSAGES.confirmRequired;
  return null;
};

export type ChangePasswordForm = { password: string; confirmPassword: string };

// One test per field, so that only its first failing rule is shown.
export const changePasswordSchema: yup.ObjectSchema<ChangePasswordForm> = yup.object({
  password: yup
    .string()
    .default('')
    .test('password', '', function check(value) {
      const problem = passwordProblem(value ?? '');
      return problem ? this.createError({ message: problem }) : true;
    }),
  confirmPassword: yup
    .string()
    .default('')
    .test('confirmPassword', '', function check(value) {
      const problem = confirmPasswordProblem(String(this.parent.password ?? ''), value ?? '');
      return problem ? this.createError({ message: problem }) : true;
    }),
});
