/*
 * Sends a new request on each call and keeps no copy. Pick asks for one method only, so a test can
 * pass a small object.
 */
import type { AuthenticatorRepositoryApi } from '../repositories/AuthenticatorRepositoryApi';
import type { TwoFactorSetup } from '../records';

/** Reads the user's authenticator set-up. */
export class GetAuthenticatorUseCase {
  constructor(readonly authenticatorRepository: Pick<AuthenticatorRepositoryApi, 'getAuthenticatorValidation'>) {}

  execute(): Promise<TwoFactorSetup> {
    return this.authenticatorRepository.getAuthenticatorValidation();
  }
}
