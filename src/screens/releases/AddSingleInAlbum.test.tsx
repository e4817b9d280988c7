/*
 * Renders the album track editor with its server calls, file picker, alerts, toasts and audio
 * player mocked, then drives it by presses and typed text. Small helpers fill the participant form
 * and read the drawn names back, so the tests compare the list on screen with the arguments handed
 * to the mocked calls. A new track opens with an empty id and reads nothing, while the stored one
 * comes from a resolved getMusic.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import '../../app/i18n';
import { showToast, showToastSuccess } from '../../app/toast';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { pickers } from '../../services/platform/pickers';
import { AddSingleInAlbum } from './AddSingleInAlbum';
import * as calls from './releaseCalls';
import type { SingleRecord } from './releaseRecords';

jest.mock('../../app/toast', () => ({
  ...jest.requireActual('../../app/toast'),
  showToast: jest.fn(),
  showToastSuccess: jest.fn(),
  showToastError: jest.fn(),
}));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../../services/platform/audioPlayer', () => ({
  audioPlayer: { reset: jest.fn(), load: jest.fn(), getProgress: () => ({ position: 0, duration: 0, playing: false }) },
}));
jest.mock('../../services/platform/pickers', () => ({ pickers: { pickDocument: jest.fn() } }));
jest.mock('./Audio', () => ({ Audio: () => null }));
// The actual module is spread in first so that UploadTooLargeError stays a real class; the
// editor's instanceof check after a failed send would throw if it were undefined. getMusic has no
// default result, so a test that opens a stored track must first give it a promise.
jest.mock('./releaseCalls', () => ({
  ...jest.requireActual('./releaseCalls'),
  getMusic: jest.fn(),
  addAlbumTrack: jest.fn(() => Promise.resolve()),
  updateAlbumTrack: jest.fn(() => Promise.resolve()),
  removeParticipation: jest.fn(() => Promise.resolve()),
}));

const badRequest = (message: string) =>
  new AxiosError('Bad', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    data: { message },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const stored: SingleRecord = {
  id: 'm1',
  title: 'Maré',
  audioFile: 'https://files.test/mare.wav',
  isrc: 'BRXXX2500001',
  language: 'Portuguese',
  lyrics: 'Lá vem',
  status: 'draft',
  publishStatus: '',
  shares: [
    { id: 'p1', role: 'Autor', artist: { name: 'Lia Sol' } },
    { id: 'p2', role: 'Produtor', artist: { name: 'Davi Brasa' } },
  ],
};

const open = (musicId = '', handleClose = jest.fn()) =>
  renderWithTheme(<AddSingleInAlbum id="album-1" musicId={musicId} handleClose={handleClose} />);

/**
 * The selector shows Função until a role is chosen and the chosen role afterwards, so the text to
 * press depends on the form's state.
 */
const chooseRole = (role: string) => {
  fireEvent.press(screen.getByText(screen.queryByText('Função') ? 'Função' : role));
  fireEvent.press(screen.getByRole('button', { name: role }));
};

/**
 * Autor and Editora take a typed name under different labels, so the role has to be chosen before
 * the text is entered.
 */
