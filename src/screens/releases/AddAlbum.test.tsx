import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import '../../app/i18n';
import { showToast, showToastError, showToastSuccess } from '../../app/toast';
import { alert } from '../../services/platform/alert';
import { audioPlayer } from '../../services/platform/audioPlayer';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { AddAlbum } from './AddAlbum';
import * as calls from './releaseCalls';
import type { AlbumRecord } from './releaseRecords';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', webSiteUrl: '' } }));
jest.mock('../../services/platform/device');
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
// The real module is spread first, so its other exports keep working and just these three become
// spies.
jest.mock('../../app/toast', () => ({
  ...jest.requireActual('../../app/toast'),
  showToast: jest.fn(),
  showToastSuccess: jest.fn(),
  showToastError: jest.fn(),
}));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../../services/platform/audioPlayer', () => ({ audioPlayer: { reset: jest.fn(), load: jest.fn() } }));
// `getAlbum` and `getSingleGeneral` have no default reply, so a test that opens the editor on an
// id must set one first. The list reads answer with empty lists, and both saves succeed unless a
// test says otherwise.
jest.mock('./releaseCalls', () => ({
  ...jest.requireActual('./releaseCalls'),
  getGenres: jest.fn(() => Promise.resolve([])),
  getAlbum: jest.fn(),
  getAlbumTracks: jest.fn(() => Promise.resolve([])),
  getSingleGeneral: jest.fn(),
  createAlbum: jest.fn(() => Promise.resolve('album-new')),
  updateAlbum: jest.fn(() => Promise.resolve()),
  searchServiceArtists: jest.fn(() => Promise.resolve([])),
}));

jest.mock('./AddSingleInAlbum', () => {
  // Jest hoists the mock above the imports, and its factory may not use names imported outside it,
  // so the components are required here.
  const { Pressable, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AddSingleInAlbum: ({ id, musicId, handleClose }: { id: string; musicId: string; handleClose: () => void }) => (
      <Pressable role="button" aria-label="fechar faixa" onPress={handleClose}>
        <Label>{`track editor ${id}/${musicId}`}</Label>
      </Pressable>
    ),
  };
});

const Stack = createNativeStackNavigator();

