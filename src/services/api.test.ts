/*
 * Runs the axios clients against an in-process msw server and checks addresses, headers, the
 * refresh after a 401, the ending of an account, time-outs and the reading of the last report
 * date. Requests are recorded as they start, so the tests judge the traffic as well as the result
 * the caller gets. Handlers, the record and mock calls are reset between tests, but the clients,
 * the device id, the refresh count and the current account are module state that carries over. The
 * order therefore matters: the first test must see the session header before the id arrives, and
 * the header table after it expects the id delivered there.
 */
import type { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { PLATFORM_HOST as PLATFORM, SERVICE_HOST as SERVICE } from '../app/__mocks__/settings';
import {
  api,
  apiAnalitcs,
  apiBalanceFinancial,
  apiFinancial,
  apiPlatforms,
  getLastDate,
  logoutOfServer,
  onSessionExpired,
  pendingServerLogout,
  refreshToken,
} from './api';
import type { ApiClient } from './lazyClient';
import { identity } from './platform/identity';
import { beginAccount } from './requestAccount';
import { isCanceled } from './serverReply';

// Jest hoists this call above the imports. It has to take effect before ./api loads, because
// api.ts reads the hosts and the time-out while it creates its clients.
jest.mock('../app/settings');

// The device id arrives when the test says so.
jest.mock('./platform/device', () => {
  // The no-op only gives the variable a value for the type checker. A promise executor runs
  // synchronously, so `deliver` is the real resolve before the factory returns.
  let deliver: (id: string) => void = () => undefined;
  const id = new Promise<string>((resolve) => {
    deliver = resolve;
  });
  return {
    device: { getUserAgent: () => Promise.resolve('Tunevia/1.0 (iOS 18; iPhone)'), getUniqueId: () => id },
    // A promise settles once, so only the first delivered value counts for the whole run.
    deliverDeviceId: (value: string) => deliver(value),
  };
});
/**
 * Gets the same mock module that api.ts imported, so resolving the id here triggers the callback
 * api.ts attached when it loaded.
 */
const { deliverDeviceId } = jest.requireMock<{ deliverDeviceId: (id: string) => void }>('./platform/device');
jest.mock('./platform/identity');

const MAIN = `${SERVICE}/tunevia-api/v1`;
const server = setupServer();
const seen: { method: string; url: string; headers: Headers; credentials: RequestCredentials }[] = [];
/**
 * Compares the whole address, query string included.
 */
const hits = (method: string, url: string) => seen.filter((r) => r.method === method && r.url === url).length;

// A request without a handler fails instead of reaching the network, so every endpoint a test
// touches must be declared in it.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, since the listener and `hits` share this one array. clearAllMocks then
  // forgets recorded calls but keeps mock implementations.
  seen.length = 0;
  jest.clearAllMocks();
});
// The server was set up with no handlers of its own, so this leaves none for the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Fires before a handler answers, so requests that later fail or are aborted are counted too.
server.events.on('request:start', ({ request }) => {
  seen.push({ method: request.method, url: request.url, headers: request.headers, credentials: request.credentials });
});

/**
 * Turns an outcome into one comparable value: 'resolved', the HTTP status of the rejection, or the
 * error message when there was no response. Expecting 401 thus also proves that the promise
 * rejected.
 */
const status = async (promise: Promise<unknown>) => {
  try {
    await promise;
    return 'resolved';
  } catch (e) {
    return (e as AxiosError).response?.status ?? (e as Error).message;
  }
};

/** A refresh endpoint answering `code`, and a logout that answers 401 (so a loop would show). */
const refreshAnswers = (code: number) =>
  server.use(
    http.post(`${MAIN}/authentication/refresh-token`, () => new HttpResponse(null, { status: code })),
    http.post(`${MAIN}/authentication/logout`, () => new HttpResponse(null, { status: 401 })),
  );

/** `url` answers 401 the first `failures` times, then 200 with `{ ok: url }`. */
const expiring = (url: string, failures = 1) => {
  // Counts per handler, not per test. With `failures` 1 the first request sees 1 > 0 and gets 401,
  // the resend sees 0 > 0 and gets 200.
  let left = failures;
  return http.all(url, () => (left-- > 0 ? new HttpResponse(null, { status: 401 }) : HttpResponse.json({ ok: url })));
};

