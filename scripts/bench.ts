import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildWeb } from './build-web';
import { bundleSizes, JS_DIR, kib, readFile, total, type JsFile } from './bundleSizes';
import { freePort } from './freePort';
import { findChromium } from '../e2e/chromium';
import { SEED_PASSWORD } from '../e2e/helpers';
import { createSandbox } from '../sandbox/server';

// `npm run bench`: what a person's browser loads, next to the blank Expo template built
// on the same machine. A yardstick, not a test (npm test checks the sizes alone).
//
// - The app is built as a person gets it (sandbox settings, without the developers' kit
//   page) and served by the sandbox on free ports; the template is served as static files.
// - Each cold load is a fresh browser context with the cache off and the CPU slowed four
//   times, so the figures resemble a mid-range phone; the app and the template take turns.
// - "JS" counts every script the page fetched until the network went quiet, by the gzip
//   size of its file; "first text" is the time from navigation to the first text in the page.
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TEMPLATE = ['create-expo-app@4.0.0', 'expo-template-blank-typescript@56.0.35'] as const;

const root = path.resolve(__dirname, '..');
const cacheDir = path.join(root, 'node_modules', '.cache', 'tunevia-bench');
const appOut = path.join(cacheDir, 'app');
const templateDir = path.join(cacheDir, 'template');
const templateOut = path.join(cacheDir, 'template-web');

const run = (cmd: string, args: string[], cwd: string): boolean =>
  spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } }).status === 0;

