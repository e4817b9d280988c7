import { Linking } from 'react-native';

import type { LinkOpener } from './types';

// react-native-web's Linking opens addresses in a new tab, so one form serves both.
export const linking: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export type { LinkOpener } from './types';
