import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web';
import { findChromium } from '../e2e/chromium';
import { createSandbox } from '../sandbox/server';

// `npm run bench`: a yardstick, not a test. Prints the size of the web JavaScript and
// the median of five cold loads, from navigation to the first screen's text.
const RUNS = 5;
const outDir = path.resolve(__dirname, '..', 'e2e', '.build', 'bench');

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });

async function main() {
  const port = 18080;
  const platformPort = 18081;
  buildWeb({ outDir, serviceHost: `http://127.0.0.1:${port}`, platformHost: `http://127.0.0.1:${platformPort}` });

  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(outDir)) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }

  const sandbox = await createSandbox({ port, platformPort, webRoot: outDir, log: false });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(sandbox.url);
      await page.waitForFunction(() => document.body.innerText.trim().length > 0);
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  times.sort((a, b) => a - b);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  console.log(`first screen text: median ${times[Math.floor(RUNS / 2)]} ms over ${RUNS} cold loads (${times.join(', ')} ms)`);
  await (await import('./benchCatalogue')).benchCatalogue();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
