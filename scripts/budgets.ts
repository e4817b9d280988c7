import path from 'node:path';

import { bundleSizes, kib, total } from './bundleSizes';

// Byte budgets of the web build, checked from the built files by npm test (sizes only;
// times are `npm run bench`'s business). Usage: tsx scripts/budgets.ts [export folder]
// [--without-kit], the last for a build whose settings hide the kit page, which must then
// carry none of its code.
//
// - start-up JS: the scripts index.html loads before the sign-in page can draw.
// - shared pieces: the modules that several chunks share. The export puts them in one
//   __common file loaded at start; our build (scripts/deferSharedChunk.ts, run before this
//   check) cuts it into pieces that come with the chunks that need them, none at start.
// - largest chunk: no screen, stack or library chunk is fetched in one piece above this.
//
// The start-up ceiling is three times the blank Expo template's first load.
const KB = 1024;

type Budget = { what: string; size: number; limit: number; file?: string };

const args = process.argv.slice(2);
const dir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
const sizes = bundleSizes(dir);

const budgets: Budget[] = [
  { what: 'start-up JS of the sign-in page', size: total(sizes.initial), limit: 290 * KB },
  { what: 'largest shared piece', size: sizes.shared[0]?.gzip ?? 0, limit: 20 * KB, file: sizes.shared[0]?.name },
  { what: 'largest chunk', size: sizes.largestLazy?.gzip ?? 0, limit: 60 * KB, file: sizes.largestLazy?.name },
];

let failed = 0;
if (args.includes('--without-kit')) {
  const kit = sizes.all.find((file) => file.name.startsWith('KitScreen-'));
  if (kit) failed += 1;
  console.log(`${kit ? 'FAIL' : 'ok  '} the kit page is left out of this build${kit ? `: ${kit.name}` : ''}`);
}
const sharedAtStart = sizes.initial.filter((file) => sizes.shared.includes(file));
if (sharedAtStart.length > 0) failed += 1;
console.log(`${sharedAtStart.length > 0 ? 'FAIL' : 'ok  '} no shared piece is loaded at start (${sizes.shared.length} pieces, ${kib(total(sizes.shared))} in all)`);
for (const budget of budgets) {
  const ok = budget.size <= budget.limit;
  if (!ok) failed += 1;
  console.log(
    `${ok ? 'ok  ' : 'FAIL'} ${budget.what}: ${kib(budget.size)} gzip, budget ${kib(budget.limit)}` +
      (budget.file ? ` (${budget.file})` : ''),
  );
}
const checks = budgets.length + 1 + (args.includes('--without-kit') ? 1 : 0);
console.log(`${checks - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
