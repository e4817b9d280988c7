/*
 * Renders Home inside a real navigator, with the session, socket, alert and notification services
 * replaced, and checks what the person sees and which loaders are called. The replaced session
 * hooks read one mutable object, so a test first sets its fields and then renders; a later change
 * to the object does not redraw the screen by itself. Before each test the fields that tests
 * change are set again, and a new socket is made so that no listener carries over.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../app/i18n';
import { ThemeWrapper } from '../../components/testing/renderWithTheme';
import { qtdNotificacoes } from '../../services/notifications';
import { alert } from '../../services/platform/alert';
import type { ArtistProfile, ReleaseListItem } from '../../services/records';
import { Home } from './Home';

// Jest's Babel plugin lifts these calls above the imports, so Home and the modules below it
// receive the replacements when they first load.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', webSiteUrl: '' } }));
jest.mock('../../services/platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('d1') } }));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
// Only recorded, never shown, so a test can read the messages from the calls.
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
// Has no result of its own; beforeEach gives it one, and a test may replace that before it
// renders.
jest.mock('../../services/notifications', () => ({ qtdNotificacoes: jest.fn() }));

// A stand-in for the live socket: listeners by event, and a way to fire them.
class FakeSocket {
  /**
   * A Set for each event, so the same function added twice is held and fired once.
   */
  listeners = new Map<string, Set<(payload: unknown) => void>>();
  on(event: string, listener: (payload: unknown) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)?.add(listener);
  }
  /**
   * Finds the listener by reference and leaves the emptied Set in the map, which is why the
   * closing test can read a size of 0 instead of undefined.
   */
  off(event: string, listener: (payload: unknown) => void) {
    this.listeners.get(event)?.delete(listener);
  }
  /**
   * Calls the listeners synchronously, and does nothing for an event that has none. Tests wrap it
   * in act because a listener may start work that updates the screen.
   */
  fire(event: string, payload: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

/**
 * Holds just the fields these tests need, hence the cast through unknown. Both statuses are drafts
 * unless given.
 */
const release = (id: string, title: string, status = 'draft', publishStatus = 'draft'): ReleaseListItem =>
  ({ id, title, status, publishStatus, releaseDate: '2024-05-10', artist: { name: 'Lia Sol' } }) as unknown as ReleaseListItem;

/**
 * Makes a new mock at each call, so the calls of every loader are counted apart.
 */
const resolved = () => jest.fn(() => Promise.resolve([]));
/**
 * The loaders keep their identity across renders, as Home's effect needs: a new function at each
 * render would start the loads again each time.
 */
const mock = {
  session: { artist: null as ArtistProfile | null, user: { uid: 'uid-artista' } },
  lists: {
    resultSingle: [] as ReleaseListItem[],
    originalResultSingle: [] as ReleaseListItem[],
    resultAlbum: [] as ReleaseListItem[],
    originalResultAlbum: [] as ReleaseListItem[],
    resultParticip: [] as ReleaseListItem[],
    originalResultParticip: [] as ReleaseListItem[],
    getReceitaEnv: [],
    getReceitaRec: [],
    isLoadingSingle: false,
    isLoadingAlbum: false,
    isLoadingParticip: false,
    isLoadingEnviadas: false,
    isLoadingRecebidas: false,
    getSingle: resolved(),
    getAlbum: resolved(),
    getParticip: resolved(),
    getReceitaEnviadas: resolved(),
    getReceitaRecebidas: resolved(),
  },
  counts: { countNotification: 0, setCountNotification: jest.fn() },
  socket: new FakeSocket(),
};
// The factory may refer to this variable only because its name starts with "mock". The hooks read
// it when they are called, during rendering, by which time it has been assigned.
jest.mock('../../session', () => ({
  useSession: () => mock.session,
  useSessionLists: () => mock.lists,
  useCounts: () => mock.counts,
  useLiveSocket: () => ({ webSocket: mock.socket }),
  useAuth: () => mock.lists,
}));

/**
 * A profile that may publish as it stands; a test overrides only the fields it is about.
 */
const artist = (fields: Partial<ArtistProfile> = {}): ArtistProfile => ({
  id: 'p1',
  name: 'Lia Sol',
  type: 'artist',
  suspended: false,
  image: '',
  ...fields,
});

/**
 * Takes the place of each destination screen and prints the route's name, so a test can see where
 * a press led.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Music comes first and is therefore the screen that opens. The other names have to match the
 * routes Home navigates to.
 */
const renderHome = () =>
  render(
    <ThemeWrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Music" component={Home} />
          <Stack.Screen name="AddSingle" component={Probe} />
          <Stack.Screen name="AddAlbum" component={Probe} />
          <Stack.Screen name="DetalhesMusica" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeWrapper>,
  );

/**
 * One title carries an accent, so that the search without one can be tested.
 */
const singles = [release('s1', 'Olá, Mundo!'), release('s2', 'Maré Alta', 'publish', 'publicado'), release('s3', 'Areia')];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the loaders go on resolving.
  jest.clearAllMocks();
  mock.session.artist = artist();
  mock.lists.resultSingle = singles;
  mock.lists.originalResultSingle = singles;
  mock.lists.resultParticip = [];
  mock.counts.countNotification = 0;
  mock.socket = new FakeSocket();
  // Set again each time because clearing calls does not undo a result, such as the 5 or the
  // rejection, that an earlier test left.
  (qtdNotificacoes as jest.Mock).mockResolvedValue(2);
});
// Gives console.warn back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('the release catalogue', () => {
  jest.setTimeout(15_000);

  it('asks the session for the five lists when it opens, and for a tab’s list when it is chosen', async () => {
    renderHome();
    await screen.findByText('Olá, Lia Sol!');
    for (const load of ['getSingle', 'getAlbum', 'getParticip', 'getReceitaEnviadas', 'getReceitaRecebidas'] as const) {
      expect(mock.lists[load]).toHaveBeenCalledTimes(1);
    }
    fireEvent.press(screen.getByRole('tab', { name: 'ÁLBUNS' }));
    // One call from opening the screen and one from choosing the tab make 2.
    expect(mock.lists.getAlbum).toHaveBeenCalledTimes(2);
  });

  it('keeps the full counts while the search hides rows', async () => {
    renderHome();
    // "mare" has to find "Maré Alta", so both case and accents are ignored.
    fireEvent.changeText(await screen.findByLabelText('Pesquise seu álbum ou música'), 'mare');
    expect(screen.getByText('Maré Alta')).toBeTruthy();
    expect(screen.queryByText('Areia')).toBeNull();
    // The counter takes its number from the original list: one row is left, yet it still reads 3.
    expect(screen.getByRole('button', { name: '3 singles' })).toBeTruthy();
  });

  it('counts the unread notifications again only for an event about the signed-in user', async () => {
    renderHome();
    await waitFor(() => expect(mock.counts.setCountNotification).toHaveBeenCalledWith(2));
    expect(qtdNotificacoes).toHaveBeenCalledWith('uid-artista');

    await act(async () => mock.socket.fire('notification', 'someone-else'));
    // The single call is the one made on opening; the event about another user added none.
    expect(qtdNotificacoes).toHaveBeenCalledTimes(1);

    (qtdNotificacoes as jest.Mock).mockResolvedValue(5);
    await act(async () => mock.socket.fire('notification', 'uid-artista'));
    await waitFor(() => expect(mock.counts.setCountNotification).toHaveBeenLastCalledWith(5));
  });

  it('keeps the badge when the count cannot be read', async () => {
    // The failed count is logged as a warning, which would otherwise clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (qtdNotificacoes as jest.Mock).mockRejectedValue(new Error('offline'));
    mock.counts.countNotification = 4;
    renderHome();
    await waitFor(() => expect(qtdNotificacoes).toHaveBeenCalled());
    // The count was asked for but nothing was written, so the 4 set before rendering is still in
    // the badge.
    expect(mock.counts.setCountNotification).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('4');
  });

  it('hides the badge at a count of 0', async () => {
    renderHome();
    await screen.findByText('Olá, Lia Sol!');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('removes its socket listener when it closes', async () => {
    const { unmount } = renderHome();
    await screen.findByText('Olá, Lia Sol!');
    expect(mock.socket.listeners.get('notification')?.size).toBe(1);
    unmount();
    // A size of 0 shows that the function passed to off is the very one that was passed to on.
    expect(mock.socket.listeners.get('notification')?.size).toBe(0);
  });

  it('tells a profile that is both suspended and a label only of the suspension', async () => {
    mock.session.artist = artist({ type: 'label', suspended: true });
    // With no rows the card with the register button appears, and its press starts the release
    // flow.
    mock.lists.resultSingle = [];
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Cadastrar Música' }));
    const shown = (alert.show as jest.Mock).mock.calls.map(([, message]: [string, string]) => message);
    // Comparing the whole list of messages also proves that no second one, about being a label,
    // followed.
    expect(shown).toEqual(['Detectamos que este perfil está suspenso, por favor entre em contato conosco através do chat!']);
  });

  it('shows nothing under the box on an empty participations tab', async () => {
    renderHome();
    fireEvent.press(await screen.findByRole('tab', { name: 'PARTICIP.' }));
    expect(screen.queryByText('Cadastrar Música')).toBeNull();
    // This title belongs to the singles tab, so its absence shows that the rows did change with
    // the tab.
    expect(screen.queryByText('Olá, Mundo!')).toBeNull();
  });

  it('opens a row’s details from its title', async () => {
    renderHome();
    fireEvent.press(await screen.findByText('Maré Alta'));
    expect(await screen.findByText('screen DetalhesMusica')).toBeTruthy();
  });
});
