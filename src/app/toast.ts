import { createElement, useEffect, type ComponentProps } from 'react';
import Toast from 'react-native-toast-message';

import { useAfterFirstFrame } from '../components/hooks/useAfterFirstFrame';
import i18n from './i18n';

// The app's only caller of the toast library. The app shows two toast types, "success"
// and "error". The pieces its looks are drawn with are handed on from here.
export { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

type ToastParams = Parameters<typeof Toast.show>[0];

// The host is drawn just after the app's first draw: its slide-in animation starts when it
// mounts and would hold that first draw back. A toast asked for before the host is there
// is shown as soon as it is.
let hostDrawn = false;
let waiting: ToastParams | null = null;

const show = (params: ToastParams): void => {
  if (!hostDrawn) waiting = params;
  Toast.show(params);
};

/** The toast host, above every screen; it draws in the frame after the app's first one. */
export function ToastHost(props: ComponentProps<typeof Toast>) {
  const drawn = useAfterFirstFrame();
  useEffect(() => {
    if (!drawn) return;
    hostDrawn = true;
    if (waiting) Toast.show(waiting);
    waiting = null;
    return () => {
      hostDrawn = false;
    };
  }, [drawn]);
  return drawn ? createElement(Toast, props) : null;
}

export type ToastType = 'success' | 'error';

// Looks a title or text up in the translation tables, falling back to the text as given
// when the table's answer is empty.
const lookup = (text: string): string => {
  const translated = i18n.t(text);
  return typeof translated === 'string' && translated !== '' ? translated : text;
};

// When a session could not be renewed, the requests it still had running fail at once;
// their error toasts would bury the one message that explains what happened, so they are
// dropped for a moment (until the next sign-in begins, at the latest).
let quietUntil = 0;

/** Drops error toasts for the next `ms` milliseconds. */
const holdErrorToasts = (ms: number): void => {
  quietUntil = Date.now() + ms;
};

/** Error toasts show again at once. */
export const releaseErrorToasts = (): void => {
  quietUntil = 0;
};

/** How long the failures of an expired session's requests stay quiet. */
const EXPIRED_QUIET_MS = 1_500;

export type ToastOptions = {
  /** How long the toast stays, in milliseconds (the host's default otherwise). */
  visibilityTime?: number;
  onHide?: () => void;
};

/** Shows the title and text exactly as given (already translated, or shown as written in both languages). */
export const showToast = (type: ToastType, title: string, text?: string, options: ToastOptions = {}): void => {
  if (type === 'error' && Date.now() < quietUntil) return;
  const { visibilityTime, onHide } = options;
  show({
    type,
    text1: title,
    text2: text,
    ...(visibilityTime !== undefined ? { visibilityTime } : {}),
    ...(onHide ? { onHide } : {}),
  });
};

export type QueuedToast = { type: ToastType; title: string; text?: string; visibilityTime?: number };

/**
 * The host shows one toast at a time and a new one replaces the shown one, so outcomes
 * that must all be read (a profile saved, then a list that did not reload) are shown
 * one after the other, texts as given.
 */
export function showToastsInOrder(toasts: QueuedToast[]): void {
  const [first, ...rest] = toasts;
  if (!first) return;
  const { type, title, text, visibilityTime } = first;
  showToast(type, title, text, { visibilityTime, onHide: rest.length > 0 ? () => showToastsInOrder(rest) : undefined });
}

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

let sessionExpiredShown = false;

/** The one message for a session that could not be renewed; the failures it explains stay quiet. */
export const showSessionExpired = (): void => {
  releaseErrorToasts();
  sessionExpiredShown = true;
  showToast('error', lookup('Sessão expirada'), lookup('Sua sessão expirou. Entre novamente para continuar.'), {
    onHide: () => {
      sessionExpiredShown = false;
    },
  });
  holdErrorToasts(EXPIRED_QUIET_MS);
};

/** A new sign-in begins: the message about the account before it goes, and errors show again. */
export const endSessionNotice = (): void => {
  releaseErrorToasts();
  if (!sessionExpiredShown) return;
  sessionExpiredShown = false;
  hideToast();
};

export const hideToast = (): void => {
  waiting = null;
  Toast.hide();
};
