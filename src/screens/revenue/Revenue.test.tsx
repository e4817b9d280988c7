/*
 * Renders the list screen in a small navigation stack, with the session, the alert and the toast
 * replaced by mocks. Rows and counts come from the two arrays in `mockLists`; the loader mocks
 * just settle and count calls, so a test sets the arrays and the loaders separately. The session
 * objects are read while rendering, which means a test must change them before it opens the list.
 * Navigation is checked through a probe screen that prints its route name and params.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { setLogSink } from '../../app/logger';
import { alert } from '../../services/platform/alert';
import type { ArtistProfile, RevenueShare } from '../../services/records';
import { renderInStack, RouteProbe } from '../profiles/profilesTesting';
import { Revenue } from './Revenue';
import { revenueShare } from './revenueTesting';

// Jest lifts this call above the imports, so the screen's helpers already receive the fake `show`
// when they load.
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));

const lia: ArtistProfile = { id: 'artist-lia-sol', name: 'Lia Sol', image: 'http://pic.test/lia.png', type: 'artist', suspended: false };

/**
 * Two titles contain "Maré Alta" and the third does not, which lets one title filter keep two rows
 * and the search "lua" keep exactly the remaining one.
 */
const sent = [
  revenueShare({ id: 's1', music: { title: 'Maré Alta', isrc: 'BR1' }, timestamp: '2026-03-01T00:00:00Z' }),
  revenueShare({ id: 's2', music: { title: 'Maré Alta Remix', isrc: 'BR2' }, receiver: { name: 'Nina Vento' }, timestamp: '2026-02-01T00:00:00Z' }),
  revenueShare({ id: 's3', music: { title: 'Lua de Papel', isrc: 'BR3' }, receiver: { name: 'Selo Aurora' }, timestamp: '2026-01-01T00:00:00Z' }),
];

/**
 * A holder object, so a test can swap the profile while the mocked hook goes on returning the same
 * reference.
 */
const mockSession: { artist: ArtistProfile | null } = { artist: lia };
const mockLists = {
  getReceitaEnv: [] as RevenueShare[],
  getReceitaRec: [] as RevenueShare[],
  isLoadingEnviadas: false,
  isLoadingRecebidas: false,
  getReceitaEnviadas: jest.fn(() => Promise.resolve([] as RevenueShare[])),
  getReceitaRecebidas: jest.fn(() => Promise.resolve([] as RevenueShare[])),
};
// The factory is lifted above these constants, and Jest lets it refer to outer variables when
// their names start with `mock`. The hooks read them inside arrow functions, at render time, when
// both are initialised.
jest.mock('../../session', () => ({ useSession: () => mockSession, useSessionLists: () => mockLists }));

const show = jest.mocked(alert.show);
let toast: jest.SpyInstance;

// Swallows log output, since the failed-load test makes the screen log a warning.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
// `clearAllMocks` empties the call records but keeps implementations, so the loaders are given
// theirs again here; otherwise a rejecting loader could carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockSession.artist = lia;
  mockLists.getReceitaEnv = sent;
  mockLists.getReceitaRec = [];
  mockLists.getReceitaEnviadas.mockImplementation(() => Promise.resolve(sent));
  mockLists.getReceitaRecebidas.mockImplementation(() => Promise.resolve([]));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A screen above the list that comes back to it as a form does after saving. */
function FormProbe() {
  // Each press passes a new params object, which the list's effect needs to see as a change.
  const navigation = useNavigation<{ popTo: (name: string, params?: object) => void }>();
  return (
    <Pressable role="button" onPress={() => navigation.popTo('Revenue', { refresh: true })}>
      <Text>back with refresh</Text>
    </Pressable>
  );
}

/**
 * A string matches the whole text, so the "Maré Alta Remix" row is not a second match that would
 * make `findByText` throw.
 */
const openList = async () => {
  renderInStack({ Revenue, RevenueDetail: RouteProbe, RevenueNew: RouteProbe, Form: FormProbe }, [{ name: 'Revenue' }]);
  await screen.findByText('Maré Alta');
};

/**
 * The anchored pattern leaves out every other text on screen, and the result keeps the order of
 * the rows, so tests can compare it with an ordered array.
 */
const titles = () => screen.queryAllByText(/^(Maré Alta|Maré Alta Remix|Lua de Papel)$/).map((node) => node.props.children as string);

