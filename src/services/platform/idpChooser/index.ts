import type { IdpChooser } from './types';

// On a device the vendors' own sheets choose the account (the Google Sign-In and Sign in
// with Apple libraries); only the browser build needs this stand-in.
export const idpChooser: IdpChooser = {
  choose: async () => {
    throw new Error('The account chooser stand-in exists only in the browser build.');
  },
};

export type { IdpAccount, IdpChooser, IdpProvider } from './types';
