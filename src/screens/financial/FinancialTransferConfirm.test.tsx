/*
 * Checks the last withdrawal step from the button press to the request body. serve sets up the
 * service for one scenario, open mounts the screen over a Financial probe and waits for its
 * lookups, and confirm and typeCodeAndVerify act as the user. The handlers log code requests in
 * asked and withdrawals in transfers, while a spy collects the toasts. Between them these show
 * which kind of code was requested, where it was put in the body and whether money was asked for
 * at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { AuthContextData } from '../../session/types';
import { renderInStack, RouteProbe } from '../profiles/profilesTesting';
import { quietServer } from '../revenue/revenueTesting';
import { FinancialTransferConfirm } from './FinancialTransferConfirm';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));
/**
 * The rate is text with a decimal comma, so the screen has to parse it before it can convert
 * anything.
 */
const mockSession: Partial<AuthContextData> = {
  user: { uid: 'uid-lia', email: 'lia@sol.com', name: 'Lia' } as AuthContextData['user'],
  dataFromFirebaseDatabase: { valor_dolar: '5,42', valorMinimo: '10' } as AuthContextData['dataFromFirebaseDatabase'],
};
jest.mock('../../session', () => require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));

const API = 'http://service.test/tunevia-api/v1';
const server = quietServer();
/**
 * The handlers write to these two arrays throughout the file, which is why they are emptied in
 * place before each test and not replaced.
 */
const transfers: Record<string, unknown>[] = [];
const asked: string[] = [];
let toast: jest.SpyInstance;

type Facts = {
  switches?: { towFactor: boolean; email: boolean } | 'fail';
  twoFactorActive?: boolean;
  setup?: Record<string, unknown>;
  refusal?: { status: number; message: string };
};

/**
 * An empty argument gives the simplest case: both switches off, 2FA inactive, a completed set-up
 * and an accepted transfer. Each test names only what differs from that.
 */
