/*
 * Mounts the dashboard in a small test stack, with the network answered by a local mock server and
 * the session by an in-memory store, and checks what the user sees and what gets called. A test
 * first fills `figures`, keyed by profile id, and the store's state, then renders; the server
 * handlers look the figures up when a request arrives. Later changes go through `sessionStore.set`
 * inside `act`, so that the mounted screen renders again. The `beforeEach` block restores all this
 * shared state, so the tests do not depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import '../../app/i18n';
import { setLogSink } from '../../app/logger';
import { showToastError } from '../../app/toast';
import type { GeneralOptions } from '../../services/records';
import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';
import { qtdNotificacoes } from '../../services/notifications';
import { renderInStack, RouteProbe } from '../profiles/profilesTesting';
import { Dashboard } from './Dashboard';
import { fakeSocket, liaSol, seloAurora, sessionStore, sharesReceived, sharesSent } from './sessionTesting';

jest.mock('../../app/settings', () => ({
  settings: { serviceHost: 'http://service.test', platformHost: '', documentsUrl: 'http://docs.test', helpCenterUrl: 'http://help.test' },
}));
// Jest hoists these `jest.mock` calls above the imports, so their factories cannot use ordinary
// constants or imports of this module; that is why the testing modules are fetched with `require`
// inside them.
jest.mock('../../services/platform/device', () => require('../../services/platform/device/testing'));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../../services/platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../services/notifications', () => ({ qtdNotificacoes: jest.fn(() => Promise.resolve(0)) }));
jest.mock('../../app/toast', () => ({ showToastError: jest.fn() }));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when
 * `useNewRelease()` is called during a render, by which time the constant has its value.
 */
const mockPressNew = jest.fn();
jest.mock('../releases/useNewRelease', () => ({ useNewRelease: () => ({ pressNew: mockPressNew, sheets: null }) }));

jest.mock('../../session', () => require('./sessionTesting').sessionHooks);

/**
 * Has to equal `serviceHost` in the settings mock, which repeats the address as a literal because
 * it is hoisted above this line. If the two differed, the handlers below would match no request.
 */
const HOST = 'http://service.test';

/** A reply that waits until the test lets it go. */
const gate = () => {
  // The promise runs its executor synchronously, so by the `return` the placeholder has already
  // been replaced by the real `resolve`. A gate opens once and stays open.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
};

/**
 * What the server answers for one profile. The balance `'fail'` becomes a status 500, a missing
 * balance an empty object and missing streams an empty list; a gate holds back both the balance
 * and the streams reply.
 */
type Figures = { balance?: unknown; streams?: { name: string; streams: number }[]; gate?: ReturnType<typeof gate> };
let figures: Record<string, Figures> = {};
const balanceRequests: string[] = [];

const server = setupServer(
  http.get(`${HOST}/financeiro/balance`, async ({ request }) => {
    // Noted before the gate, so a request counts as soon as it arrives, even while its reply is
    // held.
    balanceRequests.push(request.url);
    const id = new URL(request.url).searchParams.get('artistId') ?? '';
    // Without a gate this awaits `undefined` and goes on at once. The balance is looked up only
    // afterwards, so the reply carries what `figures` holds at the moment of release.
    await figures[id]?.gate?.opened;
    const balance = figures[id]?.balance;
    return balance === 'fail' ? HttpResponse.json({ message: 'fora' }, { status: 500 }) : HttpResponse.json(balance ?? {});
  }),
  http.get(`${HOST}/analytics/v1/top-streams/:id`, async ({ params }) => {
    const id = String(params.id);
    await figures[id]?.gate?.opened;
    return HttpResponse.json(figures[id]?.streams ?? []);
  }),
  http.get(`${HOST}/analytics/v1/top-platforms/:id`, () => HttpResponse.json([])),
  http.get(`${HOST}/tunevia-api/v1/music/release`, () => HttpResponse.json({})),
  http.get(`${HOST}/tunevia-api/v1/album/release`, () => HttpResponse.json({})),
);

// A request without a handler is an error, so a new call made by the screen needs its own handler
// above.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps the implementations, so a count of 4 or 5 set by
  // one test would otherwise carry over into the next.
  jest.mocked(qtdNotificacoes).mockResolvedValue(0);
  setLogSink(() => undefined);
  figures = {};
  // Emptied in place, because the array is a constant that the balance handler also writes to.
  balanceRequests.length = 0;
  sessionStore.reset();
});
afterEach(() => {
  server.resetHandlers();
  setLogSink(null);
});
afterAll(() => server.close());

const renderDashboard = () =>
  renderInStack({ NewHome: Dashboard, FinancialTransfer: RouteProbe, Notificacoes: RouteProbe }, [{ name: 'NewHome' }]);

/** Waits until both tables have their answers. */
const settled = () => waitFor(() => expect(screen.queryByTestId('data-table-loading')).toBeNull());

