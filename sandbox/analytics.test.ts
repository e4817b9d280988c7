/** @jest-environment node */
import './testing/nodeFetch';

import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient } from './testing/client';

const ANALYTICS = '/analytics/v1';

/**
 * One server serves the whole file. Port 0 lets the system pick a free port, so the address must
 * be read from sandbox.url once beforeAll has finished.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The server outlives each case, so its state is reset here to keep what one case changes from
// reaching the next.
beforeEach(() => sandbox.state.reset());

const signedIn = (email: string): Promise<CookieClient> => signedInClient(sandbox.url, email, SEED_PASSWORD);

/** The twelve months the seed covers, oldest first. */
const months = () => [...new Set(sandbox.state.data.reportRows.map((row) => row.month))].sort();
/**
 * Turns a seed month such as 2024-03 into its first day, 01-03-2024; slashDay gives the same day
 * as 01/03/2024. The cases below send both forms.
 */
const dashDay = (month: string) => `01-${month.slice(5)}-${month.slice(0, 4)}`;
const slashDay = (month: string) => `01/${month.slice(5)}/${month.slice(0, 4)}`;

/**
 * Takes pairs rather than an object because a key may repeat, as music[] does once for each song.
 * URLSearchParams also encodes the brackets and accented letters.
 */
const reportQuery = (fields: [string, string][]) => new URLSearchParams(fields).toString();

/**
 * Asks for the whole seed, from the first day of its oldest month to the first day of its newest.
 * It reads the sandbox's state, so it works only once the server is up. Some cases edit the
 * finished text with replace(), so they depend on the exact key names, date form and values
 * written here.
 */
const productQuery = (extra: [string, string][] = [], artistId: string = SEED_PROFILES.liaSol) => {
  const all = months();
  return reportQuery([
    ['artistId', artistId],
    ['start-date', dashDay(all[0])],
    ['end-date', dashDay(all[all.length - 1])],
    ['revenueShare', 'false'],
    ['currency', 'USD'],
    ['sended', 'false'],
    ...extra,
  ]);
};

/**
 * Names only the fields that these checks read.
 */
type Report = { total_streams: number; analytics_report: { trackTitle: string; platform: string; totalStreams: number }[] };

