/*
 * Drives the artist step of the contract through its labels and buttons, with msw answering the
 * HTTP calls and the device services mocked. Each test serves a draft, renders the page and lets
 * it settle, then acts and looks at the fields, the toast and the bodies collected in
 * `state.patches`. The uploads have their own handler, which can fail or be held open to fix the
 * order of an upload and a save. The toast mock, the navigation mocks and the stored values are
 * shared by the tests and emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { pickers } from '../../services/platform/pickers';
import { SERVICE, serveDraft, settle } from './contractTesting';
import { RegisterArtistId } from './RegisterArtistId';

// Jest lifts these `jest.mock` calls above the imports, so the page and everything it loads get
// the mocked modules from the start.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '' } }));
jest.mock('../../services/platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') } }));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/pickers');
jest.mock('../../services/platform/storage');
jest.mock('../../services/platform/files', () => ({
  files: {
    appendToForm: jest.fn(async (form: FormData, field: string, file: { uri: string; name: string; type: string }) => {
      form.append(field, new Blob(['%PDF-1.4'], { type: file.type }), file.name);
    }),
  },
}));
// `__esModule` makes the default import resolve to the object with `show`; without it the interop
// would wrap the whole mock as the default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.setTimeout(20_000);

/**
 * This is the Map exported by the storage mock, so a test can plant values before the page opens
 * and read what was kept after an upload.
 */
const { storedValues } = jest.requireMock<{ storedValues: Map<string, string> }>('../../services/platform/storage');
const server = setupServer();
const toast = jest.mocked(Toast.show);
const pickDocument = jest.mocked(pickers.pickDocument);
// A request that no handler answers raises an error, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `clearAllMocks` forgets recorded calls but keeps the implementations given to the mocks above.
// The Map is not a mock function and has to be emptied separately, or a remembered contract would
// leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  storedValues.clear();
});
// The server starts without handlers, so a reset leaves none behind and each test has to serve
// what it needs.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const handleNext = jest.fn();
const handleBack = jest.fn();

const UPLOADED = 'http://files.test/representacao.pdf';

/** Answers uploads with `UPLOADED`; `hold` keeps each answer until `release` is called. */
const serveUploads = ({ hold = false, status = 200 } = {}) => {
  // `release` does nothing until a held upload has reached the handler, which then puts the
  // promise's `resolve` here. A test must therefore let the upload start before calling it. With
  // two held uploads only the later one could be released.
  const state = { count: 0, release: () => undefined as void };
  server.use(
    http.post(`${SERVICE}/upload/document/documentUser`, async () => {
      state.count += 1;
      if (hold) await new Promise<void>((resolve) => (state.release = resolve));
      return status === 200 ? HttpResponse.json({ url: UPLOADED, urlSmall: UPLOADED }) : HttpResponse.json({}, { status });
    }),
  );
  return state;
};

/**
 * The draft is served before the render because the page reads it as soon as it mounts. The
 * returned state stays live: tests change its `answer` or `patchStatus` afterwards to make a later
 * read or save fail.
 */
const open = async (draft: Record<string, unknown> | number = {}) => {
  const state = serveDraft(server, draft);
  renderWithTheme(<RegisterArtistId handleNext={handleNext} handleBack={handleBack} />);
  await settle();
  return state;
};

const field = (label: string) => screen.getByLabelText(label);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const tick = async () => {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Repetir os dados do usuário.' }));
  await settle();
};
/**
 * Finds the document field by the label "CPF", so it works only while that type is chosen. The
 * bare digits come out masked: 11144477735 is saved as 111.444.777-35.
 */
const fillArtist = () => {
  fireEvent.changeText(field('CPF'), '11144477735');
  fireEvent.changeText(field('Nome Completo'), 'Duo Maré');
};
/**
 * Queues the answer for one opening of the picker, so call it before pressing "Anexar contrato".
 * `clearAllMocks` does not drop an unused queued answer, which would then reach a later test.
 */
const picked = (fileSize?: number) =>
  pickDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/rep.pdf', fileName: 'rep.pdf', mimeType: 'application/pdf', fileSize }],
  });

/**
 * The sentence shown in the confirmation sheet; the tests use its presence to tell whether the
 * sheet is open.
 */
const REPRESENTATION = 'Confirmo que tenho os direitos de representação/empresariamento deste(a) artista e que possuo a documentação e contrato que comprova esta relação.';

