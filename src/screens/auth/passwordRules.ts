import * as yup from 'yup';

import { fieldLimits, tooLongMessage } from '../../app/fieldLimits';

// Rules shared by every form that sets a new password (sign-up and recovery). The
// password is checked without its leading and trailing blanks but sent as typed, so the
// rules are tests on a trimmed copy rather than a trimming transform.
export const PASSWORD_SYMBOLS = '!@#$%^&*(),.?":{}|<>';
const symbol = /[!@#$%^&*(),.?":{}|<>]/;

const trimmed = (value: string | undefined): string => (value ?? '').trim();

/** Each rule but the first lets an empty field through, so an empty field shows "Digite sua senha" alone. */
const whenTyped =
  (rule: (value: string) => boolean) =>
  (value: string | undefined): boolean =>
    trimmed(value) === '' || rule(trimmed(value));

export const newPasswordRule = yup
  .string()
  .default('')
  .test('required', 'Digite sua senha', (value) => trimmed(value) !== '')
  .test('min', 'A senha deve ter no mínimo 8 caracteres', whenTyped((value) => value.length >= 8))
  .test('max', 'A senha deve ter no máximo 20 caracteres', whenTyped((value) => value.length <= 20))
  .test('letters', 'A senha deve conter letras', whenTyped((value) => /[A-Za-z]/.test(value)))
  .test('digits', 'A senha deve conter números', whenTyped((value) => /[0-9]/.test(value)))
  .test('symbols', 'A senha deve conter caracteres especiais', whenTyped((value) => symbol.test(value)));

/** The confirmation of `password` in the same form. */
export const confirmPasswordRule = yup
  .string()
  .default('')
  .test('required', 'Confirme sua senha', (value) => (value ?? '') !== '')
  .test(
    'same',
    'As senhas devem ser iguais',
    (value, context) => (value ?? '') === '' || value === (context.parent as { password?: string }).password,
  );

/** E-mail fields of the sign-in, sign-up and recovery forms. */
export const emailRule = yup
  .string()
  .default('')
  .trim()
  .email('Email deve ser um email válido')
  .max(fieldLimits.email, tooLongMessage(fieldLimits.email))
  .required('Digite seu email');

/** The most characters a new password field takes. */
export const PASSWORD_MAX_LENGTH = 20;

/**
 * The same rules told to iOS, so that the strong password it offers passes them (its own
 * choice of symbols, such as the hyphen, would not).
 */
export const NEW_PASSWORD_HINT = 'minlength: 8; maxlength: 20; required: lower; required: upper; required: digit; required: [!@#$%&*];';
