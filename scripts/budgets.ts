import path from 'node:path';

import { bundleSizes, kib, total } from './bundleSizes';

// Byte budgets of the web build, checked from the built files by npm test (sizes only;
// times are `npm run bench`'s business). Usage: tsx scripts/budgets.ts [export folder]
//
// - start-up JS: the scripts index.html loads before the sign-in page can draw.
// - __common: the modules that several chunks share, which the page also loads at start;
//   a library that several screens use belongs behind its own import() instead.
// - largest chunk: no screen, stack or library chunk is fetched in one piece above this.
//
// The start-up ceiling is today's size with a little room, so that a change that adds to
// the first load fails here; the goal beside it is three times the blank Expo template.
const KB = 1024;

type Budget = { what: string; size: number; limit: number; goal?: number; file?: string };

const dir = path.resolve(process.argv[2] ?? 'dist');
const sizes = bundleSizes(dir);

const budgets: Budget[] = [
  { what: 'start-up JS of the sign-in page', size: total(sizes.initial), limit: 460 * KB, goal: 290 * KB },
  { what: 'shared start-up chunk (__common)', size: sizes.common?.gzip ?? 0, limit: 20 * KB },
  { what: 'largest chunk', size: sizes.largestLazy?.gzip ?? 0, limit: 60 * KB, file: sizes.largestLazy?.name },
];

let failed = 0;
for (const budget of budgets) {
  const ok = budget.size <= budget.limit;
  if (!ok) failed += 1;
  console.log(
    `${ok ? 'ok  ' : 'FAIL'} ${budget.what}: ${kib(budget.size)} gzip, budget ${kib(budget.limit)}` +
      (budget.goal ? `, goal ${kib(budget.goal)}` : '') +
      (budget.file ? ` (${budget.file})` : ''),
  );
}
console.log(`${budgets.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
