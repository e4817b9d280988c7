import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { JS_DIR, startScripts } from './bundleSizes';

// The web export puts every module that two lazily loaded chunks share into one __common
// file and has the page load it before anything is drawn, though the sign-in page uses none
// of it. This step, run on the export, takes it off the first load and cuts it into pieces:
// modules needed by the same chunks travel together, and pieces that serve nearly the same
// chunks are merged (down to MAX_PIECES, none above MAX_PIECE_BYTES), so that a screen
// fetches the shared modules it needs and few others. index.html then names the pieces and, per chunk, the pieces it needs
// (<script type="application/json" id="shared-chunks">); the app's chunk loader reads that
// (src/app/sharedChunk.web.ts) and fetches a chunk's pieces beside it, running it after them.
// Usage: tsx scripts/deferSharedChunk.ts <export folder>

const MAX_PIECES = 8;
/** Unminified-size bound of a merged piece (about 20 KB once compressed). */
const MAX_PIECE_BYTES = 60_000;

const sharedScript = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Each module definition starts a line with `__d(` and ends one with
 * `},<id>,[<dependency ids>]);`, or with `},<id>,{"0":<id>,…,"paths":{…}});` when it
 * imports a chunk (the ids under "paths" are those chunks, loaded on demand).
 */
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/gm;
const definitionStart = /^__d\(/gm;

type Definition = { id: number; requires: number[]; text: string };

/** A chunk's module definitions, in order; null when its form is not the expected one. */
export function definitionsOf(code: string): Definition[] | null {
  const starts = [...code.matchAll(definitionStart)].map((match) => match.index);
  if (starts.length === 0) return null;
  const definitions: Definition[] = [];
  for (const [i, start] of starts.entries()) {
    // The file's closing comments (its source map and debug id) belong to no module.
    const text = code.slice(start, starts[i + 1] ?? code.length).replace(/(\n\/\/# [^\n]*)+\n?$/, '\n');
    const end = [...text.matchAll(definitionEnd)].pop();
    if (!end) return null;
    let requires: number[];
    try {
      const list = JSON.parse(end[2]!) as unknown;
      if (Array.isArray(list)) requires = list.map(Number);
      else {
        const map = list as Record<string, unknown> & { paths?: Record<string, string> };
        const onDemand = new Set(Object.keys(map.paths ?? {}).map(Number));
        requires = Object.entries(map)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => Number(id))
          .filter((id) => !onDemand.has(id));
      }
    } catch {
      return null;
    }
    definitions.push({ id: Number(end[1]), requires, text: text.endsWith('\n') ? text : `${text}\n` });
  }
  return definitions;
}

type Piece = { modules: Definition[]; chunks: Set<string>; size: number };

/** Bytes fetched for nothing if the two pieces were one: each one's size, for each chunk only the other serves. */
const mergeCost = (a: Piece, b: Piece): number =>
  [...b.chunks].filter((chunk) => !a.chunks.has(chunk)).length * a.size +
  [...a.chunks].filter((chunk) => !b.chunks.has(chunk)).length * b.size;

/** Groups the shared modules by the chunks that need them, then merges the closest groups. */
function cut(shared: Definition[], needs: Map<string, Set<number>>): Piece[] {
  const byChunks = new Map<string, Piece>();
  for (const module of shared) {
    const chunks = [...needs].filter(([, ids]) => ids.has(module.id)).map(([chunk]) => chunk);
    const key = chunks.sort().join(' ');
    const piece = byChunks.get(key) ?? { modules: [], chunks: new Set(chunks), size: 0 };
    piece.modules.push(module);
    piece.size += module.text.length;
    byChunks.set(key, piece);
  }
  const pieces = [...byChunks.values()];
  while (pieces.length > MAX_PIECES) {
    let best = { cost: Infinity, i: 0, j: 1 };
    for (let i = 0; i < pieces.length; i += 1) {
      for (let j = i + 1; j < pieces.length; j += 1) {
        if (pieces[i]!.size + pieces[j]!.size > MAX_PIECE_BYTES) continue;
        const cost = mergeCost(pieces[i]!, pieces[j]!);
        if (cost < best.cost) best = { cost, i, j };
      }
    }
    if (best.cost === Infinity) break;
    const [a, b] = [pieces[best.i]!, pieces[best.j]!];
    pieces.splice(best.j, 1);
    pieces.splice(best.i, 1, { modules: [...a.modules, ...b.modules], chunks: new Set([...a.chunks, ...b.chunks]), size: a.size + b.size });
  }
  // Modules keep the export's order inside a piece.
  const order = new Map(shared.map((module, index) => [module.id, index]));
  for (const piece of pieces) piece.modules.sort((x, y) => order.get(x.id)! - order.get(y.id)!);
  return pieces;
}

export type SharedPieces = { pieces: string[]; needs: Record<string, number[]> };

/** Rewrites the export; null when it has no shared chunk (or this step ran on it already). */
export function deferSharedChunk(exportDir: string): SharedPieces | null {
  const file = path.join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = sharedScript.exec(html);
  if (!match) {
    if (html.includes('id="shared-chunks"')) return null;
    if (/__common-/.test(html)) throw new Error(`${file}: the shared chunk's script tag has a form this step does not know`);
    return null;
  }
  const [tag, base, sharedName] = match as unknown as [string, string, string];
  const folder = path.join(exportDir, JS_DIR);
  const read = (name: string): Definition[] => {
    const definitions = definitionsOf(readFileSync(path.join(folder, name), 'utf8'));
    if (!definitions) throw new Error(`${name}: its module definitions could not be read`);
    return definitions;
  };
  const shared = read(sharedName);
  const sharedById = new Map(shared.map((module) => [module.id, module]));

  // Per chunk loaded on demand, the shared modules it needs, directly or through others.
  const initial = new Set(startScripts(html));
  const needs = new Map<string, Set<number>>();
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || initial.has(name) || name === sharedName) continue;
    const needed = new Set<number>();
    const queue = read(name).flatMap((module) => module.requires);
    while (queue.length > 0) {
      const id = queue.pop()!;
      const module = sharedById.get(id);
      if (!module || needed.has(id)) continue;
      needed.add(id);
      queue.push(...module.requires);
    }
    if (needed.size > 0) needs.set(name, needed);
  }

  const pieces = cut(shared, needs).map((piece) => {
    const code = piece.modules.map((module) => module.text).join('');
    const name = `__common-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(path.join(folder, name), code);
    return { name, piece };
  });
  rmSync(path.join(folder, sharedName));
  rmSync(path.join(folder, `${sharedName}.map`), { force: true });

  const result: SharedPieces = {
    pieces: pieces.map(({ name }) => base + name),
    needs: Object.fromEntries(
      [...needs.keys()].sort().map((chunk) => [
        base + chunk,
        pieces.flatMap(({ piece }, index) => (piece.chunks.has(chunk) ? [index] : [])),
      ]),
    ),
  };
  const json = JSON.stringify(result).replace(/</g, '\\u003c');
  writeFileSync(file, html.replace(tag, `<script type="application/json" id="shared-chunks">${json}</script>`));
  return result;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/deferSharedChunk.ts <export folder>');
    process.exit(2);
  }
  const moved = deferSharedChunk(path.resolve(dir));
  console.log(
    moved
      ? `the shared modules load with the chunks that need them: ${moved.pieces.length} pieces, for ${Object.keys(moved.needs).length} chunks`
      : 'the export has no shared chunk to move',
  );
}
