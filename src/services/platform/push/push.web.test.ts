/*
 * Drives the browser push service with a fake clock and a mocked `fetch`. The delivery tests
 * install handlers, advance the clock by one poll interval and compare what the handlers received.
 * The login test looks at the outgoing request instead.
 */
import type { push as Service } from './index.web';

// Fresh per test: the poller belongs to the module and to the test's fake clock.
let push: typeof Service;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const answer = (status: number, text: string) =>
  Promise.resolve({ ok: status < 400, status, text: async () => text } as Response);

beforeEach(() => {
  jest.useFakeTimers();
  // `require` has to run inside this callback: there it gets a separate module registry, and with
  // it a new `handler` and `timer`.
  jest.isolateModules(() => {
    ({ push } = require('./index.web') as { push: typeof Service });
  });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('push in the browser', () => {
  it.each([
    ['a list of opened notifications', '[{"additionalData":{"pushId":"r1"}},{"additionalData":{"pushId":"r2"}}]', [{ pushId: 'r1' }, { pushId: 'r2' }]],
    ['a single one', '{"additionalData":{"pushId":"r3"}}', [{ pushId: 'r3' }]],
    ['nothing waiting', '[]', []],
    ['an empty answer', '', []],
    ['null', 'null', []],
  ])('hands the handler %s', async (_name, text, expected) => {
    fetchMock.mockImplementation(() => answer(200, text));
    const handler = jest.fn();
    const remove = push.setNotificationOpenedHandler(handler);
    // The async form also lets pending promises settle, so the fetch, the text read and the
    // handler calls are done before the checks.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetchMock).toHaveBeenCalledWith('/__sandbox/push/next');
    expect(handler.mock.calls.map(([data]) => data)).toEqual(expected);
    remove();
  });

  it('only the last installed handler receives notifications', async () => {
    fetchMock.mockImplementation(() => answer(200, '[{"additionalData":{"pushId":"r1"}}]'));
    const first = jest.fn();
    const second = jest.fn();
    push.setNotificationOpenedHandler(first);
    const remove = push.setNotificationOpenedHandler(second);
    await jest.advanceTimersByTimeAsync(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ pushId: 'r1' });
    remove();
  });

  it('tells the stand-in whom this browser receives pushes for', () => {
    fetchMock.mockImplementation(() => answer(200, '{}'));
    push.login('uid-1');
    // `login` calls `fetch` before it returns, so the clock need not move here.
    expect(fetchMock).toHaveBeenCalledWith('/__sandbox/push/login', expect.objectContaining({ method: 'POST', body: '{"externalId":"uid-1"}' }));
  });
});
