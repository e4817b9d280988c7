import type { TextInputProps } from 'react-native';

// The kit's fields default to no autofill (and iOS's one-time-code hint), which keeps
// password managers away from codes and search boxes. The account fields undo that with
// these presets, so that a saved password is offered at sign-in and a new one is saved.

type Autofill = Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'keyboardType'>;

export const autofill = {
  /** The e-mail that names the account: filled at sign-in, saved with a new password. */
  accountEmail: { autoComplete: 'email', textContentType: 'username', keyboardType: 'email-address' },
  currentPassword: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const satisfies Record<string, Autofill>;
