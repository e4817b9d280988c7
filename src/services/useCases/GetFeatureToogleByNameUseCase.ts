/*
 * Looks up one toggle by name; the repository sends the name in the request body, not the address.
 */
import type { AccountRepositoryApi } from '../repositories/AccountRepositoryApi';
import type { FeatureToggle } from '../records';

export class GetFeatureToogleByNameUseCase {
  constructor(readonly accountRepository: Pick<AccountRepositoryApi, 'getFeatureToogle'>) {}

  execute(name: string): Promise<FeatureToggle> {
    return this.accountRepository.getFeatureToogle(name);
  }
}