const reveal = () => fireEvent.press(screen.getByRole('button', { name: 'Mostrar valor' }));
/**
 * Matches the whole text, with the dots escaped: '12.480,90' gives `^US\$\s12\.480,90$`. The `\s`
 * accepts an ordinary as well as a non-breaking space after the currency sign.
 */
const money = (text: string) => new RegExp(`^US\\$\\s${text.replace(/[.]/g, '\\.')}$`);

jest.setTimeout(20_000);

describe('Dashboard: the balance', () => {
  // The gate keeps the reply back long enough to see the initial "0". The third decimal is
  // dropped, not rounded: 123.459 has to appear as 123,45 and not as 123,46.
  it('shows "0" before any answer, then the balance cut to cents', async () => {
    const held = gate();
    figures[liaSol.id] = { balance: { balance: 123.459, accumulated: 10.999 }, gate: held };
    renderDashboard();
    reveal();
    expect(screen.getByText('0')).toBeTruthy();

    // Opened inside `act`, so that state updates following the reply are processed before the next
    // query.
    await act(async () => held.open());
    expect(await screen.findByText(money('123,45'))).toBeTruthy();
    expect(balanceRequests).toHaveLength(1);
    expect(balanceRequests[0]).toMatch(/artistId=artist-lia&currency=USD&startMonth=\d{4}-\d{2}&endMonth=\d{4}-\d{2}$/);
  });

  it('after a switch mid-load shows only the new profile\'s balance and tables', async () => {
    const lia = gate();
    // Lia Sol's balance and streams wait behind one gate, while Selo Aurora has none. The answers
    // therefore come in the reverse order of the requests, which is the case under test.
    figures[liaSol.id] = { balance: { balance: 845.37 }, streams: [{ name: 'Maré Alta', streams: 100 }], gate: lia };
    figures[seloAurora.id] = { balance: { balance: 12480.9 }, streams: [{ name: 'Noite Clara', streams: 50 }] };
    renderDashboard();
    reveal();

    act(() => sessionStore.set({ artist: seloAurora }));
    expect(await screen.findByText(money('12.480,90'))).toBeTruthy();
    expect(await screen.findByText('1. Noite Clara')).toBeTruthy();

    // Lia Sol's answers arrive last; they belong to a profile no longer active.
    await act(async () => lia.open());
    await waitFor(() => expect(balanceRequests).toHaveLength(2));
    expect(screen.getByText(money('12.480,90'))).toBeTruthy();
    expect(screen.queryByText(money('845,37'))).toBeNull();
    expect(screen.queryByText('1. Maré Alta')).toBeNull();
    // Each switch loads the session's share lists for the new profile.
    expect(sharesSent.mock.calls).toEqual([[liaSol.id], [seloAurora.id]]);
    expect(sharesReceived.mock.calls).toEqual([[liaSol.id], [seloAurora.id]]);
  });

  it('a failed balance shows "Erro" / "Erro ao carregar dados"', async () => {
    figures[liaSol.id] = { balance: 'fail' };
    renderDashboard();
    await waitFor(() => expect(showToastError).toHaveBeenCalledWith('Erro', 'Erro ao carregar dados'));
    reveal();
    // A failed load stores nothing, so the card still shows the text of an empty balance record.
    expect(screen.getByText('0')).toBeTruthy();
    await settled();
  });

  it('during finance maintenance shows the message card instead of the balance and the launch bar', async () => {
    // Set directly because nothing is mounted yet: the screen finds these options at its first
    // render.
    sessionStore.state.options = {
      aviso_status: false,
      aviso_sistema: 'all',
      aviso_mensagem: '',
      aviso_status_manutencao_financeiro: true,
      aviso_status_manutencao_financeiro_msg: 'Financeiro em manutenção',
      valor_dolar: '5',
      valorMinimo: '10',
      comprovante_dolar: '',
    };
    renderDashboard();
    expect(await screen.findByText('Financeiro em manutenção')).toBeTruthy();
    expect(screen.queryByText('Transferir')).toBeNull();
    expect(screen.queryByText('LANÇAR SINGLE OU ÁLBUM')).toBeNull();
    await settled();
  });
});

describe('Dashboard: transfer and launch', () => {
  it('hands the cut balance to the withdrawal', async () => {
    figures[liaSol.id] = { balance: { balance: 19.99, accumulated: 10.999, streams: 42 } };
    renderDashboard();
    reveal();
    // The transfer button passes on the balance held at that moment, so the test waits for the
    // amount before pressing; an earlier press would hand over undefined figures.
    await screen.findByText(money('19,99'));
    fireEvent.press(screen.getByRole('button', { name: 'Transferir' }));
    // The probe prints its route name and parameters. The accumulated 10.999 arrives cut to 10.99,
    // while 19.99 and 42 pass through unchanged.
    expect(await screen.findByText('FinancialTransfer {"accumulated":10.99,"balance":19.99,"streams":42}')).toBeTruthy();
  });

  it('refuses a suspended profile with the suspension alert', async () => {
    sessionStore.state.artist = { ...liaSol, suspended: true };
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Transferir' }));
    expect(alert.show).toHaveBeenCalledWith(
      'Atenção',
      'Detectamos que este perfil está suspenso, por favor entre em contato conosco através do chat!',
    );
    // The alert replaces the navigation, so the target route must not have been mounted.
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await settled();
  });

  it('the launch bar starts a new release', async () => {
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'LANÇAR SINGLE OU ÁLBUM' }));
    expect(mockPressNew).toHaveBeenCalledTimes(1);
    await settled();
  });
});

