import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Sizes of a web export's JavaScript, read from the built files: what the page loads at
// start (the scripts index.html names) and every chunk loaded later.

export type JsFile = { name: string; raw: number; gzip: number };

export type BundleSizes = {
  /** The scripts index.html loads before anything is drawn. */
  initial: JsFile[];
  /** Every JavaScript file of the export, the initial ones included. */
  all: JsFile[];
  /** The pieces of the modules that several chunks share (the export's __common, cut up by our build). */
  shared: JsFile[];
  /** The largest chunk loaded on demand. */
  largestLazy?: JsFile;
};

export const JS_DIR = path.join('_expo', 'static', 'js', 'web');

export function readFile(exportDir: string, name: string): JsFile {
  const content = readFileSync(path.join(exportDir, JS_DIR, name));
  return { name, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/** The file names of the scripts an export's index.html loads at start. */
export const startScripts = (html: string): string[] =>
  [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]!);

export function bundleSizes(exportDir: string): BundleSizes {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const initialNames = startScripts(html);
  const all = readdirSync(path.join(exportDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFile(exportDir, name))
    .sort((a, b) => b.gzip - a.gzip);
  const initial = all.filter((file) => initialNames.includes(file.name));
  const lazy = all.filter((file) => !initialNames.includes(file.name));
  return { initial, all, shared: all.filter((file) => file.name.startsWith('__common-')), largestLazy: lazy[0] };
}

export const total = (files: JsFile[], key: 'raw' | 'gzip' = 'gzip'): number => files.reduce((sum, file) => sum + file[key], 0);

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
