/*
 * Mounts the single editor in a real native stack, with the release calls, alert, toasts and audio
 * player mocked, and drives it through what the user sees and presses. The cases cover opening by
 * push id or by route id, the hand-over to the album editor, saving with and without the
 * content-ID question, the review-cancellation card and the update limit. Each case sets the
 * answer of `getSingleGeneral` before rendering, because the editor reads the release once, at its
 * opening.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import '../../app/i18n';
import { showToastSuccess } from '../../app/toast';
import { alert } from '../../services/platform/alert';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { AddSingle } from './AddSingle';
import * as calls from './releaseCalls';
import type { SingleRecord } from './releaseRecords';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', webSiteUrl: '' } }));
jest.mock('../../services/platform/device');
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
// The actual module is spread first so its other exports keep working; just the two toast
// functions become spies.
jest.mock('../../app/toast', () => ({ ...jest.requireActual('../../app/toast'), showToastSuccess: jest.fn(), showToastError: jest.fn() }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../../services/platform/audioPlayer', () => ({ audioPlayer: { reset: jest.fn(), load: jest.fn() } }));
// The reads made beside the general one resolve to empty values by default, so a case sets up just
// the calls it is about. Spreading the actual module keeps `UploadTooLargeError` a real class,
// which the editor's `instanceof` check needs.
jest.mock('./releaseCalls', () => ({
  ...jest.requireActual('./releaseCalls'),
  getGenres: jest.fn(() => Promise.resolve([])),
  getSingleGeneral: jest.fn(),
  getSingleTrack: jest.fn(() => Promise.resolve({})),
  getParticipations: jest.fn(() => Promise.resolve([])),
  getMusic: jest.fn(() => Promise.resolve({})),
  getAlbum: jest.fn(),
  createSingle: jest.fn(),
  updateSingle: jest.fn(() => Promise.resolve()),
}));

/**
 * Both routes are registered below because the editor leaves for `AddAlbum` with
 * `navigation.replace`, which needs that name in the same stack.
 */
const Stack = createNativeStackNavigator();

/**
 * Prints its route params as text, so a case can check both that the album editor was reached and
 * which id it was given.
 */
