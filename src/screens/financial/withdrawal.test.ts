/*
 * Checks the withdrawal rules from the typed amount to the text of a refusal: the amount's
 * validation, the choice of second factor, the request body and the rate. The amount cases run the
 * real yup schema and compare its message, while the factor cases swap `Platform.OS` because a
 * switch can be on for one platform only. The request cases then show where the chosen factor's
 * code ends up.
 */
import { Platform } from 'react-native';

import type { FeatureToggle } from '../../services/records';
import {
  amountSchema,
  amountValue,
  IDENTICAL_TRANSFER,
  minimumWithdrawal,
  rateText,
  secondFactorFor,
  transferRefusalText,
  transferRequest,
} from './withdrawal';

/**
 * Stands in for the translator and returns the key itself, so the expected messages are the
 * Portuguese source texts.
 */
const words = (key: string) => key;

/**
 * Gives the message of the broken rule, or null when the amount passes. Without a `balance` the
 * upper limit is not applied.
 */
const amountMessage = async (typed: string, { minimum = 10, balance }: { minimum?: number; balance?: unknown } = {}) => {
  try {
    await amountSchema(minimum, balance, words).validate({ transferValue: typed });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the amount rules', () => {
  // Both sides are compared in whole cents: "9,99" is 999 against 1000 and fails, "10,00" is 1000
  // and passes. A minimum of 20.1 times 100 is 2010.0000000000002 in binary, so without the
  // rounding before `Math.ceil` the message would ask for $ 20,11. A minimum of -5 is raised to
  // one cent, which is why "0,00" is still refused. Amounts with fewer than three digits skip the
  // limit rules, so "12" gets only the message about cents.
  it.each([
    ['', {}, 'Digite o valor a transferir'],
    ['12', {}, 'Digite o valor com centavos'],
    ['1,23', { minimum: 1 }, null],
    ['9,99', {}, 'Valor da transferência não pode ser menor que $ 10,00'],
    ['10,00', {}, null],
    ['20,09', { minimum: 20.1 }, 'Valor da transferência não pode ser menor que $ 20,10'],
    ['1.234,56', { balance: 1234.56 }, null],
    ['1.234,57', { balance: 1234.56 }, 'Valor da transferência não pode ser maior que seu saldo atual!'],
    ['1.000.000,00', { balance: 999999.99 }, 'Valor da transferência não pode ser maior que seu saldo atual!'],
    ['1.000.000,00', { balance: 1000000 }, null],
    ['1.000.000,00', {}, null],
    // A balance that came through an address is text.
    ['845,37', { balance: '845.37' }, null],
    ['845,38', { balance: '845.37' }, 'Valor da transferência não pode ser maior que seu saldo atual!'],
    ['0,00', { minimum: -5 }, 'Valor da transferência não pode ser menor que $ 0,01'],
  ])('%p with %p', async (typed, facts, message) => {
    expect(await amountMessage(typed, facts)).toBe(message);
  });

  // Points and comma are dropped and the digits are read as cents, so "1.234,56" becomes 123456
  // and then 1234.56.
  it.each([
    ['01,23', 1.23],
    ['1.234,56', 1234.56],
    ['1.000.000,00', 1000000],
  ])('%p is handed on as %p dollars', (typed, dollars) => {
    expect(amountValue(typed)).toBe(dollars);
  });

  // The setting is a text with a decimal comma; when no number can be read from it, the default of
  // 10 applies.
  it.each([
    ['10,00', 10],
    ['10', 10],
    [undefined, 10],
    ['abc', 10],
    ['20,10', 20.1],
  ])('a minimum of %p is %p', (valorMinimo, minimum) => {
    expect(minimumWithdrawal(valorMinimo)).toBe(minimum);
  });
});

