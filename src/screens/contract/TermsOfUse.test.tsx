/*
 * Runs the terms page against a mock HTTP server, with the alert, the toast and the device modules
 * mocked. Since no real alert appears, `confirmWith` presses the wide button, reads the buttons
 * handed to the mocked alert and calls one of them itself. The tests that confirm register the
 * generation handler before rendering, then judge the outcome by its counter, by `handleNext` and
 * by the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { alert, type AlertButton } from '../../services/platform/alert';
import { SERVICE, settle } from './contractTesting';
import { TermsOfUse } from './TermsOfUse';

// Jest hoists these mocks above the imports, so the page's modules load with them. `serviceHost`
// has to agree with the host in `SERVICE`, or the requests miss the handler.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '', identityEmulatorHost: '' } }));
jest.mock('../../services/platform/device', () => ({ device: { userAgent: '', getUniqueId: () => Promise.resolve('device-1') } }));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/alert');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.setTimeout(20_000);

const server = setupServer();
const toast = jest.mocked(Toast.show);
const showAlert = jest.mocked(alert.show);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Clears recorded calls but keeps implementations. Without it `confirmWith` could read an alert
// left by an earlier test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const handleNext = jest.fn();
const handleBack = jest.fn();

/** Counts the generations; `hold` keeps each answer until `release`. */
const serveGeneration = ({ status = 200, hold = false } = {}) => {
  // `release` does nothing until a held request has reached the handler, which puts its own
  // resolver here. Calling it earlier would leave the answer pending.
  const state = { count: 0, release: () => undefined as void };
  server.use(
    http.post(`${SERVICE}/zapSign/create`, async () => {
      state.count += 1;
      if (hold) await new Promise<void>((resolve) => (state.release = resolve));
      return HttpResponse.json(status === 200 ? { singn_url: 'http://sign.test/1' } : { message: 'fail' }, { status });
    }),
  );
  return state;
};

const open = () => renderWithTheme(<TermsOfUse handleNext={handleNext} handleBack={handleBack} />);

/** Presses the wide button and answers the alert with the button of that text. */
const confirmWith = async (answer: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  // Takes the latest alert recorded, which need not come from the press just made.
  const [title, message, buttons = []] = showAlert.mock.calls.at(-1) ?? [];
  expect([title, message]).toEqual(['Atenção!', 'Confirme corretamente os dados. Você não poderá editar estes dados novamente.']);
  act(() => (buttons as AlertButton[]).find((button) => button.text === answer)?.onPress?.());
  await settle();
};

describe('TermsOfUse', () => {
  it('lists the four points, numbered', () => {
    open();
    expect(screen.getByText(/^1\) Para gerar mais segurança/)).toBeTruthy();
    expect(screen.getByText(/^4\) Você receberá em seu e-mail/)).toBeTruthy();
  });

  it('"Cancelar" in the alert sends nothing and stays', async () => {
    const generation = serveGeneration();
    open();
    await confirmWith('Cancelar');
    expect(generation.count).toBe(0);
    expect(handleNext).not.toHaveBeenCalled();
  });

  it('confirmed, has the contract generated once, however often pressed, and moves on', async () => {
    const generation = serveGeneration({ hold: true });
    open();
    await confirmWith('Confirmar');
    // By now `generating` is true, so no second alert is shown and the first one's button is
    // called again. That reaches `generateContract` directly, so the count of 1 tests the
    // one-at-a-time guard and not the check of `generating`.
    await confirmWith('Confirmar');
    generation.release();
    await settle();
    expect(generation.count).toBe(1);
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('stays and says so, as written, when the generation fails', async () => {
    serveGeneration({ status: 500 });
    open();
    await confirmWith('Confirmar');
    expect(handleNext).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Falha ao gerar contrato', text2: 'Tente novamente mais tarde!' });
  });
});
