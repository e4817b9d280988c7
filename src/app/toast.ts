import Toast from 'react-native-toast-message';

import i18n from './i18n';

// The app's only caller of the toast library. The app shows two toast types, "success"
// and "error".

export type ToastType = 'success' | 'error';

// Looks a title or text up in the translation tables, falling back to the text as given
// when the table's answer is empty.
const lookup = (text: string): string => {
  const translated = i18n.t(text);
  return typeof translated === 'string' && translated !== '' ? translated : text;
};

// While an account ends, the requests it still had running fail at once; their error
// toasts would bury the one message that explains what happened, so they are dropped
// for a moment (until the next sign-in begins, at the latest).
let quietUntil = 0;

/** Drops error toasts for the next `ms` milliseconds. */
export const holdErrorToasts = (ms: number): void => {
  quietUntil = Date.now() + ms;
};

/** Error toasts show again at once. */
export const releaseErrorToasts = (): void => {
  quietUntil = 0;
};

/** How long the failures of an ended account's requests stay quiet. */
export const ENDED_ACCOUNT_QUIET_MS = 2_000;

/** Shows the title and text exactly as given (already translated, or shown as written in both languages). */
export const showToast = (type: ToastType, title: string, text = ''): void => {
  if (type === 'error' && Date.now() < quietUntil) return;
  Toast.show({ type, text1: title, text2: text });
};

/** An error toast whose title and text are looked up in the translation tables. */
export const showToastError = (title: string, text: string): void => showToast('error', lookup(title), lookup(text));

/** A success toast whose title and text are looked up in the translation tables. */
export const showToastSuccess = (title: string, text: string): void =>
  showToast('success', lookup(title), lookup(text));

/**
 * The generic failure toast: "Erro no Servidor" / "Tente novamente mais tarde!". The
 * sign-in check shows its second line as written, in every language.
 */
export const showServerError = ({ translateText = true }: { translateText?: boolean } = {}): void =>
  showToast(
    'error',
    lookup('Erro no Servidor'),
    translateText ? lookup('Tente novamente mais tarde!') : 'Tente novamente mais tarde!',
  );

/** The one message for a session that could not be renewed; the failures it explains stay quiet. */
export const showSessionExpired = (): void => {
  releaseErrorToasts();
  showToastError('Sessão expirada', 'Sua sessão expirou. Entre novamente para continuar.');
  holdErrorToasts(ENDED_ACCOUNT_QUIET_MS);
};

export const hideToast = (): void => Toast.hide();
