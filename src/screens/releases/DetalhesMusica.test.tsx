/*
 * Exercises the release details screen with its server calls, session lists, navigation, alerts
 * and clipboard mocked. Each test sets the route's row, opens the screen, waits for loading to end
 * and then checks what is shown or called. The row from the list and the record from the server
 * are separate inputs, and many cases turn on which of the two the screen follows. Deletion is
 * covered first, then the shown values, the link and the reviewers' note.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../app/i18n';
import { showToast, showToastError, showToastSuccess } from '../../app/toast';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import type { DetalhesMusicaParams } from '../../routes/types';
import { alert, type AlertButton } from '../../services/platform/alert';
import { clipboard } from '../../services/platform/clipboard';
import { DetalhesMusica } from './DetalhesMusica';
import { deleteRelease, getReleaseDetails, getReleaseEarnings } from './releaseCalls';
import type { SingleRecord } from './releaseRecords';

// A fixed base for the release link: the copy test expects this address followed by /s/ and the
// UPC.
jest.mock('../../app/settings', () => ({ settings: { smartLinkUrl: 'https://dezovodor.test' } }));
jest.mock('../../app/toast', () => ({ showToast: jest.fn(), showToastError: jest.fn(), showToastSuccess: jest.fn() }));
jest.mock('../../services/platform/alert');
jest.mock('../../services/platform/clipboard');
jest.mock('./releaseCalls', () => ({ getReleaseDetails: jest.fn(), getReleaseEarnings: jest.fn(), deleteRelease: jest.fn() }));

/**
 * Created once and shared, so a test can tell which list was reloaded after a deletion.
 */
const mockLists = { getSingle: jest.fn(() => Promise.resolve([])), getAlbum: jest.fn(() => Promise.resolve([])) };
jest.mock('../../session', () => ({ useSessionLists: () => mockLists }));

const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
/**
 * Read when useRoute is called, not when the mock is set up, so each test can assign its own row
 * before rendering.
 */
let mockParams: DetalhesMusicaParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Returns the same object on each render, so the hook's result does not change between renders.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Typed handles on the mocked calls, letting the tests set results without casting each time.
 */
const details = jest.mocked(getReleaseDetails);
const earnings = jest.mocked(getReleaseEarnings);
const remove = jest.mocked(deleteRelease);

// Rows as the server lists them: any status text may come.
const row = (fields: object = {}): DetalhesMusicaParams =>
  ({
    id: 's1',
    tipo: 1,
    coverImgSmall: '',
    title: 'Olá, Mundo!',
    artist: { name: 'Lia Sol' },
    releaseDate: '2027-04-10',
    status: 'draft',
    publishStatus: '',
    genreMain: 'MPB',
    genreSecondary: 'Pop',
    isrc: 'BRTNV2400014',
    obs: '',
    post_status_copywrite: false,
    dataAnalise: '',
    ...fields,
  }) as unknown as DetalhesMusicaParams;

/**
 * The default is a draft with no shares, no UPC and no ISRC; tests add just the fields they are
 * about.
 */
const record = (fields: Partial<SingleRecord> = {}): SingleRecord => ({
  id: 's1',
  title: 'Olá, Mundo!',
  status: 'draft',
  publishStatus: '',
  shares: [],
  ...fields,
});

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The "!" tells TypeScript these are assigned before use, which holds because a Promise runs its
  // executor at once.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The row must be assigned before rendering, since the screen reads its route params as it
 * renders.
 */
const open = async (fields: object = {}) => {
  mockParams = row(fields);
  renderWithTheme(<DetalhesMusica />);
  // Covers the loading of the details alone. The earnings check may still be running, so tests
  // that expect the delete button after it use findByRole.
  await waitFor(() => expect(screen.queryByTestId('details-loading')).toBeNull());
};

/**
 * Uses queryByRole so that absence gives null, which the tests refusing deletion need.
 */
const trash = () => screen.queryByRole('button', { name: 'Excluir' });

/** Presses a button of the last alert shown. */
const answerAlert = (text: string) => {
  // The buttons are the third argument of alert.show. If no alert was shown, this is undefined and
  // the next line throws, failing the test.
  const buttons = jest.mocked(alert.show).mock.calls.at(-1)?.[2] as AlertButton[];
  // The handler is called by hand because the mocked alert draws nothing. A button without onPress
  // is simply not acted on.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the three results are set again below;
  // otherwise a rejection set in one test would carry over into the next.
  jest.clearAllMocks();
  details.mockResolvedValue(record());
  // Zero earnings plus the default draft row is the state in which deletion is offered.
  earnings.mockResolvedValue(0);
  remove.mockResolvedValue();
});

