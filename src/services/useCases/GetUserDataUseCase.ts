/*
 * Reads the record of the user `uid`; the repository encodes that value into the address.
 */
import type { AccountRepositoryApi } from '../repositories/AccountRepositoryApi';
import type { UserRecord } from '../records';

export class GetUserDataUseCase {
  constructor(readonly accountRepository: Pick<AccountRepositoryApi, 'getUserData'>) {}

  execute(uid: string): Promise<UserRecord> {
    return this.accountRepository.getUserData(uid);
  }
}
