/*
 * Checks the contract, account and authenticator repositories, and four use cases on top of them,
 * against one msw server. A catch-all handler, added again before each test, records method,
 * address and body in `seen` and echoes the path. The first table pins each repository method to
 * exactly one request and its reply; the later ones cover encoding of ids and forwarding by the
 * use cases. A new repository method is covered by adding a row.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { AccountRepositoryApi } from './AccountRepositoryApi';
import { ArtisticContractRepositoryApi } from './ArtisticContractRepositoryApi';
import { AuthenticatorRepositoryApi } from './AuthenticatorRepositoryApi';
import { api } from '../api';
import { GetAllFeaturesTooglesUseCase } from '../useCases/GetAllFeaturesTooglesUseCase';
import { GetContractDraftUseCase } from '../useCases/GetContractDraftUseCase';
import { GetFeatureToogleByNameUseCase } from '../useCases/GetFeatureToogleByNameUseCase';
import { GetUserDataUseCase } from '../useCases/GetUserDataUseCase';

// Without a factory Jest takes the `__mocks__` file beside each module, or else an automatic mock.
// The settings must supply the same host that MAIN begins with.
jest.mock('../../app/settings');
jest.mock('../platform/device');
jest.mock('../platform/identity');

const MAIN = 'http://service.test/tunevia-api/v1';
const server = setupServer();
type Seen = { method: string; url: string; body: unknown };
let seen: Seen[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Both steps are needed before each test: a new list, so that earlier requests are not counted,
// and the handler, which resetHandlers has removed.
beforeEach(() => {
  seen = [];
  server.use(
    http.all(`${MAIN}/*`, async ({ request }) => {
      // Read as text first because parsing an empty body as JSON would throw. A request without a
      // body is recorded as undefined, as the rows below expect.
      const text = await request.text();
      seen.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json({ echo: new URL(request.url).pathname });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const contracts = new ArtisticContractRepositoryApi(api);
const account = new AccountRepositoryApi();
const authenticator = new AuthenticatorRepositoryApi();

describe('repository methods: one request each, resolving with the reply body', () => {
  // Each row gives the name, the call, then the expected method, path and body. Note that
  // deleteAccount is a PATCH without a body to a disable address, and that getFeatureToogle sends
  // its name in a POST body.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getContractDraftData', () => contracts.getContractDraftData(), 'GET', '/rascunho-contract', undefined],
    ['patchContractDraftData', () => contracts.patchContractDraftData({ user: { cpf: '1' } }), 'PATCH', '/rascunho-contract', { user: { cpf: '1' } }],
    ['deleteAccount', () => account.deleteAccount('uid-1'), 'PATCH', '/user/disable/uid-1', undefined],
    ['getFeaturesStatusList', () => account.getFeaturesStatusList(), 'GET', '/toggle-rows/list', undefined],
    ['getUserData', () => account.getUserData('uid-1'), 'GET', '/user/external-id/uid-1', undefined],
    ['getAllFeaturesToogle', () => account.getAllFeaturesToogle(), 'GET', '/toggle/list/all', undefined],
    ['getFeatureToogle', () => account.getFeatureToogle('contractSwitch'), 'POST', '/toggle/list', { name: 'contractSwitch' }],
    ['getEmailValidation', () => authenticator.getEmailValidation(), 'POST', '/email/send', undefined],
    ['getAuthenticatorValidation', () => authenticator.getAuthenticatorValidation(), 'GET', '/two-factor/qrcode', undefined],
    ['activateAuthenticator', () => authenticator.activateAuthenticator({ isActive: true }), 'PATCH', '/user/isActive/tow-factor', { isActive: true }],
  ])('%s', async (_n, call, method, path, body) => {
    await expect(call()).resolves.toEqual({ echo: `/tunevia-api/v1${path}` });
    // Comparing the whole list also fails when a method sends a second request.
    expect(seen).toEqual([{ method, url: `${MAIN}${path}`, body }]);
  });

  it.each<[string, (id: string) => Promise<unknown>, string]>([
    ['getUserData', (id) => account.getUserData(id), '/user/external-id/'],
    ['deleteAccount', (id) => account.deleteAccount(id), '/user/disable/'],
  ])('%s encodes the uid, so it cannot reach another endpoint', async (_n, call, prefix) => {
    // This uid holds the characters that would change an address: a raw `/../` would climb a
    // segment, `?` would start a query and `#` would cut off the rest. Encoded, they become %2F,
    // %3F and %23, and the prefix stays in force.
    await call('a/../b?c#d');
    expect(seen[0].url).toBe(`${MAIN}${prefix}a%2F..%2Fb%3Fc%23d`);
  });

  it('rejects with the client error when the request fails', async () => {
    // Added after the catch-all and so tried before it; the other addresses are still answered by
    // the catch-all.
    server.use(http.get(`${MAIN}/rascunho-contract`, () => HttpResponse.json({ message: 'no' }, { status: 404 })));
    await expect(contracts.getContractDraftData()).rejects.toMatchObject({ response: { status: 404, data: { message: 'no' } } });
  });
});

describe('use cases forward to their repository', () => {
  // Only reply and address are compared here, since the first table already checks method and body
  // for the same four repository methods.
  it.each<[string, () => Promise<unknown>, string]>([
    ['GetContractDraftUseCase', () => new GetContractDraftUseCase(contracts).execute(), '/rascunho-contract'],
    ['GetFeatureToogleByNameUseCase', () => new GetFeatureToogleByNameUseCase(account).execute('transfer_email'), '/toggle/list'],
    ['GetAllFeaturesTooglesUseCase', () => new GetAllFeaturesTooglesUseCase(account).execute(), '/toggle/list/all'],
    ['GetUserDataUseCase', () => new GetUserDataUseCase(account).execute('uid-9'), '/user/external-id/uid-9'],
  ])('%s', async (_n, run, path) => {
    await expect(run()).resolves.toEqual({ echo: `/tunevia-api/v1${path}` });
    expect(seen.map((s) => s.url)).toEqual([`${MAIN}${path}`]);
  });

  // Two repositories on the same client must each send their own GET; a reply shared between them
  // would leave one entry in `seen`.
  it('two contract-draft use cases issue independent requests', async () => {
    await new GetContractDraftUseCase(new ArtisticContractRepositoryApi(api)).execute();
    await new GetContractDraftUseCase(new ArtisticContractRepositoryApi(api)).execute();
    expect(seen).toHaveLength(2);
  });
});
