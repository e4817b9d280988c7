/*
 * Tests the single's music step with its network calls, file picker, audio player and toasts
 * replaced by mocks. A shared setup renders the step with a valid stored audio and one author, and
 * each test overrides just the props it needs. The tests cover saving the audio, refusing a wrong
 * file or participant, and adding a participant, checking which calls and callbacks ran.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../app/i18n';
import { showToastError } from '../../app/toast';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { pickers } from '../../services/platform/pickers';
import * as calls from './releaseCalls';
import type { Participation } from './releaseRecords';
import { SingleMusicStep, type SingleMusicStepProps } from './SingleMusicStep';

jest.mock('../../services/platform/device');
jest.mock('../../services/platform/pickers');
// The other toast exports stay real; the two replaced ones let the tests read the title and text
// they were given.
jest.mock('../../app/toast', () => ({ ...jest.requireActual('../../app/toast'), showToastError: jest.fn(), showToastSuccess: jest.fn() }));
jest.mock('../../services/platform/audioPlayer', () => ({
  audioPlayer: {
    reset: jest.fn(),
    load: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    getProgress: () => ({ position: 0, duration: 0, playing: false }),
  },
}));
// The remaining exports stay real, among them the error class that the step compares failures
// with.
jest.mock('./releaseCalls', () => ({
  ...jest.requireActual('./releaseCalls'),
  saveSingleTrack: jest.fn(() => Promise.resolve()),
  createParticipation: jest.fn(() => Promise.resolve()),
  updateParticipation: jest.fn(() => Promise.resolve()),
  removeParticipation: jest.fn(() => Promise.resolve()),
}));

const author: Participation = { id: 'p1', role: 'Autor', artist: { name: 'Lia Sol' }, platforms: null };
/**
 * The stored name and the Spotify name differ by one accent, "Maré" against "Mare", which is
 * enough for the update to be refused.
 */
const feat: Participation = {
  id: 'p2',
  role: 'Feat',
  artist: { name: 'Duo Maré' },
  platforms: { spotify: { name: 'Duo Mare', uri: 'spotify:artist:2' }, apple: null },
};

/**
 * Overrides are spread last and win over the defaults. The full props are returned so that a test
 * can inspect the mock callbacks.
 */
const setup = (props: Partial<SingleMusicStepProps> = {}) => {
  const all: SingleMusicStepProps = {
    releaseId: 'single-1',
    audio: 'https://files.test/stored.wav',
    setAudio: jest.fn(),
    upc: '',
    setUpc: jest.fn(),
    participants: [author],
    readParticipants: jest.fn(() => Promise.resolve()),
    upcReadOnly: false,
    notices: [],
    saveLocked: false,
    loading: false,
    saving: false,
    progress: '',
    // Stands in for the editor: it runs the save at once, ignores progress and reports success. A
    // rejected save would reject here too instead of giving false.
    runSave: async (save) => {
      await save(() => undefined);
      return true;
    },
    onSaved: jest.fn(),
    ...props,
  };
  renderWithTheme(<SingleMusicStep {...all} />);
  return all;
};

/**
 * Opens the role sheet and presses a role. The form starts without one, and the participant button
 * stays disabled until a role and a name are present.
 */
const chooseRole = (role: string) => {
  fireEvent.press(screen.getByText('Função'));
  fireEvent.press(screen.getByRole('button', { name: role }));
};

// Clears recorded calls but keeps the implementations given in the mock factories, so the service
// calls still resolve.
beforeEach(() => jest.clearAllMocks());

describe('SingleMusicStep', () => {
  it('saves the stored audio with an author as the "data" part alone', async () => {
    const props = setup({ upc: '123456789012' });
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    // onSaved is the last step of a successful save, so the service call has been made by then.
    await waitFor(() => expect(props.onSaved).toHaveBeenCalled());
    // The null is the file argument: a stored address is not uploaded again.
    expect(calls.saveSingleTrack).toHaveBeenCalledWith('single-1', '123456789012', null, expect.any(Function));
  }, 15_000);

  it('refuses an MP3 and keeps the audio it had', async () => {
    jest.useFakeTimers();
    jest.mocked(pickers.pickDocument).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///song.mp3', mimeType: 'audio/mpeg', fileName: 'song.mp3' }],
    });
    const props = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Escolher arquivo' }));
    // Advancing inside act lets the timers and the state updates they cause finish before the
    // checks.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The real clock returns before waitFor and for the tests that follow.
    jest.useRealTimers();
    await waitFor(() => expect(showToastError).toHaveBeenCalledWith('Erro', 'Formato de arquivo inválido!'));
    expect(props.setAudio).not.toHaveBeenCalled();
  }, 15_000);

  // "Maria" fills the field, so the button is enabled, but the rules refuse it for lacking a
  // surname. The refusal comes before any await, so no waiting is needed.
  it('keeps a refused author name in the field, to be corrected', () => {
    setup();
    chooseRole('Autor');
    fireEvent.changeText(screen.getByLabelText('Nome e sobrenome conforme RG'), 'Maria');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar Participante' }));
    expect(showToastError).toHaveBeenCalledWith('Falhou', 'O nome do autor deve ter um sobrenome');
    expect(calls.createParticipation).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nome e sobrenome conforme RG').props.value).toBe('Maria');
  }, 15_000);

  it('refuses an update whose Spotify profile is named otherwise', () => {
    setup({ participants: [author, feat] });
    fireEvent.press(screen.getByLabelText('Editar Duo Maré'));
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar Participante' }));
    expect(showToastError).toHaveBeenCalledWith('Ops... Algo deu errado', 'O seu nome de Feat precisa ser idêntico ao da Spotify!');
    expect(calls.updateParticipation).not.toHaveBeenCalled();
  }, 15_000);

  it('adds an author whose name passes, then reads the list again', async () => {
    const props = setup({ participants: [] });
    chooseRole('Autor');
    fireEvent.changeText(screen.getByLabelText('Nome e sobrenome conforme RG'), 'Maria Silva');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar Participante' }));
    // The list is read again after the creation resolves, so waiting for this also covers the call
    // checked next.
    await waitFor(() => expect(props.readParticipants).toHaveBeenCalled());
    expect(calls.createParticipation).toHaveBeenCalledWith('single-1', {
      role: 'Autor',
      artistName: 'Maria Silva',
      artistUid: '',
      platforms: { spotify: null, apple: null },
    });
  }, 15_000);
});
