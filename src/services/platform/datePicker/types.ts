import type { ComponentType } from 'react';

// A modal picker of one calendar day. It shows while `isVisible` is set and reports the
// chosen day or the cancellation; the caller hides it again. Every text is the caller's,
// already in the language of the screen.
export type DatePickerProps = {
  isVisible: boolean;
  /** The day it opens on. */
  date: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  /** e.g. "pt-BR": the order of the day, month and year, and the month names. */
  locale?: string;
  /** Shown over the picker, where the platform shows a title. */
  title?: string;
  /** What assistive technology calls the picker. */
  label: string;
  confirmText: string;
  cancelText: string;
  onConfirm(date: Date): void;
  onCancel(): void;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;
