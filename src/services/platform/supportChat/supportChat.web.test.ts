/*
 * Checks the browser support chat against a mocked `fetch` and a fake clock. The identity tests
 * read the recorded requests to see paths and bodies, the count tests vary the reply, and the
 * polling test moves the clock to see when listeners are told and when requests stop.
 */
import type { supportChat as Service } from './index.web';

// Fresh per test: the poller belongs to the module and to the test's fake clock.
let supportChat: typeof Service;

type Call = [string, RequestInit | undefined];

/**
 * `ok` follows from the status: 200 gives true, while 401 gives false and so leads the service to
 * throw.
 */
const reply = (status: number, body?: unknown) =>
  Promise.resolve({ ok: status < 400, status, json: async () => body } as Response);

const fetchMock = jest.fn<Promise<Response>, Call>();

beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    ({ supportChat } = require('./index.web') as { supportChat: typeof Service });
  });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

const bodyOf = (call: Call) => JSON.parse(String(call[1]?.body));

describe('support chat in the browser', () => {
  it('logs in with the hash set before, and logs out', async () => {
    fetchMock.mockImplementation(() => reply(200, {}));
    await supportChat.setUserHash('hash-1');
    await supportChat.loginUser({ userId: 'p1:u1', email: 'lia@sandbox.test' });
    expect(fetchMock.mock.calls[0][0]).toBe('/__sandbox/support-chat/login');
    expect(bodyOf(fetchMock.mock.calls[0])).toEqual({ userId: 'p1:u1', email: 'lia@sandbox.test', hash: 'hash-1' });

    await supportChat.logout();
    expect(fetchMock.mock.calls[1][0]).toBe('/__sandbox/support-chat/logout');
  });

  it('a refused login rejects, so the session can log it', async () => {
    fetchMock.mockImplementation(() => reply(401, { message: 'Invalid user hash' }));
    await expect(supportChat.loginUser({ userId: 'p1:u1', email: 'x' })).rejects.toThrow('401');
  });

  it.each([
    [{ unread: 4 }, 4],
    [{}, 0],
    [{ unread: 'many' }, 0],
  ])('reads the unread count from %j as %i', async (body, count) => {
    fetchMock.mockImplementation(() => reply(200, body));
    await expect(supportChat.getUnreadCount()).resolves.toBe(count);
  });

  it('polls the count and tells its listeners only of changes', async () => {
    // The direct read takes the 0 and the three polls take 2, 2 and 7. The second 2 is no change,
    // so the listener hears only 2 and 7.
    const counts = [0, 2, 2, 7];
    fetchMock.mockImplementation(() => reply(200, { unread: counts.shift() ?? 7 }));
    await supportChat.getUnreadCount();
    const listener = jest.fn();
    const stop = supportChat.onUnreadCountChange(listener);
    // Moves one interval at a time, so each poll settles before the next one starts.
    for (let i = 0; i < 3; i += 1) await jest.advanceTimersByTimeAsync(1000);
    expect(listener.mock.calls).toEqual([[2], [7]]);

    stop();
    // Three more intervals without a new request show that removing the only listener stopped the
    // timer.
    const asked = fetchMock.mock.calls.length;
    await jest.advanceTimersByTimeAsync(3000);
    expect(fetchMock.mock.calls.length).toBe(asked);
  });
});
