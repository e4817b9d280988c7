import type { ArtisticContractRepositoryApi } from '../repositories/ArtisticContractRepositoryApi';

/** Saves one step's part of the contract draft; the caller handles a failure. */
export class PathContractDraftUseCase {
  constructor(readonly artisticContractRepository: Pick<ArtisticContractRepositoryApi, 'patchContractDraftData'>) {}

  execute(body: object): Promise<unknown> {
    return this.artisticContractRepository.patchContractDraftData(body);
  }
}
