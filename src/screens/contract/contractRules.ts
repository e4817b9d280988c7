import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { isValidCnpj, isValidCpf } from '../../components/helpers/taxpayerNumbers';
import { maskCep, maskNumbers, unMask, type Mask } from '../../components/masks';

// The rules of the contract steps' forms: the address of step 1 and the document of
// steps 2 and 3. Messages are dotted keys of the translation tables, resolved when a
// schema is built, so a page that builds its schema on each draw follows the language.

export { isValidCnpj, isValidCpf };

export type AddressFieldName =
  | 'zip_code'
  | 'state'
  | 'city'
  | 'address'
  | 'neighborhood'
  | 'address_number'
  | 'sec_address';

export type AddressInput = { name: AddressFieldName; placeholder: string; mask: Mask };

/** The address fields of step 1, in the order shown; placeholders are translation keys. */
export const formInputs: readonly AddressInput[] = [
  { name: 'zip_code', placeholder: 'Zip code (CEP)', mask: maskCep },
  { name: 'state', placeholder: 'Estado', mask: unMask },
  { name: 'city', placeholder: 'Cidade', mask: unMask },
  { name: 'address', placeholder: 'Endereço', mask: unMask },
  { name: 'neighborhood', placeholder: 'Bairro', mask: unMask },
  { name: 'address_number', placeholder: 'Número', mask: maskNumbers },
  { name: 'sec_address', placeholder: 'Complemento', mask: unMask },
];

export type AddressForm = Record<AddressFieldName, string>;

/** Required means not empty: a text of blanks passes. Outside Brazil the neighbourhood is optional. */
export function schemaRegisterPhone(isBrazil: boolean, t: TFunction): yup.ObjectSchema<AddressForm> {
  const required = yup.string().default('').required(t('errors.required'));
  const optional = yup.string().default('');
  return yup.object({
    zip_code: required,
    state: required,
    city: required,
    address: required,
    neighborhood: isBrazil ? required : optional,
    address_number: required,
    sec_address: optional,
  });
}

export type DocumentType = 'cpf' | 'cnpj' | 'passport' | 'nationalID';

export type DocumentForm = { document: string; name: string };

/** Six to nine letters and digits, at least one of each; blanks and punctuation do not count. */
export function isValidPassport(text: string): boolean {
  const chars = text.replace(/\s/g, '').replace(/[^A-Za-z0-9]/g, '');
  return chars.length >= 6 && chars.length <= 9 && /[A-Za-z]/.test(chars) && /\d/.test(chars);
}

// Two or more words of letters (A to Z and the Latin-1 range À to ÿ) split by blanks.
const FULL_NAME = /^[A-Za-z\u00C0-\u00FF]+(\s+[A-Za-z\u00C0-\u00FF]+)+$/;

const documentChecks: Partial<Record<DocumentType, { key: string; test: (text: string) => boolean }>> = {
  cpf: { key: 'errors.invalid_cpf', test: isValidCpf },
  cnpj: { key: 'errors.invalid_cnpj', test: isValidCnpj },
  passport: { key: 'errors.invalid_passport', test: isValidPassport },
};

/** The document form for the chosen type; the name is handed on trimmed. */
export function schemaRegisterID(type: DocumentType, t: TFunction): yup.ObjectSchema<DocumentForm> {
  const check = documentChecks[type];
  const document = yup.string().default('').required(t('errors.required'));
  return yup.object({
    document: check
      ? document.test('document', t(check.key), (value) => value === undefined || value === '' || check.test(value))
      : document,
    name: yup.string().default('').trim().required(t('errors.required')).matches(FULL_NAME, t('errors.fullName')),
  });
}
