import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type Font } from 'opentype.js';
import ts from 'typescript';

// `npm run icons` writes src/components/AppIcon/glyphs.ts: the SVG path of every glyph
// the code names, taken out of the icon families' fonts, so the app draws its icons
// without loading a font. `npm run icons -- --check` fails when that file is out of date.
//
// A glyph counts as named when a string literal stands where the type checker expects a
// glyph name of a family: AppIcon's `name`, or any prop, constant or list typed with
// `IconGlyph<'Family'>`.

const root = path.resolve(__dirname, '..');
const outFile = path.join(root, 'src', 'components', 'AppIcon', 'glyphs.ts');
const vendor = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

const FAMILIES = ['AntDesign', 'Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'] as const;
type Family = (typeof FAMILIES)[number];

const glyphMaps = Object.fromEntries(
  FAMILIES.map((family) => [
    family,
    JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8')) as Record<string, number>,
  ]),
) as Record<Family, Record<string, number>>;

/** Which family a set of glyph names (a contextual type's literals) is, if any. */
function familiesOf(names: Set<string>): Family[] {
  return FAMILIES.filter((family) => {
    const all = Object.keys(glyphMaps[family]);
    return names.size >= all.length && all.every((name) => names.has(name));
  });
}

function namedGlyphs(): Map<Family, Set<string>> {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error('tsconfig.json not found');
  const config = ts.parseJsonConfigFileContent(ts.readConfigFile(configFile, ts.sys.readFile).config, ts.sys, root);
  const files = config.fileNames.filter(
    (file) => file.includes(`${path.sep}src${path.sep}`) && !/\.test\.tsx?$/.test(file) && !file.endsWith('glyphs.ts'),
  );
  const program = ts.createProgram(files, config.options);
  const checker = program.getTypeChecker();
  const found = new Map<Family, Set<string>>(FAMILIES.map((family) => [family, new Set<string>()]));
  const seen = new Map<ts.Type, Family[]>();

  const glyphFamilies = (expected: ts.Type | undefined): Family[] => {
    if (!expected?.isUnion()) return [];
    let families = seen.get(expected);
    if (!families) {
      const names = new Set(expected.types.filter((t) => t.isStringLiteral()).map((t) => (t as ts.StringLiteralType).value));
      families = names.size > 100 ? familiesOf(names) : [];
      seen.set(expected, families);
    }
    return families;
  };
  // The texts an expression can hold, when its type says: a literal, or a constant or
  // condition whose type is one literal or a union of them.
  const literalValues = (node: ts.Expression): string[] => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    const type = checker.getTypeAtLocation(node);
    const parts = type.isUnion() ? type.types : [type];
    return parts.every((t) => t.isStringLiteral()) && parts.length <= 10
      ? parts.map((t) => (t as ts.StringLiteralType).value)
      : [];
  };

  // A name used as a value where a glyph may be expected (not a declaration's own name).
  const inValuePosition = (node: ts.Identifier): boolean => {
    const parent = node.parent;
    return (
      ts.isJsxExpression(parent) ||
      ts.isConditionalExpression(parent) ||
      ts.isParenthesizedExpression(parent) ||
      ts.isArrayLiteralExpression(parent) ||
      ts.isReturnStatement(parent) ||
      (ts.isPropertyAssignment(parent) && parent.initializer === node) ||
      (ts.isCallExpression(parent) && parent.arguments.includes(node))
    );
  };

  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) {
      const families = ts.isIdentifier(node) && !inValuePosition(node) ? [] : glyphFamilies(checker.getContextualType(node as ts.Expression));
      if (families.length > 0) {
        for (const value of literalValues(node as ts.Expression)) {
          for (const family of families) if (value in glyphMaps[family]) found.get(family)!.add(value);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (source) visit(source);
  }
  return found;
}

const fonts = new Map<Family, Font>();
function fontOf(family: Family): Font {
  let font = fonts.get(family);
  if (!font) {
    const buffer = readFileSync(path.join(vendor, 'Fonts', `${family}.ttf`));
    font = parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength) as ArrayBuffer);
    fonts.set(family, font);
  }
  return font;
}

const EM = 512;

function render(found: Map<Family, Set<string>>): string {
  const tops: string[] = [];
  const blocks: string[] = [];
  for (const family of FAMILIES) {
    const font = fontOf(family);
    if (font.unitsPerEm !== EM) throw new Error(`${family}: ${font.unitsPerEm} units per em, ${EM} expected`);
    // The em square centred on the font's line, as text of that font size would draw it.
    tops.push(`  ${family}: ${-(font.ascender + font.descender) / 2 - EM / 2},`);
    const names = [...(found.get(family) ?? [])].sort();
    if (names.length === 0) continue;
    const rows = names.map((name) => {
      const glyph = font.charToGlyph(String.fromCodePoint(glyphMaps[family][name]!));
      if (glyph.advanceWidth !== EM) throw new Error(`${family} ${name}: not a square glyph`);
      return `    ${JSON.stringify(name)}: ${JSON.stringify(glyph.getPath(0, 0, EM).toPathData(0))},`;
    });
    blocks.push(`  ${family}: {\n${rows.join('\n')}\n  },`);
  }
  return [
    '// Written by `npm run icons` from the glyphs the code names; do not edit by hand.',
    "import type { IconFamily } from './AppIcon';",
    '',
    `export const EM = ${EM};`,
    '',
    '/** Where the em square starts above the baseline, per family (SVG y grows downwards). */',
    'export const emTop: Record<IconFamily, number> = {',
    ...tops,
    '};',
    '',
    'export const glyphs: Partial<Record<IconFamily, Record<string, string>>> = {',
    ...blocks,
    '};',
    '',
  ].join('\n');
}

const text = render(namedGlyphs());
const current = (() => {
  try {
    return readFileSync(outFile, 'utf8');
  } catch {
    return '';
  }
})();
if (process.argv.includes('--check')) {
  if (text !== current) {
    console.error('src/components/AppIcon/glyphs.ts does not match the glyphs the code names: run `npm run icons`.');
    process.exit(1);
  }
  console.log('icon glyphs: up to date');
} else {
  writeFileSync(outFile, text);
  console.log(`wrote ${path.relative(root, outFile)}`);
}