describe('the analytics report', () => {
  it('narrows the products to the songs and platforms asked for, totals included', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    const all = (await client.call('GET', `${ANALYTICS}/consolidated-report?${productQuery()}`)).body as Report;
    const narrowed = (
      await client.call(
        'GET',
        `${ANALYTICS}/consolidated-report?${productQuery([
          ['music[]', 'Maré Alta'],
          ['platforms[]', 'spotify'],
        ])}`,
      )
    ).body as Report;

    expect(all.analytics_report.length).toBeGreaterThan(narrowed.analytics_report.length);
    // Comparing sets fails on an empty report as well as on a row of another song or platform, so
    // the filter must both keep and drop rows.
    expect(new Set(narrowed.analytics_report.map((row) => `${row.trackTitle}/${row.platform}`))).toEqual(new Set(['Maré Alta/spotify']));
    // The total has to be the sum of the narrowed rows; one still counted over the full report
    // would fail here.
    expect(narrowed.total_streams).toBe(narrowed.analytics_report.reduce((sum, row) => sum + row.totalStreams, 0));
  });

  it('lists the shares received and sent with their share of the net value', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    // Swaps the value in place, since passing sended as an extra pair would leave two sended keys
    // in the query.
    const base = productQuery().replace('sended=false', 'sended=true');
    const sent = (await client.call('GET', `${ANALYTICS}/consolidated-report-share?${base}`)).body as {
      analytics_report: { netValue: number; netOriginalValue: number }[];
    };
    // Without this check an empty list would pass, because the loop below would have nothing to
    // compare.
    expect(sent.analytics_report.length).toBeGreaterThan(0);
    for (const row of sent.analytics_report) expect(row.netValue).toBeLessThan(row.netOriginalValue);
  });

  it('writes the rows of the period as CSV', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    const all = months();
    // Indexes 10 and 11 are the last two of the twelve months. This query is written out because
    // the download is asked with slashed days and a hyphenated revenue-share key, unlike
    // productQuery.
    const query = reportQuery([
      ['artistId', SEED_PROFILES.liaSol],
      ['start-date', slashDay(all[10])],
      ['end-date', slashDay(all[11])],
      ['revenue-share', 'false'],
      ['currency', 'USD'],
      ['sended', 'false'],
    ]);
    const answer = await client.call('GET', `/download/detail?${query}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/csv/);
    // The trim removes a closing line break, which would otherwise leave an empty last line that
    // fails the month check.
    const lines = String(answer.body).trim().split('\r\n');
    expect(lines[0]).toBe('artistName,trackTitle,isrc,upc,month,platform,totalStreams,grossValue,taxValue,netValue,currency');
    // The commas around the month make it match a whole column. With the header cut off, every()
    // would also pass on no rows at all, so the next check requires at least one known song.
    expect(lines.slice(1).every((line) => line.includes(`,${all[10]},`) || line.includes(`,${all[11]},`))).toBe(true);
    expect(lines.some((line) => line.startsWith('Lia Sol,Maré Alta,'))).toBe(true);
  });

  // Paths are made when a case runs: the seed's months are known only then.
  it.each([
    ['without a session', null, () => `${ANALYTICS}/consolidated-report?${productQuery()}`, 401],
    ['for a profile of another account', SEED_EMAILS.artista, () => `${ANALYTICS}/consolidated-report?${productQuery([], SEED_PROFILES.duoMare)}`, 403],
    ['the CSV of another account', SEED_EMAILS.suspenso, () => `/download/detail?${productQuery()}`, 403],
    ['a start after the end', SEED_EMAILS.artista, () => `${ANALYTICS}/consolidated-report?${productQuery().replace(/start-date=[^&]+/, 'start-date=01-01-2999')}`, 400],
    ['days in another form', SEED_EMAILS.artista, () => `${ANALYTICS}/consolidated-report-share?${productQuery().replace(/start-date=[^&]+/, 'start-date=2024-01-01')}`, 400],
    ['another currency', SEED_EMAILS.artista, () => `${ANALYTICS}/consolidated-report?${productQuery().replace('USD', 'BRL')}`, 400],
    [
      'too many songs',
      SEED_EMAILS.artista,
      () => `${ANALYTICS}/consolidated-report?${productQuery(Array.from({ length: 101 }, (_, i): [string, string] => ['music[]', `t${i}`]))}`,
      400,
    ],
  ] as const)('refuses a report %s', async (_case, email, path, status) => {
    // A null email stands for a visitor who never signed in, which is the case expected to give
    // 401; the others sign in first, so their 403 or 400 comes from the request itself.
    const client = email ? await signedIn(email) : new CookieClient(sandbox.url);
    expect((await client.call('GET', path())).status).toBe(status);
  });

  it('answers the release details’ earnings check for a release the account owns or takes part in, only', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    // Here artistId carries a release id instead of a profile id, and isrc[] names the recording.
    // The days use the slashed form, which the same report path must accept alongside the dashed
    // one.
    const earnings = (releaseId: string, isrc: string) =>
      client.call(
        'GET',
        `${ANALYTICS}/consolidated-report?${reportQuery([
          ['artistId', releaseId],
          ['start-date', '01/11/2019'],
          ['end-date', slashDay(months()[11])],
          ['revenueShare', 'false'],
          ['currency', 'USD'],
          ['sended', 'false'],
          ['isrc[]', isrc],
        ])}`,
      );
    // Three releases seen from one account: its own, one it takes part in and one it has no part
    // in. The first two must answer 200 and the last 403.
    const mine = sandbox.state.data.releases.find((release) => release.id === 'single-mare-alta');
    const joined = sandbox.state.data.releases.find((release) => release.id === 'single-ondas');
    const theirs = sandbox.state.data.releases.find((release) => release.id === 'single-areia');
    const answer = await earnings('single-mare-alta', mine?.isrc ?? '');
    expect(answer.status).toBe(200);
    expect((answer.body as { total_gross_value: number }).total_gross_value).toBeGreaterThan(0);
    expect((await earnings('single-ondas', joined?.isrc ?? '')).status).toBe(200);
    expect((await earnings('single-areia', theirs?.isrc ?? '')).status).toBe(403);
  });

  it('gives the song titles of the active profile only', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    // The request names no profile, so the answer depends on the session alone.
    const titles = (await client.call('GET', '/tunevia-api/v1/music')).body as { title: string }[];
    // Finding a title that belongs there keeps an empty list from satisfying the check for the
    // absent one.
    expect(titles.map((item) => item.title)).toContain('Maré Alta');
    expect(titles.map((item) => item.title)).not.toContain('Ondas');
  });
});
