/*
 * Drives the password recovery form through its labels and buttons, with real HTTP calls answered
 * by a mock server. Each test registers its replies with `answer`, which also records the request
 * bodies, then checks those bodies, the last toast and the navigation calls. Replies held back by
 * a promise keep a request running, so that the buttons can be checked meanwhile. Handlers,
 * recorded bodies and language are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import i18n from '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import type { AuthStackScreenProps } from '../../routes/types';
import { PasswordRecovery } from './PasswordRecovery';

jest.mock('../../app/settings');
jest.mock('../../services/platform/device', () => ({
  device: { getUserAgent: () => Promise.resolve(''), getUniqueId: () => Promise.resolve('device-1') },
}));
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/alert');

const VERIFY = 'http://service.test/tunevia-api/v1/authentication/verify-email';
const CHANGE = 'http://service.test/tunevia-api/v1/authentication/change-password';

const server = setupServer();
const bodies: Record<string, unknown[]> = { verify: [], change: [] };

type Reply = () => Response | Promise<Response>;
const answer = (url: string, kind: 'verify' | 'change', reply: Reply) =>
  server.use(
    http.post(url, async ({ request }) => {
      // Recorded before the reply is made, so a test can wait for the body to know that the
      // request arrived while its answer is still held back.
      bodies[kind].push(await request.json());
      return reply();
    }),
  );

const ok = () => HttpResponse.json({ message: 'ok' });
/**
 * Without a message the body is an empty object, which leads the screen to its own fallback text.
 */
const refused = (message?: string) => HttpResponse.json(message === undefined ? {} : { message }, { status: 400 });

/**
 * canGoBack answers true, so a successful change takes the goBack branch and not the one that
 * navigates to SignIn. Clearing the mocks between tests keeps this answer.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
const props = { navigation, route: { key: 'PasswordRecovery', name: 'PasswordRecovery' } } as unknown as AuthStackScreenProps<'PasswordRecovery'>;

let toast: jest.SpyInstance;
/**
 * Undefined while no toast has been shown, so waitFor can simply try again.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0] as { type: string; text1: string; text2: string } | undefined;

// A request that no test has answered counts as an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Fresh arrays are enough: the handlers look up bodies[kind] when a request comes in, not when
  // they are registered.
  bodies.verify = [];
  bodies.change = [];
});
afterEach(async () => {
  server.resetHandlers();
  await act(() => i18n.changeLanguage('pt'));
});
afterAll(() => server.close());

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const sendCode = () => fireEvent.press(screen.getByText('enviar código'));
const confirm = () => fireEvent.press(screen.getByText('confirmar'));

/**
 * Defaults replace just what is undefined, so an explicit empty code stays empty. The password
 * goes into both fields, which keeps the confirmation equal unless a test retypes it.
 */
const fillForm = ({ email = 'artista@sandbox.test', code = '123456', password = 'Nova#2028x' } = {}) => {
  type('Endereço de e-mail', email);
  type('código de verificação', code);
  type('Nova senha', password);
  type('Confirmar senha', password);
};

describe('PasswordRecovery code button', () => {
  it('asks for a new code at every press and keeps its title', async () => {
    answer(VERIFY, 'verify', ok);
    renderWithTheme(<PasswordRecovery {...props} />);
    type('Endereço de e-mail', 'artista@sandbox.test');

    sendCode();
    // The first request must have ended before the second press, because a press during a running
    // one sends nothing.
    await waitFor(() => expect(lastToast()).toEqual({ type: 'success', text1: 'Sucesso', text2: 'Email enviado!' }));
    type('Endereço de e-mail', 'lia@sandbox.test');
    sendCode();
    await waitFor(() => expect(bodies.verify).toHaveLength(2));

    expect(bodies.verify).toEqual([{ email: 'artista@sandbox.test' }, { email: 'lia@sandbox.test' }]);
    expect(screen.getByText('enviar código')).toBeTruthy();
  });

  it('is disabled while its request runs', async () => {
    // Replaced with the real resolver when the handler runs; once the body has been recorded,
    // release can end the request.
    let release: () => void = () => undefined;
    answer(VERIFY, 'verify', () => new Promise<Response>((resolve) => (release = () => resolve(ok()))));
    renderWithTheme(<PasswordRecovery {...props} />);

    sendCode();
    await waitFor(() => expect(bodies.verify).toHaveLength(1));
    const codeButton = screen.getByRole('button', { name: 'enviar código' });
    expect(codeButton).toBeDisabled();
    // A running code request blocks the submit button too, though not the other way round, as a
    // later test shows.
    expect(screen.getByRole('button', { name: 'confirmar' })).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(codeButton).not.toBeDisabled());
  });

  // The three cases follow the refusal's path: a message with a translation is translated, one
  // without comes back unchanged from the lookup, and a missing one gives the fallback.
  it.each([
    ['its translated message', 'The email field cannot be empty.', 'O Campo email não pode ser vazio'],
    ['an unknown message as sent', 'User not found', 'User not found'],
    ['the fallback without a message', undefined, 'Erro ao enviar e-mail.'],
  ])('an empty address is sent and the refusal shows %s', async (_case, message, shown) => {
    answer(VERIFY, 'verify', () => refused(message));
    renderWithTheme(<PasswordRecovery {...props} />);

    sendCode();
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: shown }));
    // The code button reads the field directly and skips the form's validation, so even an empty
    // address reaches the server.
    expect(bodies.verify).toEqual([{ email: '' }]);
  });
});

