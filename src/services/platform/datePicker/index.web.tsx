import { lazy, Suspense } from 'react';
import { Modal } from 'react-native';

import type { DatePickerComponent } from './types';

// The native pickers draw nothing in a browser: here the day is chosen in a dialog of
// the app.s own, with the caller.s title and buttons. The dialog.s
// code arrives the first time it opens.
const DateDialog = lazy(() => import('./DateDialog.web').then((m) => ({ default: m.DateDialog })));

export const DatePicker: DatePickerComponent = ({ isVisible, onCancel, ...props }) => (
  <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
    {/* Mounted per opening, so each one starts on the day the caller gives. */}
    {isVisible ? (
      <Suspense fallback={null}>
        <DateDialog onCancel={onCancel} {...props} />
      </Suspense>
    ) : null}
  </Modal>
);

export type { DatePickerComponent, DatePickerProps } from './types';
