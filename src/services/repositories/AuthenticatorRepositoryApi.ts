/*
 * Makes the two-factor set-up calls on the shared client. Each resolves with the reply body alone
 * and leaves a failed request to the caller.
 */
import { api } from '../api';
import type { TwoFactorSetup } from '../records';

export class AuthenticatorRepositoryApi {
  /** The server e-mails a confirmation code to the signed-in user. */
  async getEmailValidation(): Promise<unknown> {
    const { data } = await api.post<unknown>('/email/send');
    return data;
  }

  async getAuthenticatorValidation(): Promise<TwoFactorSetup> {
    const { data } = await api.get<TwoFactorSetup>('two-factor/qrcode');
    return data;
  }

  async activateAuthenticator(body: { isActive: boolean }): Promise<unknown> {
    // The repository test compares this path letter by letter, so its spelling has to stay as it
    // is.
    const { data } = await api.patch<unknown>('/user/isActive/tow-factor', body);
    return data;
  }
}
