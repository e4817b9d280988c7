/*
 * Drives the payout account list, the account choice and the amount entry against a mocked
 * service. Each screen is opened in a navigation stack where the routes it leads to are replaced
 * by `RouteProbe`, whose text shows the route name and its params, so a hand-off is checked by
 * reading that text. The session comes from `mockSession` and toasts are captured by a spy; both
 * are set afresh before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { AuthContextData } from '../../session/types';
import { renderInStack, RouteProbe } from '../profiles/profilesTesting';
import { quietServer } from '../revenue/revenueTesting';
import { FinancialAccounts } from './FinancialAccounts';
import { FinancialTransfer } from './FinancialTransfer';
import { FinancialTransferStep2 } from './FinancialTransferStep2';

// The host matches the start of `API` below; if the two differed, the handlers would not match the
// screens' requests.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));
let mockSession: Partial<AuthContextData> = {};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The session is read through a callback, so a value assigned later
// inside a test is still picked up.
jest.mock('../../session', () => require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession));

const API = 'http://service.test/tunevia-api/v1';
const server = quietServer();
const deleted: string[] = [];
let toast: jest.SpyInstance;

const pix = { id: 'bank-1', name: 'Lia Sol', accountType: 'Pix', pixKeyType: 'CNPJ', pixKey: '12.ABC.345/01DE-35' };
const paypal = { id: 'bank-2', name: 'Lia Sol', accountType: 'PayPal', pixKeyType: '', email: 'lia@paypal.test' };

/**
 * Handlers added with `server.use` go ahead of earlier ones, so a second call within a test
 * changes the reply from then on.
 */
const serveList = (reply: () => Response) => server.use(http.get(`${API}/bank-account/list/all`, reply));

beforeEach(() => {
  // Emptied in place because the array is a constant shared by the tests.
  deleted.length = 0;
  mockSession = { artist: { id: 'artist-1' } as AuthContextData['artist'] };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Removes the toast spy; the module mocks above stay in force.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each toast call to its type and two texts, leaving other options out of the comparison.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);

describe('FinancialAccounts', () => {
  const open = () => renderInStack({ FinancialAccounts }, [{ name: 'FinancialAccounts' }]);

  it('shows a Pix and a PayPal card, and deletes the one picked', async () => {
    // The handler reads this variable at each request, so a list request after the deletion gets
    // the shortened list.
    let list = [pix, paypal];
    serveList(() => HttpResponse.json(list));
    server.use(
      http.delete(`${API}/bank-account/delete/:id`, ({ params }) => {
        deleted.push(String(params.id));
        list = list.filter((account) => account.id !== params.id);
        return HttpResponse.json({});
      }),
    );
    open();
    expect(await screen.findByText('12.ABC.345/01DE-35')).toBeTruthy();
    expect(screen.getByText('Pix: CNPJ')).toBeTruthy();
    expect(screen.getByText('Tipo: PayPal')).toBeTruthy();
    expect(screen.getByText('lia@paypal.test')).toBeTruthy();
    // Index 1 is the PayPal card, second in the served list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Apagar conta' })[1]);
    // The sheet's action, not the card's icon.
    const actions = await screen.findAllByRole('button', { name: 'Apagar conta' });
    fireEvent.press(actions[actions.length - 1]);
    await waitFor(() => expect(screen.queryByText('lia@paypal.test')).toBeNull());
    expect(deleted).toEqual(['bank-2']);
  }, 15_000);

  it('tells a failed load apart from having no account', async () => {
    serveList(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    open();
    expect(await screen.findByText('Erro ao carregar dados')).toBeTruthy();
    // Checked only after the error text has appeared; any earlier, the absence would prove nothing
    // because the load was still running.
    expect(screen.queryByText(/Conta bancaria não encontrada!/)).toBeNull();
    expect(toasts()).toContainEqual(['error', 'Erro', 'Erro ao carregar dados']);

    // Replaces the failing reply before the retry, so the same screen now gets an empty list and
    // must show the other message.
    serveList(() => HttpResponse.json([]));
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText(/Conta bancaria não encontrada!/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADICIONAR CONTA' })).toBeTruthy();
  }, 15_000);

  it('says so when a deletion fails and keeps the account', async () => {
    serveList(() => HttpResponse.json([pix]));
    server.use(http.delete(`${API}/bank-account/delete/:id`, () => HttpResponse.json({ message: 'BankAccount' }, { status: 404 })));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Apagar conta' }));
    const actions = await screen.findAllByRole('button', { name: 'Apagar conta' });
    fireEvent.press(actions[actions.length - 1]);
    // The toast must carry the wording for a missing account, which this 404 stands for, not the
    // general load error.
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'Erro', 'Conta bancária selecionada não existe']));
    expect(screen.getByText('12.ABC.345/01DE-35')).toBeTruthy();
  }, 15_000);
});

