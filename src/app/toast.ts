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

/** Shows the title and text exactly as given (already translated, or shown as written in both languages). */
export const showToast = (type: ToastType, title: string, text = ''): void =>
  Toast.show({ type, text1: title, text2: text });

/** An error toast whose title and text are looked up in the translation tables. */
export const showToastError = (title: string, text: string): void => showToast('error', lookup(title), lookup(text));

/** A success toast whose title and text are looked up in the translation tables. */
export const showToastSuccess = (title: string, text: string): void =>
  showToast('success', lookup(title), lookup(text));

/** The generic failure toast: "Erro no Servidor" / "Tente novamente mais tarde!". */
export const showServerError = (): void => showToastError('Erro no Servidor', 'Tente novamente mais tarde!');

export const hideToast = (): void => Toast.hide();
