import { AlertDialogHost, alertQueue } from './AlertDialog';
import type { AlertApi, AlertHostComponent } from './types';

// react-native-web's Alert.alert does nothing, so the browser gets an in-app dialog
// with the same title, message, buttons and dismiss rules.
export const alert: AlertApi = {
  show(title, message, buttons, options) {
    alertQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    });
  },
};

export const AlertHost: AlertHostComponent = AlertDialogHost;

export type { AlertApi, AlertButton, AlertOptions } from './types';
