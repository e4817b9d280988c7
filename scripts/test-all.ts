import { spawnSync } from 'node:child_process';

import { WEB_EXPORT_FLAGS } from './build-web';
import { findChromium } from '../e2e/chromium';

// `npm test`: every check the project has, in one command. Each step runs even when an
// earlier one failed, so one run shows everything that is wrong; the exit code is
// non-zero when any step failed.
type Step = { name: string; cmd: string; args: string[]; env?: Record<string, string> };

const steps: Step[] = [
  { name: 'type check', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.'] },
  { name: 'icon glyphs', cmd: 'npx', args: ['tsx', 'scripts/icons.ts', '--check'] },
  { name: 'unit tests', cmd: 'npx', args: ['jest', '--ci'] },
  // The build a person gets: without the developers' kit page.
  {
    name: 'web export',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    env: { EXPO_PUBLIC_SHOW_KIT: 'false', ...WEB_EXPORT_FLAGS },
  },
  { name: 'shared chunk off the first load', cmd: 'npx', args: ['tsx', 'scripts/deferSharedChunk.ts', 'dist'] },
  { name: 'byte budgets', cmd: 'npx', args: ['tsx', 'scripts/budgets.ts', 'dist', '--without-kit'] },
  {
    name: 'android and ios export',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', '.build-native'],
  },
  { name: 'browser tests', cmd: 'npx', args: ['playwright', 'test'] },
];

try {
  findChromium();
} catch (error) {
  console.error(`\n${(error as Error).message}\n`);
  process.exit(1);
}

const results: { name: string; ok: boolean; seconds: number }[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd} ${step.args.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(step.cmd, step.args, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1', ...step.env },
  });
  results.push({ name: step.name, ok: run.status === 0, seconds: Math.round((Date.now() - started) / 1000) });
}

console.log('\n=== summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
const failed = results.filter((r) => !r.ok).length;
console.log(`steps: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
