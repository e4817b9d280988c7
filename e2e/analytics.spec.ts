/*
 * Checks the analytics report in a phone-sized page: what the table shows, what the app asks the
 * service for, and what the downloaded file holds. Tests enter through a shared helper that signs
 * in and waits for the first load to finish. The table helpers order rows by their position on
 * screen, so they reflect what a reader sees and not the order of the markup. Waits for requests
 * and downloads are set up before the click that causes them, and each sheet must be gone before
 * the next press.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectDrawer, shot, signIn } from './helpers';

const ARTIST = 'artista@sandbox.test';

/**
 * Goes in through the drawer as a user would and returns only when the loading mark has gone, so
 * callers can read the table at once. That last wait has 15 seconds.
 */
const openAnalytics = async (page: Page) => {
  await signIn(page, ARTIST);
  await expectDrawer(page);
  // More than one menu button can be in the page at once, so hidden ones are filtered out before
  // the first is pressed.
  await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entry').filter({ hasText: 'Analytics' }).click();
  await expect(page.getByText('ANALYTICS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('analytics-loading')).toHaveCount(0, { timeout: 15_000 });
};

/** The title cell of every drawn line, top to bottom. */
const lineTitles = (page: Page) =>
  page.getByTestId('analytics-lines').locator(':scope > div').evaluateAll((rows) =>
    rows
      .map((row) => ({ top: row.getBoundingClientRect().top, title: row.firstElementChild?.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.title),
  );

/** The streams cell of every drawn line, as numbers. */
const lineStreams = (page: Page) =>
  page.getByTestId('analytics-lines').locator(':scope > div').evaluateAll((rows) =>
    rows
      .map((row) => ({ top: row.getBoundingClientRect().top, text: row.lastElementChild?.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((row) => Number(row.text.replace(/\D/g, ''))),
  );

test.describe('analytics report', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('sorts the table, narrows it to a song and a platform, and downloads the period as CSV', async ({ page }) => {
    await openAnalytics(page);
    await expect(page.getByText('Receita Bruta')).toBeVisible();
    await expect(page.getByRole('button', { name: 'FAIXA' })).toBeVisible();
    await shot(page, 'analytics');
    await page.getByTestId('analytics-lines').scrollIntoViewIfNeeded();
    await shot(page, 'analytics-table');

    // The period reads like "2026-01 - 2026-03". Its two halves are kept for the file name and for
    // the month range of the CSV.
    const period = (await page.getByText(/^\d{4}-\d{2} - \d{4}-\d{2}$/).textContent()) ?? '';
    const [start, end] = period.split(' - ');

    // Sorting: titles A to Z, then Z to A, then streams ascending.
    const titles = await lineTitles(page);
    // With one or two lines the sorting checks below would prove little.
    expect(titles.length).toBeGreaterThan(2);
    // A collator places accented letters beside their plain ones, so "Água" comes before "Brisa".
    // A plain sort by character code would put it last.
    const collator = new Intl.Collator();
    await page.getByRole('button', { name: 'FAIXA' }).click();
    // The expected order is computed from a copy of the titles read before the first click, and
    // polling gives the table time to redraw. A second press on the same heading turns the order
    // round.
    await expect.poll(() => lineTitles(page)).toEqual([...titles].sort(collator.compare));
    await page.getByRole('button', { name: 'FAIXA' }).click();
    await expect.poll(() => lineTitles(page)).toEqual([...titles].sort(collator.compare).reverse());
    await page.getByRole('button', { name: 'STREAMS' }).click();
    // Equal neighbours are allowed: 10, 10, 25 passes and 25, 10 does not. The numbers are read
    // with all non-digits removed, so "1.234" counts as 1234.
    await expect.poll(async () => {
      const streams = await lineStreams(page);
      return streams.every((value, i) => i === 0 || streams[i - 1] <= value);
    }).toBe(true);
    await page.getByTestId('analytics-lines').scrollIntoViewIfNeeded();
    await shot(page, 'analytics-sorted');

    // One song and one platform: the request names both, the table holds that song only.
    await page.getByRole('button', { name: 'Selecionar Música(s)' }).click();
    // In the raw address "music[]=" is written music%5B%5D=. The assertion below goes through
    // searchParams, which decodes both the key and the accented title.
    const songRequest = page.waitForRequest((request) => request.url().includes('consolidated-report?') && request.url().includes('music%5B%5D='));
    await page.getByRole('button', { name: 'Maré Alta', exact: true }).click();
    expect(new URL((await songRequest).url()).searchParams.getAll('music[]')).toEqual(['Maré Alta']);
    await expect(page.getByText('Maré Alta', { exact: true }).first()).toBeVisible();
    await shot(page, 'analytics-songs');
    await page.getByRole('button', { name: 'Fechar' }).click();
    // The sheet must have left the page before the platform button behind it is pressed.
    await expect(page.getByRole('button', { name: 'Fechar' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Todas' }).click();
    const platformRequest = page.waitForRequest((request) => request.url().includes('platforms%5B%5D=spotify'));
    await page.getByRole('button', { name: 'Spotify', exact: true }).click();
    const sent = new URL((await platformRequest).url()).searchParams;
    expect(sent.getAll('platforms[]')).toEqual(['spotify']);
    // Choosing a platform must not drop the song: the second request carries both filters.
    expect(sent.getAll('music[]')).toEqual(['Maré Alta']);
    await shot(page, 'analytics-platforms');
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByRole('button', { name: 'Fechar' })).toHaveCount(0);

    await expect(page.getByTestId('analytics-loading')).toHaveCount(0);
    await expect.poll(() => lineTitles(page)).toEqual(['Maré Alta']);
    // The two filter buttons now bear the chosen song and platform as their names.
    await expect(page.getByRole('button', { name: 'Maré Alta' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Spotify' })).toBeVisible();

    // The CSV holds the whole period of the category, whatever the song and platform.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'BAIXAR PLANILHA.CSV' }).click();
    const download = await downloading;
    // The name repeats the period shown on screen, for example detail-report-2026-01-2026-03.csv.
    expect(download.suggestedFilename()).toBe(`detail-report-${start}-${end}.csv`);
    await expect(page.getByText('Arquivo salvo!')).toBeVisible();
    const csv = await readFile(await download.path(), 'utf8');
    // Lines end in a carriage return and a line feed. Trimming first removes a closing line break
    // that would otherwise count as an empty row.
    const [header, ...rows] = csv.trim().split('\r\n');
    expect(header).toBe('artistName,trackTitle,isrc,upc,month,platform,totalStreams,grossValue,taxValue,netValue,currency');
    expect(rows.length).toBeGreaterThan(0);
    // The fifth column is the month. Splitting on plain commas relies on the columns before it
    // holding no comma of their own.
    const months = new Set(rows.map((row) => row.split(',')[4]));
    for (const month of months) {
      // Comparing as text is enough, because year and zero-padded month sort by date: "2026-09"
      // comes before "2026-10".
      expect(month >= start && month <= end).toBe(true);
    }
    // Rows for another platform prove that the Spotify filter, still set on screen, does not
    // narrow the file.
    expect(new Set(rows.map((row) => row.split(',')[5]))).toContain('youtube');
    expect(rows.some((row) => row.startsWith('Lia Sol,Maré Alta,'))).toBe(true);
    await page.getByRole('button', { name: 'BAIXAR PLANILHA.CSV' }).scrollIntoViewIfNeeded();
    await shot(page, 'analytics-downloaded');
  });

  test('a refused download saves nothing and says so', async ({ page, sandbox }) => {
    await openAnalytics(page);
    // The fault is set once the report has loaded and aims at the download path, so only the
    // export is made to fail.
    await sandbox.fault({ path: '/download/detail', status: 500, body: { message: 'fora do ar' } });
    // Counting starts before the click and is read after the error message has appeared, by which
    // time the app has dealt with the refusal.
    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    await page.getByRole('button', { name: 'BAIXAR PLANILHA.CSV' }).click();
    await expect(page.getByText('Erro ao baixar arquivo')).toBeVisible();
    expect(downloads).toBe(0);
  });

  test('the shares received leave the song and platform rows out', async ({ page }) => {
    await openAnalytics(page);
    await page.getByRole('button', { name: /^\d{4}-\d{2} - \d{4}-\d{2}$/ }).click();
    await expect(page.getByText('Escolha o período inicial')).toBeVisible();
    await shot(page, 'analytics-period');
    await page.getByRole('button', { name: 'Fechar' }).click();
    // Gone once it has slid away.
    await expect(page.getByRole('button', { name: 'Fechar' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Listagem de Produtos' }).click();
    await shot(page, 'analytics-categories');
    // Shares have an address of their own, and "sended" set to false is what asks for those
    // received.
    const shareRequest = page.waitForRequest((request) => request.url().includes('consolidated-report-share?'));
    await page.getByRole('button', { name: 'Compartilhamentos Recebidos' }).click();
    expect(new URL((await shareRequest).url()).searchParams.get('sended')).toBe('false');
    await expect(page.getByTestId('analytics-loading')).toHaveCount(0);
    await expect(page.getByText('Música:')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'RECEITA RECEBIDA' })).toBeVisible();
    await shot(page, 'analytics-shares-received');
  });
});
