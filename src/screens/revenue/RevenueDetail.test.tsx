/*
 * Opens the detail screen above a probe standing in for the list, and checks what it displays and
 * how a deactivation ends. Requests go through the real `api` to a mock server, except in the one
 * test that makes `api.patch` itself fail. Outcomes are read from the recorded toasts, the ids
 * that reached the server and the params the probe prints.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { api } from '../../services/api';
import type { RevenueShare } from '../../services/records';
import { renderInStack, RouteProbe } from '../profiles/profilesTesting';
import { RevenueDetail } from './RevenueDetail';
import { quietServer, revenueShare } from './revenueTesting';
import type { ShareDirection } from './shareList';

// The fixed host makes the screen's request match the `DEACTIVATE` address below.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));

const DEACTIVATE = 'http://service.test/tunevia-api/v1/share/desativar/:id';
const server = quietServer();
const patched: string[] = [];
let toast: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the handlers push into this same array.
  patched.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the server's reply for one test and records each id it receives. It has to be called before
 * the deactivation is pressed.
 */
const answer = (reply: () => Response) =>
  server.use(
    http.patch(DEACTIVATE, ({ params }) => {
      patched.push(String(params.id));
      return reply();
    }),
  );

/**
 * The list route lies underneath, giving `popTo('Revenue')` a screen to return to.
 */
const openDetail = async (item: RevenueShare, option: ShareDirection = 'Enviados') => {
  renderInStack({ Revenue: RouteProbe, RevenueDetail }, [{ name: 'Revenue' }, { name: 'RevenueDetail', params: { item, option } }]);
  await screen.findByText('COMPARTILHAMENTO');
};

/**
 * Two presses are needed: the first opens the action sheet, the second sends the request.
 */
const deactivate = () => {
  fireEvent.press(screen.getByRole('button', { name: 'DESATIVAR' }));
  fireEvent.press(screen.getByRole('button', { name: 'Desativar share' }));
};

/**
 * Reduces each toast to type, title and text, so comparing the whole array also proves that no
 * extra toast appeared.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);

describe('RevenueDetail', () => {
  it('shows a received share with the sender under the percentage and the stored values', async () => {
    // For a received share the other party is the sender, whose name also fills the "Remetente"
    // row; hence `getAllByText`. An undefined `retroactive` reads as "Não".
    await openDetail(revenueShare({ share: 12.5, platform: 'musica', retroactive: undefined }), 'Recebidos');
    expect(screen.getByText('Compartilhamento Recebido')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getAllByText('Lia Sol').length).toBeGreaterThan(0);
    expect(screen.getByText('musica')).toBeTruthy();
    expect(screen.getByText('05/2024')).toBeTruthy();
    expect(screen.getByText('Não')).toBeTruthy();
  }, 15_000);

  it('an inactive share cannot be deactivated again', async () => {
    await openDetail(revenueShare({ shareDesativar: true }));
    expect(screen.getByText('Inativo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DESATIVAR' })).toBeDisabled();
  }, 15_000);

  it('a deactivation announces itself and brings the list back to reload', async () => {
    answer(() => HttpResponse.json({ message: 'Share disabled' }));
    // The slash shows that the id is escaped: it must arrive as the single parameter `share/1`,
    // not as two path segments.
    await openDetail(revenueShare({ id: 'share/1' }));
    deactivate();

    await waitFor(() => expect(toasts()).toEqual([['success', 'Sucesso', 'Share desativado!']]));
    expect(patched).toEqual(['share/1']);
    // The list returns after a 500 ms pause, so this has to be an awaited lookup.
    expect(await screen.findByText('Revenue {"refresh":true}')).toBeTruthy();
    expect(screen.queryByText('COMPARTILHAMENTO')).toBeNull();
  }, 15_000);

  it.each([
    ['the blocked-song refusal', () => HttpResponse.json({ message: 'Music blocked to disable share' }, { status: 400 }), 'Erro', 'Para desativar esse share entre em contato com o chat!'],
    ['another refusal', () => HttpResponse.json({ message: 'Only the sender can disable this share' }, { status: 403 }), 'Erro', 'Erro ao desativar share!'],
    ['no connection', () => HttpResponse.error(), 'Erro', 'Erro ao desativar share!'],
  ])('%s shows one toast and keeps the screen', async (_case, reply, title, text) => {
    answer(reply);
    await openDetail(revenueShare());
    deactivate();

    // The blocked-song message gets its own text, while another refusal and a lost connection
    // share the general one. In all three cases the button stays enabled for another try.
    await waitFor(() => expect(toasts()).toEqual([['error', title, text]]));
    expect(screen.getByText('Ativo')).toBeTruthy();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByRole('button', { name: 'DESATIVAR' })).toBeEnabled();
  }, 15_000);

  it('a failure outside the request is the server error', async () => {
    // A plain `Error` is not a request failure, so it takes the separate server-error branch.
    jest.spyOn(api, 'patch').mockRejectedValueOnce(new Error('not a request failure'));
    await openDetail(revenueShare());
    deactivate();
    await waitFor(() => expect(toasts()).toEqual([['error', 'Erro no Servidor', 'Tente novamente mais tarde!']]));
  }, 15_000);

  it('the close icon goes back to the list without a reload', async () => {
    await openDetail(revenueShare());
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // `null` shows that closing passes no `refresh`, which is what spares the list a reload.
    expect(await screen.findByText('Revenue null')).toBeTruthy();
    expect(screen.queryByText('COMPARTILHAMENTO')).toBeNull();
  }, 15_000);
});
