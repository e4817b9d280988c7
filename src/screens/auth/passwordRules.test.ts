/*
 * Runs the shared password, confirmation and e-mail rules without a screen and compares the
 * message each input gives, with null meaning accepted.
 */
import * as yup from 'yup';

import { confirmPasswordRule, emailRule, newPasswordRule, PASSWORD_SYMBOLS } from './passwordRules';

/**
 * The confirmation rule reads `password` from its parent object, so it has to be tested inside a
 * form.
 */
const form = yup.object({ password: newPasswordRule, confirmPassword: confirmPasswordRule });

/** The message a form shows under the field: the first rule that fails. */
const firstMessage = (schema: yup.AnySchema, value: unknown): string | null => {
  try {
    schema.validateSync(value, { abortEarly: false });
    return null;
  } catch (error) {
    // `inner` holds the single failures in order. The outer message is only a count when several
    // rules fail at once.
    return (error as yup.ValidationError).inner[0]?.message ?? (error as yup.ValidationError).message;
  }
};

describe('new password rules', () => {
  // Lengths are counted without outer blanks: "  ab1!x  " counts as 5 characters and fails, while
  // the 21 of "abcdefghij1234567890!" are one too many.
  it.each([
    ['', 'Digite sua senha'],
    ['   ', 'Digite sua senha'],
    ['ab1!', 'A senha deve ter no mínimo 8 caracteres'],
    ['  ab1!x  ', 'A senha deve ter no mínimo 8 caracteres'],
    ['abcdefghij1234567890!', 'A senha deve ter no máximo 20 caracteres'],
    ['12345678!', 'A senha deve conter letras'],
    ['abcdefgh!', 'A senha deve conter números'],
    ['abcd1234', 'A senha deve conter caracteres especiais'],
    ['abcd-1234', 'A senha deve conter caracteres especiais'],
    ['abcd_1234', 'A senha deve conter caracteres especiais'],
    ['abcd+12=34', 'A senha deve conter caracteres especiais'],
    ['abcd!1234', null],
    ['  abcd!1234  ', null],
  ])('%j gives %j', (password, message) => {
    expect(firstMessage(newPasswordRule, password)).toBe(message);
  });

  it('counts exactly the twenty listed symbols as special', () => {
    expect(PASSWORD_SYMBOLS).toHaveLength(20);
    // The list and the pattern that checks it are written separately; this loop ties them
    // together. "abcd1234" meets the other rules, so only the added symbol decides.
    for (const symbol of PASSWORD_SYMBOLS) expect(firstMessage(newPasswordRule, `abcd1234${symbol}`)).toBeNull();
  });
});

describe('password confirmation', () => {
  it.each([
    ['', 'Confirme sua senha'],
    ['abcd!1235', 'As senhas devem ser iguais'],
    ['abcd!1234', null],
  ])('%j against abcd!1234 gives %j', (confirmPassword, message) => {
    expect(firstMessage(form, { password: 'abcd!1234', confirmPassword })).toBe(message);
  });
});

describe('e-mail rule', () => {
  it.each([
    ['', 'Digite seu email'],
    ['lia@', 'Email deve ser um email válido'],
    ['  lia@sandbox.test  ', null],
  ])('%j gives %j', (email, message) => {
    expect(firstMessage(emailRule, email)).toBe(message);
  });

  it('hands on the address without its blanks', () => {
    // `validateSync` returns the transformed value, so the trimmed address is what a form passes
    // on.
    expect(emailRule.validateSync('  lia@sandbox.test ')).toBe('lia@sandbox.test');
  });
});