describe('Dashboard: notice and notifications', () => {
  const notice: GeneralOptions = {
    aviso_status: true,
    aviso_sistema: 'all',
    aviso_mensagem: 'Manutenção programada hoje às 22h.',
    aviso_status_manutencao_financeiro: false,
    valor_dolar: '5',
    valorMinimo: '10',
    comprovante_dolar: '',
  };

  it('opens the notice the options ask for and closes it with "ENTENDI"', async () => {
    sessionStore.state.options = notice;
    renderDashboard();
    expect(screen.getByText('Manutenção programada hoje às 22h.\n')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ENTENDI' }));
    await waitFor(() => expect(screen.queryByText('Manutenção programada hoje às 22h.\n')).toBeNull());
    await settled();
  });

  it('opens the notice once when the options arrive after the screen, and a later change does not reopen it', async () => {
    renderDashboard();
    // The screen was rendered without a notice, so this is the late arrival: the undecided state
    // turns to open. The second `set` below finds it closed already and must leave it so.
    act(() => sessionStore.set({ options: notice }));
    fireEvent.press(await screen.findByRole('button', { name: 'ENTENDI' }));
    await waitFor(() => expect(screen.queryByText('Manutenção programada hoje às 22h.\n')).toBeNull());
    act(() => sessionStore.set({ options: { ...notice, aviso_mensagem: 'Outro aviso' } }));
    expect(screen.queryByText('Outro aviso\n')).toBeNull();
    await settled();
  });

  it('an "android" notice stays closed on iOS', async () => {
    // Checks the premise of the test: on another platform the closed notice would prove nothing.
    expect(Platform.OS).toBe('ios');
    sessionStore.state.options = { ...notice, aviso_sistema: 'android' };
    renderDashboard();
    expect(screen.queryByText('Manutenção programada hoje às 22h.\n')).toBeNull();
    await settled();
  });

  it('counts the unread notifications on opening and again for a live event of this user only', async () => {
    jest.mocked(qtdNotificacoes).mockResolvedValue(4);
    renderDashboard();
    expect(await screen.findByRole('button', { name: 'Notificações: 4' })).toBeTruthy();
    expect(qtdNotificacoes).toHaveBeenCalledTimes(1);

    // The event's payload is a user id. A foreign one must not cause a request, so the number of
    // calls stays at the one made on opening.
    act(() => fakeSocket.emit('notification', 'uid-someone-else'));
    expect(qtdNotificacoes).toHaveBeenCalledTimes(1);

    // A different number from the first, so that the label can change to 5 only through a new
    // count.
    jest.mocked(qtdNotificacoes).mockResolvedValue(5);
    act(() => fakeSocket.emit('notification', 'uid-artista'));
    expect(await screen.findByRole('button', { name: 'Notificações: 5' })).toBeTruthy();
    expect(qtdNotificacoes).toHaveBeenCalledWith('uid-artista');
    await settled();
  });

  it('a switch of profile reloads the figures but not the count', async () => {
    renderDashboard();
    await waitFor(() => expect(balanceRequests).toHaveLength(1));
    act(() => sessionStore.set({ artist: seloAurora }));
    await waitFor(() => expect(balanceRequests).toHaveLength(2));
    // Waiting for the second balance request first proves that the switch took effect; only then
    // does an unchanged number of calls mean something.
    expect(qtdNotificacoes).toHaveBeenCalledTimes(1);
    await settled();
  });

  it('the bell opens the notifications', async () => {
    renderDashboard();
    await settled();
    // With a count of zero the bell's label carries no number, unlike 'Notificações: 4' above.
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    expect(await screen.findByText('Notificacoes null')).toBeTruthy();
  });
});

describe('Dashboard: manuals and help', () => {
  it('opens a manual and the help centre at once, without asking', async () => {
    renderDashboard();
    fireEvent.press(screen.getByRole('link', { name: 'Content ID' }));
    fireEvent.press(screen.getByRole('button', { name: 'Acesse a central de ajuda' }));
    // Comparing the complete list of calls checks the order as well, and that each press opened
    // exactly one address.
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([['http://docs.test/manuais/content-id.pdf'], ['http://help.test']]);
    expect(alert.show).not.toHaveBeenCalled();
    await settled();
  });
});