/** Builds the blank template's web export once (it never changes); null when it cannot be built here. */
function buildTemplate(): string | null {
  if (existsSync(path.join(templateOut, 'index.html'))) return templateOut;
  mkdirSync(cacheDir, { recursive: true });
  if (!existsSync(path.join(templateDir, 'package.json'))) {
    rmSync(templateDir, { recursive: true, force: true });
    console.log(`building the blank template (${TEMPLATE.join(', ')})…`);
    if (!run('npx', ['--yes', TEMPLATE[0], path.basename(templateDir), '--template', TEMPLATE[1]], cacheDir)) return null;
    // The template leaves out the web packages; Expo adds the versions of its SDK.
    if (!run('npx', ['expo', 'install', 'react-dom', 'react-native-web'], templateDir)) return null;
  }
  if (!run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', templateOut], templateDir)) return null;
  return templateOut;
}

/** A static server of an export folder, answering index.html for paths it does not hold. */
async function serveStatic(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const port = await freePort();
  const server = http.createServer((req, res) => {
    const wanted = path.normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = path.join(dir, wanted);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type }).end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

type Load = { scripts: JsFile[]; firstText: number };

// Records when text first shows, from navigation start. A string, so that it reaches the
// page exactly as written.
const watchFirstText = `
  new MutationObserver(() => {
    if (window.__firstText === undefined && document.body && document.body.innerText.trim() !== '') {
      window.__firstText = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

async function slowCold(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript({ content: watchFirstText });
  return page;
}

/** Loads `url` cold and reports the scripts it fetched (sized from `exportDir`) and its first text. */
async function coldLoad(page: Page, url: string, exportDir: string, ready: (page: Page) => Promise<void>): Promise<Load> {
  const names = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) names.add(path.basename(pathname));
  });
  await page.goto(url);
  await page.waitForFunction('window.__firstText !== undefined', null, { timeout: 60_000 });
  await ready(page);
  await page.waitForLoadState('networkidle');
  const firstText = Number(await page.evaluate('window.__firstText'));
  return { scripts: [...names].map((name) => readFile(exportDir, name)), firstText };
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function signedInDashboard(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    // Sign in once at full speed; the cold load below then restores that session.
    const first = await context.newPage();
    await first.goto(url);
    await first.getByPlaceholder('Insira seu e-mail').fill('artista@sandbox.test');
    await first.getByPlaceholder('Insira sua senha').fill(SEED_PASSWORD);
    await first.getByRole('button', { name: /^entrar\b/ }).click();
    await first.getByTestId('drawer-entry').first().waitFor({ state: 'attached', timeout: 30_000 });
    await first.close();
    const page = await slowCold(context);
    return await coldLoad(page, url, appOut, async (p) => {
      await p.getByTestId('drawer-entry').first().waitFor({ state: 'attached', timeout: 60_000 });
      await p.getByRole('heading', { name: 'NewHome' }).or(p.getByText('Dashboard').first()).first().waitFor({ timeout: 60_000 });
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const port = await freePort();
  const platformPort = await freePort();
  console.log('building the app (sandbox settings, without the kit page)…');
  buildWeb({
    outDir: appOut,
    serviceHost: `http://127.0.0.1:${port}`,
    platformHost: `http://127.0.0.1:${platformPort}`,
    showKit: false,
  });
  const template = buildTemplate();
  if (!template) console.log('the blank template could not be built here: its column stays empty');

  const sandbox = await createSandbox({ port, platformPort, webRoot: appOut, log: false });
  const templateServer = template ? await serveStatic(template) : null;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const signIn: Load[] = [];
  const blank: Load[] = [];
  let dashboard: Load;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [target, loads] of [
        [{ url: sandbox.url, dir: appOut, text: 'Acesse sua conta!' }, signIn],
        ...(templateServer && template ? [[{ url: templateServer.url, dir: template, text: '' }, blank] as const] : []),
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        const page = await slowCold(context);
        loads.push(
          await coldLoad(page, target.url, target.dir, async (p) => {
            if (target.text) await p.getByText(target.text).waitFor({ timeout: 60_000 });
          }),
        );
        await context.close();
      }
    }
    dashboard = await signedInDashboard(browser, sandbox.url);
  } finally {
    await browser.close();
    await sandbox.close();
    await templateServer?.close();
  }

  const app = bundleSizes(appOut);
  const base = template ? bundleSizes(template) : null;
  const blankJs = blank[0] ? total(blank[0].scripts) : 0;
  const blankText = blank.length ? median(blank.map((load) => load.firstText)) : 0;
  const times = (value: number, of: number) => (of > 0 ? `${(value / of).toFixed(1)}×` : '');
  const rows: [string, string, string, string][] = [
    ['', 'sign-in', 'dashboard', 'template'],
    ['JS files loaded', String(signIn[0]!.scripts.length), String(dashboard.scripts.length), blank[0] ? String(blank[0].scripts.length) : '-'],
    ['JS loaded (gzip)', kib(total(signIn[0]!.scripts)), kib(total(dashboard.scripts)), blank[0] ? kib(blankJs) : '-'],
    ['  × template', times(total(signIn[0]!.scripts), blankJs), times(total(dashboard.scripts), blankJs), ''],
    [
      `first text (median of ${RUNS}, ${CPU_SLOWDOWN}× CPU)`,
      `${Math.round(median(signIn.map((load) => load.firstText)))} ms`,
      `${Math.round(dashboard.firstText)} ms`,
      blank.length ? `${Math.round(blankText)} ms` : '-',
    ],
    ['  × template', times(median(signIn.map((load) => load.firstText)), blankText), '', ''],
  ];
  const width = [34, 12, 12, 12];
  for (const row of rows) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(width[i]!) : cell.padStart(width[i]!))).join(''));
  console.log(
    `\nexport: ${app.all.length} JS files, ${kib(total(app.all))} gzip, ${kib(total(app.all, 'raw'))} raw` +
      (base ? ` (template: ${base.all.length} files, ${kib(total(base.all))} gzip)` : ''),
  );
  console.log(
    `start-up files: ${app.initial.map((file) => `${file.name.split('-')[0]} ${kib(file.gzip)}`).join(', ')}; ` +
      `largest chunk: ${app.largestLazy?.name.split('-')[0]} ${kib(app.largestLazy?.gzip ?? 0)}`,
  );
  console.log(`sign-in scripts: ${signIn[0]!.scripts.map((file) => file.name.split('-')[0]).join(', ')}`);
  console.log(`dashboard scripts: ${dashboard.scripts.map((file) => file.name.split('-')[0]).join(', ')}`);
  console.log(`(files under ${path.relative(root, path.join(appOut, JS_DIR))})`);

  // The catalogue's keystroke and scroll figures, on a sandbox of its own.
  await (await import('./benchCatalogue')).benchCatalogue();
  // The analytics table's sort on a header tap.
  await (await import('./benchAnalytics')).benchAnalytics();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