describe('clients', () => {
  it('sends an empty tnva-session until the device id arrives, then the id', async () => {
    server.use(http.get(`${MAIN}/ping`, () => HttpResponse.json({})));
    await api.get('/ping');
    deliverDeviceId('device-123');
    // A timer runs after the queued promise callbacks, which gives the delivered id time to reach
    // the client's defaults.
    await new Promise((r) => setTimeout(r, 0));
    await api.get('ping');
    expect(seen.map((r) => r.headers.get('tnva-session'))).toEqual(['', 'device-123']);
  });

  // A null in the header column means the header must be absent, as Headers.get returns null then.
  // The last column follows withCredentials: 'include' where it is set, 'same-origin' for the two
  // financial clients.
  it.each<[string, ApiClient, string, Record<string, string | null>, RequestCredentials]>([
    ['api', api, `${MAIN}/x`, { 'ngrok-skip-browser-warning': '69420', 'tnva-session': 'device-123', 'access-control-allow-origin': null }, 'include'],
    ['apiAnalitcs', apiAnalitcs, `${SERVICE}/analytics/v1/x`, { 'tnva-session': null, 'ngrok-skip-browser-warning': null }, 'include'],
    ['apiPlatforms', apiPlatforms, `${PLATFORM}/api/x`, { 'tnva-session': null }, 'include'],
    ...([['apiFinancial', apiFinancial], ['apiBalanceFinancial', apiBalanceFinancial]] as const).map(
      ([name, client]): [string, ApiClient, string, Record<string, string | null>, RequestCredentials] => [
        name,
        client,
        `${SERVICE}/financeiro/x`,
        {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET,PUT,POST,DELETE,PATCH,OPTIONS',
          'tnva-session': null,
        },
        'same-origin',
      ],
    ),
  ])('%s reaches its base with or without a leading slash and sends its headers', async (_n, client, url, headers, credentials) => {
    server.use(http.get(url, () => HttpResponse.json({})));
    await client.get('/x');
    await client.get('x');
    expect(seen.map((r) => r.url)).toEqual([url, url]);
    const sent = seen[0];
    expect(sent.headers.get('user-agent')).toBe('Tunevia/1.0 (iOS 18; iPhone)');
    for (const [name, value] of Object.entries(headers)) expect(sent.headers.get(name)).toBe(value);
    expect(sent.credentials).toBe(credentials);
  });
});

