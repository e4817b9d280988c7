import { svgGlyphs } from '../glyphs';

/**
 * The MaterialIcons glyphs the app draws, by name: every name the code passes where a
 * MaterialIcons glyph is expected (`npm run icons` collects them), for code that checks a
 * name it receives at run time. Only the keys are meaningful.
 */
export const MaterialIcons = {
  glyphMap: Object.fromEntries(svgGlyphs.MaterialIcons.map((name) => [name, 0])) as Record<string, number>,
};
