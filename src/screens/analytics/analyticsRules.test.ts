/*
 * Fixes the exact text the analytics rules produce: query strings, report paths, file names,
 * periods, filter summaries and counters. The rules are called directly with plain values, dates
 * included, so no screen, network or clock is involved. The request tests share one builder of
 * filters and override what they vary. Queries are mostly compared as whole strings or up to their
 * end, so a renamed, reordered or additional parameter shows up as a failure.
 */
import {
  counterMoney,
  counterStreams,
  csvFileName,
  defaultPeriod,
  downloadQuery,
  periodEndingAt,
  pickerSummary,
  firstThree,
  platformsTitle,
  reportPath,
  reportQuery,
  toggled,
  type AnalyticsCategory,
  type AnalyticsPlatformOption,
  type ReportFilters,
} from './analyticsRules';

/**
 * The overrides are spread last and so replace the defaults. With nothing passed, the filters ask
 * for products over April and May 2024 with no songs or platforms.
 */
const filters = (partial: Partial<ReportFilters> = {}): ReportFilters => ({
  artistId: 'artist-1',
  category: 'products',
  inicialDate: '2024-04',
  finalDate: '2024-05',
  musicSelected: [],
  categoryPlatform: [],
  ...partial,
});

const all: AnalyticsPlatformOption = { value: 'all', label: 'Todas' };
const spotify: AnalyticsPlatformOption = { value: 'spotify', label: 'Spotify' };
const deezer: AnalyticsPlatformOption = { value: 'deezer', label: 'Deezer' };

describe('the report request', () => {
  it('asks for the first days of the months, in order, as a form', () => {
    // URLSearchParams writes parameters in the order given, so this comparison pins their order
    // too. The end date is the first day of the final month, not its last: '2024-05' becomes
    // 01-05-2024.
    expect(reportQuery(filters())).toBe(
      'artistId=artist-1&start-date=01-04-2024&end-date=01-05-2024&revenueShare=false&currency=USD&sended=false',
    );
  });

  // The two requests mark shares differently. The report keeps revenueShare=false for all three
  // categories and tells them apart by path and sended, while the download uses the name
  // revenue-share and sets it to true for both share categories.
  it.each<[AnalyticsCategory, string, string, string]>([
    ['products', 'consolidated-report', 'sended=false', 'revenue-share=false&currency=USD&sended=false'],
    ['revenueShare', 'consolidated-report-share', 'sended=false', 'revenue-share=true&currency=USD&sended=false'],
    ['shareSended', 'consolidated-report-share', 'sended=true', 'revenue-share=true&currency=USD&sended=true'],
  ])('category %s: path %s, %s, and the download %s', (category, path, sended, download) => {
    expect(reportPath(category)).toBe(path);
    expect(reportQuery(filters({ category }))).toContain(`revenueShare=false&currency=USD&${sended}`);
    expect(downloadQuery(filters({ category }))).toContain(download);
  });

  // "all" on its own sends no platform parameter. Once another platform is chosen, the whole
  // selection goes out in its order, "all" included.
  it.each<[string, AnalyticsPlatformOption[], string]>([
    ['no platform', [], ''],
    ['only "all"', [all], ''],
    ['"all" then spotify', [all, spotify], '&platforms%5B%5D=all&platforms%5B%5D=spotify'],
  ])('with %s sends %j', (_case, categoryPlatform, expected) => {
    // The closing $ makes the empty expectation meaningful: nothing may follow sended=false. The
    // replace escapes brackets and percent signs so that the expected text is matched literally.
    expect(reportQuery(filters({ categoryPlatform }))).toMatch(new RegExp(`sended=false${expected.replace(/[[\]%]/g, '\\$&')}$`));
  });

  it('sends each chosen title, letters outside ASCII percent-encoded and a space as "+"', () => {
    // The ampersand inside 'B&C' must become %26, otherwise it would end the parameter and start a
    // new one.
    expect(reportQuery(filters({ musicSelected: ['Ação Final', 'B&C'] }))).toMatch(
      /&music%5B%5D=A%C3%A7%C3%A3o\+Final&music%5B%5D=B%26C$/,
    );
  });

  it('keeps the songs in the shares report', () => {
    expect(reportQuery(filters({ category: 'revenueShare', musicSelected: ['A'] }))).toContain('music%5B%5D=A');
  });

  it('downloads the whole period with its days written with slashes', () => {
    // A song and a platform are passed on purpose, and the full comparison shows that neither
    // reaches the download query. The slashes of the dates appear as %2F.
    expect(downloadQuery(filters({ musicSelected: ['A'], categoryPlatform: [spotify] }))).toBe(
      'artistId=artist-1&start-date=01%2F04%2F2024&end-date=01%2F05%2F2024&revenue-share=false&currency=USD&sended=false',
    );
    expect(csvFileName('2024-04', '2024-05')).toBe('detail-report-2024-04-2024-05.csv');
  });
});

