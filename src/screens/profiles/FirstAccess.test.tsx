/*
 * Renders the first-access screen in a one-screen navigator, with a mocked session and an MSW
 * server, and checks the profile box and the sign-out. The tests read two kinds of evidence: the
 * request list, filled by a server event listener, and the calls recorded by the session setters
 * and the identity mock. The session user, the request list and the recorded calls are shared, so
 * they are put back before each test. A request without a handler counts as an error.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import '../../app/i18n';
import { ThemeWrapper } from '../../components/testing/renderWithTheme';
import type { SessionUser } from '../../services/records';
import { identity } from '../../services/platform/identity';
import { FirstAccess } from './FirstAccess';

jest.mock('../../app/settings');
jest.mock('../../services/platform/device', () => ({
  device: {
    getUserAgent: () => Promise.resolve(''),
    getUniqueId: () => Promise.resolve('device-1'),
    hasNotch: () => false,
    hasDynamicIsland: () => false,
    getStatusBarHeight: () => 0,
  },
}));
jest.mock('../../services/platform/identity');

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockSession: { user: SessionUser | null; setUser: jest.Mock; setArtist: jest.Mock } = {
  user: null,
  setUser: jest.fn(),
  setArtist: jest.fn(),
};
// The session is handed over as a function, so mockSession is read when that function runs, not
// while the hoisted factory is being set up.
jest.mock('../../session', () => require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));

const BASE = 'http://service.test/tunevia-api/v1';
const server = setupServer();
const requests: string[] = [];

const Stack = createNativeStackNavigator();

const renderScreen = () =>
  render(
    <ThemeWrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FirstAccess" component={FirstAccess} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeWrapper>,
  );

const bruno: SessionUser = { uid: 'uid-novo', userName: 'Bruno Novo', name: 'Bruno Novo', email: 'novo@sandbox.test' };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.clearAllMocks();
  requests.length = 0;
  mockSession.user = bruno;
  // Records method and pathname without the host, for example "POST
  // /tunevia-api/v1/authentication/logout", so tests can compare the whole list.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
afterEach(() => {
  // beforeEach adds a listener for each test; if the old one stayed, the next test would record
  // its requests twice.
  server.events.removeAllListeners();
  server.resetHandlers();
});
afterAll(() => server.close());

describe('FirstAccess profile box', () => {
  it("shows the session user's name and e-mail without asking the server", async () => {
    renderScreen();

    expect(await screen.findByText('Bruno Novo')).toBeTruthy();
    expect(screen.getByText('novo@sandbox.test')).toBeTruthy();
    expect(screen.getByText('Usuário do sistema')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('a user without a name or e-mail shows "Usuário" in the avatar and the name line, and "email"', async () => {
    mockSession.user = { uid: 'uid-x', userName: null, name: '', email: '' };
    renderScreen();

    expect(await screen.findByText('Usuário')).toBeTruthy();
    expect(within(screen.getByTestId('profile-initials')).getByText('U')).toBeTruthy();
    expect(screen.getByText('email')).toBeTruthy();
  });
});

describe('FirstAccess sign-out', () => {
  it('signs out of the server and the identity provider, then clears the session', async () => {
    server.use(http.post(`${BASE}/authentication/logout`, () => HttpResponse.json({ message: 'Logged out' })));
    renderScreen();

    fireEvent.press(await screen.findByLabelText('Sair'));

    // Sign-out is asynchronous, so the first setter is awaited. The second runs right after it in
    // the same step and needs no wait of its own.
    await waitFor(() => expect(mockSession.setUser).toHaveBeenCalledWith(null));
    expect(mockSession.setArtist).toHaveBeenCalledWith(null);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(requests).toEqual(['POST /tunevia-api/v1/authentication/logout']);
  });

  it('when the identity provider fails to sign out, the session and the screen stay', async () => {
    server.use(http.post(`${BASE}/authentication/logout`, () => HttpResponse.json({ message: 'Logged out' })));
    // The rejection applies to one call, so later sign-outs get the mock's usual behaviour again.
    jest.mocked(identity.signOut).mockRejectedValueOnce(new Error('auth/network-request-failed'));
    renderScreen();

    fireEvent.press(await screen.findByLabelText('Sair'));

    // Both halves of the sign-out must have started before the checks below; otherwise "not
    // called" would pass simply because nothing had happened yet.
    await waitFor(() => expect(requests).toEqual(['POST /tunevia-api/v1/authentication/logout']));
    await waitFor(() => expect(identity.signOut).toHaveBeenCalled());
    expect(mockSession.setUser).not.toHaveBeenCalled();
    expect(mockSession.setArtist).not.toHaveBeenCalled();
    expect(screen.getByText('Vamos criar um perfil?\nÉ bem rápido!')).toBeTruthy();
  });
});
