/*
 * Checks the profile list screen against a simulated server and a mocked session. The first group
 * fills the session's list and looks at what is drawn: search, name length, pictures and pins. The
 * second places the screen on top of two others and presses a profile, so that the request, the
 * session update and the number of steps back can all be observed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import '../../app/i18n';
import type { ProfileListItem, SessionUser } from '../../services/records';
import { PerfilArtistaGravadora } from './PerfilArtistaGravadora';
import { renderInStack, RouteProbe } from './profilesTesting';

// Fixes the host, so the addresses the screen calls match the handlers below.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));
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

const user: SessionUser = { uid: 'uid-artista', userName: 'Lia', name: 'Lia', email: 'artista@sandbox.test' };
/**
 * Shared by all tests, which replace resultArtist before rendering. The "mock" prefix is required:
 * Jest moves jest.mock calls to the top and refuses factories that use outside variables without
 * it.
 */
const mockSession = {
  user,
  resultArtist: [] as ProfileListItem[],
  getArtist: jest.fn(() => Promise.resolve()),
  setArtist: jest.fn(),
};
// Handing over a function rather than the object delays reading mockSession until after its
// declaration has run.
jest.mock('../../session', () => require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));

const server = setupServer(
  http.get('http://service.test/tunevia-api/v1/user/external-id/:id', () =>
    HttpResponse.json({ name: 'Lia Sol Andrade', email: { address: 'artista@sandbox.test' }, image: '' }),
  ),
);

/**
 * Defaults to an artist that has a full picture address and is not the default profile, so a test
 * names only the fields it is about.
 */
const profile = (id: string, name: string, fields: Partial<ProfileListItem> = {}): ProfileListItem => ({
  id,
  name,
  image: 'https://img.test/p.png',
  type: 'artist',
  default: false,
  ...fields,
});

// A request without a handler counts as an error, so an unexpected call does not pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Clears the recorded calls but keeps the implementations, so getArtist still resolves in the next
// test.
beforeEach(() => jest.clearAllMocks());
// Drops the switch replies that single tests add, leaving the user handler in place.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The list has to be in the session before the first render. Waiting for getArtist makes sure the
 * screen has asked for its reload before a test goes on.
 */
const renderList = async (profiles: ProfileListItem[]) => {
  mockSession.resultArtist = profiles;
  renderInStack({ PerfilArtistaGravadora }, [{ name: 'PerfilArtistaGravadora' }]);
  await waitFor(() => expect(mockSession.getArtist).toHaveBeenCalled());
};

describe('PerfilArtistaGravadora', () => {
  it('finds a name with accents from a search without them, in the order of the list', async () => {
    await renderList([profile('a', 'São Jorge'), profile('b', 'Selo Aurora', { type: 'label' }), profile('c', 'SÃO Bento')]);
    fireEvent.changeText(screen.getByLabelText('Digite o nome...'), 'sao');

    // The pattern matches all three names, so a label wrongly left in the result would appear here
    // and fail the comparison.
    const names = screen.getAllByText(/Jorge|Aurora|Bento/).map((node) => node.props.children as string);
    expect(names).toEqual(['São Jorge', 'SÃO Bento']);
  });

  it.each([
    ['17 characters whole', 'Abcdefghijklmnopq', 'Abcdefghijklmnopq'],
    ['18 characters cut after 17 with "..."', 'Abcdefghijklmnopqr', 'Abcdefghijklmnopq...'],
  ])('shows a name of %s', async (_case, name, shown) => {
    await renderList([profile('a', name)]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([['false'], [''], ['/media/perfil.png']])('shows the initials for the image %j', async (image) => {
    await renderList([profile('a', 'Lia Sol', { image })]);
    expect(screen.getByTestId('profile-row-initials')).toBeTruthy();
    expect(screen.queryByTestId('profile-row-picture')).toBeNull();
  });

  it('fills only the default profile pin', async () => {
    await renderList([profile('a', 'Lia Sol', { default: true }), profile('b', 'Selo Aurora', { type: 'label' })]);
    expect(screen.getByRole('radio', { name: 'Lia Sol' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Selo Aurora' })).not.toBeChecked();
    // The query throws if no such icon lies inside the pin, so finding it is the actual check.
    expect(within(screen.getByTestId('pin-a')).UNSAFE_getByProps({ name: 'pin' })).toBeTruthy();
    expect(within(screen.getByTestId('pin-b')).UNSAFE_getByProps({ name: 'pin-outline' })).toBeTruthy();
  });
});

describe('PerfilArtistaGravadora: switching', () => {
  const selo = profile('label-selo', 'Selo Aurora', { type: 'label' });
  const switched = { id: 'label-selo', name: 'Selo Aurora', type: 'label', suspended: false };
  const switches: unknown[] = [];

  // With Home and Music underneath, one step back ends on Music and two end on Home, which makes a
  // doubled return visible.
  const renderOverTwoScreens = async () => {
    mockSession.resultArtist = [selo];
    renderInStack({ Home: RouteProbe, Music: RouteProbe, PerfilArtistaGravadora }, [
      { name: 'Home' },
      { name: 'Music' },
      { name: 'PerfilArtistaGravadora' },
    ]);
    await screen.findByRole('button', { name: 'Selo Aurora' });
  };

  beforeEach(() => {
    switches.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('a name pressed twice during a switch switches once and goes back once', async () => {
    server.use(
      http.post('http://service.test/tunevia-api/v1/authentication/switch-profile/', async ({ request }) => {
        switches.push(await request.json());
        // Keeps the first request open while the second press arrives.
        await delay(30);
        return HttpResponse.json({ profile: switched });
      }),
    );
    await renderOverTwoScreens();
    fireEvent.press(screen.getByRole('button', { name: 'Selo Aurora' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selo Aurora' }));

    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(/^Music/));
    // Waits longer than the 30 ms reply, so a second switch would have had time to finish and move
    // on to Home before the checks below.
    await act(() => delay(60));
    expect(switches).toEqual([{ profileId: 'label-selo' }]);
    expect(mockSession.setArtist).toHaveBeenCalledWith(switched);
    expect(screen.getByTestId('route-probe')).toHaveTextContent(/^Music/);
  });

  it('a refused switch keeps the list open and the active profile as it was', async () => {
    server.use(
      http.post('http://service.test/tunevia-api/v1/authentication/switch-profile/', () =>
        HttpResponse.json({ message: 'Not authorized for this profile' }, { status: 403 }),
      ),
    );
    // Replaces the toast display, so the message can be checked without being drawn.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await renderOverTwoScreens();
    fireEvent.press(screen.getByRole('button', { name: 'Selo Aurora' }));

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Erro no Servidor' })),
    );
    expect(mockSession.setArtist).not.toHaveBeenCalled();
    expect(screen.getByText('PERFIL DE ARTISTA OU GRAVADORA')).toBeTruthy();
  });
});
