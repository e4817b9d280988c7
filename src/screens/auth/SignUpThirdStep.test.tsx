/*
 * Renders the last sign-up step against a mocked HTTP server and checks three outcomes: the
 * request sent, the toast shown and the route taken. Before each test the stored progress goes
 * into `AsyncStorage` and the password into `signUpPassword`, the two places from which the screen
 * gets what the earlier steps gathered. The handlers log each request in `sent`, so a test can
 * also prove that nothing went out. Submitting is asynchronous, so a test first waits for a
 * visible result and only then looks at `sent` or at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import type { AuthStackScreenProps } from '../../routes/types';
import { SignUpThirdStep } from './SignUpThirdStep';
import { signUpPassword, USER_INFO_KEY, type SignUpInfo } from './signUpWizard';

// Jest lifts `jest.mock` calls above the imports, so these replacements are in place before the
// screen loads its services.
jest.mock('../../app/settings');
jest.mock('../../services/platform/device', () => ({
  device: { getUserAgent: () => Promise.resolve(''), getUniqueId: () => Promise.resolve('device-1') },
}));
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/alert');
jest.mock('../../services/platform/datePicker', () => ({ DatePicker: () => null }));

/**
 * The `mock` prefix is needed: Jest refuses a lifted factory that refers to an outer variable
 * without it.
 */
const mockSession: { artist: { id: string } | null; Logout: jest.Mock } = { artist: null, Logout: jest.fn() };
// The session is handed over as a function, so `mockSession` is read when the screen asks for it
// and not while the lifted factory runs. That also lets a test change `artist` before it renders.
jest.mock('../../session', () => require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));

const BASE = 'http://service.test/tunevia-api/v1';
const server = setupServer();
const sent: { method: string; path: string; body: unknown }[] = [];

/**
 * Reads the body as JSON, which can be done only once per request, so the handlers leave the
 * reading to this helper.
 */
const record = async (request: Request) =>
  sent.push({ method: request.method, path: new URL(request.url).pathname, body: await request.json() });

const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn(), reset: jest.fn() };
/**
 * Without an argument the parameter is undefined and the screen creates a new account; `true`
 * selects the completion of an existing one. The cast is needed because only the parts of the
 * props used here are supplied.
 */
const propsFor = (completeRegistration?: boolean) =>
  ({
    navigation,
    route: { key: 'SignUpThirdStep', name: 'SignUpThirdStep', params: { completeRegistration } },
  }) as unknown as AuthStackScreenProps<'SignUpThirdStep'>;

let toast: jest.SpyInstance;
/**
 * Undefined while no toast was shown, so a `waitFor` around it keeps retrying instead of throwing
 * on a missing call.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0] as { type: string; text1: string; text2: string } | undefined;

const wizard: SignUpInfo = {
  name: 'Nina Rocha',
  email: 'nina@sandbox.test',
  tokenEmail: 'email-token',
  telephone: { value: '+55(11) 98765-4321', isCheck: true },
  receiveEmailUpdates: false,
  confirmAge: true,
  privacyPolicy: true,
  tokenTelephone: '',
};
const PASSWORD = 'Senha#2027';

// A request to an address without a handler is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, because `record` and the tests share this one array.
  sent.length = 0;
  mockSession.artist = null;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(USER_INFO_KEY, JSON.stringify(wizard));
  // Must be set before rendering: the screen decides at mount whether it has to ask for the
  // password again.
  signUpPassword.set(PASSWORD);
  // Added anew for each test, since `resetHandlers` drops them afterwards and the server starts
  // with none of its own.
  server.use(
    http.post(`${BASE}/user`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ message: 'User created' }, { status: 201 });
    }),
    http.patch(`${BASE}/user/update/register-user`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ message: 'Registration completed' });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Takes bare digits and leaves the slashes to the field's mask: "12031995" becomes "12/03/1995"
 * and is sent as "1995-03-12".
 */
const typeDate = (digits: string) => fireEvent.changeText(screen.getByLabelText('Data de Nascimento'), digits);
const submit = () => fireEvent.press(screen.getByText('concluir'));

