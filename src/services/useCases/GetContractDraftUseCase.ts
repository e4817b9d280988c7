/*
 * Fetches the contract draft anew on each call, so two executions send two requests and share no
 * reply.
 */
import type { ArtisticContractRepositoryApi } from '../repositories/ArtisticContractRepositoryApi';
import type { ContractDraft } from '../records';

export class GetContractDraftUseCase {
  constructor(readonly artisticContractRepository: Pick<ArtisticContractRepositoryApi, 'getContractDraftData'>) {}

  execute(): Promise<ContractDraft> {
    return this.artisticContractRepository.getContractDraftData();
  }
}
