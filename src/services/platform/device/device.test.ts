/**
 * Checks how the native device module reads and remembers the web view's user agent.
 * expo-constants is replaced by a function that calls this mock when asked, not when the module
 * loads, so each case can set its answer first. Each case then loads its own copy of the module,
 * because the remembered answer lives in a module variable.
 */
const mockWebViewAgent = jest.fn<Promise<string | null>, []>();
jest.mock('expo-constants', () => ({ __esModule: true, default: { getWebViewUserAgentAsync: () => mockWebViewAgent() } }));

const WEB_VIEW_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';

// A fresh module per case: the agent is read once per run of the app.
const load = () => {
  let device: typeof import('./index').device | undefined;
  jest.isolateModules(() => {
    device = (require('./index') as typeof import('./index')).device;
  });
  if (!device) throw new Error('device module did not load');
  return device;
};

describe('device user agent', () => {
  beforeEach(() => mockWebViewAgent.mockReset());

  it("is the platform web view's own, asked for once", async () => {
    mockWebViewAgent.mockResolvedValue(WEB_VIEW_AGENT);
    const device = load();
    await expect(device.getUserAgent()).resolves.toBe(WEB_VIEW_AGENT);
    await expect(device.getUserAgent()).resolves.toBe(WEB_VIEW_AGENT);
    // The second call is served from the remembered promise.
    expect(mockWebViewAgent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['gives none', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('no web view'))],
  ])('is empty when the platform %s, so the requests keep their default', async (_name, answer) => {
    // Given as a function so that the rejected promise is created when the module asks for it.
    mockWebViewAgent.mockImplementation(answer);
    await expect(load().getUserAgent()).resolves.toBe('');
  });
});
