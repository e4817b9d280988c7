import type { ComponentType } from 'react';

// A modal picker of one calendar day. It shows while `isVisible` is set and reports the
// chosen day or the cancellation; the caller hides it again.
export type DatePickerProps = {
  isVisible: boolean;
  /** The day it opens on. */
  date: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  /** e.g. "pt-BR". */
  locale?: string;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm(date: Date): void;
  onCancel(): void;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;
