import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse, type Font } from 'opentype.js';
import ts from 'typescript';

// `npm run icons` writes src/components/AppIcon/glyphs/: per family, the SVG path of
// every glyph the code names, taken out of the icon families' fonts, so the app draws
// its icons without loading a font. `npm run icons -- --check` fails when those files
// are out of date.
//
// A glyph counts as named when a string literal stands where the type checker expects a
// glyph name of a family: AppIcon's `name`, or any prop, constant or list typed with
// `IconGlyph<'Family'>`.

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'src', 'components', 'AppIcon', 'glyphs');
const vendor = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

const FAMILIES = ['AntDesign', 'Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'] as const;
type Family = (typeof FAMILIES)[number];

const glyphMaps = Object.fromEntries(
  FAMILIES.map((family) => [
    family,
    JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8')) as Record<string, number>,
  ]),
) as Record<Family, Record<string, number>>;

// The glyphs the sign-in page draws. Their paths are also written into index.ts, which the
// first load carries, so that page fetches no family's paths (the browser test of the
// first load fails when it does).
const FIRST_PAGE_GLYPHS: Partial<Record<Family, string[]>> = {
  MaterialCommunityIcons: ['chevron-right'],
};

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
    (file) => file.includes(`${path.sep}src${path.sep}`) && !/\.test\.tsx?$/.test(file) && !file.includes(`${path.sep}AppIcon${path.sep}glyphs${path.sep}`),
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

const HEADER = '// Written by `npm run icons` from the glyphs the code names; do not edit by hand.';

/** The files of the glyphs folder, by name: one table per family and the em squares. */
function render(found: Map<Family, Set<string>>): Map<string, string> {
  const files = new Map<string, string>();
  const tops: string[] = [];
  const lists: string[] = [];
  const firstPage: string[] = [];
  for (const family of FAMILIES) {
    const font = fontOf(family);
    if (font.unitsPerEm !== EM) throw new Error(`${family}: ${font.unitsPerEm} units per em, ${EM} expected`);
    // The em square centred on the font's line, as text of that font size would draw it.
    tops.push(`  ${family}: ${-(font.ascender + font.descender) / 2 - EM / 2},`);
    const names = [...(found.get(family) ?? [])].sort();
    lists.push(`  ${family}: [${names.map((name) => JSON.stringify(name)).join(', ')}],`);
    const row = (name: string, indent: string) => {
      const glyph = font.charToGlyph(String.fromCodePoint(glyphMaps[family][name]!));
      if (glyph.advanceWidth !== EM) throw new Error(`${family} ${name}: not a square glyph`);
      return `${indent}${JSON.stringify(name)}: ${JSON.stringify(glyph.getPath(0, 0, EM).toPathData(0))},`;
    };
    const rows = names.map((name) => row(name, '  '));
    const early = FIRST_PAGE_GLYPHS[family] ?? [];
    for (const name of early) if (!names.includes(name)) throw new Error(`${family} ${name}: listed for the first page, but no code names it`);
    if (early.length > 0) firstPage.push(`  ${family}: {`, ...early.map((name) => row(name, '    ')), '  },');
    files.set(
      `${family}Paths.ts`,
      [HEADER, '', 'export const glyphs: Record<string, string> = {', ...rows, '};', ''].join('\n'),
    );
  }
  files.set(
    'index.ts',
    [
      HEADER,
      "import type { IconFamily } from '../AppIcon';",
      '',
      `export const EM = ${EM};`,
      '',
      '/** Where the em square starts above the baseline, per family (SVG y grows downwards). */',
      'export const emTop: Record<IconFamily, number> = {',
      ...tops,
      '};',
      '',
      '/** The glyphs drawn from SVG paths, per family; each family\'s paths are a module of their own. */',
      'export const svgGlyphs: Record<IconFamily, readonly string[]> = {',
      ...lists,
      '};',
      '',
      '/** The paths of the glyphs the sign-in page draws, carried by the first load itself. */',
      'export const firstPagePaths: Partial<Record<IconFamily, Record<string, string>>> = {',
      ...firstPage,
      '};',
      '',
    ].join('\n'),
  );
  return files;
}

const files = render(namedGlyphs());
const stale = [...files].filter(([name, text]) => {
  try {
    return readFileSync(path.join(outDir, name), 'utf8') !== text;
  } catch {
    return true;
  }
});
if (process.argv.includes('--check')) {
  if (stale.length > 0) {
    console.error(
      `src/components/AppIcon/glyphs/ does not match the glyphs the code names (${stale.map(([name]) => name).join(', ')}): run \`npm run icons\`.`,
    );
    process.exit(1);
  }
  console.log('icon glyphs: up to date');
} else {
  mkdirSync(outDir, { recursive: true });
  for (const [name, text] of stale) writeFileSync(path.join(outDir, name), text);
  console.log(`icon glyphs: ${stale.length} of ${files.size} files written`);
}
