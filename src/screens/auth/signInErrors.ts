import { showServerError, showToast, showToastError } from '../../app/toast';
import { isRecord, replyMessage } from '../../services/serverReply';

// What the identity provider's refusals say to the person signing in.
export const providerErrorTexts: Readonly<Record<string, string>> = {
  'auth/wrong-password': 'Senha inválida!',
  'auth/user-not-found': 'Usuário não encontrado!',
  'auth/user-disabled': 'Usuário desabilitado!',
};


const providerCode = (error: unknown): string | null =>
  isRecord(error) && typeof error.code === 'string' ? error.code : null;

/**
 * Reports a failed sign-in. A server answer's own message shows as sent, a refusal the
 * table knows shows its text, and anything else (an unlisted provider code, a network
 * failure, a token the provider did not give) shows the generic server error, so that a
 * failed attempt is never silent. A cancelled chooser never gets here.
 */
export function reportSignInError(error: unknown): void {
  const message = replyMessage(error);
  if (message !== undefined) {
    showToast('error', 'Erro', message);
    return;
  }
  const code = providerCode(error);
  const text = code ? providerErrorTexts[code] : undefined;
  if (text) {
    showToastError('Erro', text);
    return;
  }
  showServerError();
}
