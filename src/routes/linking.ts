import type { LinkingOptions } from '@react-navigation/native';

// Deep links: tunevia://AddSingle, AddAlbum, Share (revenue list), profileAdm.
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['tunevia://'],
  config: {
    screens: {},
  },
};
