import type { AuthenticatorRepositoryApi } from '../repositories/AuthenticatorRepositoryApi';

/** Has the service e-mail a fresh confirmation code to the signed-in user. */
export class GetEmailValidationUseCase {
  constructor(readonly authenticatorRepository: Pick<AuthenticatorRepositoryApi, 'getEmailValidation'>) {}

  execute(): Promise<unknown> {
    return this.authenticatorRepository.getEmailValidation();
  }
}
