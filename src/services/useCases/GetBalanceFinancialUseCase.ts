/*
 * Asks for an artist's balance between two "YYYY-MM" months; the repository encodes the values and
 * fixes the currency to USD.
 */
import type { BalanceSummary, FinancialRepositoryApi } from '../repositories/FinancialRepositoryApi';

export class GetBalanceFinancialUseCase {
  constructor(readonly financialRepository: Pick<FinancialRepositoryApi, 'getBalanceFinancial'>) {}

  execute(artistId: string, startMonth: string, endMonth: string): Promise<BalanceSummary> {
    return this.financialRepository.getBalanceFinancial(artistId, startMonth, endMonth);
  }
}
