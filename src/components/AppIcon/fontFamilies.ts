import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import type { IconFamily } from './AppIcon';

// The icon fonts, for glyphs without an SVG path of their own. This module is a chunk
// loaded the first time such a glyph is drawn; each family's glyph table is a further
// chunk, and its font file is fetched when the family first draws.

export type FontIconProps = { name: string; size: number; color: string };

type Family = { fontName: string; font: number; table: () => Promise<{ default: Record<string, number> }> };

const families: Record<IconFamily, Family> = {
  AntDesign: {
    fontName: 'anticon',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
    table: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  },
  Feather: {
    fontName: 'feather',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    table: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  },
  Ionicons: {
    fontName: 'ionicons',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    table: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  },
  MaterialCommunityIcons: {
    fontName: 'material-community',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    table: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  },
  MaterialIcons: {
    fontName: 'material',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    table: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  },
};

export async function loadFontFamily(family: IconFamily): Promise<ComponentType<FontIconProps>> {
  const { fontName, font, table } = families[family];
  const glyphMap = (await table()).default;
  return createIconSet(glyphMap, fontName, font) as unknown as ComponentType<FontIconProps>;
}
