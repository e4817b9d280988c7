/** @jest-environment node */
import './testing/nodeFetch';

import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient } from './testing/client';

let sandbox: Sandbox;
// One server serves the whole file, on a port the system picks because of port 0, so its address
// is known only once this hook has run. Helpers therefore read `sandbox.url` when they are called.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Every test starts from reset state and signs in for itself, so no test depends on what an
// earlier one did.
beforeEach(() => sandbox.state.reset());

const asArtist = () => signedInClient(sandbox.url, SEED_EMAILS.artista, SEED_PASSWORD);

/**
 * Counting back from day 1 in UTC keeps a short month from shifting the result, and a negative
 * month index rolls into the previous year: in January 2025, `month(2)` passes index -2 and gives
 * `2024-11`.
 */
const month = (back: number) => {
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
  return `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
};

/**
 * `query` is spread last, so a test overrides just the parameter it is about and the rest stays
 * valid; an empty `status` is still sent.
 */
const statement = (type: string, query: Record<string, string> = {}) => {
  const params = { artistId: SEED_PROFILES.liaSol, currency: 'USD', startMonth: month(2), endMonth: month(0), limit: '30', status: '', ...query };
  return `/financeiro/${type}?${new URLSearchParams(params).toString()}`;
};

type Page = { data: Record<string, unknown>[]; meta: { total: number }; total_net_values?: number };

describe('statements', () => {
  it('pages a statement and counts its rows over all pages', async () => {
    const client = await asArtist();
    const pages = await Promise.all(
      [1, 2, 3, 4].map(async (page) => (await client.call('GET', statement('distribution-credit', { page: String(page) }))).body as Page),
    );
    expect(pages.map((page) => page.data.length)).toEqual([30, 30, 30, 10]);
    expect(pages[0].meta.total).toBe(100);
    // Page lengths alone would miss a row served twice in place of another; 100 distinct titles
    // over the four pages rule that out.
    expect(new Set(pages.flatMap((page) => page.data.map((row) => row.trackTitle))).size).toBe(100);
  });

  it('filters withdrawals by status and leaves the other statements whole', async () => {
    const client = await asArtist();
    const paid = (await client.call('GET', statement('transfers', { status: 'Pago' }))).body as Page;
    expect(paid.data.map((row) => row.status)).toEqual(['Pago', 'Pago']);
    // The same `Pago` filter must leave this statement at 100 rows, and a limit beyond 32 bits
    // must be accepted and return them on one page.
    const credits = (await client.call('GET', statement('distribution-credit', { status: 'Pago', limit: '99999999999' }))).body as Page;
    expect(credits.data).toHaveLength(100);
  });

  it('sums the net of the shares statements', async () => {
    const body = (await (await asArtist()).call('GET', statement('share-received'))).body as Page;
    // `toBe` compares exactly, so a floating-point residue in the sum would fail here.
    expect(body.total_net_values).toBe(16.7);
  });

  // Each case changes one parameter of an otherwise valid query, so the status can be put down to
  // that parameter.
  it.each([
    ['a profile of another account', { artistId: SEED_PROFILES.duoMare }, 403],
    ['a month not written YYYY-MM', { startMonth: '2024-13' }, 400],
    ['a limit that is not a count', { limit: '-1' }, 400],
    ['a status the service does not know', { status: 'Qualquer' }, 400],
    ['another currency', { currency: 'EUR' }, 400],
  ])('refuse %s', async (_name, query, status) => {
    expect((await (await asArtist()).call('GET', statement('transfers', query))).status).toBe(status);
  });

  it('refuse a caller without a session', async () => {
    expect((await new CookieClient(sandbox.url).call('GET', statement('transfers'))).status).toBe(401);
  });
});

describe('advances', () => {
  // Jest builds the refusal table below before `beforeAll` runs, so this helper may use seed ids
  // and the clock but not `sandbox`.
  const advance = (id: string, start = month(12), end = month(0)) =>
    `/tunevia-api/v1/advance?beneficiary_id=${id}&start_date=${start}&end_date=${end}`;

  it("answers the profile's entries of the period", async () => {
    const body = (await (await asArtist()).call('GET', advance(SEED_PROFILES.liaSol))).body as { value: number }[];
    // Order counts in this comparison, and zero and negative entries must be kept.
    expect(body.map((entry) => entry.value)).toEqual([100, 50.5, -30, 0, 200, -75.25]);
  });

  it.each([
    ['a profile of another account', advance(SEED_PROFILES.duoMare), 403],
    ['a month not written yyyy-MM', advance(SEED_PROFILES.liaSol, '2024-1'), 400],
  ])('refuse %s', async (_name, path, status) => {
    expect((await (await asArtist()).call('GET', path)).status).toBe(status);
  });
});