describe('RegisterArtistId: the same-as-user box', () => {
  const user = { cnpj: '11.222.333/0001-81', name_document: 'Paulo Maré Souza' };

  // With no `cpf` in the user, the copy goes on to `cnpj` and switches the field's type, hence the
  // lookup by the label "CNPJ". The ticked box then makes "continuar" submit directly, and the
  // contract is '' because the draft holds none.
  it('copies the CNPJ of a user who holds only one, and saves it as the user without asking for a contract', async () => {
    const state = await open({ user });
    await tick();
    expect(field('CNPJ').props.value).toBe('11.222.333/0001-81');
    expect(field('Nome Completo').props.value).toBe('Paulo Maré Souza');
    await press('continuar');
    expect(screen.queryByText(REPRESENTATION)).toBeNull();
    expect(state.patches).toEqual([
      {
        user_equal_artist: true,
        user_contract_artist: '',
        artist: { document: { type: 'cnpj', value: '11.222.333/0001-81' }, name_document: 'Paulo Maré Souza' },
      },
    ]);
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith({ type: 'success', text1: 'Sucesso', text2: 'Informações salvas!' });
  });

  it('ticks even when the user holds no document, showing what is missing; unticking empties the fields', async () => {
    await open({ user: {} });
    await tick();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    // One message for the document and one for the name: the copy asks for a check of both fields
    // even when it found nothing to put in them.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    fillArtist();
    await tick();
    expect(field('CPF').props.value).toBe('');
    expect(field('Nome Completo').props.value).toBe('');
  });

  it('changes nothing when the copy cannot read the draft', async () => {
    const state = await open({ user });
    // Set after the page has opened, so the first read succeeds and only the second read, made by
    // the tick, fails.
    state.answer = 500;
    await tick();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    expect(field('CPF').props.value).toBe('');
  });
});