describe('PasswordRecovery submit', () => {
  it('sends the address, an empty code and the password, and shows the server\'s refusal', async () => {
    answer(CHANGE, 'change', () => refused('Token invalido!'));
    renderWithTheme(<PasswordRecovery {...props} />);
    fillForm({ code: '' });

    confirm();
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Token inválido' }));
    // The empty code passes because the schema sets no rule for it, and the confirmation is left
    // out of the request.
    expect(bodies.change).toEqual([{ email: 'artista@sandbox.test', tokenEmail: '', password: 'Nova#2028x' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The form keeps what was typed.
    expect(field('Nova senha').props.value).toBe('Nova#2028x');
  });

  it('shows the fallback when the refusal carries no message', async () => {
    answer(CHANGE, 'change', () => refused());
    renderWithTheme(<PasswordRecovery {...props} />);
    fillForm();

    confirm();
    await waitFor(() => expect(lastToast()?.text2).toBe('Erro ao redefinir senha.'));
  });

  it('"confirmar" pressed twice before its request ends sends once', async () => {
    answer(CHANGE, 'change', ok);
    renderWithTheme(<PasswordRecovery {...props} />);
    fillForm();

    confirm();
    confirm();
    await waitFor(() => expect(lastToast()?.type).toBe('success'));
    // A second request would arrive a little later than the first; this pause gives it time to be
    // recorded before the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bodies.change).toHaveLength(1);
  });

  it('"enviar código" still asks for a code while the new password is on its way', async () => {
    let release = () => undefined as void;
    answer(CHANGE, 'change', () => new Promise<Response>((resolve) => (release = () => resolve(ok()))));
    answer(VERIFY, 'verify', ok);
    renderWithTheme(<PasswordRecovery {...props} />);
    fillForm();

    confirm();
    await waitFor(() => expect(bodies.change).toHaveLength(1));
    // The code button is disabled by its own request alone, so a pending password change leaves it
    // enabled.
    expect(screen.getByRole('button', { name: 'enviar código' })).toBeEnabled();
    sendCode();
    await waitFor(() => expect(bodies.verify).toHaveLength(1));
    release();
    // The code's success toast may come first, so this waits for the text that belongs to the
    // password change.
    await waitFor(() => expect(lastToast()?.text2).toBe('Senha redefinida!'));
  });

  it('a changed password shows its toast and goes back to the sign-in screen', async () => {
    answer(CHANGE, 'change', ok);
    renderWithTheme(<PasswordRecovery {...props} />);
    fillForm({ email: 'outro@sandbox.test' });

    confirm();
    // goBack is called after the toast, so once it has been seen the toast can be checked without
    // waiting.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(lastToast()).toEqual({ type: 'success', text1: 'Sucesso', text2: 'Senha redefinida!' });
    expect(bodies.change).toEqual([{ email: 'outro@sandbox.test', tokenEmail: '123456', password: 'Nova#2028x' }]);
  });

  // Hyphen and underscore do not count as special characters: "abcd-1234" has nine characters and
  // is still refused for lacking one. "ab1!" has one but is four characters long, so it gets the
  // length message.
  it.each([
    ['abcd1234', 'A senha deve conter caracteres especiais'],
    ['abcd-1234', 'A senha deve conter caracteres especiais'],
    ['abcd_1234', 'A senha deve conter caracteres especiais'],
    ['ab1!', 'A senha deve ter no mínimo 8 caracteres'],
  ])('the new password %j shows %j and sends nothing', async (password, message) => {
    renderWithTheme(<PasswordRecovery {...props} />);
    fillForm({ password });

    confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bodies.change).toHaveLength(0);
  });

  it('an empty form shows the messages of every rule but the code\'s', async () => {
    renderWithTheme(<PasswordRecovery {...props} />);
    confirm();

    // Validation is asynchronous, so each message is awaited.
    for (const message of ['Digite seu email', 'Digite sua senha', 'Confirme sua senha']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
  });

  it('a confirmation that differs shows its message', async () => {
    renderWithTheme(<PasswordRecovery {...props} />);
    fillForm();
    // Retyped after filling, so the two passwords differ in their last character alone.
    type('Confirmar senha', 'Nova#2028y');
    confirm();
    expect(await screen.findByText('As senhas devem ser iguais')).toBeTruthy();
  });

  it('takes at most 20 characters in both password fields', () => {
    renderWithTheme(<PasswordRecovery {...props} />);
    expect(field('Nova senha').props.maxLength).toBe(20);
    expect(field('Confirmar senha').props.maxLength).toBe(20);
  });

  it('in English translates only "confirmar" and the server\'s messages', async () => {
    await act(() => i18n.changeLanguage('en'));
    answer(VERIFY, 'verify', () => refused('The email field cannot be empty.'));
    renderWithTheme(<PasswordRecovery {...props} />);

    expect(screen.getByText('Redefinir senha')).toBeTruthy();
    expect(screen.getByText('enviar código')).toBeTruthy();
    sendCode();
    // The same refusal reads "O Campo email não pode ser vazio" in Portuguese; here the server's
    // sentence is shown in English while the toast's title stays "Falhou".
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'The email field cannot be empty.' }));
  });
});
