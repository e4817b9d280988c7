/*
 * Checks the CPF, CNPJ and passport rules and the two form schemas. Fixed tables pin the edge
 * cases, and two sampled tests compare the number rules with cpf-cnpj-validator over thousands of
 * inputs. The schema tests go through `messagesOf`, which turns a validation into a map from field
 * to message key. What is drawn through `random` comes from one sequence shared by the whole run,
 * so adding or removing a draw shifts the samples after it.
 */
import { cnpj, cpf } from 'cpf-cnpj-validator';
import type { TFunction } from 'i18next';
import type { AnyObject, ObjectSchema, ValidationError } from 'yup';

import {
  formInputs,
  isValidCnpj,
  isValidCpf,
  isValidPassport,
  schemaRegisterID,
  schemaRegisterPhone,
  type DocumentType,
} from './contractRules';

// The key itself stands for its translation, so the tests see which message was chosen.
const t = ((key: string) => key) as unknown as TFunction;

/** The first message of each failing field, as the form shows it under the field. */
const messagesOf = async <T extends AnyObject>(schema: ObjectSchema<T>, values: unknown) => {
  try {
    // Without `abortEarly: false` yup would stop at the first failure and the other fields would
    // be missing from the map. A valid form gives an empty map, so looking up a field then reads
    // undefined.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // One field can fail several rules. An empty name breaks both `required` and the full-name
    // pattern, and keeping the first message per path gives 'errors.required'.
    for (const inner of (error as ValidationError).inner) if (inner.path && !found[inner.path]) found[inner.path] = inner.errors[0];
    return found;
  }
};

// A seeded generator keeps the sampled numbers the same on every run.
const random = (() => {
  // The modulus is 2 to the power 31, which keeps the seed from 0 to 2147483647. The last
  // remainder gives 0 to `below` - 1, so it can serve directly as an index.
  let seed = 20260701;
  return (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % below;
  };
})();
const ALPHANUMERIC = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const randomText = (length: number, alphabet = '0123456789') =>
  Array.from({ length }, () => alphabet[random(alphabet.length)]).join('');
const changeOnePlace = (text: string) => {
  const at = random(text.length);
  // Adds 1 to 9 modulo 10, so the digit is sure to change: 7 with a draw of 4 gives (7 + 1 + 4) %
  // 10 = 2. When the chosen place holds a letter the sum is NaN and the text is returned
  // unchanged, so an alphanumeric sample can stay valid.
  const digit = String((Number(text[at]) + 1 + random(9)) % 10);
  return Number.isNaN(Number(text[at])) ? text : text.slice(0, at) + digit + text.slice(at + 1);
};

describe('isValidCpf', () => {
  // For 529.982.247 the nine digits weighted 10 down to 2 add up to 295, and 2950 leaves 2 on
  // division by 11, the first check digit. With that 2 appended and weights from 11 down to 2 the
  // sum is 347, and 3470 leaves 5, the second.
  it.each([
    ['a valid masked CPF', '529.982.247-25', true],
    ['the same digits unmasked', '52998224725', true],
    ['a wrong second check digit', '529.982.247-24', false],
    ['a wrong first check digit', '529.982.247-15', false],
    ['ten digits', '5299822472', false],
    ['twelve digits', '529982247250', false],
    ['one repeated digit, although its check digits match', '111.111.111-11', false],
    ['zeros', '000.000.000-00', false],
    // 1·10 + 0·9 + … gives a weighted remainder of 10 for the first check digit: it must be 0.
    ['a remainder of 10 read as 0', '100.000.001-08', true],
    ['the remainder 10 taken as 10', '100.000.001-18', false],
    ['an empty text', '', false],
  ])('%s (%s): %p', (_name, text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });

  it('agrees with a maintained validator on a few thousand numbers, masked and not', () => {
    const samples = [
      ...Array.from({ length: 1500 }, () => cpf.generate()),
      ...Array.from({ length: 1500 }, () => changeOnePlace(cpf.generate())),
      ...Array.from({ length: 1000 }, () => randomText(11)),
    ];
    // The library also refuses 123.456.789-09, whose check digits are right; the rule here does not.
    const compared = samples.filter((sample) => sample !== '12345678909');
    // Each sample is tried bare and masked. Collecting the forms that differ, instead of a flag,
    // makes a failure print the numbers themselves.
    const disagreeing = compared.flatMap((sample) =>
      [sample, cpf.format(sample)].filter((form) => isValidCpf(form) !== cpf.isValid(form)),
    );
    expect(disagreeing).toEqual([]);
    // Agreement alone would also hold if both sides refused everything. The 1500 generated numbers
    // are valid, so well over 1400 must be accepted.
    expect(compared.filter((sample) => isValidCpf(sample)).length).toBeGreaterThan(1400);
  });
});