describe('RegisterArtistId: the representation contract', () => {
  // The two sizes that must pass: one byte below the limit, and an unknown size, which cannot be
  // compared and is let through.
  it.each<[string, number | undefined]>([
    ['just under 10 MB', 9_999_999],
    ['of a size the picker does not tell', undefined],
  ])('uploads a PDF %s, remembers it and sends its address with the save', async (_name, size) => {
    const uploads = serveUploads();
    const state = await open();
    fillArtist();
    await press('continuar');
    expect(screen.getByText(REPRESENTATION)).toBeTruthy();
    picked(size);
    await press('Anexar contrato');
    expect(uploads.count).toBe(1);
    expect(screen.getByText('rep.pdf')).toBeTruthy();
    expect(toast).toHaveBeenLastCalledWith({ type: 'success', text1: 'Pronto', text2: 'Contrato recebido com sucesso!' });
    // The address and the name are both kept on the device, under the same keys that a later test
    // plants to imitate an earlier visit.
    expect(Object.fromEntries(storedValues)).toEqual({ fileUrl: UPLOADED, fileName: 'rep.pdf' });
    await press('Confirmar');
    expect(state.patches).toEqual([
      {
        user_equal_artist: false,
        user_contract_artist: UPLOADED,
        artist: { document: { type: 'cpf', value: '111.444.777-35' }, name_document: 'Duo Maré' },
      },
    ]);
  });

  // The limit itself is already too large: 9,999,999 bytes pass in the test above and 10,000,000
  // do not. The fields are left empty here, since "continuar" opens the sheet without checking
  // them.
  it('refuses a PDF of exactly 10,000,000 bytes without uploading it', async () => {
    const uploads = serveUploads();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));
    picked(10_000_000);
    await press('Anexar contrato');
    expect(uploads.count).toBe(0);
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Erro', text2: 'Documento não pode ser maior que 10MB.' });
    expect(screen.queryByText('rep.pdf')).toBeNull();
  });

  // The name appears because a file was picked, not because it was received. Nothing is stored and
  // the page gets no address, so the save still goes out with ''.
  it('keeps the picked name on show when the upload fails, and the save goes without it', async () => {
    serveUploads({ status: 500 });
    const state = await open();
    fillArtist();
    await press('continuar');
    picked(1000);
    await press('Anexar contrato');
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Erro', text2: 'Falha ao carregar contrato' });
    expect(screen.getByText('rep.pdf')).toBeTruthy();
    expect(storedValues.size).toBe(0);
    await press('Confirmar');
    expect(state.patches).toEqual([expect.objectContaining({ user_contract_artist: '' })]);
  });

  // The held upload fixes the order: "Confirmar" is pressed first, and the empty `patches` shows
  // that no save has left. Only after `release` does the address reach the page, and the save
  // built then contains it.
  it('"Confirmar" waits for the running upload, so the save carries its address', async () => {
    const uploads = serveUploads({ hold: true });
    const state = await open();
    fillArtist();
    await press('continuar');
    picked(1000);
    await press('Anexar contrato');
    await press('Confirmar');
    expect(state.patches).toEqual([]);
    uploads.release();
    await settle();
    expect(state.patches).toEqual([expect.objectContaining({ user_contract_artist: UPLOADED })]);
  });

  // Cancelling withdraws the save but not the upload. Once released, the upload still finishes and
  // reports success, and that toast being the last one also shows that no save message followed.
  it('"Cancelar" takes back a "Confirmar" still waiting for the upload', async () => {
    const uploads = serveUploads({ hold: true });
    const state = await open();
    fillArtist();
    await press('continuar');
    picked(1000);
    await press('Anexar contrato');
    await press('Confirmar');
    await press('Cancelar');
    uploads.release();
    await settle();
    expect(state.patches).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith({ type: 'success', text1: 'Pronto', text2: 'Contrato recebido com sucesso!' });
  });

  // Device and service hold different addresses here, so the patch tells which one wins:
  // `antigo.pdf`, the one remembered on the device.
  it('sends the contract remembered on the device, or the one the service holds, never "" over it', async () => {
    storedValues.set('fileUrl', 'http://files.test/antigo.pdf');
    storedValues.set('fileName', 'antigo.pdf');
    const state = await open({ artist: { user_contract_artist: 'http://files.test/servidor.pdf' } });
    fillArtist();
    await press('continuar');
    expect(screen.getByText('antigo.pdf')).toBeTruthy();
    await press('Confirmar');
    expect(state.patches).toEqual([expect.objectContaining({ user_contract_artist: 'http://files.test/antigo.pdf' })]);

  });

  // Nothing is stored on the device, so the address read with the draft is still the page's
  // current one when the save is built.
  it('sends back the contract the service holds when none is attached on this device', async () => {
    const state = await open({ artist: { user_contract_artist: 'http://files.test/servidor.pdf' } });
    fillArtist();
    await press('continuar');
    await press('Confirmar');
    expect(state.patches).toEqual([expect.objectContaining({ user_contract_artist: 'http://files.test/servidor.pdf' })]);
  });

  // The sheet opens over empty fields, and the form is checked only on "Confirmar". The sheet has
  // to close for the messages underneath to be seen.
  it('closes the sheet on "Confirmar" and shows the messages under the fields when they are wrong', async () => {
    const state = await open();
    await press('continuar');
    await press('Confirmar');
    expect(screen.queryByText(REPRESENTATION)).toBeNull();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(state.patches).toEqual([]);
  });
});

describe('RegisterArtistId: prefill and lock', () => {
  // `userConfirmSigned` sits in the user part yet locks the artist's data. The passport is
  // restored although the user is marked as Brazilian, because restoring does not depend on the
  // types offered.
  it('restores the artist document and, after the review, shows it read-only and saves it again unchanged', async () => {
    const state = await open({
      user: { userConfirmSigned: true, is_brazilian: true },
      artist: { passport: 'AB1234', name_document: 'Duo Maré', user_equal_artist: false, user_contract_artist: UPLOADED },
    });
    expect(field('Passaporte').props.value).toBe('AB1234');
    expect(field('Passaporte').props.editable).toBe(false);
    expect(screen.getByText('Não é possível alterar os dados após a confirmação da revisão')).toBeTruthy();
    // The box is disabled, so this press must change nothing; otherwise the saved
    // `user_equal_artist` would turn true.
    await tick();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    await press('continuar');
    expect(screen.queryByText(REPRESENTATION)).toBeNull();
    expect(state.patches).toEqual([
      {
        user_equal_artist: false,
        user_contract_artist: UPLOADED,
        artist: { document: { type: 'passport', value: 'AB1234' }, name_document: 'Duo Maré' },
      },
    ]);
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('stays on the page and says so when the save fails', async () => {
    const state = await open({ user: { cpf: '529.982.247-25', name_document: 'Lia Sol' } });
    // Only the save is made to fail. The draft can still be read, which the tick on the next line
    // needs.
    state.patchStatus = 500;
    await tick();
    await press('continuar');
    expect(handleNext).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Erro', text2: 'Falha ao salvar as informações.' });
  });
});