describe('DetalhesMusica', () => {
  jest.setTimeout(15_000);

  it('deletes a draft that earned nothing: asks first, reloads the singles and goes back', async () => {
    await open();
    // The earnings are looked up by the row's id and ISRC, before any delete button appears.
    expect(earnings).toHaveBeenCalledWith('s1', 'BRTNV2400014');
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));
    // Pressing the bin only asks; cancelable: false means that one of the two buttons has to be
    // chosen.
    expect(alert.show).toHaveBeenCalledWith(
      'Deseja excluir essa música?',
      'Esta ação não poderá ser desfeita',
      [expect.objectContaining({ text: 'Não', style: 'cancel' }), expect.objectContaining({ text: 'Sim' })],
      { cancelable: false },
    );
    // The refusal is tried first, on the same alert, to show that the request comes from "Sim" and
    // not from opening the question.
    answerAlert('Não');
    expect(remove).not.toHaveBeenCalled();

    answerAlert('Sim');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // Kind 1 is a single, so its deletion reloads the singles and leaves the album list alone.
    expect(remove).toHaveBeenCalledWith(1, 's1');
    expect(showToast).toHaveBeenCalledWith('success', 'Sucesso', 'Música apagada!');
    expect(mockLists.getSingle).toHaveBeenCalledTimes(1);
    expect(mockLists.getAlbum).not.toHaveBeenCalled();
  });

  it('deletes an album through its own call and reloads the albums', async () => {
    // Kind 2 is an album. Its row has no ISRC here, so no earnings answer is needed before
    // deletion is offered.
    details.mockResolvedValue(record({ upc: '7890000000009' }));
    await open({ tipo: 2, id: 'a1', isrc: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));
    answerAlert('Sim');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledWith(2, 'a1');
    expect(mockLists.getAlbum).toHaveBeenCalledTimes(1);
  });

  it('stays, with the failure told, when the deletion fails', async () => {
    // A failed deletion must change nothing: no reload, no going back, and the delete button still
    // there for another try.
    remove.mockRejectedValue(new Error('400'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir' }));
    answerAlert('Sim');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'Falhou', 'Não foi possível excluir a música.'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockLists.getSingle).not.toHaveBeenCalled();
    expect(trash()).toBeTruthy();
  });

  // Each case departs from the deletable default in one respect. Even 0.01 earned blocks deletion,
  // and a publishStatus of "draft" counts as sent although the status is still "draft"; the unsent
  // default has an empty publishStatus.
  it.each([
    ['a rights check holds it', { post_status_copywrite: true }, 0],
    ['it earned one cent', {}, 0.01],
    ['its version was sent', { publishStatus: 'draft' }, 0],
    ['it is no draft', { status: 'publish', publishStatus: 'publicado' }, 0],
    ['it is a participation', { tipo: 3 as const }, 0],
  ])('offers no deletion when %s', async (_case, fields, total) => {
    earnings.mockResolvedValue(total);
    await open(fields);
    await waitFor(() => expect(earnings).toHaveBeenCalled());
    // The call has been made but its answer may not have been handled yet. The empty act lets
    // pending promises settle, so the missing button reflects the result and not the wait.
    await act(async () => undefined);
    expect(trash()).toBeNull();
  });

  it('offers no deletion while the earnings check is pending, nor when it fails', async () => {
    // Holds the answer back so that the state before it can be checked separately from the state
    // after it fails.
    const check = deferred<number>();
    earnings.mockReturnValue(check.promise);
    await open();
    expect(trash()).toBeNull();
    // Rejecting inside act applies the resulting state changes before the next check. An unknown
    // total is treated like earnings: deletion stays hidden.
    await act(async () => check.reject(new Error('network')));
    expect(trash()).toBeNull();
    expect(showToastError).toHaveBeenCalledWith('', 'Falha ao recuperar recurso.');
  });

  it('asks for no earnings without an ISRC', async () => {
    await open({ isrc: '' });
    expect(earnings).not.toHaveBeenCalled();
    // Checked right after opening, with no further wait, because without an ISRC there is no check
    // to wait for.
    expect(trash()).toBeTruthy();
  });

  it('shows a participation from its row alone: no record, no revenue or edit buttons, its ISRC', async () => {
    await open({ tipo: 3, status: 'publish', publishStatus: 'piracy' });
    // Kind 3 is a participation, for which no record is fetched; all that is shown comes from the
    // row.
    expect(details).not.toHaveBeenCalled();
    expect(screen.getByText('Participação')).toBeTruthy();
    // The publishStatus "piracy" is not shown as such: the screen writes "análise" in its place.
    expect(screen.getByText('publish (análise)')).toBeTruthy();
    expect(screen.getByText('ISRC: BRTNV2400014')).toBeTruthy();
    expect(screen.queryByText(/^UPC: /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Compartilhar Receita' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Alterar/ })).toBeNull();
  });

  it("shows an album's UPC without an ISRC line, and edits it in the album editor", async () => {
    details.mockResolvedValue(record({ upc: '7890000000009', title: 'Horizonte' }));
    await open({ tipo: 2, id: 'a1', isrc: '' });
    // The row's kind goes along with the id, here 2 for the album.
    expect(getReleaseDetails).toHaveBeenCalledWith(2, 'a1');
    expect(screen.getByText('UPC: 7890000000009')).toBeTruthy();
    expect(screen.queryByText(/^ISRC: /)).toBeNull();
    expect(screen.queryByText('Ficha Técnica')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar Álbum' }));
    // The kind also selects the editor: albums open AddAlbum, while singles open AddSingle, as the
    // next test checks.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddAlbum', { id: 'a1' });
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar Receita' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RevenueRoutes');
  });

  it("prefers the record's values, writes the day from its text and lists the single's credits", async () => {
    details.mockResolvedValue(
      record({
        title: 'Maré Alta',
        releaseDate: '2024-05-10T23:30:00-03:00',
        status: 'publish',
        publishStatus: 'publicado',
        artist: { name: 'Lia Sol' },
        shares: [
          { id: 'p1', role: 'Feat', artist: { name: 'Nina Vento' } },
          { id: 'p2', role: 'Autor', artist: { name: 'Lia Sol Andrade' } },
        ],
      }),
    );
    // Title and status differ from the record's on purpose, so that each check below reveals its
    // source.
    await open({ title: 'Antigo', status: 'draft' });
    expect(screen.getByText('Maré Alta')).toBeTruthy();
    // The service keeps the day after the one pressed; the pressed day is shown.
    expect(screen.getByText('09-05-2024')).toBeTruthy();
    // Status and publishStatus are both the record's; the row says "draft".
    expect(screen.getByText('publish (publicado)')).toBeTruthy();
    // Participants are listed whatever their role, Feat and Autor alike, while the author line
    // takes the Autor share alone.
    expect(screen.getByText('Participações: Nina Vento, Lia Sol Andrade')).toBeTruthy();
    expect(screen.getByText('Autor: Lia Sol Andrade')).toBeTruthy();
    // The timeline follows the row's own pair.
    expect(screen.getByTestId('timeline-current')).toHaveTextContent('Rascunho');
    // The text's own day, the 10th, is moved back by one to the 09-05-2024 checked above.
    // Converted to UTC the instant would be 02:30 on the 11th, giving the 10th, so the day has to
    // come from the text.
    fireEvent.press(screen.getByRole('button', { name: 'Alterar Faixa' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddSingle', { id: 's1' });
  });

  it('without a record shows the row, "Sem DezovOdor", and refuses to copy', async () => {
    // A failed fetch does not empty the screen: the row's values stand in.
    details.mockRejectedValue(new Error('404'));
    await open({ title: 'Só a linha' });
    expect(screen.getByText('Só a linha')).toBeTruthy();
    expect(screen.getByText('Autor: Não tem autor para listar')).toBeTruthy();
    // Blank without a record, whereas a record with no shares gives a sentence saying there are
    // none, as the next test shows.
    expect(screen.getByText('Participações: ')).toBeTruthy();
    expect(screen.getByLabelText('DezovOdor').props.value).toBe('Sem DezovOdor');
    fireEvent.press(screen.getByRole('button', { name: 'Copiar DezovOdor' }));
    expect(showToastError).toHaveBeenCalledWith('', 'Sem DezovOdor para copiar.');
    // The placeholder text in the field must never reach the clipboard.
    expect(clipboard.copyText).not.toHaveBeenCalled();
  });

  it('copies the DezovOdor address of a release with a UPC, and says so only once it is copied', async () => {
    details.mockResolvedValue(record({ upc: '7891234560012', smartLink: 'https://dezovodor.test/mare-alta' }));
    await open();
    expect(screen.getByText('Participações: Não tem participação para listar!')).toBeTruthy();
    expect(screen.getByText('Autor: Não tem autor para listar')).toBeTruthy();
    // The record also carries a smartLink of its own; the address built from the UPC is the one
    // expected.
    expect(screen.getByLabelText('DezovOdor').props.value).toBe('https://dezovodor.test/s/7891234560012');
    fireEvent.press(screen.getByRole('button', { name: 'Copiar DezovOdor' }));
    // Copying is asynchronous, and the success message has to wait for it to resolve.
    await waitFor(() => expect(showToastSuccess).toHaveBeenCalledWith('', 'DezovOdor copiado com sucesso.'));
    expect(clipboard.copyText).toHaveBeenCalledWith('https://dezovodor.test/s/7891234560012');

    jest.mocked(clipboard.copyText).mockRejectedValueOnce(new Error('denied'));
    fireEvent.press(screen.getByRole('button', { name: 'Copiar DezovOdor' }));
    await waitFor(() => expect(showToastError).toHaveBeenCalledWith('Erro', 'Tente novamente mais tarde!'));
    // Still the one call from the first copy: the rejected one must not add a success message.
    expect(showToastSuccess).toHaveBeenCalledTimes(1);
  });

  // The note needs both a text and a reason to show it: publishStatus "revision" or a rights
  // check. Each of the last two cases lacks one of these.
  it.each([
    ['the row is in revision', { obs: 'Ajuste a capa.', publishStatus: 'revision' }, true],
    ['a rights check holds the row', { obs: 'Conflito no áudio.', post_status_copywrite: true }, true],
    ['the row has no note', { obs: '', publishStatus: 'revision' }, false],
    ['the row is neither', { obs: 'Nota antiga.' }, false],
  ])("shows the reviewers' note or not when %s", async (_case, fields, shown) => {
    await open(fields);
    // Compared with null to get a plain boolean that matches the table's last column.
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });
});
