/*
 * Passes the wanted two-factor state to the repository and returns its promise, so a failed
 * request rejects to the caller.
 */
import type { AuthenticatorRepositoryApi } from '../repositories/AuthenticatorRepositoryApi';

export type ActivateAuthenticatorBody = { isActive: boolean };

export class ActivateAuthenticatorUseCase {
  constructor(readonly authenticatorRepository: Pick<AuthenticatorRepositoryApi, 'activateAuthenticator'>) {}

  execute(body: ActivateAuthenticatorBody): Promise<unknown> {
    return this.authenticatorRepository.activateAuthenticator(body);
  }
}
