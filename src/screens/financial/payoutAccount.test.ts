/*
 * Pins the rules of the payout account form and the reading of the account list. Tables cover the
 * validation messages, the values reset on a change of choice and the creation body, and generated
 * numbers from a separate CNPJ library back up the hand-picked ones.
 */
import { cnpj } from 'cpf-cnpj-validator';

import { maskCnpj, maskCpf } from '../../components/masks';
import { accountCreateBody, accountSchema, readPayoutAccounts, resetValuesFor, type AccountFormValues } from './payoutAccount';

/**
 * Turns a passed validation into null and a rejection into its message, so valid and invalid cases
 * fit in one table.
 */
const firstError = async (accountType: string, pixKeyType: string, values: AccountFormValues): Promise<string | null> => {
  try {
    await accountSchema(accountType, pixKeyType).validate(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the account form rules', () => {
  // With no key type chosen, `accountField` still selects the CNPJ field, which is why the blank
  // row expects the required-key message.
  it.each([
    ['an alphanumeric CNPJ', 'CNPJ', { pixValueCnpj: '12.ABC.345/01DE-35' }, null],
    ['a numeric CNPJ', 'CNPJ', { pixValueCnpj: '11.222.333/0001-81' }, null],
    ['an alphanumeric CNPJ with a wrong check digit', 'CNPJ', { pixValueCnpj: '12.ABC.345/01DE-36' }, 'CNPJ inválido'],
    ['a CNPJ of fourteen equal digits', 'CNPJ', { pixValueCnpj: '11.111.111/1111-11' }, 'CNPJ inválido'],
    ['a CNPJ key while no key type is chosen', '', { pixValueCnpj: '' }, 'Chave Pix obrigatória'],
    ['a valid CPF', 'CPF', { pixValueCpf: '529.982.247-25' }, null],
    ['a CPF whose digits are all the same', 'CPF', { pixValueCpf: '111.111.111-11' }, 'Cpf inválido'],
    ['an emptied CPF', 'CPF', { pixValueCpf: '' }, 'Chave Pix obrigatória'],
  ])('Pix: %s', async (_case, pixKeyType, values, message) => {
    expect(await firstError('Pix', pixKeyType, values)).toBe(message);
  });

  it.each([
    ['lia@sol.com.br', null],
    ['', 'Email obrigatório'],
    ['lia@', 'E-mail inválido'],
  ])('PayPal: %p', async (email, message) => {
    // The 'CPF' key type has no effect here: for any account type but Pix the schema puts its
    // rules on the e-mail alone.
    expect(await firstError('PayPal', 'CPF', { emailValue: email })).toBe(message);
  });

  it('takes what the alphanumeric mask types and agrees with the maintained validator', () => {
    // Typed in lower case, the mask raises it; the two check digits stay digits.
    expect(maskCnpj('12abc34501de35')).toBe('12.ABC.345/01DE-35');
    expect(maskCpf('52998224725')).toBe('529.982.247-25');
    const schema = accountSchema('Pix', 'CNPJ');
    // The generated numbers come punctuated, so they also have to fit the 18-character limit of
    // the masked form.
    for (let i = 0; i < 300; i += 1) {
      const generated = cnpj.generate(true);
      expect(schema.isValidSync({ pixValueCnpj: generated })).toBe(true);
    }
  });
});

describe('resetting on a change of choice', () => {
  // The key type is applied after the account type and replaces its result: Pix with 'CPF' first
  // gets an emptied e-mail, then ends with only `pixValueCnpj` emptied. PayPal without a key type
  // matches no rule and gives null.
  it.each([
    ['Pix', '', { emailValue: '' }],
    ['Pix', 'CPF', { pixValueCnpj: '' }],
    ['Pix', 'CNPJ', { pixValueCpf: '' }],
    ['PayPal', 'CPF', { pixValueCnpj: '' }],
    ['PayPal', '', null],
  ])('%s with key type %p resets to %p', (accountType, pixKeyType, values) => {
    expect(resetValuesFor(accountType, pixKeyType)).toEqual(values);
  });
});

describe('the creation body', () => {
  // The last row has key type 'CNPJ' but no CNPJ value, so the body carries the key type without a
  // `pixKey`; the CPF value is not used in its place.
  it.each([
    ['Pix', 'CPF', { pixValueCpf: '529.982.247-25', pixValueCnpj: '' }, { pixKeyType: 'CPF', pixKey: '529.982.247-25', accountType: 'Pix' }],
    ['Pix', 'CNPJ', { pixValueCnpj: '12.ABC.345/01DE-35', pixValueCpf: '' }, { pixKeyType: 'CNPJ', pixKey: '12.ABC.345/01DE-35', accountType: 'Pix' }],
    ['PayPal', '', { emailValue: 'lia@sol.com' }, { pixKeyType: '', email: 'lia@sol.com', accountType: 'PayPal' }],
    ['PayPal', 'CNPJ', { emailValue: 'lia@sol.com', pixValueCpf: '' }, { pixKeyType: 'CNPJ', email: 'lia@sol.com', accountType: 'PayPal' }],
  ])('%s / %p sends the masked key and leaves absent values out', (accountType, pixKeyType, values, body) => {
    expect(accountCreateBody(accountType, pixKeyType, values)).toEqual(body);
  });
});

describe('reading the account list', () => {
  it('keeps the server order and drops entries that are no account', () => {
    // The middle entry has neither id nor account type and is dropped. Both numeric and text ids
    // are kept as they came.
    expect(readPayoutAccounts([{ id: 2, accountType: 'PayPal', email: 'a@b.co' }, { name: 'x' }, { id: 'b', accountType: 'Pix' }])).toEqual([
      expect.objectContaining({ id: 2, accountType: 'PayPal' }),
      expect.objectContaining({ id: 'b', accountType: 'Pix' }),
    ]);
  });

  it('treats a reply that is not a list as a failure, not as no accounts', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => readPayoutAccounts({ message: 'oops' })).toThrow();
  });
});
