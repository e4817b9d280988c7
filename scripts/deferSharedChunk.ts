import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { JS_DIR } from './bundleSizes';

// The web export puts the modules that several chunks share into __common and has the page
// load it before anything is drawn. This moves its address into <meta name="shared-chunk">,
// where the app's chunk loader finds it (src/app/sharedChunk.web.ts) and fetches it with the
// first chunk that needs it; the chunks that use none of its modules (the icon paths, the
// sign-in SDK, ...) are listed there too and load on their own.
// Usage: tsx scripts/deferSharedChunk.ts <export folder>

const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Each module definition of a chunk ends its line with `},<id>,[<dependency ids>]);`, or with
 * `},<id>,{"0":<id>,…,"paths":{…}});` when it imports a chunk.
 */
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/gm;
const definitionStart = /^__d\(/gm;

type Modules = { ids: Set<number>; dependencies: Set<number> } | null;

const dependencyIds = (list: string): number[] => {
  const parsed = JSON.parse(list) as unknown;
  if (Array.isArray(parsed)) return parsed.map(Number);
  return Object.entries(parsed as Record<string, unknown>)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([, id]) => Number(id));
};

/** The modules a chunk defines and the ones they require; null when its form is not the expected one. */
export function modulesOf(code: string): Modules {
  const ends = [...code.matchAll(definitionEnd)];
  if (ends.length === 0 || ends.length !== (code.match(definitionStart) ?? []).length) return null;
  try {
    const ids = new Set(ends.map((end) => Number(end[1])));
    const dependencies = new Set(ends.flatMap((end) => dependencyIds(end[2]!)));
    return { ids, dependencies };
  } catch {
    return null;
  }
}

/** Rewrites the export's index.html; null when it has no shared chunk (or it was moved already). */
export function deferSharedChunk(exportDir: string): { shared: string; independent: string[] } | null {
  const file = path.join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = sharedScript.exec(html);
  if (!match) {
    if (/<meta name="shared-chunk"/.test(html)) return null;
    if (/__common-/.test(html)) throw new Error(`${file}: the shared chunk's script tag has a form this step does not know`);
    return null;
  }
  const shared = match[1]!;
  const folder = path.join(exportDir, JS_DIR);
  const sharedModules = modulesOf(readFileSync(path.join(folder, path.basename(shared)), 'utf8'));
  if (!sharedModules) throw new Error(`${shared}: its module definitions could not be read`);

  const initial = new Set([...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]!));
  const base = shared.slice(0, shared.lastIndexOf('/') + 1);
  const independent = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !initial.has(name) && name !== path.basename(shared))
    .filter((name) => {
      const modules = modulesOf(readFileSync(path.join(folder, name), 'utf8'));
      return modules !== null && ![...modules.dependencies].some((id) => sharedModules.ids.has(id));
    })
    .map((name) => base + name)
    .sort();

  const meta = `<meta name="shared-chunk" content="${shared}" data-independent="${independent.join(' ')}" />`;
  writeFileSync(file, html.replace(match[0], meta));
  return { shared, independent };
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
      ? `the shared chunk loads with the first chunk that needs it: ${moved.shared} (${moved.independent.length} chunks need none of it)`
      : 'the export has no shared chunk',
  );
}
