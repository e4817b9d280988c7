/*
 * Runs the toggle gate against a mock HTTP server, with settings, device and identity mocked, so
 * the lookup goes through the real repository and client code. A test first chooses the server's
 * reply with toggleAnswers, then calls the gate and checks the request bodies gathered in asked,
 * the result and whether the use case ran. Handlers, gathered bodies, the platform and the log
 * sink are put back after each test, so no case depends on the one before.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import { setLogSink } from '../app/logger';
import { handleFeatureToggleAndUseCase, useFeatureToogle } from './featureToggle';

jest.mock('../app/settings');
jest.mock('./platform/device');
jest.mock('./platform/identity');

const TOGGLE = 'http://service.test/tunevia-api/v1/toggle/list';
const server = setupServer();
const asked: unknown[] = [];

// A request to any address other than the toggle one fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place because the handlers push into this same array.
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * Takes a function rather than a Response, since a response body can be read only once and each
 * request needs its own.
 */
const toggleAnswers = (reply: () => Response) =>
  server.use(
    http.post(TOGGLE, async ({ request }) => {
      asked.push(await request.json());
      return reply();
    }),
  );

/**
 * The replaced property is put back by restoreAllMocks after the test.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
const draft = { artist: { signed_contract: true } };
const useCaseResolving = (value: unknown) => ({ execute: jest.fn(() => Promise.resolve(value)) });

afterEach(() => {
  jest.restoreAllMocks();
  // Without this, the sink set by the failing use case test would go on collecting lines from
  // later tests.
  setLogSink(() => undefined);
});

describe('handleFeatureToggleAndUseCase', () => {
  // The web rows show that the browser reads the Android switch: with ios true and android false
  // the gate gives null and execute is called 0 times.
  it.each<[typeof Platform.OS, { ios: boolean; android: boolean }, boolean]>([
    ['ios', { ios: true, android: false }, true],
    ['android', { ios: true, android: false }, false],
    ['ios', { ios: false, android: true }, false],
    ['android', { ios: false, android: true }, true],
    ['web', { ios: false, android: true }, true],
    ['web', { ios: true, android: false }, false],
  ])('on %s with %o runs the use case: %s', async (os, toggle, runs) => {
    onPlatform(os);
    toggleAnswers(() => HttpResponse.json(toggle));
    const useCase = useCaseResolving(draft);

    const result = await handleFeatureToggleAndUseCase('contractSwitch', useCase);

    expect(asked).toEqual([{ name: 'contractSwitch' }]);
    expect(result).toEqual(runs ? draft : null);
    expect(useCase.execute).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // The first two replies make the lookup reject, while the empty 200 carries no switch that is
  // true; all three must end in null.
  it.each<[string, () => Response]>([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['cannot reach the server', () => HttpResponse.error()],
    ['answers an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('gives null without running the use case when the lookup %s', async (_n, reply) => {
    toggleAnswers(reply);
    const useCase = useCaseResolving(draft);
    await expect(handleFeatureToggleAndUseCase('contractSwitch', useCase)).resolves.toBeNull();
    expect(useCase.execute).not.toHaveBeenCalled();
  });

  // The gate returns `result || null`, so 0 and false come back as null too, just as if the toggle
  // were off.
  it.each([[''], [false], [0], [undefined], [null]])('gives null when the use case resolves with %p', async (empty) => {
    // Both switches are on, so the outcome does not hang on the platform the tests run as.
    toggleAnswers(() => HttpResponse.json({ ios: true, android: true }));
    await expect(handleFeatureToggleAndUseCase('contractSwitch', useCaseResolving(empty))).resolves.toBeNull();
  });

  it('gives null and logs when the use case fails', async () => {
    toggleAnswers(() => HttpResponse.json({ ios: true, android: true }));
    const logged: [string, string][] = [];
    setLogSink((level, line) => logged.push([level, line]));
    const failing = { execute: jest.fn(() => Promise.reject(new Error('boom'))) };
    await expect(handleFeatureToggleAndUseCase('contractSwitch', failing)).resolves.toBeNull();
    // The pattern wants the toggle name ahead of the error's message, both on one line.
    expect(logged).toEqual([['warn', expect.stringMatching(/contractSwitch.*boom/)]]);
  });
});

it('useFeatureToogle looks a toggle up by name', async () => {
  toggleAnswers(() => HttpResponse.json({ ios: false, android: true }));
  await expect(useFeatureToogle().featureToogleByName('transfer_towFactor')).resolves.toEqual({ ios: false, android: true });
  expect(asked).toEqual([{ name: 'transfer_towFactor' }]);
});
