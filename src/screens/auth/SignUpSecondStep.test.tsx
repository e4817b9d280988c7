/*
 * Drives the second sign-up screen through its rendered labels and checks the requests, toasts,
 * stored record and navigation that follow. HTTP calls go to a local mock server whose handlers
 * are registered per test with `on`, which also logs each answered request in `sent`; asserting on
 * that log shows both what was called and what was not. The captcha is a mock that by default
 * reports a token as soon as it is opened. Each test starts with step one's record in storage, an
 * empty log and no password in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { theme } from '../../app/theme';
import { loadPhoneRules } from '../../components/PhoneInput';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import type { AuthStackScreenProps } from '../../routes/types';
import type { CaptchaProps } from '../../services/platform/captcha';
import { SignUpSecondStep } from './SignUpSecondStep';
import { signUpPassword, USER_INFO_KEY } from './signUpWizard';

// Jest hoists these mocks above the imports, so the screen loads with this settings object.
// serviceHost has to agree with BASE below, or requests miss the handlers and fail as unhandled.
jest.mock('../../app/settings', () => ({
  settings: {
    serviceHost: 'http://service.test',
    platformHost: '',
    identityEmulatorHost: '',
    webSiteUrl: 'https://site.test',
    captchaSiteKey: 'site-key',
    captchaBaseUrl: 'https://app.test',
  },
}));
jest.mock('../../services/platform/device', () => ({
  device: { getUserAgent: () => Promise.resolve(''), getUniqueId: () => Promise.resolve('device-1') },
}));
jest.mock('../../services/platform/identity');
jest.mock('../../services/platform/alert');

// The captcha passes at once with a fixed token unless a test says otherwise.
const mockCaptchaOpen = jest.fn((props: CaptchaProps) => props.onVerify('captcha-token'));
// A hoisted factory may not use imported names, hence requireActual for React, and may refer to an
// outer variable only if its name starts with `mock`. mockCaptchaOpen is read when open() runs, by
// which time the constant is initialised.
jest.mock('../../services/platform/captcha', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Captcha: forwardRef(function MockCaptcha(props: CaptchaProps, ref) {
      // With no dependency list the handle is rebuilt on each render, so open() passes on the
      // latest props and with them an onVerify that sees the current codeState.
      useImperativeHandle(ref, () => ({ open: () => mockCaptchaOpen(props), close: () => undefined }));
      return null;
    }),
  };
});

const BASE = 'http://service.test/tunevia-api/v1';
const server = setupServer();
const sent: { path: string; body: unknown }[] = [];

/**
 * `reply` is a function so that each request gets a fresh Response, whose body can be read only
 * once. The request is logged before the reply goes out, so `sent` is up to date when the screen
 * reacts.
 */
const on = (path: string, reply: () => Response) =>
  server.use(
    http.post(`${BASE}${path}`, async ({ request }) => {
      sent.push({ path, body: await request.json() });
      return reply();
    }),
  );

const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
const props = {
  navigation,
  route: { key: 'SignUpSecondStep', name: 'SignUpSecondStep', params: {} },
} as unknown as AuthStackScreenProps<'SignUpSecondStep'>;

let toast: jest.SpyInstance;
/**
 * Gives undefined while nothing has been shown, so an expectation inside waitFor simply fails and
 * is tried again.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0] as { type: string; text1: string; text2: string } | undefined;

const stepOne = { name: 'Nina Rocha', email: 'nina@sandbox.test', tokenEmail: 'email-token' };
const PASSWORD = 'Senha#2027';

// The phone field formats and checks numbers once its rules have loaded.
beforeAll(() => loadPhoneRules());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the captcha mock still passes at once in
  // the next test.
  jest.clearAllMocks();
  // Emptied in place because the `on` handlers push to this same array.
  sent.length = 0;
  signUpPassword.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(USER_INFO_KEY, JSON.stringify(stepOne));
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const phoneField = () => screen.getByLabelText('Digite seu telefone');
const paths = () => sent.map((request) => request.path);

/** Types a Brazilian mobile number and goes through the captcha and the SMS code. */
const confirmPhone = async () => {
  on('/recaptcha/verify', () => HttpResponse.json({ success: true }));
  on('/twilio/validation', () => HttpResponse.json({ message: 'SMS sent' }));
  on('/twilio/verify/code', () => HttpResponse.json({ isValid: true }));
  fireEvent.changeText(phoneField(), '11987654321');
  fireEvent.press(screen.getByText('enviar código'));
  // The button's label changes only after the SMS request has succeeded, so waiting for it keeps
  // the code from being typed too early.
  await screen.findByText('confirmar código');
  type('código de verificação', '123456');
  fireEvent.press(screen.getByText('confirmar código'));
  await screen.findByText('código validado');
};

const fillPasswords = () => {
  type('Senha', PASSWORD);
  type('Confirme a Senha', PASSWORD);
};

