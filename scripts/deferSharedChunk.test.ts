/*
 * Exercises the step that cuts an export's shared modules into pieces, first by parsing single
 * definitions, then by rewriting a miniature export on disk. Each rewriting test builds its own
 * export in a temporary folder, because the step changes index.html and deletes the shared file in
 * place. The checks then compare the returned value with the page and the files left behind.
 */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { JS_DIR } from './bundleSizes';
import { definitionsOf, deferSharedChunk } from './deferSharedChunk';

/**
 * Has to match the path that startScripts looks for; the step also takes it from the shared
 * script's tag and puts it before each piece and chunk name it returns.
 */
const BASE = '/_expo/static/js/web/';
const define = (id: number, requires: string) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${requires});\n`;

// A small export: the entry, a shared file of four modules, and three chunks. Chunk A needs
// module 10 (which needs 11), chunk B needs 12 and imports chunk C on demand (module 30),
// chunk C needs nothing shared; module 13 is needed by A and B both.
function fixture(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'shared-'));
  const js = path.join(dir, JS_DIR);
  mkdirSync(js, { recursive: true });
  // The shared file's name needs hex digits after `__common-`, or the step would not recognise its
  // tag. Module 1 lives in the entry, so requiring it adds no shared piece.
  const files: Record<string, string> = {
    'index-00000000000000000000000000000000.js': define(1, '[]'),
    '__common-11111111111111111111111111111111.js':
      define(10, '[11]') + define(11, '[]') + define(12, '[1]') + define(13, '[]') + '//# debugId=x\n',
    'A-22222222222222222222222222222222.js': define(20, '[10,13,1]'),
    'B-33333333333333333333333333333333.js': define(21, `{"0":12,"1":13,"2":30,"paths":{"30":"${BASE}C-44444444444444444444444444444444.js"}}`),
    'C-44444444444444444444444444444444.js': define(30, '[1]'),
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(js, name), code);
  // The runtime script has a tag but no file: start-up names only serve to skip files found in the
  // folder.
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><script src="${BASE}__expo-metro-runtime-55555555555555555555555555555555.js" defer></script>` +
      `<script src="${BASE}__common-11111111111111111111111111111111.js" defer></script>` +
      `<script src="${BASE}index-00000000000000000000000000000000.js" defer></script></head></html>`,
  );
  return dir;
}

describe('the shared modules of the web export', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // In the second case 7 is also a key of "paths", so it is dropped and only 1 remains.
  it.each([
    ['a list of dependencies', define(5, '[1,2]'), [1, 2]],
    ['a map with chunks loaded on demand, which are not required at once', define(5, '{"0":1,"1":7,"paths":{"7":"/x.js"}}'), [1]],
  ])('reads a definition ending with %s', (_form, code, requires) => {
    expect(definitionsOf(code)).toEqual([{ id: 5, requires, text: code }]);
  });

  it('leaves the first load, in pieces that each chunk asks for', () => {
    const dir = fixture();
    dirs.push(dir);
    const result = deferSharedChunk(dir)!;

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toMatch(/<script src="[^"]*__common-/);
    // The step writes `<` as an escape inside the JSON, so the first closing tag found is the real
    // one.
    const listed = JSON.parse(/<script type="application\/json" id="shared-chunks">(.*?)<\/script>/.exec(html)![1]!);
    expect(listed).toEqual(result);

    const js = path.join(dir, JS_DIR);
    expect(readdirSync(js)).not.toContain('__common-11111111111111111111111111111111.js');
    const pieceOf = (id: number) => result.pieces.findIndex((piece) => readFileSync(path.join(js, path.basename(piece)), 'utf8').includes(`},${id},`));
    // Every shared module is in exactly one piece, and no closing comment came along.
    const texts = result.pieces.map((piece) => readFileSync(path.join(js, path.basename(piece)), 'utf8'));
    expect(texts.join('').match(/^__d\(/gm)).toHaveLength(4);
    expect(texts.join('')).not.toContain('//#');

    const needs = (chunk: string) => result.needs[`${BASE}${chunk}`]!.slice().sort();
    // Modules 10 and 11 serve only A and share piece 0, 12 is piece 1, and 13, needed by both, is
    // piece 2. A's list 0, 0, 2 therefore shrinks to 0, 2.
    expect(needs('A-22222222222222222222222222222222.js')).toEqual([...new Set([pieceOf(10), pieceOf(11), pieceOf(13)])].sort());
    expect(needs('B-33333333333333333333333333333333.js')).toEqual([...new Set([pieceOf(12), pieceOf(13)])].sort());
    expect(result.needs[`${BASE}C-44444444444444444444444444444444.js`]).toBeUndefined();
    // A chunk never waits for a piece only the other one needs.
    expect(needs('A-22222222222222222222222222222222.js')).not.toContain(pieceOf(12));
  });

  it('changes nothing on an export it already rewrote, or one without a shared chunk', () => {
    const dir = fixture();
    dirs.push(dir);
    deferSharedChunk(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // With the script tag gone, the shared-chunks id makes the step return before it writes
    // anything.
    expect(deferSharedChunk(dir)).toBeNull();
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