describe('Revenue', () => {
  it('loads both directions when it opens and counts both, whatever the tab', async () => {
    await openList();
    expect(mockLists.getReceitaEnviadas).toHaveBeenCalledTimes(1);
    expect(mockLists.getReceitaRecebidas).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sent-count')).toHaveTextContent('3');
    expect(screen.getByTestId('received-count')).toHaveTextContent('0');
    expect(titles()).toEqual(['Maré Alta', 'Maré Alta Remix', 'Lua de Papel']);

    // The received list is empty, which removes the search box as well as the rows. The sent count
    // stays at 3 because the card takes both lists, not the open tab's.
    fireEvent.press(screen.getByRole('tab', { name: /RECEBIDOS/ }));
    expect(screen.getByText(/Você não possui compartilhamentos para listar/)).toBeTruthy();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByTestId('sent-count')).toHaveTextContent('3');
  }, 15_000);

  it('a failed load shows one toast, as written, and keeps what the session holds', async () => {
    // Both loaders reject, yet one toast is expected: the screen waits for the two and reports the
    // first failure. The three rows remain because the session array is untouched.
    mockLists.getReceitaEnviadas.mockImplementation(() => Promise.reject(new Error('Network Error')));
    mockLists.getReceitaRecebidas.mockImplementation(() => Promise.reject(new Error('Network Error')));
    await openList();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Erro', text2: 'Erro ao carregar receitas!' });
    expect(titles()).toHaveLength(3);
  }, 15_000);

  it('"Filtrar" narrows to the row’s title and overrides the search until "Limpar filtro"', async () => {
    await openList();
    const firstRow = screen.getAllByRole('button', { name: 'Filtrar' })[0];
    fireEvent.press(firstRow);
    expect(titles()).toEqual(['Maré Alta', 'Maré Alta Remix']);

    // The text is stored although the title filter outranks it, so the rows stay the same here.
    // Clearing the filter below lets "lua" take effect and leaves one row.
    fireEvent.changeText(screen.getByRole('searchbox'), 'lua');
    expect(titles()).toEqual(['Maré Alta', 'Maré Alta Remix']);

    fireEvent.press(screen.getByRole('button', { name: 'Limpar filtro' }));
    expect(titles()).toEqual(['Lua de Papel']);
    expect(screen.queryByRole('button', { name: 'Limpar filtro' })).toBeNull();
  }, 15_000);

  it('"Detalhes" opens the share with the chosen tab', async () => {
    await openList();
    // Index 2 is the third row, hence the share `s3` in the probe's params.
    fireEvent.press(screen.getAllByRole('button', { name: 'Detalhes' })[2]);
    const probe = await screen.findByTestId('route-probe');
    expect(probe).toHaveTextContent(/^RevenueDetail /);
    expect(probe).toHaveTextContent(/"id":"s3"/);
    expect(probe).toHaveTextContent(/"option":"Enviados"/);
  }, 15_000);

  it.each([
    [false, 'opens the new-share form'],
    [true, 'is refused for a suspended profile'],
  ])('"Novo Share" (suspended %s) %s', async (suspended) => {
    // A copy is used so that the shared `lia` keeps `suspended: false` for the other tests.
    mockSession.artist = { ...lia, suspended };
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Novo Share' }));
    if (suspended) {
      expect(show).toHaveBeenCalledWith(
        'Atenção',
        'Detectamos que este perfil está suspenso, por favor entre em contato conosco através do chat!',
      );
      expect(screen.queryByTestId('route-probe')).toBeNull();
    } else {
      expect(await screen.findByTestId('route-probe')).toHaveTextContent('RevenueNew null');
      expect(show).not.toHaveBeenCalled();
    }
  }, 15_000);

  it('reloads both lists when a form comes back with refresh', async () => {
    // The form starts on top with the list mounted beneath it, so the opening load is awaited
    // before the press. The return adds the second call to each loader.
    renderInStack({ Revenue, Form: FormProbe }, [{ name: 'Revenue' }, { name: 'Form' }]);
    await waitFor(() => expect(mockLists.getReceitaEnviadas).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'back with refresh' }));
    await screen.findByText('Maré Alta');
    await waitFor(() => expect(mockLists.getReceitaEnviadas).toHaveBeenCalledTimes(2));
    expect(mockLists.getReceitaRecebidas).toHaveBeenCalledTimes(2);
  }, 15_000);

  it('a label without a picture shows the account icon and "Gravadora"', async () => {
    // An empty `image` stands for no picture, and any type other than `artist` gets the label
    // wording.
    mockSession.artist = { ...lia, type: 'label', image: '' };
    await openList();
    expect(screen.getByTestId('account-icon')).toBeTruthy();
    expect(screen.getByText('Gravadora')).toBeTruthy();
  }, 15_000);
});
