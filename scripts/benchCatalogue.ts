import { rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { SEED_PASSWORD, SEED_PROFILES } from '../sandbox/seed/ids';
import { makeRelease } from '../sandbox/seed/releases';
import { createSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';

// The catalogue with 5,000 singles: how long one keystroke in the search takes to show
// the new list, measured inside the page, and whether scrolling the whole list ever shows
// a blank where rows belong. A yardstick, not a test: it prints its figures.

const RELEASES = 5000;
const FRAME_MS = 1000 / 60;
const ROUNDS = 3;

const STATUSES: [string, string][] = [
  ['publish', 'publicado'],
  ['draft', 'draft'],
  ['analise', 'analise'],
  ['approved', 'aprovado'],
  ['publishing', 'draft'],
  ['sincronizando', 'sincronizando'],
  ['draft', 'revision'],
];
const WORDS = ['Aurora', 'Maré', 'Céu', 'Vento', 'Sol', 'Lua', 'Estrada', 'Ilha', 'Ondas', 'Brasa'];

// Types "faixa 4321" and deletes it again: twenty input events, each changing the rows.
const TYPED = 'faixa 4321';

type Keystroke = { work: number; paint: number; firstTitle: string; search: string };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const slug = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

// Other benchmarks and browser tests may run on this machine at the same time.
const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

/** Listens in the page: for every input event, the time until the handlers and React's commit are done, and until the next frame is painted. */
async function instrument(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks: { work: number; paint: number; firstTitle: string; search: string }[] = [];
    (window as unknown as { __keystrokes: typeof marks }).__keystrokes = marks;
    const afterPaint = (done: () => void) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      });
    window.addEventListener('input', (event) => {
      const start = event.timeStamp;
      const work = performance.now() - start;
      const input = event.target as HTMLInputElement;
      afterPaint(() => {
        const first = document.querySelector('[data-testid="catalogue-row"] [role="button"]');
        marks.push({ work, paint: performance.now() - start, firstTitle: first?.textContent ?? '', search: input.value });
      });
    });
  });
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByPlaceholder('Insira seu e-mail').fill('artista@sandbox.test');
  await page.getByPlaceholder('Insira sua senha').fill(SEED_PASSWORD);
  await page.getByRole('button', { name: /^entrar\b/ }).click();
  await page.getByRole('tab', { name: /Música$/ }).click({ timeout: 30_000 });
  await page.getByTestId('catalogue-row').first().waitFor({ timeout: 30_000 });
}

/**
 * Scrolls the list to its end a third of a screen per frame (about 14,000 px a second, faster
 * than a hard fling) and, at every frame, checks that rows cover the list's part of the screen.
 */
async function scrollWholeList(page: Page): Promise<{ frames: number; blankFrames: number }> {
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="catalogue-list"]') as HTMLElement;
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const box = list.getBoundingClientRect();
    const step = Math.round(list.clientHeight / 3);
    // Below the header only rows and their 12-point separators may show.
    const gap = 13;
    let frames = 0;
    let blankFrames = 0;
    for (let top = 0; top < list.scrollHeight - list.clientHeight; top += step) {
      list.scrollTop = top;
      await frame();
      frames += 1;
      const rows = [...list.querySelectorAll('[data-testid="catalogue-row"]')]
        .map((row) => row.getBoundingClientRect())
        .filter((rect) => rect.bottom > box.top && rect.top < box.bottom)
        .sort((a, b) => a.top - b.top);
      if (top < 1200) continue; // the header still fills part of the screen
      let blank = rows.length === 0 || rows[0].top > box.top + gap;
      let covered = rows.length ? rows[0].bottom : box.top;
      for (const rect of rows) {
        if (rect.top - covered > gap) blank = true;
        covered = Math.max(covered, rect.bottom);
      }
      if (covered < box.bottom - gap && top + list.clientHeight < list.scrollHeight - gap) blank = true;
      if (blank) blankFrames += 1;
    }
    return { frames, blankFrames };
  });
}

export async function benchCatalogue(): Promise<void> {
  const port = await freePort();
  const platformPort = await freePort();
  const outDir = path.resolve(__dirname, '..', 'e2e', '.build', `bench-catalogue-${port}`);
  buildWeb({ outDir, serviceHost: `http://127.0.0.1:${port}`, platformHost: `http://127.0.0.1:${platformPort}` });
  const sandbox = await createSandbox({ port, platformPort, webRoot: outDir, log: false });

  const lia = { id: SEED_PROFILES.liaSol, name: 'Lia Sol' };
  for (let i = 0; i < RELEASES; i += 1) {
    const [status, publishStatus] = STATUSES[i % STATUSES.length];
    sandbox.state.data.releases.push(
      makeRelease(`bench-${i}`, 'single', lia, {
        title: `Faixa ${i} ${WORDS[i % WORDS.length]}`,
        status,
        publishStatus,
        releaseDate: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
        labelClaim: i % 50 === 0,
        label: i % 50 === 0 ? 'Selo Aurora' : '',
        isMessageObsAdmin: i % 40 === 0,
      }),
    );
  }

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
    await signIn(page, sandbox.url);
    await instrument(page);

    const field = page.getByLabel('Pesquise seu álbum ou música');
    await field.click();
    const keys = [...TYPED.split(''), ...TYPED.split('').map(() => 'Backspace')];
    const rounds: Keystroke[][] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const key of keys) {
        await page.keyboard.press(key);
        await page.waitForTimeout(250);
      }
      rounds.push(await page.evaluate(() => (window as unknown as { __keystrokes: Keystroke[] }).__keystrokes.splice(0)));
    }
    const strokes = rounds.flat();
    const updated = strokes.filter((stroke) => slug(stroke.firstTitle).includes(slug(stroke.search))).length;

    await field.fill('');
    await page.waitForTimeout(500);
    const scrolled = await scrollWholeList(page);

    const ms = (n: number) => `${n.toFixed(1)} ms`;
    const medians = (pick: (stroke: Keystroke) => number) => rounds.map((round) => ms(median(round.map(pick)))).join(', ');
    console.log(
      `catalogue with ${RELEASES} singles, one keystroke in the search, measured in the page ` +
        `(${ROUNDS} rounds of ${keys.length} keystrokes; load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores):`,
    );
    console.log(`  handlers and list commit: median per round ${medians((s) => s.work)}`);
    console.log(`  input to next paint: median per round ${medians((s) => s.paint)} (one frame is ${ms(FRAME_MS)})`);
    console.log(`  new rows in the next painted frame: ${updated} of ${strokes.length}`);
    console.log(`  scrolling the whole list, a third of a screen per frame: ${scrolled.blankFrames} frames with blank rows of ${scrolled.frames}`);
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchCatalogue().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