const serve = ({ switches = { towFactor: false, email: false }, twoFactorActive = false, setup = { generate: true, secret: 'KEY' }, refusal }: Facts) =>
  server.use(
    http.post(`${API}/toggle/list`, async ({ request }) => {
      if (switches === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      const { name } = (await request.json()) as { name: string };
      // Any name other than 'transfer_towFactor' gets the e-mail switch. Both platforms receive
      // the same value, so the result does not depend on the one the test runs as.
      const on = name === 'transfer_towFactor' ? switches.towFactor : switches.email;
      return HttpResponse.json({ name, ios: on, android: on });
    }),
    http.get(`${API}/user/external-id/:uid`, () => HttpResponse.json({ name: 'Lia', isActiveTwoFactor: twoFactorActive })),
    http.post(`${API}/email/send`, () => {
      asked.push('email');
      return HttpResponse.json({ message: 'Email sent' });
    }),
    http.get(`${API}/two-factor/qrcode`, () => {
      asked.push('setup');
      return HttpResponse.json(setup);
    }),
    http.post(`${API}/transfer`, async ({ request }) => {
      // Recorded before the refusal is decided, so transfers counts refused attempts as well as
      // accepted ones.
      transfers.push((await request.json()) as Record<string, unknown>);
      return refusal ? HttpResponse.json({ message: refusal.message }, { status: refusal.status }) : HttpResponse.json({}, { status: 201 });
    }),
  );

beforeEach(() => {
  transfers.length = 0;
  asked.length = 0;
  // Spied anew for each test, because restoreAllMocks removes the spy afterwards.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pix = { id: 'bank-lia-pix', name: 'Lia Sol', accountType: 'Pix', pixKeyType: 'CPF', pixKey: '529.982.247-25' };
const paypal = { id: 'bank-lia-paypal', name: 'Lia Sol', accountType: 'PayPal', pixKeyType: '', email: 'lia@paypal.test' };

/**
 * Financial lies beneath the confirmation in the stack, so there is a home screen to return to
 * after success.
 */
const open = async (value: number, account: object = pix) => {
  renderInStack({ Financial: RouteProbe, FinancialTransferConfirm }, [
    { name: 'Financial' },
    { name: 'FinancialTransferConfirm', params: { currency: 'USD', value, account } },
  ]);
  await screen.findByText('CONFIRMAÇÃO');
  // "CONFIRMAR" waits for the lookups.
  await waitFor(() => expect(screen.getByRole('button', { name: 'CONFIRMAR' })).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true })));
};

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
/**
 * Reduces each toast to its type, title and text, so tests can compare plain arrays.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);

const typeCodeAndVerify = async (code: string) => {
  const field = await screen.findByLabelText('Código de autenticação');
  // The button is busy at first, so the helper waits for it to settle before typing; a press
  // during that time could be lost.
  await waitFor(() => expect(screen.getByRole('button', { name: 'VERIFICAR' })).toHaveProp('accessibilityState', expect.objectContaining({ busy: false })));
  fireEvent.changeText(field, code);
  fireEvent.press(screen.getByRole('button', { name: 'VERIFICAR' }));
};

describe('FinancialTransferConfirm', () => {
  it('sends one withdrawal in dollars without a code when both switches are off, then goes home to reload the balance', async () => {
    serve({});
    await open(20.5, paypal);
    // 20.5 dollars at 5.42 make 111.11 reais. The rate itself is shown with three decimals, as
    // 5,420.
    expect(screen.getByText(/Valor convertido: R\$\s111,11/)).toBeTruthy();
    expect(screen.getByText(/Taxa de Câmbio: US\$\s5,420/)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'USD' }));
    // Paying out in dollars needs no conversion, so both the converted value and the rate have to
    // disappear.
    expect(screen.queryByText(/Valor convertido/)).toBeNull();
    expect(screen.queryByText(/Taxa de Câmbio/)).toBeNull();
    confirm();
    // The second press imitates a double tap; the exact list of one transfer below fails if it
    // gets through.
    confirm();
    await waitFor(() => expect(toasts()).toContainEqual(['success', 'Sucesso', expect.stringContaining('Transferência realizada com sucesso')]));
    expect(transfers).toEqual([
      {
        bankAccountId: 'bank-lia-paypal',
        method: 'PAYPAL',
        grossValue: 20.5,
        currency: 'USD',
        preferredCurrency: 'USD',
        token: '',
        code_towFactor: '',
      },
    ]);
    // The return home may come some time after the success toast, so the wait is raised above the
    // default of one second. The param in the probe's text is what tells the home screen to reload
    // the balance.
    expect(await screen.findByText('Financial {"reloadBalance":true}', {}, { timeout: 3000 })).toBeTruthy();
  }, 20_000);

  it('asks for the e-mailed code when the switch lookup fails, and sends it as the token', async () => {
    serve({ switches: 'fail' });
    await open(20.5);
    // No wait is needed, as open has already waited for the lookups to finish, failed ones
    // included.
    expect(toasts()).toContainEqual(['error', 'Erro', 'Falha ao buscar 2FA']);
    confirm();
    expect(await screen.findByText('Verificação de E-mail')).toBeTruthy();
    await typeCodeAndVerify('123456');
    await waitFor(() => expect(transfers).toHaveLength(1));
    // The failed lookup must end in a stricter path, not in a withdrawal without a code. The code
    // typed goes into token, and the authenticator field stays empty.
    expect(transfers[0]).toMatchObject({ method: 'PIX', preferredCurrency: 'BRL', token: '123456', code_towFactor: '' });
    expect(asked).toEqual(['email']);
  }, 20_000);

  // Each row holds the title, the amount, the set-up reply, the expected code requests in order,
  // and the expected code fields. 100 and 99.99 pin the limit from both sides: at 100 the set-up
  // is asked for, just below it the e-mail is sent straight away. The second row asks for both,
  // because a set-up reply with generate false falls back to the e-mail.
  it.each([
    ['exactly 100 asks an enrolled user for the authenticator code', 100, { generate: true, secret: 'KEY' }, ['setup'], { token: '', code_towFactor: '654321' }],
    ['a user who never finished the set-up gets the e-mailed code, and never sees the key', 100, { url_qrcode: 'http://x/qr.png', generate: false, secret: 'SHARED-KEY' }, ['setup', 'email'], { token: '654321', code_towFactor: '' }],
    ['99.99 asks for the e-mailed code', 99.99, { generate: true, secret: 'KEY' }, ['email'], { token: '654321', code_towFactor: '' }],
  ])('with both switches on and 2FA off, %s', async (_case, value, setup, calls, codes) => {
    serve({ switches: { towFactor: true, email: true }, setup });
    await open(value);
    confirm();
    await typeCodeAndVerify('654321');
    await waitFor(() => expect(transfers).toHaveLength(1));
    expect(transfers[0]).toMatchObject({ grossValue: value, ...codes });
    // The comparison covers order and count, so an unneeded e-mail or a second set-up call fails
    // the test.
    expect(asked).toEqual(calls);
    expect(screen.queryByText(/SHARED-KEY/)).toBeNull();
    // With 2FA off, neither the key nor the button to copy it may appear, whichever code is asked
    // for.
    expect(screen.queryByText('COPIAR CHAVE')).toBeNull();
  }, 20_000);

  it('shows the server’s refusal translated, debits nothing on screen and lets the user confirm again', async () => {
    serve({ switches: { towFactor: false, email: true }, refusal: { status: 400, message: 'Código inválido' } });
    await open(20.5);
    confirm();
    await typeCodeAndVerify('000000');
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Erro', 'Código inválido']));
    // The probe would print its route name if the screen had gone home, so finding none shows that
    // the user stayed on the confirmation.
    expect(screen.queryByText(/Financial/)).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'CONFIRMAR' })).toBeEnabled());
    confirm();
    expect(await screen.findByText('Verificação de E-mail')).toBeTruthy();
    // The second confirmation asks for a fresh e-mail; the code already refused is not used again.
    expect(asked).toEqual(['email', 'email']);
  }, 20_000);

  it('sends nothing when the sheet is closed, or when the code cannot be asked for', async () => {
    serve({ switches: { towFactor: false, email: true } });
    await open(20.5);
    confirm();
    expect(await screen.findByText('Verificação de E-mail')).toBeTruthy();
    // The empty area under the card.
    const areas = screen.getAllByRole('button', { includeHiddenElements: true }).filter((b) => b.props.accessibilityLabel === 'Fechar');
    // Elements hidden from accessibility are included in the search, and the last match in tree
    // order is the one pressed.
    fireEvent.press(areas.at(-1)!);
    await waitFor(() => expect(screen.queryByText('Verificação de E-mail')).toBeNull());

    // A handler added later is matched first, so it overrides the e-mail handler from serve for
    // the rest of this test.
    server.use(http.post(`${API}/email/send`, () => HttpResponse.json({ message: 'Too many requests' }, { status: 429 })));
    confirm();
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Erro ao solicitar confirmação', 'Tente novamente mais tarde.']));
    await waitFor(() => expect(screen.queryByText('Verificação de E-mail')).toBeNull());
    // Checked after both attempts, so it covers the closed sheet as well as the refused code
    // request.
    expect(transfers).toEqual([]);
  }, 20_000);

  it('tells an identical withdrawal refused with 429', async () => {
    serve({ refusal: { status: 429, message: 'Too many requests' } });
    // Both switches are off by default, so the press goes straight to the transfer without a code
    // sheet.
    await open(20.5);
    await act(async () => confirm());
    // For status 429 the screen shows its own explanation of a duplicate withdrawal, not the
    // message the server sent, unlike the 400 case above.
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        'error',
        'Erro',
        expect.stringContaining('Você acabou de mandar uma transferência idêntica'),
      ]),
    );
  }, 20_000);
});
