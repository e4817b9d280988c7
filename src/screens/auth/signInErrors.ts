import { showServerError, showToast, showToastError } from '../../app/toast';
import { isRecord, replyMessage } from '../../services/serverReply';

// What the identity provider's refusals say to the person signing in. With e-mail
// enumeration protection the provider answers a wrong password and an unknown e-mail
// alike ("auth/invalid-credential"); that shows as the wrong-password message.
export const NO_CONNECTION = 'Sem conexão com a internet. Verifique sua rede e tente novamente.';

export const providerErrorTexts: Readonly<Record<string, string>> = {
  'auth/wrong-password': 'Senha inválida!',
  'auth/invalid-credential': 'Senha inválida!',
  'auth/user-not-found': 'Usuário não encontrado!',
  'auth/user-disabled': 'Usuário desabilitado!',
  'auth/too-many-requests': 'Too many requests',
  'auth/network-request-failed': NO_CONNECTION,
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
