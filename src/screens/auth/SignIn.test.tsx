/*
 * Exercises the sign-in screen through what a user sees and presses, with the platform services
 * replaced by mocks. Most tests render it in a prepared session, set how one service answers,
 * press a button, and then check the identity call, the last toast or the returned form. The final
 * group uses the real session provider with an intercepted HTTP server, so that a timed-out check
 * runs from the provider's report back to the form. The service mocks and the toast spy are shared
 * by all tests, and the setup before each one restores their common answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { SERVICE_HOST } from '../../app/__mocks__/settings';
import i18n from '../../app/i18n';
import { ThemeWrapper } from '../../components/testing/renderWithTheme';
import type { AuthStackScreenProps } from '../../routes/types';
import { appleSignIn } from '../../services/platform/appleSignIn';
import { googleSignIn } from '../../services/platform/googleSignIn';
import { identity } from '../../services/platform/identity';
import { AuthProvider } from '../../session';
import { renderWithSession, type TestSession } from '../../session/testing/renderWithSession';
import { SignIn } from './SignIn';

// The clients give up quickly here, so that a held answer times out within the test.
jest.mock('../../app/settings', () => ({
  settings: { ...jest.requireActual('../../app/__mocks__/settings').settings, requestTimeoutMs: 100 },
}));
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/googleSignIn');
jest.mock('../../services/platform/push');
jest.mock('../../services/platform/storage');
jest.mock('../../services/platform/supportChat');
jest.mock('../../services/platform/liveSocket');
// Neither function has an answer of its own here: availability is set before each test, and a test
// that presses the Apple button sets the result of signIn itself.
jest.mock('../../services/platform/appleSignIn', () => ({
  appleSignIn: { isAvailable: jest.fn(), signIn: jest.fn() },
}));
jest.mock('../../services/platform/alert');

/**
 * Only the type changes, nothing happens at run time. The loose jest.Mock type lets a test answer
 * with part of a value, such as a user that has just a uid.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const navigation = { navigate: jest.fn() };
const signInProps = { navigation, route: { key: 'SignIn', name: 'SignIn' } } as unknown as AuthStackScreenProps<'SignIn'>;

/**
 * Puts the code in a property of its own, as well as in the message, giving the shape of a coded
 * provider failure.
 */
const providerError = (code: string) => Object.assign(new Error(code), { code });
/**
 * The fifth argument is the response, which makes this an error the server answered rather than a
 * connection failure. Its data.message is the text the Google refusal test expects to see in the
 * toast.
 */
const serverRefusal = (message: string) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    data: { message },
    status: 403,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

let toast: jest.SpyInstance;

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the implementations, so an answer changed by one
  // test would reach the next. The lines below therefore set the shared answers again each time;
  // the results of the two signIn functions are left to the tests that need them.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mocked(appleSignIn.isAvailable).mockResolvedValue(true);
  mocked(googleSignIn.hasPlayServices).mockResolvedValue(true);
  mocked(identity.signInWithEmail).mockResolvedValue({ uid: 'u1' });
  mocked(identity.signInWithGoogleIdToken).mockResolvedValue({ uid: 'u1' });
  mocked(identity.signInWithAppleIdToken).mockResolvedValue({ uid: 'u1' });
});

afterEach(async () => {
  // The i18n instance is shared by the whole file, so a test that switched to English would
  // otherwise break the Portuguese lookups after it. Components listening for the language may
  // redraw, hence act.
  await act(() => i18n.changeLanguage('pt'));
});

/**
 * Waits for the availability question to be asked, not for its answer to be drawn. That is why
 * tests that press the Apple button look it up with findByText.
 */
async function renderSignIn(session: Partial<TestSession> = {}) {
  renderWithSession(<SignIn {...signInProps} />, session);
  // The Apple button appears once the platform has answered whether it can run.
  await waitFor(() => expect(appleSignIn.isAvailable).toHaveBeenCalled());
}

const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
};

