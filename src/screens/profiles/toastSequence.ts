import Toast, { type ToastShowParams } from 'react-native-toast-message';

// The toast host shows one toast at a time and a new one replaces the shown one, so
// outcomes that must all be read (a profile saved, then a list that did not reload)
// are shown one after the other.
export function showToastsInOrder(toasts: ToastShowParams[]): void {
  const [first, ...rest] = toasts;
  if (!first) return;
  Toast.show(rest.length === 0 ? first : { ...first, onHide: () => showToastsInOrder(rest) });
}
