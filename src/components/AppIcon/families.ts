import { familyIcon, type IconFamily } from './AppIcon';
import { svgGlyphs } from './glyphs';

// Each family as a component of its own (`<MaterialIcons name="close" size={22} />`), for
// the screens written against the icon families' own components; new code draws with
// `<AppIcon family name />`. `glyphMap` holds the names the app draws from SVG paths.
const family = <F extends IconFamily>(name: F) =>
  Object.assign(familyIcon(name), {
    glyphMap: Object.fromEntries(svgGlyphs[name].map((glyph) => [glyph, 0])) as Record<string, number>,
  });

export const AntDesign = family('AntDesign');
export const Feather = family('Feather');
export const Ionicons = family('Ionicons');
export const MaterialCommunityIcons = family('MaterialCommunityIcons');
export const MaterialIcons = family('MaterialIcons');
