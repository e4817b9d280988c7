/*
 * Renders the account settings screen with an msw server in front of its requests, and checks the
 * language choice, the two-factor switch and the contract row by what is shown and what is sent. A
 * test states its server answers, open installs them before rendering, and the effects then run
 * against them. Activation bodies gather in one shared array, while the session is one shared
 * object whose language functions really write to AsyncStorage. Because the tests share these, the
 * array, the mocks, the storage and both language settings go back to their starting values before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import i18n from '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { alert } from '../../services/platform/alert';
import type { SessionUser } from '../../services/records';
import { readStoredLanguage, storeLanguage } from '../../session/languagePreference';
import type { TestSession } from '../../session/testing/renderWithSession';
import { AccountSettings } from './AccountSettings';

jest.mock('../../app/settings');
jest.mock('../../services/platform/identity');
// The __esModule flag makes the default import resolve to this object, so Toast.show in the code
// under test is the same jest.fn the assertions read.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../services/platform/alert');
// The screen is rendered without a navigator, so only useNavigation is replaced and the rest of
// the module stays real. Each call returns new mocks, which means a test cannot assert on navigate
// through this stub.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

// The language preference is the session's own (stored, and read back at the next start).
const mockSession: Pick<TestSession, 'language' | 'readStoredLanguage' | 'chooseLanguage'> & {
  user: SessionUser;
  setLanguage: jest.Mock;
  Logout: jest.Mock;
} = {
  user: { uid: 'uid-lia', name: 'Lia Sol Andrade', email: 'artista@sandbox.test' },
  language: 'pt',
  setLanguage: jest.fn(),
  Logout: jest.fn(),
  readStoredLanguage,
  // Records the call and then writes through the real storeLanguage, so a test can look into the
  // storage. It leaves mockSession.language alone: a later render still starts from 'pt' and can
  // show another flag only after reading the stored value.
  chooseLanguage: async (language) => {
    mockSession.setLanguage(language);
    await storeLanguage(language);
  },
};
// Jest hoists this call above the imports, and a factory may then refer only to outer names that
// begin with "mock". Passing a function delays the reading of mockSession until the object has
// been created.
jest.mock('../../session', () => require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));

const BASE = 'http://service.test/tunevia-api/v1';
const server = setupServer();
const toast = jest.mocked(Toast.show);
/**
 * Bodies of the activation requests, in order of arrival. beforeEach assigns a new array, and the
 * handler pushes to whichever one is current.
 */
let activations: unknown[] = [];

type Answers = {
  twoFactor?: boolean;
  activation?: number;
  toggle?: { ios: boolean; android: boolean };
  draft?: Record<string, unknown>;
};

/**
 * Handlers added later are tried first, so a test can call server.use after this to replace a
 * single answer. The defaults describe an account with two-factor off, a working activation, the
 * toggle on for both platforms and an empty draft.
 */
const serve = ({ twoFactor = false, activation = 200, toggle = { ios: true, android: true }, draft = {} }: Answers) =>
  server.use(
    http.get(`${BASE}/user/external-id/uid-lia`, () => HttpResponse.json({ isActiveTwoFactor: twoFactor })),
    http.patch(`${BASE}/user/isActive/tow-factor`, async ({ request }) => {
      // Recorded before the status is applied, so a refused activation counts as sent too.
      activations.push(await request.json());
      return HttpResponse.json({ message: activation === 200 ? 'ok' : 'no' }, { status: activation });
    }),
    http.post(`${BASE}/toggle/list`, () => HttpResponse.json({ name: 'contractSwitch', ...toggle })),
    http.get(`${BASE}/rascunho-contract`, () => HttpResponse.json(draft)),
  );

/**
 * Waits one timer turn inside act, so that promise callbacks already queued can run and their
 * state updates are applied. Longer chains of requests need waitFor or findBy instead.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The answers must be in place before rendering, because the mount effects send the user data
 * request at once.
 */
const open = async (answers: Answers = {}) => {
  serve(answers);
  const view = renderWithTheme(<AccountSettings />);
  await settle();
  return view;
};

/**
 * Both names are translated when the press happens, so the helper finds the buttons in whichever
 * language is active.
 */
const chooseLanguage = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: i18n.t('Idioma') }));
  fireEvent.press(screen.getByRole('button', { name: i18n.t(title) }));
  await settle();
};

