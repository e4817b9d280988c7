/** @jest-environment node */
import './testing/nodeFetch';

import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient } from './testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const asArtist = () => signedInClient(sandbox.url, SEED_EMAILS.artista, SEED_PASSWORD);

// The release details' earnings check: the release's own id as `artistId` and its ISRC.
const reportOf = (artistId: string, isrc: string, start = '01%2F11%2F2019') =>
  `/analytics/v1/consolidated-report?artistId=${artistId}&start-date=${start}&end-date=09%2F03%2F2027` +
  `&revenueShare=false&currency=USD&sended=false&isrc%5B%5D=${isrc}`;

describe('the consolidated report', () => {
  it.each([
    ['a release that earned', 'single-mare-alta', 'BRTNV2400001', 192.8],
    ['a draft that never earned', 'single-ola-mundo', 'BRTNV2400014', 0],
    ['a release of another profile the artist takes part in', 'single-ondas', 'BRTNV2400010', 160.4],
  ])('totals %s', async (_name, id, isrc, gross) => {
    const answer = await (await asArtist()).call('GET', reportOf(id, isrc));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ total_gross_value: gross, currency: 'USD' });
  });

  it('covers a profile the account administers, filtered by ISRC', async () => {
    const answer = await (await asArtist()).call('GET', reportOf(SEED_PROFILES.liaSol, 'BRTNV2400007'));
    expect(answer.body).toMatchObject({ total_gross_value: 140.44, analytics_report: [{ trackTitle: 'Aurora Boreal' }] });
  });

  it.each([
    ["another account's release", reportOf('single-brasa-viva', 'BRTNV2400013'), 403],
    ["another account's profile", reportOf(SEED_PROFILES.daviBrasa, 'BRTNV2400013'), 403],
    ['a day that does not exist', reportOf('single-mare-alta', 'BRTNV2400001', '31%2F02%2F2019'), 400],
    ['a day written year first', reportOf('single-mare-alta', 'BRTNV2400001', '2019-11-01'), 400],
  ])('refuses %s', async (_name, path, status) => {
    expect((await (await asArtist()).call('GET', path)).status).toBe(status);
  });

  it('refuses a caller without a session', async () => {
    expect((await new CookieClient(sandbox.url).call('GET', reportOf('single-mare-alta', 'BRTNV2400001'))).status).toBe(401);
  });
});