function SingleProbe() {
  const route = useRoute();
  return <Text>{`single editor ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * `session` is spread after the default artist, so a test can replace the active profile. Its
 * lower-case name "maria" matters to the test on Spotify names.
 */
const renderEditor = (session: Parameters<typeof renderWithSession>[1] = {}, params?: { id: string }) =>
  renderWithSession(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AddAlbum" component={AddAlbum} initialParams={params} />
        <Stack.Screen name="AddSingle" component={SingleProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { artist: { id: 'p1', name: 'maria' } as never, ...session },
  );

/**
 * The editor tells a missing album from other failures by the reply's status, so the error carries
 * a full response and not just a message.
 */
const notFound = () =>
  new AxiosError('Not found', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 404,
    statusText: 'Not Found',
    data: { message: 'Album not found' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * Every field the save button requires is filled, and content ID is on, so pressing SALVAR saves
 * without a question unless a test overrides a field. The two ids are equal by default; a test
 * that must tell them apart passes its own.
 */
const album = (fields: Partial<AlbumRecord>): AlbumRecord => ({
  id: 'album-1',
  _id: 'album-1',
  title: 'Horizonte',
  label: 'Selo',
  genreMain: 'Samba',
  genreSecondary: 'MPB',
  language: 'Portuguese',
  releaseDate: '2025-03-10',
  coverImg: 'https://img.test/capa.jpg',
  status: 'draft',
  publishStatus: '',
  contentID: true,
  ...fields,
});

/**
 * The title shows up in its input only after the record has been copied into the form, so the
 * caller can act on filled fields.
 */
const openOn = async (record: AlbumRecord, session: Parameters<typeof renderWithSession>[1] = {}) => {
  jest.mocked(calls.getAlbum).mockResolvedValue(record);
  const rendered = renderEditor(session, { id: record.id });
  await screen.findByDisplayValue(record.title);
  return rendered;
};

/**
 * The second argument of the latest update, or `undefined` while nothing was sent.
 */
const sentData = () => jest.mocked(calls.updateAlbum).mock.calls.at(-1)?.[1];

// Clearing forgets the recorded calls but keeps the implementations, so a reply set with
// `mockResolvedValue` lasts into later tests until one replaces it.
beforeEach(() => jest.clearAllMocks());

describe('AddAlbum', () => {
  it('opens without an id on a new album: nothing is read and the other steps stay shut', async () => {
    renderEditor();
    expect(await screen.findByText('ADICIONAR ÁLBUM')).toBeTruthy();
    expect(calls.getAlbum).not.toHaveBeenCalled();
    // The other steps stay shut until the first save.
    fireEvent.press(screen.getByRole('tab', { name: /MÚSICAS/ }));
    // The press on the tab had no effect: the name field belongs to the general step and is still
    // drawn.
    expect(screen.getByPlaceholderText('Nome do Álbum')).toBeTruthy();
  }, 20_000);

  // Different ids show which one each call takes: tracks are first read on the record's `_id`,
  // while the update goes to the id the editor was opened with.
  it('reads the album and its tracks on the kept id, and saves an update on the opening id', async () => {
    await openOn(album({ id: 'opened', _id: 'kept' }));
    expect(calls.getAlbum).toHaveBeenCalledWith('opened');
    await waitFor(() => expect(calls.getAlbumTracks).toHaveBeenCalledWith('kept'));
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(calls.updateAlbum).toHaveBeenCalledTimes(1));
    expect(jest.mocked(calls.updateAlbum).mock.calls[0][0]).toBe('opened');
    // An empty UPC is left out; the album never sends an ISRC.
    expect(sentData()).not.toHaveProperty('upc');
    expect(sentData()).not.toHaveProperty('isrc');
    await waitFor(() => expect(showToastSuccess).toHaveBeenCalledWith('Sucesso', 'Álbum atualizado com sucesso!'));
    // A successful save moves on to the tracks step by itself.
    expect(screen.getByRole('tab', { name: /MÚSICAS/, selected: true })).toBeTruthy();
  }, 20_000);

  // The active profile is "maria" and the Spotify one "Maria", so the comparison has to be
  // case-sensitive. The refusal comes before any request.
  it('refuses a Spotify profile whose name differs from the active profile only in letter case', async () => {
    await openOn(album({ artist: { name: 'maria', platforms: { spotify: { name: 'Maria', uri: 'spotify:artist:1' } } } }));
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() =>
      expect(showToastError).toHaveBeenCalledWith('Ops... Algo deu errado', 'O seu nome de artista precisa ser idêntico ao do Spotify!'),
    );
    expect(calls.updateAlbum).not.toHaveBeenCalled();
  }, 20_000);

  it('sends content ID off when the service blocks it, even with the box ticked', async () => {
    await openOn(album({ contentID: true, contentIDBlock: true }));
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(calls.updateAlbum).toHaveBeenCalledTimes(1));
    // The stored date comes back unchanged after its trip through the calendar day, and a record
    // without main artists sends an empty list instead of leaving the field out.
    expect(sentData()).toMatchObject({ contentID: false, releaseDate: '2025-03-10', mainArtist: [] });
  }, 20_000);

  it('asks about content ID before saving without it, and shows a failed save in the server\'s words', async () => {
    // Just the next update fails; later ones fall back to the default success.
    jest.mocked(calls.updateAlbum).mockRejectedValueOnce(
      new AxiosError('Bad', 'ERR_BAD_REQUEST', undefined, undefined, {
        status: 400,
        statusText: 'Bad Request',
        data: { message: 'ISRC already exists' },
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
    );
    await openOn(album({ contentID: false }));
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    // The mocked alert draws nothing, so the test takes the buttons from its arguments and presses
    // one by calling its `onPress`.
    const [title, , buttons] = jest.mocked(alert.show).mock.calls.at(-1) ?? [];
    expect(title).toBe('CONTENT ID');
    await act(async () => buttons?.find((button) => button.text === 'Enviar álbum')?.onPress?.());
    // The server's "ISRC already exists" reaches the toast translated, which shows that the
    // reply's message is used and not the error's own "Bad".
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'Erro', 'ISRC já existe', { visibilityTime: 3000 }));
    // The step stays and the form keeps its values.
    expect(screen.getByDisplayValue('Horizonte')).toBeTruthy();
  }, 20_000);

  // The status is still "draft" here; `publishStatus` alone is enough to lock the album.
  it('shows the review card on an album under review and disables the general save and adding tracks', async () => {
    await openOn(album({ status: 'draft', publishStatus: 'analise' }));
    expect(await screen.findByText('Cancelar análise do lançamento')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
    fireEvent.press(screen.getByRole('tab', { name: /MÚSICAS/ }));
    expect(screen.getByRole('button', { name: 'ADD MÚSICA AO ÁLBUM' })).toBeDisabled();
    expect(screen.getByText('Não é possível adicionar músicas em status de publicação como enviado/análise')).toBeTruthy();
  }, 20_000);

  // Rows are told apart by position but removed by id, so two rows with the id "a7" go together.
  it('adds the same main artist twice as two rows, and one close removes both', async () => {
    jest.mocked(calls.searchServiceArtists).mockResolvedValue([{ id: 'a7', name: 'Jorge' }]);
    await openOn(album({}));
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('Artista Principal'));
      fireEvent.press(await screen.findByRole('button', { name: 'PESQUISAR' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Jorge' }));
    }
    // The search was pressed with nothing typed, and the empty text is sent as it is.
    expect(calls.searchServiceArtists).toHaveBeenCalledWith('');
    await waitFor(() => expect(screen.getAllByTestId('main-artist-row')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(sentData()?.mainArtist).toEqual([{ id: 'a7', name: 'Jorge' }, { id: 'a7', name: 'Jorge' }]));
    // The save switched to the tracks step, so the test has to return to the general one to find
    // the rows again.
    fireEvent.press(screen.getByRole('tab', { name: /GERAL/ }));
    fireEvent.press(within(screen.getAllByTestId('main-artist-row')[0]).getByLabelText('Remover Jorge'));
    expect(screen.queryAllByTestId('main-artist-row')).toHaveLength(0);
  }, 20_000);

  // The album read answers 404 and the single read succeeds, which together send the id on to the
  // single editor. The notification is cleared as well, so that the next opening does not reuse
  // it.
  it('edits the album of an opened push notification once, and opens a single\'s id in the single editor', async () => {
    jest.mocked(calls.getAlbum).mockRejectedValue(notFound());
    jest.mocked(calls.getSingleGeneral).mockResolvedValue({ id: 'single-9', title: 'Mar', status: 'draft' });
    const { session } = renderEditor({ notificationFormatted: 'single-9' });
    expect(await screen.findByText('single editor {"id":"single-9"}')).toBeTruthy();
    expect(session.setNotificationFormatted).toHaveBeenCalledWith('');
  }, 20_000);

  it("puts the server's order back when the track editor closes after a drag not saved", async () => {
    const server = [
      { id: 't1', title: 'Um' },
      { id: 't2', title: 'Dois' },
    ];
    // The same array answers each read, so the final check also needs the drag to leave that array
    // unchanged.
    jest.mocked(calls.getAlbumTracks).mockResolvedValue(server);
    await openOn(album({ id: 'opened', _id: 'kept' }));
    fireEvent.press(screen.getByRole('tab', { name: /MÚSICAS/ }));
    const titles = () => screen.getAllByTestId('album-track').map((row) => row.props.accessibilityLabel as string);
    await waitFor(() => expect(titles()).toEqual(['Um', 'Dois']));
    // Moving the second row up by its accessibility action stands for a drag: the order changes on
    // screen, and nothing is saved.
    fireEvent(screen.getAllByTestId('draggable-track')[1], 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(titles()).toEqual(['Dois', 'Um']);

    fireEvent.press(screen.getByLabelText('Editar Um'));
    expect(screen.getByText('track editor opened/t1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'fechar faixa' }));
    await waitFor(() => expect(titles()).toEqual(['Um', 'Dois']));
    // The reload after closing uses the opening id, unlike the first read, which went to "kept".
    expect(calls.getAlbumTracks).toHaveBeenLastCalledWith('opened');
    expect(audioPlayer.reset).toHaveBeenCalled();
    // The next opening is on a new track.
    fireEvent.press(screen.getByRole('button', { name: 'ADD MÚSICA AO ÁLBUM' }));
    // Nothing follows the slash because closing the editor also forgot the track "t1".
    expect(screen.getByText('track editor opened/')).toBeTruthy();
  }, 20_000);
});