/**
 * Gives undefined while no toast was shown. The match then fails, so a surrounding waitFor tries
 * again until the toast arrives.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0] as { type: string; text1: string; text2: string } | undefined;

describe('SignIn with e-mail', () => {
  it('an empty submit shows both messages and calls nothing', async () => {
    await renderSignIn();
    fireEvent.press(screen.getByText('entrar'));

    // Validation is asynchronous because the rules are imported on the first press, so the first
    // message has to be awaited; the second is then expected beside it.
    expect(await screen.findByText('Digite seu email')).toBeTruthy();
    expect(screen.getByText('Digite sua senha')).toBeTruthy();
    expect(identity.signInWithEmail).not.toHaveBeenCalled();
  });

  it('lets a password manager fill the account and its saved password', async () => {
    await renderSignIn();
    expect(screen.getByLabelText('E-mail').props).toMatchObject({ autoComplete: 'email', textContentType: 'username' });
    expect(screen.getByLabelText('Senha').props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
    });
  });

  it('an address that is not one shows its message', async () => {
    await renderSignIn();
    // The password is filled so that the address alone can stop the submit.
    typeCredentials('lia.sandbox', 'x');
    fireEvent.press(screen.getByText('entrar'));

    expect(await screen.findByText('Email deve ser um email válido')).toBeTruthy();
    expect(identity.signInWithEmail).not.toHaveBeenCalled();
  });

  it('sends the e-mail without its blanks and a one-character password as typed', async () => {
    await renderSignIn();
    // The two fields are treated differently: the blanks around the address are removed, while a
    // password made of one blank must reach the provider unchanged, since trimming it would leave
    // it empty.
    typeCredentials('  artista@sandbox.test  ', ' ');
    fireEvent.press(screen.getByText('entrar'));

    await waitFor(() => expect(identity.signInWithEmail).toHaveBeenCalledWith('artista@sandbox.test', ' '));
    expect(toast).not.toHaveBeenCalled();
  });

  it('the keyboard\'s "done" on the password submits like the button', async () => {
    await renderSignIn();
    // Submitting the empty form first shows that the key really runs validation; the second round
    // shows that it also reaches the provider.
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(await screen.findByText('Digite sua senha')).toBeTruthy();

    typeCredentials('artista@sandbox.test', 'Sandbox#2027');
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await waitFor(() => expect(identity.signInWithEmail).toHaveBeenCalledWith('artista@sandbox.test', 'Sandbox#2027'));
  });

  it('shows the loading screen in place of the form while the provider answers', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls finish, which holds the screen in its busy
    // state. The executor runs at once, so finish is already the real resolver when it is needed.
    mocked(identity.signInWithEmail).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await renderSignIn();
    typeCredentials('artista@sandbox.test', 'Sandbox#2027');
    fireEvent.press(screen.getByText('entrar'));

    await waitFor(() => expect(identity.signInWithEmail).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('entrar')).toBeNull());
    // Only the content below the header is replaced. The title stays, because it depends on the
    // session loading and not on this sign-in.
    expect(screen.getByText('Acesse sua conta!')).toBeTruthy();
    // Settling the call runs the handler's finally block, which ends the busy state and draws the
    // form again.
    await act(async () => finish());
    expect(await screen.findByText('entrar')).toBeTruthy();
  });

  it.each([
    ['auth/wrong-password', 'Erro', 'Senha inválida!'],
    ['auth/user-not-found', 'Erro', 'Usuário não encontrado!'],
    ['auth/user-disabled', 'Erro', 'Usuário desabilitado!'],
    // The protected provider's one answer for a wrong password and an unknown e-mail.
    ['auth/invalid-credential', 'Erro', 'Senha inválida!'],
    ['auth/too-many-requests', 'Erro', 'Muitas requisições, aguarde para tentar novamente.'],
    ['auth/network-request-failed', 'Erro', 'Sem conexão com a internet. Verifique sua rede e tente novamente.'],
    ['auth/internal-error', 'Erro no Servidor', 'Tente novamente mais tarde!'],
  ])('a refusal with %s shows %j / %j and the form again', async (code, title, text) => {
    mocked(identity.signInWithEmail).mockRejectedValue(providerError(code));
    await renderSignIn();
    typeCredentials('artista@sandbox.test', 'errada');
    fireEvent.press(screen.getByText('entrar'));

    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: title, text2: text }));
    expect(await screen.findByText('entrar')).toBeTruthy();
    // The input was unmounted while the loading screen showed. Its text survives because the form
    // control lives in the screen's state, not in the fields.
    expect(screen.getByLabelText('E-mail').props.value).toBe('artista@sandbox.test');
  });

  it.each([
    ['auth/invalid-credential', 'Invalid password!'],
    ['auth/too-many-requests', 'Too many requests'],
    ['auth/network-request-failed', 'No internet connection. Check your network and try again.'],
  ])('in English a refusal with %s shows %j', async (code, text) => {
    await act(() => i18n.changeLanguage('en'));
    mocked(identity.signInWithEmail).mockRejectedValue(providerError(code));
    await renderSignIn();
    typeCredentials('artista@sandbox.test', 'errada');
    // The label is looked up after the language change, so the test finds the button whatever its
    // English text is.
    fireEvent.press(screen.getByText(i18n.t('entrar')));

    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: 'Error', text2: text }));
  });
});

describe('SignIn with Google', () => {
  it('configures Google Sign-In on mount', async () => {
    await renderSignIn();
    // Configuration sits in an effect with an empty dependency list, so redraws, such as the one
    // after the Apple answer, must not repeat it.
    expect(googleSignIn.configure).toHaveBeenCalledTimes(1);
  });

  it('signs in to the identity provider with the chosen account\'s ID token', async () => {
    mocked(googleSignIn.signIn).mockResolvedValue({ type: 'success', account: { idToken: 'google-id-token' } });
    await renderSignIn();
    fireEvent.press(screen.getByText('Entrar com o Google'));

    await waitFor(() => expect(identity.signInWithGoogleIdToken).toHaveBeenCalledWith('google-id-token'));
    expect(googleSignIn.hasPlayServices).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a cancelled chooser shows nothing and returns to the form', async () => {
    // Cancelling is a resolved result, not a rejection. The handler only goes on for the type
    // "success", so it skips both the identity call and the error report.
    mocked(googleSignIn.signIn).mockResolvedValue({ type: 'cancelled' });
    await renderSignIn();
    fireEvent.press(screen.getByText('Entrar com o Google'));

    expect(await screen.findByText('entrar')).toBeTruthy();
    expect(identity.signInWithGoogleIdToken).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a server answer', serverRefusal('Conta bloqueada'), { text1: 'Erro', text2: 'Conta bloqueada' }],
    ['a disabled account', providerError('auth/user-disabled'), { text1: 'Erro', text2: 'Usuário desabilitado!' }],
    ['missing Play services', providerError('PLAY_SERVICES_NOT_AVAILABLE'), { text1: 'Erro no Servidor' }],
  ])('a refusal by %s shows its message', async (_case, error, shown) => {
    mocked(googleSignIn.signIn).mockResolvedValue({ type: 'success', account: { idToken: 'google-id-token' } });
    // All three errors are raised at the token exchange. The handler has one catch around its
    // three awaited calls, so the message depends on the error and not on the step that raised it.
    mocked(identity.signInWithGoogleIdToken).mockRejectedValue(error);
    await renderSignIn();
    fireEvent.press(screen.getByText('Entrar com o Google'));

    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', ...shown }));
  });
});

describe('SignIn with Apple', () => {
  it('leaves the button out where Sign in with Apple cannot run', async () => {
    mocked(appleSignIn.isAvailable).mockResolvedValue(false);
    await renderSignIn();
    expect(screen.getByText('Entrar com o Google')).toBeTruthy();
    expect(screen.queryByText('Entrar com a Apple')).toBeNull();
  });

  it('signs in with the identity token and the raw nonce', async () => {
    mocked(appleSignIn.signIn).mockResolvedValue({
      type: 'success',
      credential: { user: 'apple-1', identityToken: 'apple-token', rawNonce: 'raw-nonce', email: null, fullName: null },
    });
    await renderSignIn();
    fireEvent.press(await screen.findByText('Entrar com a Apple'));

    // Both values must come from the same credential, and the nonce is handed on exactly as
    // received.
    await waitFor(() => expect(identity.signInWithAppleIdToken).toHaveBeenCalledWith('apple-token', 'raw-nonce'));
  });

  it('a cancelled sheet shows nothing', async () => {
    mocked(appleSignIn.signIn).mockResolvedValue({ type: 'cancelled' });
    await renderSignIn();
    fireEvent.press(await screen.findByText('Entrar com a Apple'));

    expect(await screen.findByText('entrar')).toBeTruthy();
    expect(identity.signInWithAppleIdToken).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('an answer without identity token fails with the server error instead of silently', async () => {
    mocked(appleSignIn.signIn).mockResolvedValue({
      type: 'success',
      credential: { user: 'apple-1', identityToken: null, rawNonce: 'raw-nonce', email: null, fullName: null },
    });
    await renderSignIn();
    fireEvent.press(await screen.findByText('Entrar com a Apple'));

    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: 'Erro no Servidor' }));
    expect(identity.signInWithAppleIdToken).not.toHaveBeenCalled();
  });
});

describe('SignIn layout', () => {
  it('while the session validates, the title reads "Acessando conta" and nothing else shows', async () => {
    // A loading session makes the screen busy just as a running sign-in does, but it also changes
    // the title.
    await renderSignIn({ loadingAuth: true });
    expect(screen.getByText('Acessando conta')).toBeTruthy();
    expect(screen.queryByText('Entrar com o Google')).toBeNull();
    expect(screen.queryByText(/Ao utilizar os serviços/)).toBeNull();
  });

  // In the test name %j prints the text in quotes, which makes the leading blank of the second
  // link visible.
  it.each([
    ['Esqueceu sua senha?', 'PasswordRecovery'],
    [' Criar conta grátis', 'SignUpFirstStep'],
  ])('%j opens %s', async (text, route) => {
    await renderSignIn();
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('in English translates the button titles the tables hold and keeps the rest in Portuguese', async () => {
    await act(() => i18n.changeLanguage('en'));
    await renderSignIn();
    expect(await screen.findByText(i18n.t('Entrar com a Apple'))).toBeTruthy();
    // Guards the check above it: for a missing entry i18n.t returns the key itself, and that check
    // would then pass with the Portuguese title.
    expect(i18n.t('Entrar com a Apple')).not.toBe('Entrar com a Apple');
    // This title and the two texts below are written directly in the screen without t(), so the
    // language does not reach them.
    expect(screen.getByText('Acesse sua conta!')).toBeTruthy();
    expect(screen.getByText('Ou faça login com seu e-mail')).toBeTruthy();
    expect(screen.getByText('E-mail')).toBeTruthy();
  });
});

describe('SignIn with the session', () => {
  const server = setupServer();
  // The server listens only during this group. A request without a handler is an error, so a
  // changed path shows up instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('a sign-in check the server does not answer in time shows the form again with a message', async () => {
    // The answer never settles, so only the client's own limit of 100 ms, set in the mocked
    // settings at the top, can end the request.
    server.use(
      http.post(`${SERVICE_HOST}/tunevia-api/v1/authentication/validate-firebase-token`, () => new Promise<never>(() => undefined)),
    );
    render(
      <ThemeWrapper>
        <AuthProvider>
          <SignIn {...signInProps} />
        </AuthProvider>
      </ThemeWrapper>,
    );
    // Takes the listener the session provider registered while mounting. Calling it plays the
    // identity provider reporting a signed-in user, which starts the server check. Calls were
    // cleared before the test, so the last one belongs to this render.
    const report = mocked(identity.onAuthStateChanged).mock.calls.at(-1)?.[0] as (user: unknown) => void;
    act(() => report({ uid: 'u1', email: 'lia@sandbox.test', displayName: 'Lia', providerIds: ['password'] }));
    expect(await screen.findByText('Acessando conta')).toBeTruthy();

    // The wait is longer than the library's default, leaving room for the request to time out and
    // the session to settle.
    expect(await screen.findByText('Acesse sua conta!', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByLabelText('E-mail')).toBeTruthy();
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Tempo esgotado' });
    // The identity provider still held the user after the failed check, so the session must sign
    // out there, and just once.
    expect(identity.signOut).toHaveBeenCalledTimes(1);
  });
});
