import type { AccountRepositoryApi } from '../repositories/AccountRepositoryApi';

export class DeleteAccountUseCase {
  constructor(readonly accountRepository: Pick<AccountRepositoryApi, 'deleteAccount'>) {}

  /** Disables the account of the user `uid`; the reply body is handed back as it came. */
  execute(uid: string): Promise<unknown> {
    return this.accountRepository.deleteAccount(uid);
  }
}
