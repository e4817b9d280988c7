import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import type { SandboxReportRow } from '../sandbox/seed/analytics';
import { SEED_PASSWORD, SEED_PROFILES } from '../sandbox/seed/ids';
import { createSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';
import { freePort } from './freePort';

// The analytics table with 10,000 report rows (5,000 tracks, two rows each): how long a
// header tap takes to show the lines in their new order, measured inside the page, for
// the title, ISRC and streams columns in both directions. A yardstick, not a test: it
// prints its figures.

const ROWS = 10_000;
const TRACKS = 5_000;
const ROUNDS = 3;
const HEADERS = ['FAIXA', 'ISRC', 'STREAMS'];
const WORDS = ['Aurora', 'Maré', 'Céu', 'Vento', 'Sol', 'Lua', 'Estrada', 'Ilha', 'Ondas', 'Brasa'];

type Tap = { header: string; work: number; paint: number; firstLine: string };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Listens in the page: for every click, the time until React's commit is done and until the next frame is painted. */
async function instrument(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks: Tap[] = [];
    (window as unknown as { __taps: Tap[] }).__taps = marks;
    const afterPaint = (done: () => void) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      });
    window.addEventListener('click', (event) => {
      const start = event.timeStamp;
      const header = (event.target as HTMLElement).closest('[role="button"]')?.getAttribute('aria-label') ?? '';
      // The click's own handlers have run when the task that dispatched it ends.
      setTimeout(() => {
        const work = performance.now() - start;
        afterPaint(() => {
          const lines = [...document.querySelectorAll('[data-testid="analytics-lines"] > div')]
            .map((row) => ({ top: row.getBoundingClientRect().top, text: row.textContent ?? '' }))
            .sort((a, b) => a.top - b.top);
          marks.push({ header, work, paint: performance.now() - start, firstLine: lines[0]?.text ?? '' });
        });
      }, 0);
      // Caught on the way down: the buttons' own handlers keep the click to themselves.
    }, true);
  });
}

type BenchRow = SandboxReportRow;

/** The rows the sandbox reports for the last month the reports cover. */
function rows(month: string): BenchRow[] {
  return Array.from({ length: ROWS }, (_, i) => {
    const track = (i * 7919) % TRACKS;
    return {
      profileId: SEED_PROFILES.liaSol,
      musicId: `bench-${track}`,
      artistName: 'Lia Sol',
      trackTitle: `${WORDS[track % WORDS.length]} ${track}`,
      isrc: `BRTNV26${String(track).padStart(5, '0')}`,
      upc: '',
      month,
      platform: i % 2 ? 'spotify' : 'deezer',
      totalStreams: (track * 31) % 997,
      grossValueTotalized: track / 7,
      taxValueTotalized: track / 70,
      netValueTotalized: (track / 7) * 0.9,
      createdAt: `${month}-05T10:00:00.000Z`,
    };
  });
}

export async function benchAnalytics(): Promise<void> {
  // BENCH_WEB_ROOT: a build made for the default ports, to measure again without building.
  const given = process.env.BENCH_WEB_ROOT;
  const port = given ? 8080 : await freePort();
  const platformPort = given ? 55001 : await freePort();
  const outDir = given ?? path.resolve(__dirname, '..', 'e2e', '.build', `bench-analytics-${port}`);
  if (!given) buildWeb({ outDir, serviceHost: `http://127.0.0.1:${port}`, platformHost: `http://127.0.0.1:${platformPort}`, showKit: false });
  const sandbox = await createSandbox({ port, platformPort, webRoot: outDir, log: false });
  const lastMonth = sandbox.state.data.reportLastDate.slice(0, 7);
  sandbox.state.data.reportRows = rows(lastMonth);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // tsx keeps function names through a helper that the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(sandbox.url);
    await page.getByPlaceholder('Insira seu e-mail').fill('artista@sandbox.test');
    await page.getByPlaceholder('Insira sua senha').fill(SEED_PASSWORD);
    await page.getByRole('button', { name: /^entrar\b/ }).click();
    await page.getByTestId('drawer-entry').first().waitFor({ state: 'attached', timeout: 30_000 });
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entry').filter({ hasText: 'Analytics' }).click();
    await page.getByRole('button', { name: 'FAIXA' }).waitFor({ timeout: 30_000 });
    // Scrolled as a person would to read the table: its header at the top, lines below.
    await page.evaluate(() => document.querySelector('[aria-label="FAIXA"]')?.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(500);
    await instrument(page);

    const taps: Tap[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const header of HEADERS) {
        for (let twice = 0; twice < 2; twice += 1) {
          await page.getByRole('button', { name: header }).click();
          await page.waitForTimeout(300);
        }
      }
      taps.push(...(await page.evaluate(() => (window as unknown as { __taps: Tap[] }).__taps.splice(0))));
    }

    if (taps.length === 0) throw new Error('no header tap was seen in the page');
    const ms = (n: number) => `${n.toFixed(1)} ms`;
    console.log(
      `analytics table with ${ROWS} report rows (${TRACKS} lines), one header tap, measured in the page ` +
        `(${ROUNDS} rounds of ${HEADERS.length * 2} taps; load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores):`,
    );
    for (const header of HEADERS) {
      const mine = taps.filter((tap) => tap.header === header);
      console.log(
        `  ${header}: handlers and commit median ${ms(median(mine.map((tap) => tap.work)))}, ` +
          `tap to next paint median ${ms(median(mine.map((tap) => tap.paint)))}, worst ${ms(Math.max(...mine.map((tap) => tap.paint)))}`,
      );
    }
    const drawn = await page.locator('[data-testid="analytics-lines"] > div').count();
    console.log(`  lines drawn: ${drawn}; first line after the last tap: ${taps.at(-1)?.firstLine ?? ''}`);
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
    if (!given) rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchAnalytics().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
