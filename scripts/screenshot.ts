/*
 * Loads a URL in headless Chromium, gives it time to settle and saves what the viewport shows,
 * echoing the page's console errors to the terminal.
 */
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

// Development aid: `npx tsx scripts/screenshot.ts <url> <out.png> [width] [height]`.
async function main() {
  const [url, out, width = '412', height = '915'] = process.argv.slice(2);
  if (!url || !out) throw new Error('usage: screenshot <url> <out.png> [width] [height]');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
  // Attached before the navigation, so errors logged while the page loads are printed too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') console.log('console error:', msg.text());
  });
  await page.goto(url);
  // Scripts can still be drawing after `goto` resolves, hence this pause; WAIT_MS replaces the
  // 2500 ms.
  await page.waitForTimeout(Number(process.env.WAIT_MS ?? 2500));
  await page.screenshot({ path: out });
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
