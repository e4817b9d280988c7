import * as yup from 'yup';

import { isValidCnpj, isValidCpf } from '../../components/helpers/taxpayerNumbers';
import { isRecord } from '../../services/serverReply';

// Payout accounts: the record the service keeps, how its list reply is read, and the
// rules and body of the account form.

export type PayoutAccountType = 'Pix' | 'PayPal';
export type PixKeyType = 'CPF' | 'CNPJ';

/** One payout account, with the service's field names. */
export type PayoutAccount = {
  id: string | number;
  name?: string;
  accountType: string;
  pixKeyType?: string;
  pixKey?: string;
  email?: string;
};

export const ACCOUNT_TYPES: readonly PayoutAccountType[] = ['PayPal', 'Pix'];
export const PIX_KEY_TYPES: readonly PixKeyType[] = ['CPF', 'CNPJ'];

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One account of a reply, or null when the entry cannot be one (no id or no type). */
export function readPayoutAccount(value: unknown): PayoutAccount | null {
  if (!isRecord(value)) return null;
  const { id, accountType } = value;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || typeof accountType !== 'string') return null;
  return {
    ...value,
    id,
    accountType,
    name: optionalText(value.name),
    pixKeyType: optionalText(value.pixKeyType),
    pixKey: optionalText(value.pixKey),
    email: optionalText(value.email),
  };
}

/**
 * The accounts of a GET bank-account/list/all reply, in the service's order. A reply
 * that is not a list is a failure, not an empty list.
 */
export function readPayoutAccounts(body: unknown): PayoutAccount[] {
  if (!Array.isArray(body)) throw new Error('The account list reply is not a list');
  return body.map(readPayoutAccount).filter((account): account is PayoutAccount => account !== null);
}

/** The transfer's `method`: the account type in capitals (PIX, PAYPAL). */
export const accountMethod = (account: Pick<PayoutAccount, 'accountType'>): string => account.accountType.toUpperCase();

// ---- the account form ----------------------------------------------------------------

export type AccountFormValues = {
  pixValueCpf?: string;
  pixValueCnpj?: string;
  emailValue?: string;
};

export type AccountField = keyof AccountFormValues;

export const ACCOUNT_MESSAGES = {
  pixRequired: 'Chave Pix obrigatória',
  cpf: 'Cpf inválido',
  cnpj: 'CNPJ inválido',
  emailRequired: 'Email obrigatório',
  email: 'E-mail inválido',
  tooLong: 'Chave Pix muito longa',
} as const;

/** Which field the choices show: the CPF key, the CNPJ key (also while no key type is chosen) or the e-mail. */
export function accountField(accountType: string, pixKeyType: string): AccountField {
  if (accountType === 'Pix') return pixKeyType === 'CPF' ? 'pixValueCpf' : 'pixValueCnpj';
  return 'emailValue';
}

export const CPF_LENGTH = 14;
export const CNPJ_LENGTH = 18;

/** The rules of the field the current choices show; the other fields are free. */
export function accountSchema(accountType: string, pixKeyType: string): yup.ObjectSchema<AccountFormValues> {
  const field = accountField(accountType, pixKeyType);
  const free = yup.string().optional();
  const cpf = yup
    .string()
    .max(CPF_LENGTH, ACCOUNT_MESSAGES.tooLong)
    .required(ACCOUNT_MESSAGES.pixRequired)
    .test('cpf', ACCOUNT_MESSAGES.cpf, (value) => value !== undefined && value !== '' && isValidCpf(value));
  const cnpj = yup
    .string()
    .max(CNPJ_LENGTH, ACCOUNT_MESSAGES.tooLong)
    .required(ACCOUNT_MESSAGES.pixRequired)
    .test('cnpj', ACCOUNT_MESSAGES.cnpj, (value) => value !== undefined && value !== '' && isValidCnpj(value));
  const email = yup.string().required(ACCOUNT_MESSAGES.emailRequired).email(ACCOUNT_MESSAGES.email);
  return yup.object({
    pixValueCpf: field === 'pixValueCpf' ? cpf : free,
    pixValueCnpj: field === 'pixValueCnpj' ? cnpj : free,
    emailValue: field === 'emailValue' ? email : free,
  });
}

/**
 * What the form holds after a change of either choice: every change empties what was
 * typed, except a change to PayPal while no key type was ever picked.
 */
export function resetValuesFor(accountType: string, pixKeyType: string): AccountFormValues | null {
  let values: AccountFormValues | null = null;
  if (accountType === 'Pix') values = { emailValue: '' };
  if (pixKeyType === 'CPF') values = { pixValueCnpj: '' };
  if (pixKeyType === 'CNPJ') values = { pixValueCpf: '' };
  return values;
}

/** The body of POST /bank-account: absent form values are left out, the key goes masked. */
export type AccountCreateBody = {
  pixKeyType: string;
  accountType: string;
  email?: string;
  pixKey?: string;
};

export function accountCreateBody(accountType: string, pixKeyType: string, values: AccountFormValues): AccountCreateBody {
  const pixKey = pixKeyType === 'CPF' ? values.pixValueCpf : values.pixValueCnpj;
  return {
    pixKeyType,
    ...(values.emailValue !== undefined ? { email: values.emailValue } : {}),
    ...(pixKey !== undefined ? { pixKey } : {}),
    accountType,
  };
}
