import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerComponent } from './types';

// The system's own date picker, in a modal on iOS and as the dialog on Android.
export const DatePicker: DatePickerComponent = ({
  isVisible,
  date,
  maximumDate,
  minimumDate,
  locale,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}) => (
  <DateTimePickerModal
    isVisible={isVisible}
    mode="date"
    date={date}
    maximumDate={maximumDate}
    minimumDate={minimumDate}
    locale={locale}
    title={title}
    confirmTextIOS={confirmText}
    cancelTextIOS={cancelText}
    positiveButton={{ label: confirmText }}
    negativeButton={{ label: cancelText }}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
);

export type { DatePickerComponent, DatePickerProps } from './types';
