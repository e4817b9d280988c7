/*
 * Checks the account deletion sheet: when its button becomes usable, what the final question does
 * and what follows a failed or a successful request. The platform alert is mocked and shows
 * nothing, so a helper presses its buttons by calling the handlers the sheet passed to it. A
 * counter in the msw handler tells how many deletion requests arrived, and it is reset with the
 * mocks before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import '../../app/i18n';
import { alert } from '../../services/platform/alert';
import type { SessionUser } from '../../services/records';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { ConfirmDeletingAccount } from './ConfirmDeletingAccount';

jest.mock('../../app/settings');
jest.mock('../../services/platform/identity');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../services/platform/alert');

/**
 * The account address has capitals on purpose: typed text is lower-cased, so a match proves that
 * the account's side is compared without regard to case as well.
 */
const session: { user: SessionUser; Logout: jest.Mock } = {
  user: { uid: 'uid-lia', name: 'Lia Sol Andrade', email: 'Artista@Sandbox.test' },
  Logout: jest.fn(() => Promise.resolve()),
};

/**
 * Ends in the uid of the session above. If the two differ, the request has no handler and is
 * reported as an error.
 */
const DISABLE = 'http://service.test/tunevia-api/v1/user/disable/uid-lia';
const server = setupServer();
let disabled = 0;

const serve = (status: number) =>
  server.use(
    http.patch(DISABLE, () => {
      // Counts arrivals whatever the status, so a refused deletion is counted too.
      disabled += 1;
      return HttpResponse.json({ message: status === 200 ? 'User disabled' : 'no' }, { status });
    }),
  );

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  disabled = 0;
  // Only the calls are cleared; Logout keeps returning its resolved promise.
  jest.clearAllMocks();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const deleteButton = () => screen.getByRole('button', { name: 'EXCLUIR CONTA' });
/**
 * Each call toggles the box, so a second one unticks it.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Digite seu email'), text);
/**
 * Opens the question, then takes the buttons from the latest alert call, since a test may ask more
 * than once. The timer turn inside act gives the handler's promises time to move on before the
 * test continues.
 */
const answerFinalQuestion = async (choice: 'Confirmar' | 'Cancelar') => {
  fireEvent.press(deleteButton());
  const [title, , buttons] = jest.mocked(alert.show).mock.calls.at(-1) ?? [];
  expect(title).toBe('Confirmar exclusão');
  await act(async () => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('ConfirmDeletingAccount', () => {
  // The first two differ only in letter case and pass. The next two have a blank before or after
  // the address, and the last lacks one letter, so they fail.
  it.each([
    { typed: 'artista@sandbox.test', enabled: true },
    { typed: 'ARTISTA@SANDBOX.TEST', enabled: true },
    { typed: ' artista@sandbox.test', enabled: false },
    { typed: 'artista@sandbox.test ', enabled: false },
    { typed: 'artista@sandbox.tes', enabled: false },
  ])('with the box ticked, "$typed" enables the button: $enabled', ({ typed, enabled }) => {
    renderWithSession(<ConfirmDeletingAccount handleClose={jest.fn()} />, session);
    tick();
    typeEmail(typed);

    // The field shows the lower-cased text but keeps the blanks, so the user can see why the
    // button stays disabled.
    expect(screen.getByPlaceholderText('Digite seu email').props.value).toBe(typed.toLowerCase());
    if (enabled) expect(deleteButton()).toBeEnabled();
    else expect(deleteButton()).toBeDisabled();
  });

  it('unticking the box disables the button again', () => {
    renderWithSession(<ConfirmDeletingAccount handleClose={jest.fn()} />, session);
    typeEmail('artista@sandbox.test');
    tick();
    expect(deleteButton()).toBeEnabled();

    tick();
    expect(deleteButton()).toBeDisabled();
  });

  it('a failed deletion keeps the user signed in and the sheet as typed, and can be asked again', async () => {
    serve(500);
    renderWithSession(<ConfirmDeletingAccount handleClose={jest.fn()} />, session);
    tick();
    typeEmail('artista@sandbox.test');
    await answerFinalQuestion('Confirmar');

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Erro', text2: 'Falha na exclusão, tente novamente mais tarde.' }),
    );
    expect(session.Logout).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByPlaceholderText('Digite seu email').props.value).toBe('artista@sandbox.test');
    expect(deleteButton()).toBeEnabled();
    // A second alert proves that confirming released the lock against double presses, so the user
    // can try again.
    fireEvent.press(deleteButton());
    expect(alert.show).toHaveBeenCalledTimes(2);
  });

  // Neither button of the alert is pressed here, so the question counts as still open when the
  // second press comes.
  it('a double press asks once', () => {
    renderWithSession(<ConfirmDeletingAccount handleClose={jest.fn()} />, session);
    tick();
    typeEmail('artista@sandbox.test');
    fireEvent.press(deleteButton());
    fireEvent.press(deleteButton());

    expect(alert.show).toHaveBeenCalledTimes(1);
  });

  it('a confirmed deletion disables the account and then signs out; "Cancelar" sends nothing', async () => {
    serve(200);
    renderWithSession(<ConfirmDeletingAccount handleClose={jest.fn()} />, session);
    tick();
    typeEmail('artista@sandbox.test');

    await answerFinalQuestion('Cancelar');
    expect(disabled).toBe(0);

    await answerFinalQuestion('Confirmar');
    // Signing out follows the server's answer, so the test has to wait for it before it reads the
    // counter.
    await waitFor(() => expect(session.Logout).toHaveBeenCalledTimes(1));
    expect(disabled).toBe(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
