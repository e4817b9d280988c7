/*
 * Mounts the real provider and API client, with the platform services mocked and the server played
 * by msw, and checks two ways a session ends: refused tokens and an explicit Logout. Each test
 * signs in first through signedIn, then counts the requests recorded in a shared array.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { SERVICE_HOST } from '../app/__mocks__/settings';
import { api } from '../services/api';
import { identity, type IdentityUser } from '../services/platform/identity';
import { AuthProvider, useAuth } from './AuthContext';

// The session with the real clients, against a service that answers through msw.
jest.mock('../app/settings');
jest.mock('../services/platform/identity');
jest.mock('../services/platform/push');
jest.mock('../services/platform/storage');
jest.mock('../services/platform/googleSignIn');
jest.mock('../services/platform/supportChat');
jest.mock('../services/platform/liveSocket');
jest.mock('../services/platform/device');

const MAIN = `${SERVICE_HOST}/tunevia-api/v1`;
const server = setupServer();
const calls: string[] = [];
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the request listener below keeps pushing to this same array.
  calls.length = 0;
  // Clears recorded calls but keeps implementations, so the Toast spy stays silent in every test.
  jest.clearAllMocks();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// Recorded when a request starts, whatever its answer, so a logout answered with 500 still counts
// as one call.
server.events.on('request:start', ({ request }) => calls.push(`${request.method} ${new URL(request.url).pathname}`));

const count = (call: string) => calls.filter((c) => c === call).length;

const lia: IdentityUser = { uid: 'uid-lia', email: 'lia@sandbox.test', displayName: 'Lia', providerIds: ['password'] };

/**
 * Signs in as the app would: the provider mounts, the identity mock reports a user, and the
 * validation handler accepts the token. `logoutStatus` sets how the server later answers a logout.
 */
const signedIn = async (logoutStatus = 200) => {
  server.use(
    http.post(`${MAIN}/authentication/validate-firebase-token`, () =>
      HttpResponse.json({
        user: { email: 'lia@sandbox.test', name: 'Lia', completeRegistration: true },
        profile: { id: 'p1', name: 'Lia Sol', type: 'artist', suspended: false },
      }),
    ),
    http.get(`${MAIN}/opcoes-gerais/list`, () => HttpResponse.json({ aviso_status: false })),
    http.post(`${MAIN}/authentication/logout`, () => new HttpResponse(null, { status: logoutStatus })),
  );
  const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
  // Lets the mount effects run, so that the listener read on the next line is registered.
  await act(async () => undefined);
  const report = jest.mocked(identity.onAuthStateChanged).mock.calls.at(-1)?.[0];
  await act(async () => report?.(lia));
  await waitFor(() => expect(result.current.user?.uid).toBe('uid-lia'));
  // The holder is returned, not its `current`, so that tests read the session as last drawn.
  return result;
};

it('three 401s after a refused refresh end the session once, with one message', async () => {
  const session = await signedIn();
  server.use(
    http.post(`${MAIN}/authentication/refresh-token`, () => new HttpResponse(null, { status: 401 })),
    http.get(`${MAIN}/music/*`, () => new HttpResponse(null, { status: 401 })),
  );
  toast.mockClear();

  await act(async () => {
    // The requests overlap and all of them fail; `allSettled` waits for the three instead of
    // stopping at the first rejection.
    await Promise.allSettled(['music/single', 'music/a', 'music/b'].map((path) => api.get(path)));
  });
  // A 401 of the ended account that comes later starts nothing either.
  await act(async () => {
    await api.get('music/late', { account: 0 }).catch(() => undefined);
  });

  expect(session.current.user).toBeNull();
  expect(count('POST /tunevia-api/v1/authentication/refresh-token')).toBe(1);
  // Polled, since nothing in this test awaits the logout request.
  await waitFor(() => expect(count('POST /tunevia-api/v1/authentication/logout')).toBe(1));
  expect(identity.signOut).toHaveBeenCalledTimes(1);
  expect(toast.mock.calls.map(([shown]) => shown?.text1)).toEqual(['Sessão expirada']);
});

it('Logout reaches the sign-in screen even when the server logout fails', async () => {
  const session = await signedIn(500);
  await act(() => session.current.Logout());
  // No polling here: `Logout` has been awaited, and a rejection from it would fail the test too.
  expect(count('POST /tunevia-api/v1/authentication/logout')).toBe(1);
  expect(session.current.user).toBeNull();
  expect(session.current.artist).toBeNull();
});
