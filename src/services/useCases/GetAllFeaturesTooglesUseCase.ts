/*
 * Returns the repository's list of all toggles as received, with the type left unknown.
 */
import type { AccountRepositoryApi } from '../repositories/AccountRepositoryApi';

export class GetAllFeaturesTooglesUseCase {
  constructor(readonly accountRepository: Pick<AccountRepositoryApi, 'getAllFeaturesToogle'>) {}

  execute(): Promise<unknown> {
    return this.accountRepository.getAllFeaturesToogle();
  }
}