describe('the period', () => {
  it('opens on the current month and the two before it, across a new year', () => {
    // Date counts months from 0, so 5 is June. The month index is 2024 * 12 + 5 = 24293, and two
    // less gives 24291, which is 2024-04.
    expect(defaultPeriod(new Date(2024, 5, 15))).toEqual({ inicialDate: '2024-04', finalDate: '2024-06' });
    // The day is dropped before the subtraction, so the 31st cannot spill into a neighbouring
    // month.
    expect(defaultPeriod(new Date(2024, 0, 31))).toEqual({ inicialDate: '2023-11', finalDate: '2024-01' });
  });

  // In the last case the start, April, lies after March. The end moves from June to March, three
  // months back, and the start moves by the same three to January.
  it.each([
    ['a month back', '2024-05', { inicialDate: '2024-04', finalDate: '2024-05' }],
    ['the current month', '2024-06', { inicialDate: '2024-04', finalDate: '2024-06' }],
    ['three months back: the start moves with the end', '2024-03', { inicialDate: '2024-01', finalDate: '2024-03' }],
  ])('with the last report %s ends there', (_case, lastMonth, expected) => {
    expect(periodEndingAt({ inicialDate: '2024-04', finalDate: '2024-06' }, lastMonth)).toEqual(expected);
  });
});

describe('what the filters show', () => {
  it('sums up four songs in the selector and in the picker', () => {
    expect(firstThree(['A', 'B', 'C', 'D'])).toBe('A, B, C...');
    // The bracketed number is the total chosen, not how many were left out.
    expect(pickerSummary(['A', 'B', 'C', 'D'])).toBe('A - B - C...[4]');
    expect(pickerSummary(['A', 'B', 'C'])).toBe('A - B - C');
  });

  it.each<[string, AnalyticsPlatformOption[], string | null]>([
    ['only "all"', [all], null],
    ['nothing', [], null],
    ['only spotify', [spotify], 'Spotify'],
    ['"all" then deezer', [all, deezer], 'Todas, Deezer'],
    ['four platforms', [spotify, deezer, all, { value: 'apple', label: 'Apple' }], 'Spotify, Deezer, Todas...'],
  ])('titles the platforms for %s', (_case, platforms, title) => {
    expect(platformsTitle(platforms, (platform) => platform.label)).toBe(title);
  });

  it('removes the second of three platforms keeping the others in order, and adds at the end', () => {
    // The item to remove is passed as a copy, which the default identity comparison would not find
    // and would append instead. Comparing by value makes the removal work.
    const byValue = (a: AnalyticsPlatformOption, b: AnalyticsPlatformOption) => a.value === b.value;
    expect(toggled([spotify, deezer, all], { ...deezer }, byValue)).toEqual([spotify, all]);
    expect(toggled([spotify], deezer, byValue)).toEqual([spotify, deezer]);
  });
});

describe('the counters', () => {
  // Money is cut toward zero, not rounded: 0.999 stays at 0,99 and -0.019 gives -0,01. A missing
  // figure counts as zero.
  it.each([
    [1234.5678, '1.234,56'],
    [-0.019, '-0,01'],
    [0.999, '0,99'],
    [1234.5, '1.234,50'],
    [undefined, '0,00'],
  ])('money %p shows %s', (value, text) => {
    expect(counterMoney(value)).toBe(text);
  });

  it.each([
    [1234567, '1.234.567'],
    [12345, '12.345'],
    [undefined, '0'],
  ])('streams %p show %s', (value, text) => {
    expect(counterStreams(value)).toBe(text);
  });
});
