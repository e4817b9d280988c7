/*
 * Passes alerts to React Native's system dialog, so the host component has nothing to render.
 */
import { Alert } from 'react-native';

import type { AlertApi, AlertHostComponent } from './types';

export const alert: AlertApi = {
  show(title, message, buttons, options) {
    // An alert raised without options is sent as not cancelable.
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
};

// The system draws native alerts itself.
export const AlertHost: AlertHostComponent = () => null;

export type { AlertApi, AlertButton, AlertOptions } from './types';
