/*
 * Drives the password form through its real rules and its real HTTP call, with msw answering in
 * place of the service. The handlers push the bodies they receive into a shared array, so a test
 * can tell a request that was sent from one that was held back, while the mocked toast shows what
 * the user was told. Array, mocks and handlers are renewed around every test, which keeps the
 * counts independent. Validation is asynchronous, so the tests wait for the button or a message to
 * change before they go on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { ChangePassword } from './ChangePassword';
import { PASSWORD_MESSAGES } from './changePasswordRules';

// The host must be the one in the PASSWORD address below; otherwise the request would match no
// handler.
jest.mock('../../app/settings', () => ({
  settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '' },
}));
jest.mock('../../services/platform/identity');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const PASSWORD = 'http://service.test/tunevia-api/v1/user/update/password';
const server = setupServer();
let sent: unknown[] = [];

// A request without a handler is treated as an error, so a wrong address or verb cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  // Wipes earlier toast calls; the double-press test counts exactly one.
  jest.clearAllMocks();
  // The server starts with no handlers and afterEach removes those added at run time, so the
  // accepting one is installed again before each test.
  server.use(
    http.patch(PASSWORD, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ message: 'Password updated' });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const send = () => screen.getByRole('button', { name: 'ENVIAR' });
const typeBoth = (password: string, confirmPassword: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirmar senha'), confirmPassword);
};

describe('ChangePassword rules', () => {
  // The outcome column exists for the test title: a row with a null message reads "sent", the
  // others show the message they expect. Each rejected row breaks a single rule, for instance
  // "aB3@c" has all four classes but five characters.
  it.each(
    [
      { name: 'six characters with all four classes', password: 'aB3@cd', confirm: 'aB3@cd', message: null },
      { name: 'a long password', password: 'aB3@cdefghijklmnopqrstuvwxyz', confirm: 'aB3@cdefghijklmnopqrstuvwxyz', message: null },
      { name: 'an asterisk as the only symbol', password: 'aB3*cd', confirm: 'aB3*cd', message: PASSWORD_MESSAGES.pattern },
      { name: 'a question mark as the only symbol', password: 'aB3?cd', confirm: 'aB3?cd', message: PASSWORD_MESSAGES.pattern },
      { name: 'an accented capital as the only capital', password: 'aÉ3@cd', confirm: 'aÉ3@cd', message: PASSWORD_MESSAGES.pattern },
      { name: 'five characters', password: 'aB3@c', confirm: 'aB3@c', message: PASSWORD_MESSAGES.length },
      { name: 'a confirmation one character off', password: 'aB3@cd', confirm: 'aB3@ce', message: PASSWORD_MESSAGES.mismatch },
    ].map((row) => ({ ...row, outcome: row.message ?? 'sent' })),
  )('$name: $outcome', async ({ password, confirm, message }) => {
    renderWithTheme(<ChangePassword handleClose={jest.fn()} />);
    typeBoth(password, confirm);

    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(send()).toBeDisabled();
      // Pressing the disabled button proves that the block holds, not just that it looks disabled.
      fireEvent.press(send());
      expect(sent).toEqual([]);
    } else {
      await waitFor(() => expect(send()).toBeEnabled());
      fireEvent.press(send());
      await waitFor(() => expect(sent).toEqual([{ password }]));
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Sucesso', text2: 'Senha redefinida com sucesso!' });
    }
  });

  it('a failure shows "Erro no Servidor" and keeps what was typed; a second press sends again', async () => {
    // Handlers added later are tried first, so this refusal wins over the accepting one from
    // beforeEach.
    server.use(http.patch(PASSWORD, () => HttpResponse.json({ message: 'Weak password' }, { status: 400 })));
    renderWithTheme(<ChangePassword handleClose={jest.fn()} />);
    typeBoth('aB3@cd', 'aB3@cd');
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Erro no Servidor', text2: 'Tente novamente mais tarde!' }),
    );
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('aB3@cd');
    expect(screen.getByPlaceholderText('Confirmar senha').props.value).toBe('aB3@cd');

    // Drops the refusal together with the beforeEach handler, which is why an accepting one is
    // added again before the second press.
    server.resetHandlers();
    server.use(
      http.patch(PASSWORD, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    await waitFor(() => expect(sent).toEqual([{ password: 'aB3@cd' }]));
  });

  it('a double press sends the password once', async () => {
    renderWithTheme(<ChangePassword handleClose={jest.fn()} />);
    typeBoth('aB3@cd', 'aB3@cd');
    await waitFor(() => expect(send()).toBeEnabled());
    // The two presses follow each other with no wait, so the second arrives while the first is
    // still being handled.
    fireEvent.press(send());
    fireEvent.press(send());

    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
  });

  it('a press with untouched fields shows the presence messages and sends nothing', async () => {
    renderWithTheme(<ChangePassword handleClose={jest.fn()} />);
    // No rule has run yet, so the button is still enabled; this press is what triggers validation
    // and brings up both messages.
    fireEvent.press(send());

    expect(await screen.findByText(PASSWORD_MESSAGES.required)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_MESSAGES.confirmRequired)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });
});
