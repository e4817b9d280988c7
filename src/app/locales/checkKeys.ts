import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// A text looked up with a key that no table holds shows its Portuguese key to an
// English user, silently. This module finds every literal key handed to the
// translation function in the source tree so that a test can compare them with the
// tables. It reads the code with the TypeScript parser, so strings inside comments,
// other strings or JSX text are never taken for calls.

export type SourceText = { file: string; text: string };

export type KeyUse = { file: string; line: number; key: string };

export type TableDifference = { onlyPt: string[]; onlyEn: string[] };

// `t(...)` from `useTranslation`, and `i18n.t(...)` or any other `<object>.t(...)`.
function isTranslationCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text === 't';
  return false;
}

// The texts an argument can stand for when it is built from literals only: a plain
// or template-free string, a concatenation of such strings, or either branch of a
// condition. An empty list means the key is computed at run time and cannot be
// checked here.
function literalTexts(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalTexts(node.expression);
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = literalTexts(node.left);
    const right = literalTexts(node.right);
    if (left.length === 0 || right.length === 0) return [];
    return left.flatMap((l) => right.map((r) => l + r));
  }
  if (ts.isConditionalExpression(node)) {
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  }
  return [];
}

function scriptKind(file: string): ts.ScriptKind {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
  if (file.endsWith('.js')) return ts.ScriptKind.JS;
  return ts.ScriptKind.TS;
}

/** Every literal key passed to the translation function in one file, with its line. */
export function findLiteralKeys(source: SourceText): KeyUse[] {
  const sourceFile = ts.createSourceFile(
    source.file,
    source.text,
    ts.ScriptTarget.Latest,
    true,
    scriptKind(source.file),
  );
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isTranslationCall(node) && node.arguments.length > 0) {
      const argument = node.arguments[0];
      const line = sourceFile.getLineAndCharacterOfPosition(argument.getStart(sourceFile)).line + 1;
      for (const key of literalTexts(argument)) uses.push({ file: source.file, line, key });
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return uses;
}

/** The literal keys of the given files that are not among the known texts. */
export function findUnknownKeys(sources: readonly SourceText[], known: ReadonlySet<string>): KeyUse[] {
  return sources.flatMap((source) => findLiteralKeys(source).filter((use) => !known.has(use.key)));
}

/** Keys that stand in one table and not in the other. */
export function compareTables(
  pt: Readonly<Record<string, string>>,
  en: Readonly<Record<string, string>>,
): TableDifference {
  return {
    onlyPt: Object.keys(pt).filter((key) => !Object.hasOwn(en, key)),
    onlyEn: Object.keys(en).filter((key) => !Object.hasOwn(pt, key)),
  };
}

/** One line per offence: where it is and the key, quoted so that spaces and line breaks show. */
export function formatKeyUse(use: KeyUse): string {
  return `${use.file}:${use.line}  ${JSON.stringify(use.key)}`;
}

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'locales']);

/**
 * The source files under `root`, sorted, leaving out test files, type declarations and
 * the translation folder itself (its own code and fixtures are not screens).
 */
export function listSourceFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (folder: string): void => {
    const entries = fs.readdirSync(folder, { withFileTypes: true });
    entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    for (const entry of entries) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name)) walk(full);
      } else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files;
}

/** Reads the files under `root`, naming each by its path relative to `base`. */
export function readSources(root: string, base: string = process.cwd()): SourceText[] {
  return listSourceFiles(root).map((file) => ({
    file: path.relative(base, file),
    text: fs.readFileSync(file, 'utf8'),
  }));
}
