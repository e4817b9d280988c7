import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert (or the back button) dismisses it. Defaults to false. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertApi = {
  /** Same shape as the system alert: title, message, buttons (default: one "OK"), options. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

/** Placed once beside the toast host; the browser form draws its dialogs there. */
export type AlertHostComponent = ComponentType<object>;