// A request without a handler is an error here, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  activations = [];
  // Clears the recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
  mockSession.language = 'pt';
  await AsyncStorage.clear();
  // i18n is one instance for the whole file; without this, the English chosen by one test would
  // change the labels the next one looks for.
  await act(async () => {
    await i18n.changeLanguage('pt');
  });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('AccountSettings: interface language', () => {
  it.each(['Espanhol', 'Francês'])('"%s" is refused with "Idioma indisponível." and changes nothing', async (title) => {
    await open();
    await chooseLanguage(title);

    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Idioma indisponível.' });
    expect(screen.getByTestId('flag-pt')).toBeOnTheScreen();
    expect(mockSession.setLanguage).not.toHaveBeenCalled();
    expect(i18n.language).toBe('pt');
    expect(await AsyncStorage.getItem('@tunevia:AppLanguage')).toBeNull();
  });

  it('"Inglês" stores "en", switches to English, shows the US flag and is read back on the next start', async () => {
    const first = await open();
    await chooseLanguage('Inglês');

    expect(await AsyncStorage.getItem('@tunevia:AppLanguage')).toBe('en');
    expect(i18n.language).toBe('en');
    expect(mockSession.setLanguage).toHaveBeenCalledWith('en');
    expect(screen.getByTestId('flag-en')).toBeOnTheScreen();
    expect(screen.getByText('ACCOUNT SETTINGS')).toBeOnTheScreen();

    // Unmounting and opening again plays the next start. The mock is cleared in between, so the
    // second 'en' call can only come from the effect that reads the stored language.
    first.unmount();
    mockSession.setLanguage.mockClear();
    await open();
    expect(screen.getByTestId('flag-en')).toBeOnTheScreen();
    expect(mockSession.setLanguage).toHaveBeenCalledWith('en');
  });
});

describe('AccountSettings: two-factor switch', () => {
  const twoFactorSwitch = () => screen.getByRole('switch');

  it('when already on, shows the recovery-key alert and sends nothing', async () => {
    await open({ twoFactor: true });
    // The switch is drawn off first and turns on when the user data arrives; pressing earlier
    // would start an activation.
    await waitFor(() => expect(twoFactorSwitch()).toBeChecked());

    fireEvent.press(twoFactorSwitch());
    await settle();
    expect(jest.mocked(alert.show)).toHaveBeenCalledWith(
      'Atenção',
      'Em caso de perda de celular, troca de dispositivo ou exclusão da conta, entre em contato com o suporte para solicitar a chave mestra de recuperação.',
    );
    expect(activations).toEqual([]);
  });

  // No wait separates the presses, so the second comes while the first activation is still
  // running: one request, then one alert.
  it('when off, sends one activation and confirms it; a second press only shows the alert', async () => {
    await open();
    fireEvent.press(twoFactorSwitch());
    fireEvent.press(twoFactorSwitch());
    await settle();

    expect(activations).toEqual([{ isActive: true }]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Autenticação 2F ativada!' });
    expect(twoFactorSwitch()).toBeChecked();
    expect(jest.mocked(alert.show)).toHaveBeenCalledTimes(1);
  });

  it('stays on when the user data, read as off, arrives after a press', async () => {
    serve({});
    // Placed in front of the immediate answer from serve. The test renders directly, since open
    // would call serve again and put the immediate answer back in front.
    server.use(
      http.get(`${BASE}/user/external-id/uid-lia`, async () => {
        await delay(100);
        return HttpResponse.json({ isActiveTwoFactor: false });
      }),
    );
    renderWithTheme(<AccountSettings />);
    fireEvent.press(twoFactorSwitch());
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Autenticação 2F ativada!' }));
    await act(async () => {
      // Longer than the 100 ms delay, so the "off" answer has been handled before the switch is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });

    expect(twoFactorSwitch()).toBeChecked();
    fireEvent.press(twoFactorSwitch());
    expect(activations).toEqual([{ isActive: true }]);
    expect(jest.mocked(alert.show)).toHaveBeenCalledTimes(1);
  });

  it('goes back to off with an error toast when the activation fails', async () => {
    await open({ activation: 500 });
    fireEvent.press(twoFactorSwitch());
    // The error toast comes after the switch has been set back, so once it is seen the state below
    // is final.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));

    expect(twoFactorSwitch()).not.toBeChecked();
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});

describe('AccountSettings: the signed contract', () => {
  // In the first case the draft does hold a file, so only the toggle can cause the refusal. The
  // other two have the toggle on and fail at the next checks: no artist, then an artist without a
  // file.
  it.each([
    {
      name: 'the toggle off on this platform, with a signed contract',
      answers: { toggle: { ios: false, android: false }, draft: { artist: { file_contract_artist: 'http://files.test/c.pdf' } } },
      title: 'Feature indisponível',
    },
    { name: 'a draft without an artist', answers: { draft: { user: {} } }, title: 'Feature indisponível' },
    { name: 'an artist without a contract file', answers: { draft: { artist: { signed_contract: false } } }, title: 'Recurso indisponível' },
  ])('with $name the row shows "$title"', async ({ answers, title }) => {
    await open(answers);
    fireEvent.press(screen.getByText('Contrato'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: title }));
    expect(screen.queryByText('Contrato de adesão TuneVIA')).toBeNull();
  });

  it('with the toggle on and a contract file, opens the viewer on it', async () => {
    await open({ draft: { artist: { file_contract_artist: 'http://files.test/c.pdf' } } });
    fireEvent.press(screen.getByText('Contrato'));

    // Found asynchronously, because the toggle and the draft are both requested before the viewer
    // opens.
    expect(await screen.findByText('Contrato de adesão TuneVIA')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });
});