function AlbumProbe() {
  const route = useRoute();
  return <Text>{`album editor ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The first argument overrides session values, such as the push id; the second becomes the params
 * of the `AddSingle` route. Without params the editor falls back to the push id, and without
 * either it starts a new single.
 */
const renderEditor = (session: Parameters<typeof renderWithSession>[1] = {}, params?: { id: string }) =>
  renderWithSession(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AddSingle" component={AddSingle} initialParams={params} />
        <Stack.Screen name="AddAlbum" component={AlbumProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    session,
  );

/**
 * The 404 has to sit in the fifth argument, the response, since the editor goes to the album
 * lookup only on that reply status.
 */
const notFound = () =>
  new AxiosError('Not found', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 404,
    statusText: 'Not Found',
    data: { message: 'Music not found' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * Fills each field the save button demands (cover, title, label, both genres, language, release
 * date), so SALVAR is enabled unless a case's overrides lock it. `contentID` is left out, which
 * reads as unticked.
 */
const complete = (fields: Partial<SingleRecord>): SingleRecord => ({
  id: 'single-1',
  title: 'Maré Alta',
  label: 'Selo',
  genreMain: 'Samba',
  genreSecondary: 'MPB',
  language: 'Portuguese',
  releaseDate: '2025-03-10',
  coverImg: 'https://img.test/capa.jpg',
  status: 'draft',
  publishStatus: 'draft',
  ...fields,
});

// Clears recorded calls but keeps implementations, so call counts start from zero while the
// default answers set in the mock factories still hold.
beforeEach(() => jest.clearAllMocks());

describe('AddSingle', () => {
  it('edits the release of an opened push notification once, and clears it at once', async () => {
    jest.mocked(calls.getSingleGeneral).mockResolvedValue(complete({ id: 'push-1' }));
    const { session, unmount } = renderEditor({ notificationFormatted: 'push-1' });
    expect(await screen.findByText('EDITAR SINGLE')).toBeTruthy();
    expect(session.setNotificationFormatted).toHaveBeenCalledWith('');
    expect(calls.getSingleGeneral).toHaveBeenCalledWith('push-1');
    // The first editor must be gone before the second render, or the next query could be answered
    // by the old tree.
    unmount();

    // The session now holds no push id: the next opening starts a new single.
    renderEditor({ notificationFormatted: '' });
    expect(await screen.findByText('ADICIONAR SINGLE')).toBeTruthy();
  }, 20_000);

  it("opens an album's push id in the album editor", async () => {
    // Single read fails with 404 and the album read succeeds: the one combination, together with a
    // push id, that sends the user to the album editor.
    jest.mocked(calls.getSingleGeneral).mockRejectedValue(notFound());
    jest.mocked(calls.getAlbum).mockResolvedValue({ id: 'album-9', title: 'Horizonte', status: 'draft' });
    renderEditor({ notificationFormatted: 'album-9' });
    expect(await screen.findByText('album editor {"id":"album-9"}')).toBeTruthy();
  }, 20_000);

  it('saves a published single without the content-ID question, on its own id', async () => {
    // It is `status: 'publish'` that skips the question, as `contentID` is still unset in this
    // record.
    jest.mocked(calls.getSingleGeneral).mockResolvedValue(complete({ status: 'publish', publishStatus: 'sent' }));
    renderEditor({}, { id: 'single-1' });
    await screen.findByDisplayValue('Maré Alta');
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(calls.updateSingle).toHaveBeenCalledTimes(1));
    expect(jest.mocked(calls.updateSingle).mock.calls[0][0]).toBe('single-1');
    expect(alert.show).not.toHaveBeenCalledWith('CONTENT ID', expect.anything(), expect.anything(), expect.anything());
    await waitFor(() => expect(showToastSuccess).toHaveBeenCalledWith('Sucesso', 'Música atualizada com sucesso!'));
  }, 20_000);

  it('asks about content ID before saving a draft without it, and sends the stored date unchanged', async () => {
    jest.mocked(calls.getSingleGeneral).mockResolvedValue(complete({}));
    renderEditor({}, { id: 'single-1' });
    await screen.findByDisplayValue('Maré Alta');
    // The stored day is the one after the day the user pressed.
    expect(screen.getByText('9/3/2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    // The alert is a mock, so nothing is sent until the case itself runs a button's handler.
    expect(calls.updateSingle).not.toHaveBeenCalled();
    // Takes the latest alert's arguments: title, message (skipped) and buttons. The fallback to an
    // empty array lets the title check fail plainly when no alert was shown.
    const [title, , buttons] = jest.mocked(alert.show).mock.calls.at(-1) ?? [];
    expect(title).toBe('CONTENT ID');
    buttons?.find((button) => button.text === 'Enviar música')?.onPress?.();
    await waitFor(() => expect(calls.updateSingle).toHaveBeenCalledTimes(1));
    // The day shown as 9/3/2025 goes back as 2025-03-10: the shift made for display must be undone
    // on sending, or each save would move the release by a day.
    expect(jest.mocked(calls.updateSingle).mock.calls[0][1]).toMatchObject({ releaseDate: '2025-03-10', contentID: false });
  }, 20_000);

  // `status` stays `draft` in all three rows, so the card hangs on `publishStatus` alone.
  it.each(['analise', 'piracy', 'pre-analise'])('opens the review-cancellation card for "%s"', async (publishStatus) => {
    jest.mocked(calls.getSingleGeneral).mockResolvedValue(complete({ status: 'draft', publishStatus }));
    renderEditor({}, { id: 'single-1' });
    expect(await screen.findByText('Cancelar análise do lançamento')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar análise' })).toBeTruthy();
  }, 20_000);

  it('opens no card for a draft', async () => {
    jest.mocked(calls.getSingleGeneral).mockResolvedValue(complete({}));
    renderEditor({}, { id: 'single-1' });
    await screen.findByDisplayValue('Maré Alta');
    expect(screen.queryByText('Cancelar análise do lançamento')).toBeNull();
  }, 20_000);

  // Brackets the limit: two updates still allow a submission, three do not. `getMusic` resolves to
  // an empty object here, so the status flag stays off and cannot be what disables the button.
  it.each([
    [3, true],
    [2, false],
  ])('a published single with %i updates has its submission disabled: %p', async (countUpdate, disabled) => {
    jest.mocked(calls.getSingleGeneral).mockResolvedValue(complete({ status: 'publish', publishStatus: 'publicado', countUpdate }));
    renderEditor({}, { id: 'single-1' });
    await screen.findByDisplayValue('Maré Alta');
    // The tab can be pressed right away because an editor opened with an id may switch steps
    // without saving first.
    fireEvent.press(screen.getByRole('tab', { name: /PUBLICAR/ }));
    const submit = await screen.findByRole('button', { name: 'ATUALIZAR' });
    if (disabled) expect(submit).toBeDisabled();
    else expect(submit).toBeEnabled();
  }, 20_000);
});