describe('SignUpThirdStep nickname', () => {
  it('unticked and empty: a new account gets an empty nickname, is_brazilian and a clean device', async () => {
    renderWithTheme(<SignUpThirdStep {...propsFor()} />);
    typeDate('12031995');

    submit();

    // Leaving the screen is the last step of a successful submission, so the request, the toast
    // and the cleanup are over once this passes.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('SignIn'));
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/tunevia-api/v1/user',
        body: {
          name: 'Nina Rocha',
          email: 'nina@sandbox.test',
          telephone: { isCheck: true, value: '+55(11) 98765-4321' },
          pronouns: 'he',
          nickName: '',
          receiveEmailUpdates: false,
          confirmAge: true,
          is_brazilian: true,
          callMeByNickname: false,
          privacyPolicy: true,
          tokenTelephone: '',
          tokenEmail: 'email-token',
          birthDate: '1995-03-12',
          password: PASSWORD,
        },
      },
    ]);
    expect(lastToast()).toEqual({ type: 'success', text1: 'Sucesso', text2: 'Conta criada com êxito!' });
    // Names, e-mail and phone do not stay on the device, nor the password in memory.
    expect(await AsyncStorage.getItem(USER_INFO_KEY)).toBeNull();
    expect(signUpPassword.get()).toBeNull();
  });

  it('ticked and empty asks for the social name and sends nothing', async () => {
    renderWithTheme(<SignUpThirdStep {...propsFor()} />);
    fireEvent.press(screen.getByLabelText('Desejo ser chamado por outro nome social ou apelido'));
    typeDate('12031995');

    submit();

    // The message appears after asynchronous validation; looking at `sent` before it would prove
    // nothing.
    expect(await screen.findByText('Digite seu nome social')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('SignUpThirdStep quick second press', () => {
  it.each([
    ['a new account', undefined, 'POST'],
    ['a completion', true, 'PATCH'],
  ])('sends %s once', async (_case, completeRegistration, method) => {
    renderWithTheme(<SignUpThirdStep {...propsFor(completeRegistration)} />);
    typeDate('12031995');

    submit();
    // The first press is still validating here and has not set the busy flag, so the disabled
    // button cannot stop this one. Only the one-at-a-time guard does.
    submit();

    await waitFor(() => expect(lastToast()).toEqual({ type: 'success', text1: 'Sucesso', text2: 'Conta criada com êxito!' }));
    expect(sent.map((request) => request.method)).toEqual([method]);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('SignUpThirdStep birth date', () => {
  // The text is complete and passes the form's schema; the refusal comes from `toApiDate`, as 31
  // is more than the 28 days of February 1995.
  it('a typed 31/02 is no calendar day: "Falha ao criar conta" and nothing sent', async () => {
    renderWithTheme(<SignUpThirdStep {...propsFor()} />);
    typeDate('31021995');

    submit();

    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Falha ao criar conta' }));
    expect(sent).toEqual([]);
    // The progress survives a failed attempt, so the person can correct the date and press again.
    expect(await AsyncStorage.getItem(USER_INFO_KEY)).not.toBeNull();
  });
});

describe('SignUpThirdStep completion', () => {
  it.each([
    ['an active profile', 'AppDrawerRoutes', { id: 'p1' }],
    ['no profile', 'AppFirstAccessRoutes', null],
  ])('completes without is_brazilian and, with %s, goes to %s', async (_case, target, artist) => {
    // Set before rendering, because the screen picks the target route from the session it got
    // while rendering.
    mockSession.artist = artist;
    renderWithTheme(<SignUpThirdStep {...propsFor(true)} />);
    typeDate('12031995');

    submit();

    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: target }] }));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PATCH');
    expect(sent[0].path).toBe('/tunevia-api/v1/user/update/register-user');
    expect(sent[0].body).not.toHaveProperty('is_brazilian');
    expect(await AsyncStorage.getItem(USER_INFO_KEY)).toBeNull();
  });
});

describe('SignUpThirdStep after the page was reloaded', () => {
  // Runs after the outer `beforeEach`, so the stored progress stays while the password is gone,
  // just as a reload leaves them.
  beforeEach(() => signUpPassword.clear());

  it('asks for the password again, checks it and sends it with the stored progress', async () => {
    renderWithTheme(<SignUpThirdStep {...propsFor()} />);
    expect(screen.getByText(/a senha não fica guardada no aparelho/)).toBeTruthy();
    typeDate('12031995');
    submit();
    expect(await screen.findByText('Digite sua senha')).toBeTruthy();
    expect(sent).toEqual([]);

    // Differs from `PASSWORD`, so the body below shows that the typed password is the one sent.
    fireEvent.changeText(screen.getByLabelText('Senha'), 'Outra#2027');
    fireEvent.changeText(screen.getByLabelText('Confirme a Senha'), 'Outra#2027');
    submit();

    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('SignIn'));
    expect(sent[0]?.body).toMatchObject({ email: 'nina@sandbox.test', tokenEmail: 'email-token', password: 'Outra#2027' });
  });

  it('asks nothing more while the password came along from step 2', () => {
    // The `beforeEach` of this group cleared it, so it is put back before the screen mounts.
    signUpPassword.set(PASSWORD);
    renderWithTheme(<SignUpThirdStep {...propsFor()} />);
    expect(screen.queryByLabelText('Senha')).toBeNull();
  });
});
