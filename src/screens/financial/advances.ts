import { roundToDecimals } from '../../components/helpers/money';
import { api } from '../../services/api';
import { pathValue } from '../../services/path';
import { isRecord } from '../../services/serverReply';

// The revenue advances of a profile: the entries the service lists and their totals.

export type AdvanceEntry = {
  beneficiary?: { name?: string };
  value?: number;
  currency?: string;
  date?: string;
  [field: string]: unknown;
};

/** The currencies the totals are kept in: US dollars, and reais for every other code. */
export type AdvanceCurrency = 'USD' | 'BRL';

export const totalsCurrencyOf = (currency: unknown): AdvanceCurrency => (currency === 'USD' ? 'USD' : 'BRL');

export type AdvanceTotals = { advanced: number; paid: number; toPay: number };

/**
 * The totals of one currency: what was advanced (the positive entries), what was paid
 * back (the negative ones, as a positive amount) and what is still to pay, which is
 * the first less the second and never below zero. Zero counts in neither.
 */
export function advanceTotals(entries: readonly AdvanceEntry[], currency: AdvanceCurrency): AdvanceTotals {
  let advanced = 0;
  let paid = 0;
  for (const entry of entries) {
    if (totalsCurrencyOf(entry.currency) !== currency) continue;
    const value = typeof entry.value === 'number' && Number.isFinite(entry.value) ? entry.value : 0;
    if (value > 0) advanced += value;
    else if (value < 0) paid -= value;
  }
  const a = roundToDecimals(advanced, 2);
  const p = roundToDecimals(paid, 2);
  return { advanced: a, paid: p, toPay: Math.max(0, roundToDecimals(a - p, 2)) };
}

/** A total as a plain "pt-BR" number: 1234.5 reads 1.234,5 and 30 reads 30. */
export const totalText = (value: number): string => value.toLocaleString('pt-BR');

/** GET /advance of a profile over a span of months ("yyyy-MM"); entries in the server's order. */
export async function getAdiantamento(beneficiaryId: string, startDate: string, endDate: string): Promise<AdvanceEntry[]> {
  const query = `beneficiary_id=${pathValue(beneficiaryId)}&start_date=${pathValue(startDate)}&end_date=${pathValue(endDate)}`;
  const { data } = await api.get<unknown>(`/advance?${query}`);
  return Array.isArray(data) ? data.filter(isRecord) : [];
}
