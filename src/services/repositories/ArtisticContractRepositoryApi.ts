/*
 * Reads and saves the contract draft at a single address, with GET and PATCH, through the client
 * given to the constructor. Both calls resolve with the reply body alone, and a failed request
 * rejects to the caller.
 */
import type { ApiClient } from '../lazyClient';

import { ArtisticContractRepository } from './ArtisticContractRepository';
import type { ContractDraft } from '../records';

export class ArtisticContractRepositoryApi extends ArtisticContractRepository {
  constructor(readonly api: ApiClient) {
    super();
  }

  async getContractDraftData(): Promise<ContractDraft> {
    const { data } = await this.api.get<ContractDraft>('/rascunho-contract');
    return data;
  }

  /** Saves one step's part of the draft. */
  async patchContractDraftData(body: object): Promise<unknown> {
    const { data } = await this.api.patch<unknown>('/rascunho-contract', body);
    return data;
  }
}
