import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import i18n from '../../app/i18n';
import { files } from '../../services/platform/files';
import { pickers } from '../../services/platform/pickers';
import { storage } from '../../services/platform/storage';
import { button, openDispute, routeNames, SERVICE, settle, toJustification } from './conflictTesting';
import { uploadDocumentUseCase } from './disputeCalls';
import { declarations } from './JustificationInformation';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '' } }));
jest.mock('../../services/platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') } }));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/storage');
jest.mock('../../services/platform/pickers');
jest.mock('../../services/platform/files', () => ({
  files: { appendToForm: jest.fn((form: FormData, field: string, file: { name: string }) => form.append(field, file.name)) },
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.setTimeout(30_000);

const server = setupServer();
const toast = jest.mocked(Toast.show);
const upload = jest.spyOn(uploadDocumentUseCase, 'execute');
const pick = jest.mocked(pickers.pickDocument);
const { storedValues } = jest.requireMock<typeof import('../../services/platform/storage/__mocks__')>(
  '../../services/platform/storage',
);

let sent: unknown[];
let answerStatus: number;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.clearAllMocks();
  storedValues.clear();
  sent = [];
  answerStatus = 201;
  server.use(
    http.post(`${SERVICE}/disputa/create`, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ id: 'd1' }, { status: answerStatus });
    }),
  );
});
afterEach(async () => {
  server.resetHandlers();
  await act(() => i18n.changeLanguage('pt'));
});
afterAll(() => server.close());

const JUSTIFICATION = 'Inclua as informações da sua licença abaixo (Campo obrigatório)';
const SIGNATURE = 'Assinatura (Campo obrigatório)';
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const counter = () => screen.getByTestId('justification-counter').props.children as string;

const pdf = (name: string) => ({ canceled: false as const, assets: [{ uri: `file:///cache/${name}`, fileName: name, mimeType: 'application/pdf' }] });
const uploaded = (url: string) => ({ url, urlSmall: url });

/** Page 4 with everything required given. */
async function filledPage(justification = 'Tenho a licença do autor.') {
  const view = await openDispute();
  await toJustification();
  fireEvent.changeText(screen.getByLabelText(JUSTIFICATION), justification);
  fireEvent.changeText(screen.getByLabelText(SIGNATURE), 'Lia Sol');
  for (const declaration of declarations) fireEvent.press(screen.getByRole('checkbox', { name: declaration }));
  return view;
}

const attach = async () => {
  fireEvent.press(button('anexar licença'));
  await settle();
};

const confirm = async () => {
  fireEvent.press(button('confirmar'));
  await settle();
};

describe('the justification box', () => {
  it('takes 2000 characters, blanks counted, and refuses one more', async () => {
    await openDispute();
    await toJustification();
    const box = () => screen.getByLabelText(JUSTIFICATION);
    const full = 'ab '.repeat(666) + 'ab';
    expect(full).toHaveLength(2000);

    fireEvent.changeText(box(), '   ');
    expect(counter()).toBe('3/2000');
    fireEvent.changeText(box(), full);
    expect(counter()).toBe('2000/2000');
    fireEvent.changeText(box(), `${full}c`);
    expect(box().props.value).toBe(full);
    expect(counter()).toBe('2000/2000');
  });
});

