/*
 * Checks the addresses that the streams, platforms and balance requests go to, and that their
 * replies come back untouched. Before each test a catch-all GET handler is installed that notes
 * the address in `seen` and answers with fixed amounts and the path it was asked for. The tables
 * then compare the reply and the noted address, and the failure test puts its own handler in
 * front.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GetBalanceFinancialUseCase } from '../useCases/GetBalanceFinancialUseCase';
import { GetPlatformsUseCase } from '../useCases/GetPlatformsUseCase';
import { GetStreamsUseCase } from '../useCases/GetStreamsUseCase';
import { AnalyticsRepositoryApi } from './AnalyticsRepositoryApi';
import { FinancialRepositoryApi } from './FinancialRepositoryApi';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '' } }));
// The factory uses require because Jest hoists it above the imports, where it may not refer to
// variables of this module.
jest.mock('../platform/device', () => require('../platform/device/testing'));
jest.mock('../platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));

const HOST = 'http://service.test';
const server = setupServer();
let seen: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The catch-all has to be added again for every test, since resetHandlers removes it after each
// one.
beforeEach(() => {
  seen = [];
  server.use(
    http.get(`${HOST}/*`, ({ request }) => {
      seen.push(request.url);
      // An amount with three decimals would reveal any rounding to cents on the way.
      return HttpResponse.json({ accumulated: 10.999, balance: 19.99, echo: new URL(request.url).pathname });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const analytics = new AnalyticsRepositoryApi();
const financial = new FinancialRepositoryApi();

describe('dashboard use cases: one request each, the body as received', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['GetStreamsUseCase', () => new GetStreamsUseCase(analytics).execute('42'), '/analytics/v1/top-streams/42'],
    ['GetPlatformsUseCase', () => new GetPlatformsUseCase(analytics).execute('42'), '/analytics/v1/top-platforms/42'],
    [
      'GetBalanceFinancialUseCase',
      () => new GetBalanceFinancialUseCase(financial).execute('42', '2024-03', '2024-05'),
      '/financeiro/balance?artistId=42&currency=USD&startMonth=2024-03&endMonth=2024-05',
    ],
  ])('%s', async (_name, run, address) => {
    // Nothing is cut or changed on the way.
    await expect(run()).resolves.toEqual({ accumulated: 10.999, balance: 19.99, echo: address.split('?')[0] });
    // The echoed path leaves out the query, so this comparison is the one that checks the currency
    // and both months.
    expect(seen).toEqual([`${HOST}${address}`]);
  });

  // Reserved characters in an id must stay part of that id. In the last row `&currency=BRL`
  // becomes `%26currency%3DBRL`, so it remains inside `artistId` and USD is still the only
  // currency sent.
  it.each<[string, () => Promise<unknown>, string]>([
    ['top streams', () => analytics.getStreams('a/../b?c'), '/analytics/v1/top-streams/a%2F..%2Fb%3Fc'],
    ['top platforms', () => analytics.getPlataforms('a/../b?c'), '/analytics/v1/top-platforms/a%2F..%2Fb%3Fc'],
    [
      'the balance',
      () => financial.getBalanceFinancial('1&currency=BRL', '2024-03', '2024-05'),
      '/financeiro/balance?artistId=1%26currency%3DBRL&currency=USD&startMonth=2024-03&endMonth=2024-05',
    ],
  ])('an id cannot reach another address: %s', async (_name, run, address) => {
    await run();
    expect(seen).toEqual([`${HOST}${address}`]);
  });

  it('a failed request rejects the use case with the client error', async () => {
    // A handler added later is tried first, so this one answers before the catch-all does.
    server.use(http.get(`${HOST}/financeiro/balance`, () => HttpResponse.json({ message: 'fora' }, { status: 500 })));
    await expect(new GetBalanceFinancialUseCase(financial).execute('42', '2024-03', '2024-05')).rejects.toMatchObject({
      response: { status: 500, data: { message: 'fora' } },
    });
  });
});