describe('FinancialTransferStep2', () => {
  const open = (value: string) =>
    renderInStack({ FinancialTransferStep2, FinancialTransferConfirm: RouteProbe, FinancialCreateAccount: RouteProbe }, [
      { name: 'FinancialTransferStep2', params: { currency: 'USD', value } },
    ]);

  it('hands the amount on as a number with the whole chosen account', async () => {
    serveList(() => HttpResponse.json([pix, paypal]));
    open('1.000.000,00');
    // `\s` also matches the non-breaking space that pt-BR currency formatting puts after the
    // symbol.
    expect(await screen.findByText(/VALOR A TRANSFERIR: US\$\s1\.000\.000,00/)).toBeTruthy();
    const request = screen.getByRole('button', { name: 'SOLICITAR PAGAMENTO' });
    expect(request).toBeDisabled();
    fireEvent.press(await screen.findByRole('radio', { name: '12.ABC.345/01DE-35' }));
    // A second choice replaces the first, so one account at most stays checked.
    fireEvent.press(screen.getByRole('radio', { name: 'lia@paypal.test' }));
    expect(screen.getByRole('radio', { name: 'lia@paypal.test' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '12.ABC.345/01DE-35' })).not.toBeChecked();
    fireEvent.press(request);
    const probe = await screen.findByTestId('route-probe');
    // Strips the route name to leave the params as JSON. The text "1.000.000,00" must have become
    // the number 1000000, and the account must arrive with its fields intact.
    expect(JSON.parse(String(probe.props.children).replace(/^FinancialTransferConfirm /, ''))).toEqual({
      currency: 'USD',
      value: 1000000,
      account: paypal,
    });
  }, 15_000);

  it('offers to add an account when there is none', async () => {
    serveList(() => HttpResponse.json([]));
    open('20,00');
    expect(await screen.findByText(/Conta bancaria não encontrada!/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SOLICITAR PAGAMENTO' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'ADICIONAR CONTA' }));
    // The flag passed along tells the account form that it was opened from within a transfer.
    expect(await screen.findByText('FinancialCreateAccount {"continueTransfer":true}')).toBeTruthy();
  }, 15_000);
});

describe('FinancialTransfer', () => {
  const open = (params: object) =>
    renderInStack({ FinancialTransfer, FinancialTransferStep2: RouteProbe }, [{ name: 'FinancialTransfer', params }]);

  it('asks for the amount first, then hands the masked text on', async () => {
    mockSession = { dataFromFirebaseDatabase: { valorMinimo: '10,00' } as AuthContextData['dataFromFirebaseDatabase'] };
    open({ balance: 1234.56 });
    expect(await screen.findByText(/VALOR DISPONÍVEL US\$\s1\.234,56/)).toBeTruthy();
    const next = screen.getByRole('button', { name: 'PRÓXIMO' });
    // Pressed while the field is still empty: the button starts enabled, and this press brings up
    // the message and disables it.
    fireEvent.press(next);
    expect(await screen.findByText('Digite o valor a transferir')).toBeTruthy();
    await waitFor(() => expect(next).toBeDisabled());
    // The mask reads the last two digits as cents, so this is 1.234,57, one cent above the
    // balance.
    fireEvent.changeText(screen.getByLabelText('Valor a transferir...'), '123457');
    expect(await screen.findByText('Valor da transferência não pode ser maior que seu saldo atual!')).toBeTruthy();
    // 1.234,56 equals the balance exactly, and the whole balance may be transferred.
    fireEvent.changeText(screen.getByLabelText('Valor a transferir...'), '123456');
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    // The amount goes on as masked text; turning it into a number is left to the next step.
    expect(await screen.findByText('FinancialTransferStep2 {"currency":"USD","value":"1.234,56"}')).toBeTruthy();
  }, 15_000);

  it('keeps PRÓXIMO disabled during finance maintenance', async () => {
    mockSession = { dataFromFirebaseDatabase: { aviso_status_manutencao_financeiro: true } as AuthContextData['dataFromFirebaseDatabase'] };
    open({ balance: 100 });
    // This reads as 20,00, well within the balance of 100, so the balance rule cannot be what
    // keeps the button disabled.
    fireEvent.changeText(await screen.findByLabelText('Valor a transferir...'), '2000');
    expect(screen.getByDisplayValue('20,00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PRÓXIMO' })).toBeDisabled();
  }, 15_000);
});