describe('SignUpSecondStep phone', () => {
  it('with no number shows "Telefone inválido!" and opens no captcha', async () => {
    renderWithTheme(<SignUpSecondStep {...props} />);

    fireEvent.press(screen.getByText('enviar código'));

    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Telefone inválido!' }));
    // An empty number is turned away in sendSms before the captcha is reached, which is why this
    // test registers no handlers.
    expect(mockCaptchaOpen).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('a captcha token the server refuses sends no SMS and stays on "send"', async () => {
    on('/recaptcha/verify', () => HttpResponse.json({ success: false }));
    renderWithTheme(<SignUpSecondStep {...props} />);
    fireEvent.changeText(phoneField(), '11987654321');

    fireEvent.press(screen.getByText('enviar código'));

    await waitFor(() =>
      expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Validação do reCAPTCHA falhou.' }),
    );
    // Comparing the whole log, not just its first entry, proves that /twilio/validation was not
    // called.
    expect(sent).toEqual([{ path: '/recaptcha/verify', body: { token: 'captcha-token' } }]);
    expect(screen.getByText('enviar código')).toBeTruthy();
  });

  it('choosing another country clears the number typed so far', async () => {
    renderWithTheme(<SignUpSecondStep {...props} />);
    fireEvent.changeText(phoneField(), '11987654321');
    // The eleven digits typed are shown as area code 11, then five and four digits; the field's
    // value is the formatted text.
    expect(phoneField().props.value).toBe('(11) 98765-4321');

    fireEvent.press(screen.getByLabelText('Brasil +55'));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar país.'), 'portugal');
    fireEvent.press(screen.getByLabelText('Portugal +351'));

    expect(phoneField().props.value).toBe('');
    expect(screen.getByLabelText('Portugal +351')).toBeTruthy();
  });
});

describe('SignUpSecondStep quick second presses', () => {
  it('check the SMS code once and hand over to step 3 once', async () => {
    renderWithTheme(<SignUpSecondStep {...props} />);
    on('/recaptcha/verify', () => HttpResponse.json({ success: true }));
    on('/twilio/validation', () => HttpResponse.json({ message: 'SMS sent' }));
    on('/twilio/verify/code', () => HttpResponse.json({ isValid: true }));
    fireEvent.changeText(phoneField(), '11987654321');
    fireEvent.press(screen.getByText('enviar código'));
    await screen.findByText('confirmar código');
    type('código de verificação', '123456');

    // Both presses happen without waiting in between, so the second arrives while the first check
    // is still pending. One /twilio/verify/code entry in the final list shows it was dropped.
    fireEvent.press(screen.getByText('confirmar código'));
    fireEvent.press(screen.getByText('confirmar código'));
    await screen.findByText('código validado');
    fillPasswords();
    fireEvent.press(screen.getByLabelText('políticas de privacidade e termos de uso'));
    fireEvent.press(screen.getByLabelText('Confirmo que minha idade é maior que 18 anos'));
    fireEvent.press(screen.getByText('criar minha conta'));
    fireEvent.press(screen.getByText('criar minha conta'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignUpThirdStep'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual(['/recaptcha/verify', '/twilio/validation', '/twilio/verify/code']);
  });

  it('a second captcha token while the first is being checked asks for no second SMS', async () => {
    // Two challenges passed back to back, as a second press before the button greys out allows.
    mockCaptchaOpen.mockImplementationOnce((captcha: CaptchaProps) => {
      // Both calls come from the same props, so their onVerify sees codeState 'send' and the check
      // on that state cannot stop the second. It is codeRequest, still occupied by the first
      // token, that drops it.
      captcha.onVerify('captcha-token');
      captcha.onVerify('captcha-token-2');
    });
    on('/recaptcha/verify', () => HttpResponse.json({ success: true }));
    on('/twilio/validation', () => HttpResponse.json({ message: 'SMS sent' }));
    renderWithTheme(<SignUpSecondStep {...props} />);
    fireEvent.changeText(phoneField(), '11987654321');

    fireEvent.press(screen.getByText('enviar código'));

    await screen.findByText('confirmar código');
    expect(paths()).toEqual(['/recaptcha/verify', '/twilio/validation']);
  });
});

describe('SignUpSecondStep submit', () => {
  it('with the age box unticked colours both required consents and stores nothing', async () => {
    renderWithTheme(<SignUpSecondStep {...props} />);
    await confirmPhone();
    fillPasswords();
    fireEvent.press(screen.getByLabelText('políticas de privacidade e termos de uso'));

    fireEvent.press(screen.getByText('criar minha conta'));

    await waitFor(() =>
      expect(lastToast()).toEqual({ type: 'error', text1: 'Falhou', text2: 'Selecione os campos obrigatórios.' }),
    );
    // Privacy was ticked, yet its text is coloured as well: the screen keeps one alert flag for
    // both consents.
    expect(screen.getByTestId('consent-privacy')).toHaveStyle({ color: theme.colors.text_alert });
    expect(screen.getByTestId('consent-age')).toHaveStyle({ color: theme.colors.text_alert });
    expect(JSON.parse((await AsyncStorage.getItem(USER_INFO_KEY)) ?? '{}')).toEqual(stepOne);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('adds the phone and consents to the stored record, and hands the password over in memory only', async () => {
    renderWithTheme(<SignUpSecondStep {...props} />);
    await confirmPhone();
    fillPasswords();
    fireEvent.press(screen.getByLabelText('políticas de privacidade e termos de uso'));
    fireEvent.press(screen.getByLabelText('Confirmo que minha idade é maior que 18 anos'));

    fireEvent.press(screen.getByText('criar minha conta'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const stored = (await AsyncStorage.getItem(USER_INFO_KEY)) ?? '';
    // Step one's fields must survive the merge. The calling code is joined to the formatted number
    // without a blank, and receiveEmailUpdates is false because its box was not pressed.
    expect(JSON.parse(stored)).toEqual({
      ...stepOne,
      telephone: { value: '+55(11) 98765-4321', isCheck: true },
      receiveEmailUpdates: false,
      confirmAge: true,
      privacyPolicy: true,
      tokenTelephone: '',
    });
    // Searching the raw JSON text catches the password under any key or depth.
    expect(stored).not.toContain(PASSWORD);
    // Route parameters end up in the browser's address bar: the password is not one of them.
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpThirdStep');
    expect(signUpPassword.get()).toBe(PASSWORD);
    expect(paths()).toEqual(['/recaptcha/verify', '/twilio/validation', '/twilio/verify/code']);
  });
});
