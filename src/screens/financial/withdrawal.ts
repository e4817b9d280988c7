import * as yup from 'yup';

import { floorToCents } from '../../components/helpers/money';
import { toLocaleStringOptions } from '../../components/helpers/toLocaleStringOptions';
import { maskCurrency } from '../../components/masks';
import { isOnHere } from '../../services/featureToggle';
import type { FeatureToggle } from '../../services/records';
import { replyMessage, replyStatus } from '../../services/serverReply';
import { accountMethod, type PayoutAccount } from './payoutAccount';

// The withdrawal's arithmetic and decisions: the typed amount as whole cents, its rules,
// the minimum and rate of the general options, the second factor and the request body.
// Amounts are compared in whole cents, never as binary fractions.

/** The currency every withdrawal is made in. */
export const WITHDRAWAL_CURRENCY = 'USD';

// More digits than a number holds exactly: such an amount is over any balance.
const MAX_SAFE_DIGITS = 15;

/** The digits of a masked amount read as whole cents ("01,23" → 123); null when the text holds none. */
export function amountCents(masked: string): number | null {
  const digits = masked.replace(/\D/g, '');
  if (digits === '') return null;
  if (digits.length > MAX_SAFE_DIGITS) return Number.POSITIVE_INFINITY;
  return Number(digits);
}

/** The masked amount as dollars ("1.234,56" → 1234.56). */
export function amountValue(masked: string): number {
  const cents = amountCents(masked);
  return cents === null ? 0 : cents / 100;
}

/** A balance or amount in dollars as whole cents, floored; what is not a finite number gives null. */
export function dollarsToCents(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  return Math.round(floorToCents(n) * 100);
}

export const DEFAULT_MINIMUM = 10;

/** The leading decimal number of a text with a decimal comma ("20,10" → 20.1), or null. */
export function leadingDecimal(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const n = parseFloat(text.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

/** The minimum withdrawal of `valorMinimo`: 10 when absent or not a number. */
export const minimumWithdrawal = (valorMinimo: unknown): number => leadingDecimal(valorMinimo) ?? DEFAULT_MINIMUM;

/** The smallest whole number of cents that reaches the minimum, and never below one cent. */
const minimumCents = (minimum: number): number => Math.max(1, Math.ceil(Number((minimum * 100).toFixed(6))));

export const AMOUNT_MESSAGES = {
  required: 'Digite o valor a transferir',
  cents: 'Digite o valor com centavos',
  min: 'Valor da transferência não pode ser menor que',
  max: 'Valor da transferência não pode ser maior que seu saldo atual!',
} as const;

/** The minimum as the amount field writes it: "$ 10,00". */
export const minimumText = (minimum: number): string => `$ ${maskCurrency(String(minimumCents(minimum)).padStart(3, '0'))}`;

export type AmountForm = { transferValue: string };

/**
 * The amount rules in order: required, cents typed, the minimum, the balance. `translate`
 * gives the minimum message its words; the amount at or under the balance passes, and
 * with no balance the last rule always passes.
 */
export function amountSchema(minimum: number, balance: unknown, translate: (key: string) => string): yup.ObjectSchema<AmountForm> {
  const balanceCents = dollarsToCents(balance);
  const fewDigits = (value: string | undefined) => (value ?? '').replace(/\D/g, '').length < 3;
  return yup.object({
    transferValue: yup
      .string()
      .default('')
      .required(AMOUNT_MESSAGES.required)
      .min(4, AMOUNT_MESSAGES.cents)
      .test('minValue', `${translate(AMOUNT_MESSAGES.min)} ${minimumText(minimum)}`, (value) => {
        if (fewDigits(value)) return true;
        const cents = amountCents(value ?? '');
        return cents !== null && cents >= minimumCents(minimum);
      })
      .test('maxValue', AMOUNT_MESSAGES.max, (value) => {
        if (fewDigits(value) || balanceCents === null) return true;
        const cents = amountCents(value ?? '');
        return cents !== null && cents <= balanceCents;
      }),
  });
}

/** The dollar rate of `valor_dolar`, or null when there is none. */
export const dollarRate = (valorDolar: unknown): number | null => leadingDecimal(valorDolar);

/** US$ 5,230: the rate with at least four significant digits. */
export const rateText = (rate: number): string =>
  rate.toLocaleString('pt-BR', { ...toLocaleStringOptions.us, minimumSignificantDigits: 4 });

// ---- the second factor --------------------------------------------------------------------

export type SecondFactorKind = 'email' | 'authenticator';

/** What the confirmation knows when "CONFIRMAR" is pressed. */
export type SecondFactorFacts = {
  /** The two switches, or null when their lookup failed. */
  switches: { authenticator: FeatureToggle | null; email: FeatureToggle | null } | null;
  /** `isActiveTwoFactor` of the user, or null when the user lookup failed. */
  twoFactorActive: boolean | null;
  /** The amount in dollars. */
  amount: number;
};

/** Withdrawals from this amount on ask for the authenticator when its switch is on. */
export const AUTHENTICATOR_FROM_CENTS = 100_00;

/**
 * The factor a withdrawal needs, or null when it goes without one. When a lookup failed
 * nothing is sent without a factor: a failed switch lookup asks for the e-mailed code,
 * and a failed user lookup counts the user's authenticator as active.
 */
export function secondFactorFor({ switches, twoFactorActive, amount }: SecondFactorFacts): SecondFactorKind | null {
  if (switches === null) return 'email';
  const cents = dollarsToCents(amount) ?? 0;
  const strong = twoFactorActive !== false || cents >= AUTHENTICATOR_FROM_CENTS;
  if (isOnHere(switches.authenticator) && strong) return 'authenticator';
  if (isOnHere(switches.email)) return 'email';
  return null;
}

// ---- the request --------------------------------------------------------------------------

export type PreferredCurrency = 'BRL' | 'USD';

export type TransferRequest = {
  bankAccountId: PayoutAccount['id'];
  method: string;
  grossValue: number;
  currency: string;
  preferredCurrency: PreferredCurrency;
  token: string;
  code_towFactor: string;
};

export function transferRequest(
  account: PayoutAccount,
  amount: number,
  preferredCurrency: PreferredCurrency,
  factor: { kind: SecondFactorKind; code: string } | null,
): TransferRequest {
  return {
    bankAccountId: account.id,
    method: accountMethod(account),
    grossValue: amount,
    currency: WITHDRAWAL_CURRENCY,
    preferredCurrency,
    token: factor?.kind === 'email' ? factor.code : '',
    code_towFactor: factor?.kind === 'authenticator' ? factor.code : '',
  };
}

export const IDENTICAL_TRANSFER = 'Você acabou de mandar uma transferência idêntica, espere alguns minutos e tente novamente!';

/** The text of a refused withdrawal, before translation: the identical-transfer notice for 429, else the server's message. */
export function transferRefusalText(error: unknown): string {
  if (replyStatus(error) === 429) return IDENTICAL_TRANSFER;
  return replyMessage(error) ?? '';
}
