import { apiBalanceFinancial } from '../api';
import { pathValue } from '../path';

/** A profile's balance over a span of months, in US dollars; further fields pass through. */
export type BalanceSummary = {
  accumulated?: number | null;
  balance?: number | null;
  streams?: number | null;
  [field: string]: unknown;
};

export class FinancialRepositoryApi {
  /** The balance of `artistId` from `startMonth` to `endMonth` ("YYYY-MM"), in US dollars. */
  async getBalanceFinancial(artistId: string, startMonth: string, endMonth: string): Promise<BalanceSummary> {
    // Keys in the order the service expects; every value is encoded.
    const query = `artistId=${pathValue(artistId)}&currency=USD&startMonth=${pathValue(startMonth)}&endMonth=${pathValue(endMonth)}`;
    const { data } = await apiBalanceFinancial.get<BalanceSummary>(`/balance?${query}`);
    return data;
  }
}