describe('isValidCnpj', () => {
  // The twelve places of 11.222.333/0001 weighted 5 to 2, then 9 to 2, add up to 102; the
  // remainder by 11 is 3, so the first check digit is 11 - 3 = 8. For branch 0014 the sum is 111
  // with remainder 1, and the resulting 10 is written as 0. A letter counts as its character code
  // less 48, so A is 17.
  it.each([
    ['a valid numeric CNPJ, masked', '11.222.333/0001-81', true],
    ['the same unmasked', '11222333000181', true],
    ['a wrong check digit', '11.222.333/0001-82', false],
    ['thirteen digits', '1122233300018', false],
    ['one repeated digit', '11.111.111/1111-11', false],
    // Remainders 0 and 1 both give the check digit 0.
    ['a first remainder of 0', '11.222.333/0005-05', true],
    ['a first remainder of 1', '11.222.333/0014-04', true],
    ['a first remainder of 1 with 10 as its digit', '11.222.333/0014-14', false],
    ['a second remainder of 0', '11.222.333/0019-00', true],
    ['a second remainder of 1', '11.222.333/0018-20', true],
    ['an alphanumeric CNPJ, masked', '12.ABC.345/01DE-35', true],
    ['an alphanumeric CNPJ, unmasked', '12ABC34501DE35', true],
    ['an alphanumeric CNPJ in lower case', '12.abc.345/01de-35', true],
    ['an alphanumeric CNPJ with a wrong check digit', '12.ABC.345/01DE-36', false],
    ['a letter among the check digits', '12.ABC.345/01DE-3A', false],
    ['a valid CPF', '529.982.247-25', false],
  ])('%s (%s): %p', (_name, text, valid) => {
    expect(isValidCnpj(text)).toBe(valid);
  });

  it('agrees with a maintained validator on a few thousand numbers of both forms, masked and not', () => {
    const numeric = () => {
      const body = randomText(12);
      // The second check digit is computed over the body and the first one, so the first has to be
      // known before it.
      const first = cnpj.verifierDigit(body);
      return `${body}${first}${cnpj.verifierDigit(`${body}${first}`)}`;
    };
    // In the samples built from `ALPHANUMERIC` letters fall only in the first twelve places,
    // because the two check places must be digits.
    const samples = [
      ...Array.from({ length: 1000 }, numeric),
      ...Array.from({ length: 1000 }, () => cnpj.generate()),
      ...Array.from({ length: 1000 }, () => changeOnePlace(numeric())),
      ...Array.from({ length: 1000 }, () => changeOnePlace(cnpj.generate())),
      ...Array.from({ length: 500 }, () => randomText(12, ALPHANUMERIC) + randomText(2)),
      ...Array.from({ length: 500 }, () => randomText(14)),
    ];
    const disagreeing = samples.flatMap((sample) =>
      [sample, cnpj.format(sample)].filter((form) => isValidCnpj(form) !== cnpj.isValid(form)),
    );
    expect(disagreeing).toEqual([]);
    // The unchanged samples of the first two groups make about 2000 valid numbers, which keeps the
    // comparison from passing on refusals alone.
    expect(samples.filter((sample) => isValidCnpj(sample)).length).toBeGreaterThan(1900);
  });
});

describe('isValidPassport', () => {
  // The length limits are tried from both sides: 5 and 10 are refused, 6 and 9 accepted. '
  // AB-12.34 ' is ten characters long but counts as the six of AB1234.
  it.each([
    ['six letters and digits', 'AB1234', true],
    ['nine', 'FX1234567', true],
    ['five', 'AB123', false],
    ['ten', 'AB12345678', false],
    ['letters only', 'ABCDEF', false],
    ['digits only', '123456', false],
    ['blanks and punctuation ignored before counting', ' AB-12.34 ', true],
    ['five once the punctuation is gone', 'AB-1.23', false],
  ])('%s (%j): %p', (_name, text, valid) => {
    expect(isValidPassport(text)).toBe(valid);
  });
});