describe('confirmar', () => {
  it('is enabled only with a justification, the three declarations and a signature', async () => {
    await filledPage('   ');
    expect(isDisabled('confirmar')).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: declarations[1] }));
    expect(isDisabled('confirmar')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: declarations[1] }));
    expect(isDisabled('confirmar')).toBe(false);
    fireEvent.changeText(screen.getByLabelText(SIGNATURE), '');
    expect(isDisabled('confirmar')).toBe(true);
  });

  it('sends one dispute for two quick presses, without a licence, and lands on the confirmation', async () => {
    const { ref } = await filledPage();
    fireEvent.press(button('confirmar'));
    fireEvent.press(button('confirmar'));
    await settle();

    expect(sent).toEqual([
      { track_id: 'single-ceu-de-vidro', cause: 'licenca', status: 'open', obs: 'Tenho a licença do autor.', attachments: { url: '' } },
    ]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Sucesso' }));
    expect(await screen.findByText('Contestação enviada com sucesso')).toBeTruthy();
    expect(routeNames(ref.getRootState()).at(-1)).toEqual(['Music', 'ConflictScreen', 'ConfirmationConflictScreen']);
  });

  it('after a failed send keeps the page and sends the same body again', async () => {
    answerStatus = 500;
    await filledPage();
    await confirm();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Falhou', text2: 'Erro ao cadastrar.' }));
    expect(screen.getByLabelText(JUSTIFICATION).props.value).toBe('Tenho a licença do autor.');

    answerStatus = 201;
    await confirm();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(await screen.findByText('Contestação enviada com sucesso')).toBeTruthy();
  });

  it('tells of a dispute sent while the artist went back to page 3, and opens the confirmation', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${SERVICE}/disputa/create`, async ({ request }) => {
        sent.push(await request.json());
        await answered;
        return HttpResponse.json({ id: 'd1' }, { status: 201 });
      }),
    );
    await filledPage();
    await confirm();
    fireEvent.press(button('Voltar'));
    expect(screen.getByText('Detalhes')).toBeTruthy();

    answer();
    expect(await screen.findByText('Contestação enviada com sucesso')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Sucesso' }));
  });

  it.each<[string, () => void]>([
    ['nothing is stored', () => storedValues.delete('conflictInfo')],
    ['the stored text is not JSON', () => storedValues.set('conflictInfo', 'licenca')],
    ['the stored cause is unknown', () => storedValues.set('conflictInfo', JSON.stringify({ cause: 'outra' }))],
    ['the storage cannot be read', () => jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('locked'))],
  ])('shows the failure and sends nothing when %s', async (_name, spoil) => {
    await filledPage();
    spoil();
    await confirm();
    expect(sent).toEqual([]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Falhou', text2: 'Erro ao cadastrar.' }));
    expect(isDisabled('confirmar')).toBe(false);
  });
});

describe('the licence', () => {
  it.each<[string, string[], string]>([
    ['one upload sends its address', ['upload a'], 'https://files.test/a.pdf'],
    ['an upload, then "Deletar", sends none', ['upload a', 'delete'], ''],
    ['two uploads send the second address', ['upload a', 'upload b'], 'https://files.test/b.pdf'],
  ])('%s', async (_name, steps, url) => {
    await filledPage();
    for (const step of steps) {
      if (step === 'delete') {
        fireEvent.press(button('Deletar'));
        continue;
      }
      const name = step.slice(-1);
      pick.mockResolvedValueOnce(pdf(`${name}.pdf`));
      upload.mockResolvedValueOnce(uploaded(`https://files.test/${name}.pdf`));
      await attach();
    }
    expect(files.appendToForm).toHaveBeenCalledWith(expect.any(FormData), 'file', {
      uri: 'file:///cache/a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
    expect(upload).toHaveBeenLastCalledWith(expect.any(FormData), 'conflict-file');
    expect(pick).toHaveBeenCalledWith({ type: 'application/pdf' });
    await confirm();
    expect(sent).toEqual([expect.objectContaining({ attachments: { url } })]);
  });

  it('a failed upload says so and keeps the earlier licence; a cancelled pick clears the message', async () => {
    await filledPage();
    pick.mockResolvedValueOnce(pdf('a.pdf'));
    upload.mockResolvedValueOnce(uploaded('https://files.test/a.pdf'));
    await attach();
    expect(button('Visualizar')).toBeTruthy();

    pick.mockResolvedValueOnce(pdf('grande.pdf'));
    upload.mockRejectedValueOnce(new Error('Request failed with status code 413'));
    await attach();
    expect(screen.getByText('Falha ao carregar documento!')).toBeTruthy();

    pick.mockResolvedValueOnce({ canceled: true });
    await attach();
    expect(screen.queryByText('Falha ao carregar documento!')).toBeNull();

    await confirm();
    expect(sent).toEqual([expect.objectContaining({ attachments: { url: 'https://files.test/a.pdf' } })]);
  });

  it('an empty upload answer leaves no licence and no message', async () => {
    await filledPage();
    pick.mockResolvedValueOnce(pdf('a.pdf'));
    upload.mockResolvedValueOnce(uploaded(''));
    await attach();
    expect(screen.queryByRole('button', { name: 'Visualizar' })).toBeNull();
    expect(screen.queryByText('Falha ao carregar documento!')).toBeNull();
  });

  it('holds "confirmar" while an upload runs, so the licence is not left behind', async () => {
    await filledPage();
    let finish: (result: { url: string; urlSmall: string }) => void = () => undefined;
    pick.mockResolvedValueOnce(pdf('a.pdf'));
    upload.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await attach();
    expect(isDisabled('confirmar')).toBe(true);

    await act(async () => finish(uploaded('https://files.test/a.pdf')));
    expect(isDisabled('confirmar')).toBe(false);
  });
});

describe('ConfirmationConflictScreen', () => {
  it.each([
    ['its close icon', 'Fechar'],
    ['"Ir Para Dashboard"', 'Ir Para Dashboard'],
  ])('%s lands on the dashboard with the dispute gone from the history', async (_name, control) => {
    const { ref } = await filledPage();
    await confirm();
    await screen.findByText('Contestação enviada com sucesso');

    // The stepper stays under the confirmation, with a close control of its own.
    const [pressed] = screen.getAllByRole('button', { name: control }).slice(-1);
    fireEvent.press(pressed);
    expect(await screen.findByText('dashboard')).toBeTruthy();
    const tabs = ref.getRootState()?.routes.find((route) => route.name === 'Música');
    expect(tabs?.state).toBeUndefined();
  });

  it('in English reads "Go to Dashboard" while page 4 and the rest stay in Portuguese', async () => {
    await act(() => i18n.changeLanguage('en'));
    await openDispute();
    await toJustification('continue');
    expect(button('confirmar')).toBeTruthy();
    expect(button('anexar licença')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(JUSTIFICATION), 'Licença assinada.');
    fireEvent.changeText(screen.getByLabelText(SIGNATURE), 'Lia Sol');
    for (const declaration of declarations) fireEvent.press(screen.getByRole('checkbox', { name: declaration }));
    await confirm();

    expect(await screen.findByText('Contestação enviada com sucesso')).toBeTruthy();
    expect(button('Go to Dashboard')).toBeTruthy();
  });
});