describe('the second factor', () => {
  const on: FeatureToggle = { ios: true, android: true };
  const off: FeatureToggle = { ios: false, android: false };
  const iosOnly: FeatureToggle = { ios: true, android: false };

  // Puts the real `Platform.OS` back, so the platform set in one case doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The authenticator needs its switch on and either an active 2FA or at least 10000 cents: 100
  // reaches that and 99.99, at 9999, doesn't. A null `twoFactorActive` counts as active, so even
  // 10 asks for the authenticator. When the authenticator doesn't apply, the e-mail switch
  // decides, and with that off too there is no factor.
  it.each([
    ['authenticator on, 2FA off, exactly 100', on, off, false, 100, 'authenticator'],
    ['authenticator on, 2FA active, 10', on, off, true, 10, 'authenticator'],
    ['authenticator on, 2FA off, 99.99, e-mail on', on, on, false, 99.99, 'email'],
    ['authenticator on, 2FA off, 99.99, e-mail off', on, off, false, 99.99, null],
    ['authenticator off, e-mail on', off, on, true, 500, 'email'],
    ['both off', off, off, true, 500, null],
    ['an iOS-only authenticator on Android', iosOnly, off, true, 500, null],
    ['a failed user lookup with the authenticator on', on, off, null, 10, 'authenticator'],
  ] as const)('%s', (_case, authenticator, email, twoFactorActive, amount, kind) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(secondFactorFor({ switches: { authenticator, email }, twoFactorActive, amount })).toBe(kind);
  });

  it('an iOS-only switch counts on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The amount of 100 meets the limit by itself, so the result depends only on the switch being
    // read for iOS.
    expect(secondFactorFor({ switches: { authenticator: iosOnly, email: off }, twoFactorActive: false, amount: 100 })).toBe('authenticator');
  });

  it('a failed switch lookup never lets a withdrawal go without a factor', () => {
    expect(secondFactorFor({ switches: null, twoFactorActive: false, amount: 10 })).toBe('email');
  });
});

describe('the request', () => {
  // One account has a text id and the other a numeric id; the request must carry either one
  // unchanged.
  const pix = { id: 'bank-1', name: 'Lia', accountType: 'Pix', pixKeyType: 'CPF', pixKey: '529.982.247-25' };
  const paypal = { id: 7, name: 'Lia', accountType: 'PayPal', email: 'lia@sol.com' };

  // The code goes into `token` or `code_towFactor` according to its kind, and the other field
  // stays an empty text. The leading space in ' 654321' shows that the code is passed on as typed.
  it.each([
    ['an e-mailed code', pix, 'BRL', { kind: 'email', code: '123456' }, { method: 'PIX', token: '123456', code_towFactor: '' }],
    ['an authenticator code', paypal, 'USD', { kind: 'authenticator', code: ' 654321' }, { method: 'PAYPAL', token: '', code_towFactor: ' 654321' }],
    ['no factor', pix, 'BRL', null, { method: 'PIX', token: '', code_towFactor: '' }],
  ] as const)('with %s', (_case, account, preferredCurrency, factor, expected) => {
    expect(transferRequest(account, 20.5, preferredCurrency, factor)).toEqual({
      bankAccountId: account.id,
      grossValue: 20.5,
      currency: 'USD',
      preferredCurrency,
      ...expected,
    });
  });

  // A 429 gives the app's own notice even though the server sent a message. Other statuses use the
  // server's message, and a reply body that is plain text gives an empty text.
  it.each([
    [{ isAxiosError: true, response: { status: 429, data: { message: 'Too many requests' } } }, IDENTICAL_TRANSFER],
    [{ isAxiosError: true, response: { status: 400, data: { message: 'Insufficient funds' } } }, 'Insufficient funds'],
    [{ isAxiosError: true, response: { status: 500, data: 'oops' } }, ''],
  ])('reads a refusal', (error, text) => {
    expect(transferRefusalText(error)).toBe(text);
  });

  it('writes the rate with four significant digits', () => {
    // 5.23 has three significant digits, so a zero is added to reach four. The locale may put a
    // no-break space after the sign, so white space is made plain before comparing.
    expect(rateText(5.23).replace(/\s/g, ' ')).toBe('US$ 5,230');
  });
});