describe('refresh on 401', () => {
  // apiPlatforms is left out because it has no response interceptor and so never refreshes.
  it.each<[string, ApiClient, string, string]>([
    ['api', api, 'music/single', `${MAIN}/music/single`],
    ['apiAnalitcs', apiAnalitcs, '/report', `${SERVICE}/analytics/v1/report`],
    ['apiFinancial', apiFinancial, '/statement', `${SERVICE}/financeiro/statement`],
    ['apiBalanceFinancial', apiBalanceFinancial, '/balance', `${SERVICE}/financeiro/balance`],
  ])('%s: a 401 healed by the refresh resolves as if nothing happened', async (_n, client, path, url) => {
    refreshAnswers(200);
    server.use(expiring(url));
    const reply = await client.get(path);
    expect(reply.data).toEqual({ ok: url });
    expect(hits('GET', url)).toBe(2);
    // The refresh goes through `api` whichever client failed, hence the main base address here.
    expect(hits('POST', `${MAIN}/authentication/refresh-token`)).toBe(1);
  });

  it('resends the same method, body and headers', async () => {
    refreshAnswers(200);
    const bodies: unknown[] = [];
    let first = true;
    server.use(
      http.put(`${MAIN}/artist/7`, async ({ request }) => {
        // Read before the 401 is chosen, so the bodies of both attempts are kept.
        bodies.push(await request.json());
        if (first) {
          first = false;
          return new HttpResponse(null, { status: 401 });
        }
        return HttpResponse.json({ saved: true });
      }),
    );
    await api.put('/artist/7', { name: 'Lia' }, { headers: { 'X-Extra': 'kept' } });
    // The config on the error already holds the serialized body. Equal parsed bodies show that the
    // resend did not encode it a second time.
    expect(bodies).toEqual([{ name: 'Lia' }, { name: 'Lia' }]);
    expect(seen.filter((r) => r.method === 'PUT').map((r) => r.headers.get('x-extra'))).toEqual(['kept', 'kept']);
  });

  it('a second 401 after the refresh reaches the caller; no third attempt', async () => {
    refreshAnswers(200);
    // Five failures are more than the client may use up, so a third attempt would be refused as
    // well and show in the count.
    server.use(expiring(`${MAIN}/album`, 5));
    expect(await status(api.get('album'))).toBe(401);
    expect(hits('GET', `${MAIN}/album`)).toBe(2);
    expect(hits('POST', `${MAIN}/authentication/refresh-token`)).toBe(1);
  });

  it('three requests failing together share one refresh and are each resent once', async () => {
    server.use(
      http.post(`${MAIN}/authentication/refresh-token`, async () => {
        // Keeps the refresh open long enough for the other 401s to find it in flight and join it.
        await delay(20);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const urls = ['a', 'b', 'c'].map((p) => `${MAIN}/${p}`);
    server.use(...urls.map((u) => expiring(u)));
    const replies = await Promise.all(['a', '/b', 'c'].map((p) => api.get(p)));
    expect(replies.map((r) => r.data)).toEqual(urls.map((ok) => ({ ok })));
    expect(hits('POST', `${MAIN}/authentication/refresh-token`)).toBe(1);
    for (const u of urls) expect(hits('GET', u)).toBe(2);
  });

  it('a 401 arriving after a refresh that began later is resent without another refresh', async () => {
    refreshAnswers(200);
    let slowFirst = true;
    server.use(
      expiring(`${MAIN}/fast`),
      http.get(`${MAIN}/slow`, async () => {
        if (!slowFirst) return HttpResponse.json({ ok: 'slow' });
        slowFirst = false;
        // Must outlast the 401, refresh and resend of /fast. If the generation was 4 when both
        // went out, it is 5 by now, and 4 < 5 tells the interceptor to resend without refreshing.
        await delay(60);
        return new HttpResponse(null, { status: 401 });
      }),
    );
    // Started first and not awaited, so it is stamped before the refresh succeeds.
    const slow = api.get('/slow');
    await api.get('/fast');
    expect((await slow).data).toEqual({ ok: 'slow' });
    expect(hits('POST', `${MAIN}/authentication/refresh-token`)).toBe(1);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['the token validation', () => api.post('/authentication/validate-firebase-token', { token: 't' }), `${MAIN}/authentication/validate-firebase-token`],
    ['the refresh call itself', () => refreshToken(), `${MAIN}/authentication/refresh-token`],
    ['the refresh path given without a slash', () => api.post('authentication/refresh-token'), `${MAIN}/authentication/refresh-token`],
    ['the platform-search host', () => apiPlatforms.get('/artist_id/?q=Lia&spotify'), `${PLATFORM}/api/artist_id/`],
  ])('a 401 on %s goes straight to the caller', async (_n, call, url) => {
    server.use(http.all(url, () => new HttpResponse(null, { status: 401 })));
    expect(await status(call())).toBe(401);
    // Counts all traffic, so a refresh, a resend or a logout would each break it.
    expect(seen).toHaveLength(1);
    // Only a failure inside the shared refresh ends the session; calling refreshToken directly
    // just rejects.
    expect(identity.signOut).not.toHaveBeenCalled();
  });

  it.each<[string, () => Response]>([
    ['a 500', () => new HttpResponse(null, { status: 500 })],
    ['a 403', () => new HttpResponse(null, { status: 403 })],
    ['a network error', () => HttpResponse.error()],
  ])('%s is neither refreshed nor resent', async (_n, reply) => {
    server.use(http.get(`${MAIN}/genre`, reply));
    // The outcome is ignored; awaiting it only makes sure the request is over before the count.
    await status(api.get('/genre'));
    expect(seen).toHaveLength(1);
  });

  it('a failed refresh ends the session once: one logout, one sign-out, one notice, and no resend', async () => {
    refreshAnswers(401);
    const urls = ['d', 'e', 'f'].map((p) => `${MAIN}/${p}`);
    server.use(...urls.map((u) => expiring(u, 5)));
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    const gone = jest.fn();
    // Subscribes and unsubscribes at once, to show that a removed listener is not called.
    onSessionExpired(gone)();

    const outcomes = await Promise.all(['d', 'e', 'f'].map((p) => status(api.get(p))));
    // A 401 of the ended account that comes later starts nothing either.
    expect(await status(api.get('d', { account: 0 }))).toBe(401);
    // The logout is started without being awaited; the pause lets it, and a possible repeat, show
    // up.
    await new Promise((r) => setTimeout(r, 20));
    // Listeners outlive a test, so this one is removed by hand.
    stop();

    expect(outcomes).toEqual([401, 401, 401]);
    // /d was requested twice by the test itself, once among the three and once with the old stamp.
    // Neither was resent.
    for (const u of urls) expect(hits('GET', u)).toBe(u.endsWith('/d') ? 2 : 1);
    expect(hits('POST', `${MAIN}/authentication/refresh-token`)).toBe(1);
    expect(hits('POST', `${MAIN}/authentication/logout`)).toBe(1);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it('a refresh that cannot reach the server ends the session too', async () => {
    server.use(
      http.post(`${MAIN}/authentication/refresh-token`, () => HttpResponse.error()),
      http.post(`${MAIN}/authentication/logout`, () => new HttpResponse(null, { status: 200 })),
      expiring(`${MAIN}/g`, 2),
    );
    // The caller gets the 401 of its own request, not the network error of the refresh.
    expect(await status(api.get('g'))).toBe(401);
    await new Promise((r) => setTimeout(r, 20));
    expect(hits('POST', `${MAIN}/authentication/logout`)).toBe(1);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('requests belong to the account they were sent for', () => {
  it("a 401 on a request of an earlier account goes back to its caller: nothing is refreshed or resent as the next account", async () => {
    refreshAnswers(200);
    let answer: () => void = () => undefined;
    // Holds the handler's reply until `answer` is called, so the account can change while the
    // request is in flight.
    const held = new Promise<void>((resolve) => (answer = resolve));
    let patches = 0;
    server.use(
      http.patch(`${MAIN}/user/update/all`, async () => {
        patches += 1;
        await held;
        return new HttpResponse(null, { status: 401 });
      }),
    );
    // Account A saves while the reply is slow; account B signs in before it answers.
    const save = api.patch('/user/update/all', { name: 'Lia' }, { outlivesAccount: true });
    // Lets the request be stamped for the first account and reach the handler. outlivesAccount
    // then spares it the abort, so its 401 really arrives at the interceptor.
    await new Promise((r) => setTimeout(r, 10));
    beginAccount();
    answer();

    expect(await status(save)).toBe(401);
    expect(patches).toBe(1);
    expect(hits('POST', `${MAIN}/authentication/refresh-token`)).toBe(0);
  });

  it('requests in flight are aborted when their account ends', async () => {
    server.use(
      http.get(`${MAIN}/slow`, async () => {
        await delay(200);
        return HttpResponse.json({ late: true });
      }),
    );
    // The rejection becomes a value at once, so it is handled while the test waits and can be
    // inspected afterwards.
    const slow = api.get('/slow').catch((error: unknown) => error);
    await new Promise((r) => setTimeout(r, 10));
    beginAccount();
    expect(isCanceled(await slow)).toBe(true);
  });

  it('the server logout outlives its account, and a sign-in can wait for it', async () => {
    server.use(
      http.post(`${MAIN}/authentication/logout`, async () => {
        await delay(30);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const logout = logoutOfServer();
    beginAccount();
    // logoutOfServer stores the pending promise synchronously, so it is visible before the reply.
    expect(pendingServerLogout()).not.toBeNull();
    await expect(logout).resolves.toBeUndefined();
    await pendingServerLogout();
    // The callback that clears the slot was attached before this test began to wait on the same
    // promise, so it has already run.
    expect(pendingServerLogout()).toBeNull();
  });
});

describe('time-outs', () => {
  it.each<[string, ApiClient]>([
    ['api', api],
    ['apiAnalitcs', apiAnalitcs],
    ['apiPlatforms', apiPlatforms],
    ['apiFinancial', apiFinancial],
    ['apiBalanceFinancial', apiBalanceFinancial],
  ])('%s gives up after the time in the settings', async (_n, client) => {
    // Checks the configured default rather than waiting out the 30 seconds.
    expect((await client.ready()).defaults.timeout).toBe(30_000);
  });
});

describe('getLastDate', () => {
  const lastDate = (reply: () => Response) => server.use(http.get(`${SERVICE}/financeiro/report/last-date`, reply));

  // The rows fail in different ways: no record or no field leaves undefined, null is neither
  // string nor number, '' is refused explicitly, and 'soon' parses to an invalid date.
  it.each<[string, () => Response]>([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['an empty object', () => HttpResponse.json({})],
    ['an empty lastDate', () => HttpResponse.json({ lastDate: '' })],
    ['a null lastDate', () => HttpResponse.json({ lastDate: null })],
    ['a lastDate that is no date', () => HttpResponse.json({ lastDate: 'soon' })],
  ])('rejects with "lastDate not found" on %s', async (_n, reply) => {
    lastDate(reply);
    await expect(getLastDate()).rejects.toThrow('lastDate not found');
  });

  // The last value is 04:30 on 1 June in UTC, yet its calendar part 2024-05-31 is read as a local
  // date and stays in May. Read as an instant, midnight UTC of 1 May would be April on a device
  // west of UTC.
  it.each([
    ['a month', '2024-05'],
    ['a day', '2024-05-01'],
    ['midnight UTC of the first day', '2024-05-01T00:00:00.000Z'],
    // Already June in UTC and east of it; the server still means May.
    ['a late time on the last day, five hours behind UTC', '2024-05-31T23:30:00-05:00'],
  ])('reads %s as that month, whatever the device time zone', async (_n, value) => {
    lastDate(() => HttpResponse.json({ lastDate: value }));
    const date = await getLastDate();
    expect([date.getFullYear(), date.getMonth() + 1]).toEqual([2024, 5]);
  });

  it('rejects with the client error when the call fails', async () => {
    lastDate(() => new HttpResponse(null, { status: 500 }));
    // The error of the call passes through unchanged, so the status is seen and not 'lastDate not
    // found'.
    expect(await status(getLastDate())).toBe(500);
  });
});
