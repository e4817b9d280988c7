import Toast from 'react-native-toast-message';

import i18n from './i18n';

// Toasts look their title and text up in the translation tables, falling back to
// the text as given when the table's answer is empty.
const lookup = (text: string): string => {
  const translated = i18n.t(text);
  return typeof translated === 'string' && translated !== '' ? translated : text;
};

export const showToastError = (title: string, text: string): void =>
  Toast.show({ type: 'error', text1: lookup(title), text2: lookup(text) });

export const showToastSuccess = (title: string, text: string): void =>
  Toast.show({ type: 'success', text1: lookup(title), text2: lookup(text) });

/** The generic failure toast: "Erro no Servidor" / "Tente novamente mais tarde!". */
export const showServerError = (): void => showToastError('Erro no Servidor', 'Tente novamente mais tarde!');