describe('schemaRegisterID', () => {
  it.each<[string, string, string | undefined]>([
    ['one word, however long', 'Maximilianoaugusto', 'errors.fullName'],
    ['two words', 'Lia Sol', undefined],
    ['two words apart by several blanks', 'Lia    Sol', undefined],
    ['accented letters', 'João Conceição Ávila Müller', undefined],
    ['a hyphenated first name', 'Ana-Maria Souza', 'errors.fullName'],
    ['an apostrophe', "Joana D'Arc", 'errors.fullName'],
    ['a full stop', 'J. Souza', 'errors.fullName'],
    ['digits', 'Lia Sol 2', 'errors.fullName'],
    ['an empty name', '', 'errors.required'],
    ['blanks only', '   ', 'errors.required'],
  ])('a name with %s gives %p', async (_name, name, message) => {
    // A national id has no format check, so 'X' passes as the document and only the name can fail.
    // Blanks alone are trimmed to an empty text first, hence 'errors.required' and not
    // 'errors.fullName'.
    expect((await messagesOf(schemaRegisterID('nationalID', t), { document: 'X', name })).name).toBe(message);
  });

  it('hands the name on without its outer blanks', async () => {
    // `validate` resolves with the transformed values, so a page has to use its result to get the
    // trimmed name; the object passed in keeps its blanks.
    await expect(schemaRegisterID('nationalID', t).validate({ document: 'X', name: '  Lia Sol  ' })).resolves.toEqual({
      document: 'X',
      name: 'Lia Sol',
    });
  });

  // The check follows the chosen type, not the look of the number: a valid CNPJ under 'cpf' is an
  // invalid CPF. The format checks let an empty text through, so it is reported only as required.
  it.each<[DocumentType, string, string | undefined]>([
    ['cpf', '529.982.247-25', undefined],
    ['cpf', '529.982.247-24', 'errors.invalid_cpf'],
    ['cpf', '11.222.333/0001-81', 'errors.invalid_cpf'],
    ['cnpj', '11.222.333/0001-81', undefined],
    ['cnpj', '12.ABC.345/01DE-35', undefined],
    ['cnpj', '529.982.247-25', 'errors.invalid_cnpj'],
    ['passport', 'AB1234', undefined],
    ['passport', 'ABCDEF', 'errors.invalid_passport'],
    ['nationalID', 'x', undefined],
    ['nationalID', 'any text at all, of any length', undefined],
    ['cpf', '', 'errors.required'],
    ['passport', '', 'errors.required'],
    ['nationalID', '', 'errors.required'],
  ])('a %s document %j gives %p', async (type, document, message) => {
    expect((await messagesOf(schemaRegisterID(type, t), { document, name: 'Lia Sol' })).document).toBe(message);
  });
});

describe('schemaRegisterPhone', () => {
  // Built from `formInputs`, so it holds the same fields the page shows.
  const empty = Object.fromEntries(formInputs.map(({ name }) => [name, '']));

  it.each([
    [true, ['zip_code', 'state', 'city', 'address', 'neighborhood', 'address_number']],
    [false, ['zip_code', 'state', 'city', 'address', 'address_number']],
  ])('an empty form in Brazil (%p) is refused under %j', async (isBrazil, fields) => {
    const messages = await messagesOf(schemaRegisterPhone(isBrazil, t), empty);
    // Both sides are sorted because only the set of refused fields matters here. `sec_address` is
    // in neither list, and `neighborhood` is required in Brazil alone.
    expect(Object.keys(messages).sort()).toEqual([...fields].sort());
    expect(new Set(Object.values(messages))).toEqual(new Set(['errors.required']));
  });

  it('takes a line of blanks as filled in', async () => {
    // The schema does not trim, so three blanks are a non-empty address. `sec_address` stays empty
    // and is accepted.
    const filled = { ...empty, zip_code: '01310-100', state: 'SP', city: 'São Paulo', address: '   ', neighborhood: 'Centro', address_number: '1' };
    expect(await messagesOf(schemaRegisterPhone(true, t), filled)).toEqual({});
  });

  it('lists the seven fields in order with their placeholder keys', () => {
    expect(formInputs.map(({ name, placeholder }) => [name, placeholder])).toEqual([
      ['zip_code', 'Zip code (CEP)'],
      ['state', 'Estado'],
      ['city', 'Cidade'],
      ['address', 'Endereço'],
      ['neighborhood', 'Bairro'],
      ['address_number', 'Número'],
      ['sec_address', 'Complemento'],
    ]);
  });
});