const addTyped = (role: 'Autor' | 'Editora', name: string) => {
  chooseRole(role);
  fireEvent.changeText(screen.getByLabelText(role === 'Autor' ? 'Nome e sobrenome conforme RG' : 'Digite o nome do participante'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar Participante' }));
};

/**
 * Takes the first non-empty text of each row, so it relies on the name being drawn before the
 * row's other texts.
 */
const names = () => screen.queryAllByTestId('track-participant').map((row) => within(row).queryAllByText(/./)[0]?.props.children);

// Clearing drops recorded calls but keeps implementations, so the send mocks still resolve and
// mock.calls starts at index 0 in each test.
beforeEach(() => jest.clearAllMocks());

describe('the album track editor', () => {
  it('heads "ADICIONAR MÚSICA" on a new track and reads nothing', () => {
    open();
    expect(screen.getByText('ADICIONAR MÚSICA')).toBeTruthy();
    expect(calls.getMusic).not.toHaveBeenCalled();
    // Nothing to send without participants.
    expect(screen.getByRole('button', { name: 'ADD MÚSICA' })).toBeDisabled();
  }, 15_000);

  it('asks for an author and a producer before sending a new track', async () => {
    jest.mocked(pickers.pickDocument).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:tom', mimeType: 'audio/wav', fileName: 'tom.wav', fileSize: 1000 }],
    } as never);
    const handleClose = jest.fn();
    open('', handleClose);
    fireEvent.changeText(screen.getByLabelText('Nome da música'), 'Aurora');
    fireEvent.press(screen.getByRole('button', { name: 'Escolher arquivo' }));
    await waitFor(() => expect(screen.getByText('Música recebida')).toBeTruthy());
    fireEvent.press(screen.getByText('Idioma'));
    fireEvent.press(screen.getByRole('button', { name: 'Português' }));
    addTyped('Autor', 'Lia Sol Andrade');
    // One entry is enough to enable the button, so the press gets as far as the field check, which
    // stops on the absent producer before any call.
    fireEvent.press(screen.getByRole('button', { name: 'ADD MÚSICA' }));
    expect(screen.getByText('Verifique o campo Participações')).toBeTruthy();
    expect(calls.addAlbumTrack).not.toHaveBeenCalled();
  }, 15_000);

  it('changes only the entry being edited, though new entries have no id', () => {
    open();
    addTyped('Autor', 'Lia Sol');
    addTyped('Autor', 'Nina Vento');
    expect(names()).toEqual(['Lia Sol', 'Nina Vento']);
    // Both entries have an empty id, so only the remembered index 1 can tell which of them to
    // replace.
    fireEvent.press(within(screen.getAllByTestId('track-participant')[1]).getByLabelText(/Editar/));
    expect(screen.getByDisplayValue('Nina Vento')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Nina Vento'), 'Nina Ventania');
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar Participante' }));
    expect(names()).toEqual(['Lia Sol', 'Nina Ventania']);
  }, 15_000);

  it('refuses an author without a surname and keeps what was typed', () => {
    open();
    addTyped('Autor', 'Lia');
    expect(screen.getByText('O nome do autor deve ter um sobrenome')).toBeTruthy();
    // A refusal returns before the inputs are reset, so the typed text is still there to correct.
    expect(screen.getByDisplayValue('Lia')).toBeTruthy();
    expect(names()).toEqual([]);
  }, 15_000);

  it('removes only the pressed entry, even when the same person holds another role', () => {
    open();
    addTyped('Autor', 'Lia Sol');
    addTyped('Editora', 'Lia Sol');
    fireEvent.press(within(screen.getAllByTestId('track-participant')[0]).getByLabelText(/Remover|Excluir/));
    expect(names()).toEqual(['Lia Sol']);
    // An entry without an id was never stored, so it leaves the list with no request.
    expect(calls.removeParticipation).not.toHaveBeenCalled();
  }, 15_000);

  it('edits a stored track: no audio part unless one is picked, a refused deletion keeps its entry, a failed send says why', async () => {
    jest.mocked(calls.getMusic).mockResolvedValue(stored);
    const handleClose = jest.fn();
    open('m1', handleClose);
    expect(screen.getByText('EDITAR MÚSICA')).toBeTruthy();
    await screen.findByDisplayValue('Maré');
    expect(calls.getMusic).toHaveBeenCalledWith('m1');

    jest.mocked(calls.removeParticipation).mockRejectedValueOnce(badRequest('Participation locked'));
    // The async act lets the rejected promise and the state updates after it settle before the
    // checks.
    await act(async () => {
      fireEvent.press(within(screen.getAllByTestId('track-participant')[0]).getByLabelText(/Remover|Excluir/));
    });
    expect(calls.removeParticipation).toHaveBeenCalledWith('p1');
    expect(showToast).toHaveBeenCalledWith('error', 'Erro', 'Participation locked');
    expect(names()).toEqual(['Lia Sol', 'Davi Brasa']);

    jest.mocked(calls.updateAlbumTrack).mockRejectedValueOnce(badRequest('Title too long'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ADD MÚSICA' })));
    expect(showToast).toHaveBeenCalledWith('error', 'Erro', 'Title too long');
    expect(handleClose).not.toHaveBeenCalled();

    // The rejection was used up by the first send, so this press is the second call, index 1
    // below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ADD MÚSICA' })));
    const [albumId, musicId, body, audio] = jest.mocked(calls.updateAlbumTrack).mock.calls[1];
    // The audio is still the stored address, a string, so null goes in place of a file.
    expect([albumId, musicId, audio]).toEqual(['album-1', 'm1', null]);
    expect(body).toEqual({
      title: 'Maré',
      isrc: 'BRXXX2500001',
      language: 'Portuguese',
      lyrics: 'Lá vem',
      shares: [
        { id: 'p1', role: 'Autor', artist: 'Lia Sol', platforms: { spotify: null, apple: null } },
        { id: 'p2', role: 'Produtor', artist: 'Davi Brasa', platforms: { spotify: null, apple: null } },
      ],
    });
    expect(showToastSuccess).toHaveBeenCalledWith('Sucesso', 'Música atualizada com sucesso!');
    expect(handleClose).toHaveBeenCalledTimes(1);
  }, 15_000);
});
