/*
 * Renders the receiver search screen against a mocked HTTP service and checks what it asks, shows
 * and hands on. A handler installed before each test notes the requests in `asked` and counts its
 * answers in `answered`, while `renderSearch` gives back the two callbacks as mocks. The name
 * typed steers the handler: "slow" is answered late, which lets a later search overtake it. The
 * counters and the toast spy are renewed before each test.
 */
import '../../app/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { quietServer } from './revenueTesting';
import { SearchScreenRevenue } from './SearchScreenRevenue';

// Jest lifts this call above the imports, so the HTTP client already finds the test host when it
// loads. The host has to match the one in `BASE`, or requests miss the handler and are refused.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));

const BASE = 'http://service.test/tunevia-api/v1';
/**
 * Called at the top level because it registers the hooks that start, reset and close the server.
 */
const server = quietServer();
const asked: { path: string; name: unknown }[] = [];
/**
 * Raised after the delay, so it reaches 2 only once the slow answer is on its way too.
 */
let answered = 0;
let toast: jest.SpyInstance;

beforeEach(() => {
  asked.length = 0;
  answered = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Installed again for each test, since `quietServer` drops added handlers after each one.
  server.use(
    http.post(`${BASE}/:kind/list`, async ({ request, params }) => {
      const { name } = (await request.json()) as { name: unknown };
      asked.push({ path: `${String(params.kind)}/list`, name });
      if (name === 'slow') await delay(300);
      answered += 1;
      // A label has a numeric id and its picture under `image`; artists below have text ids and
      // use `thumbnail`.
      if (params.kind === 'label') return HttpResponse.json([{ id: 7, name: 'Selo Aurora', image: 'http://pic.test/selo.png' }]);
      return HttpResponse.json([
        { id: 'a1', name: name === 'slow' ? 'Lenta' : 'Duo Maré', thumbnail: 'http://cdn.test/assets/default.png' },
        { id: 'a2', name: 'Nina Vento', thumbnail: 'http://pic.test/nina.png' },
      ]);
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const renderSearch = () => {
  const setArtist = jest.fn();
  const closeSelectArtist = jest.fn();
  renderWithTheme(<SearchScreenRevenue setArtist={setArtist} closeSelectArtist={closeSelectArtist} />);
  return { setArtist, closeSelectArtist };
};

const pictureOf = (name: string) => within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.source as unknown;

describe('SearchScreenRevenue', () => {
  it('"PESQUISAR" waits for a text, but the keyboard’s key searches even an empty one', async () => {
    renderSearch();
    expect(screen.getByRole('button', { name: 'PESQUISAR' })).toBeDisabled();
    // The keyboard's key calls the search directly and so passes by the disabled button.
    fireEvent(screen.getByLabelText('Buscar artista'), 'submitEditing');
    expect(await screen.findByRole('button', { name: 'Nina Vento' })).toBeTruthy();
    expect(asked).toEqual([{ path: 'artist/list', name: '' }]);
  }, 15_000);

  it('shows the app’s own picture for a stand-in or missing image', async () => {
    renderSearch();
    fireEvent.changeText(screen.getByLabelText('Buscar artista'), 'ma');
    fireEvent.press(screen.getByRole('button', { name: 'PESQUISAR' }));
    await screen.findByRole('button', { name: 'Duo Maré' });
    // Under Jest a required picture becomes an object with its path in `testUri`, so the file name
    // tells the placeholder apart.
    expect(pictureOf('Duo Maré')).toEqual(expect.objectContaining({ testUri: expect.stringContaining('previewArtist.png') }));
    expect(pictureOf('Nina Vento')).toEqual({ uri: 'http://pic.test/nina.png' });
  }, 15_000);

  it('searching labels asks label/list and hands the label on as "label"', async () => {
    const { setArtist, closeSelectArtist } = renderSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Artista' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gravadora' }));
    fireEvent.changeText(screen.getByLabelText('Buscar gravadora'), 'selo');
    fireEvent.press(screen.getByRole('button', { name: 'PESQUISAR' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Selo Aurora' }));

    expect(asked).toEqual([{ path: 'label/list', name: 'selo' }]);
    expect(setArtist).toHaveBeenCalledWith({ name: 'Selo Aurora', id: '7', artistType: 'label' });
    expect(closeSelectArtist).toHaveBeenCalledTimes(1);
  }, 15_000);

  it('only the latest of two overlapping searches fills the list', async () => {
    renderSearch();
    const field = screen.getByLabelText('Buscar artista');
    fireEvent.changeText(field, 'slow');
    // The button is disabled while a search runs, so overlapping searches can be started only from
    // the keyboard.
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'duo');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByRole('button', { name: 'Duo Maré' })).toBeTruthy();
    // The slow answer arrives last and is dropped: let it reach the screen first.
    await waitFor(() => expect(answered).toBe(2));
    // Gives the late answer many turns of the event loop to pass through the client; otherwise
    // "Lenta" could be absent merely because its answer was still under way.
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('button', { name: 'Lenta' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Duo Maré' })).toBeTruthy();
  }, 15_000);

  it('a failed search tells the client’s message and keeps the earlier results', async () => {
    renderSearch();
    fireEvent.changeText(screen.getByLabelText('Buscar artista'), 'duo');
    fireEvent.press(screen.getByRole('button', { name: 'PESQUISAR' }));
    await screen.findByRole('button', { name: 'Duo Maré' });

    // A handler added later is tried first, so this one hides the list answer.
    server.use(http.post(`${BASE}/artist/list`, () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    fireEvent.press(screen.getByRole('button', { name: 'PESQUISAR' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Erro', text2: 'Request failed with status code 500' }),
    );
    // Waits for the row, because the loading view replaces the list until the failed search ends.
    expect(await screen.findByRole('button', { name: 'Duo Maré' })).toBeTruthy();
  }, 15_000);
});
