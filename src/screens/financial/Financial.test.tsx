/*
 * Runs the financial home in a navigation stack against a simulated HTTP service and checks both
 * what it asks for and what it shows. `financialService` answers the requests and hands back the
 * recorded URLs, while `mockSession` supplies the profile and options, which a test changes before
 * it opens the screen. Routes that the home leads to are probes that show their name and params as
 * text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { alert } from '../../services/platform/alert';
import type { ArtistProfile, GeneralOptions } from '../../services/records';
import { renderInStack, RouteProbe } from '../profiles/profilesTesting';
import { quietServer } from '../revenue/revenueTesting';
import { Financial } from './Financial';
import { credit, financialService, page } from './financialTesting';
import { monthOf, monthsBefore } from './statement';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
// Jest lifts this call above the declarations, so the session is passed as a function and read
// later. The `mock` prefix is what lets the factory refer to an outer variable.
jest.mock('../../session', () =>
  require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession),
);

const lia: ArtistProfile = { id: 'artist-lia-sol', name: 'Lia Sol', image: '', type: 'artist', suspended: false };
const mockSession: { artist: ArtistProfile | null; dataFromFirebaseDatabase?: Partial<GeneralOptions>; getReceitaEnv: []; getReceitaRec: [] } = {
  artist: lia,
  getReceitaEnv: [],
  getReceitaRec: [],
};

const server = quietServer();
/**
 * Expected months are derived from today, as the screen's are, so the tests do not depend on the
 * month they run in.
 */
const now = new Date();

// Tests reassign the session's fields, so they are put back here. The toast spy is set up each
// time because `restoreAllMocks` removes it after every test.
beforeEach(() => {
  jest.clearAllMocks();
  mockSession.artist = lia;
  mockSession.dataFromFirebaseDatabase = undefined;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openHome = async () => {
  renderInStack(
    { Financial, FinancialTransfer: RouteProbe, FinancialDetailTable: RouteProbe, FinancialAdvance: RouteProbe, FinancialAccounts: RouteProbe },
    [{ name: 'Financial' }],
  );
  await screen.findByText('FINANCEIRO');
};

/**
 * Finds a field by the text it shows at that moment, so `field` must be the label of the current
 * choice.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('button', { name: option }));
};

/**
 * With no request recorded yet this gives an empty object, so a `waitFor` around it retries on a
 * plain mismatch.
 */
const query = (url: URL | undefined) => Object.fromEntries(url?.searchParams ?? []);

describe('Financial', () => {
  it('ends the period at the reports’ last month once known, and loads statement and balance again for it', async () => {
    // Day 10 exists in every month and lies far from a month's edge, so neither the subtraction
    // nor the conversion to UTC can move the date into another month.
    const threeBack = new Date(now.getFullYear(), now.getMonth() - 3, 10);
    const asked = financialService(server, {
      statement: () => page([credit(1)]),
      lastDate: () => HttpResponse.json({ lastDate: threeBack.toISOString() }),
    });
    await openHome();
    const start = monthsBefore(now, 2);
    const end = monthOf(threeBack);
    expect(await screen.findByText(`${start} - ${end}`)).toBeTruthy();
    // The first request goes out at mount with the current month as the end; the second follows
    // when the last report month changes that end.
    await waitFor(() => expect(asked.statements).toHaveLength(2));
    // The order of the parameters is checked on its own, since comparing objects ignores key
    // order.
    expect(asked.statements.map((url) => [...url.searchParams.keys()])[0]).toEqual(['artistId', 'currency', 'startMonth', 'endMonth', 'limit', 'status']);
    expect(query(asked.statements[0])).toEqual({
      artistId: 'artist-lia-sol', currency: 'USD', startMonth: start, endMonth: monthOf(now), limit: '99999999999', status: '',
    });
    expect(query(asked.statements[1])).toMatchObject({ startMonth: start, endMonth: end });
    await waitFor(() => expect(query(asked.balances.at(-1))).toMatchObject({ startMonth: start, endMonth: end, currency: 'USD' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Mostrar valor' }));
    // The amount is hidden until the button is pressed, and a no-break space separates it from the
    // currency.
    expect(screen.getByText('US$\u00a0845,37')).toBeTruthy();
  }, 15_000);

  it('keeps the chosen status across types: "Pago" goes with the credits request too', async () => {
    const asked = financialService(server, { statement: () => page([credit(1)]) });
    await openHome();
    await screen.findByText('Faixa 001');
    choose('Créditos de Distribuição', 'Transferências');
    // The status field appears once the type is "Transferências", so the test waits for it before
    // pressing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Todos' })).toBeTruthy());
    choose('Todos', 'Pago');
    choose('Transferências', 'Créditos de Distribuição');
    await waitFor(() => expect(query(asked.statements.at(-1))).toMatchObject({ status: 'Pago' }));
    expect(asked.statements.at(-1)?.pathname).toBe('/financeiro/distribution-credit');
    // Its field shows only for withdrawals.
    expect(screen.queryByRole('button', { name: 'Pago' })).toBeNull();
  }, 15_000);

  it('shows the shares total with or without rows, and the empty message', async () => {
    financialService(server, {
      // Just the sent shares answer without rows but with a total, so the total has to show beside
      // the empty message. 27.889999 is written as 27.89.
      statement: (url) => (url.pathname.endsWith('share-sended') ? page([], 0, { total_net_values: 27.889999 }) : page([credit(1)])),
    });
    await openHome();
    await screen.findByText('Faixa 001');
    choose('Créditos de Distribuição', 'Compartilhamentos Enviados');
    expect(await screen.findByText('Total: 27.89')).toBeTruthy();
    expect(screen.getByText(/Sem dados no período selecionado\./)).toBeTruthy();
  }, 15_000);

  it('keeps the rows shown when a later statement request fails, and says so', async () => {
    financialService(server, {
      // Only the transfers request fails, so the first statement has loaded and there is a row to
      // keep.
      statement: (url) => (url.pathname.endsWith('transfers') ? HttpResponse.json({ message: 'boom' }, { status: 500 }) : page([credit(1)])),
    });
    await openHome();
    await screen.findByText('Faixa 001');
    choose('Créditos de Distribuição', 'Transferências');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Erro ao carregar dados' })));
    expect(await screen.findByText('Faixa 001')).toBeTruthy();
  }, 15_000);

  it.each([
    ['its message', 'Financeiro em manutenção', 'Financeiro em manutenção'],
    ['"Voltamos já" without a message', '', 'Voltamos já'],
  ])('shows, while finance is under maintenance, %s instead of the balance', async (_name, message, shown) => {
    mockSession.dataFromFirebaseDatabase = { aviso_status_manutencao_financeiro: true, aviso_status_manutencao_financeiro_msg: message };
    financialService(server, { statement: () => page([credit(1)]) });
    await openHome();
    expect(await screen.findByText(shown)).toBeTruthy();
    // "Transferir" belongs to the balance card, so its absence shows that the card was replaced,
    // while the statement below still loads.
    expect(screen.queryByRole('button', { name: 'Transferir' })).toBeNull();
    expect(await screen.findByText('Faixa 001')).toBeTruthy();
  }, 15_000);

  it('stops a suspended profile at "Transferir" with the alert', async () => {
    // A copy, so `lia` itself stays unsuspended for the other tests.
    mockSession.artist = { ...lia, suspended: true };
    financialService(server, { statement: () => page([credit(1)]) });
    await openHome();
    await screen.findByText('Faixa 001');
    fireEvent.press(screen.getByRole('button', { name: 'Transferir' }));
    expect(alert.show).toHaveBeenCalledWith('Atenção', 'Detectamos que este perfil está suspenso, por favor entre em contato conosco através do chat!');
    // Without a probe on screen, no navigation took place.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  }, 15_000);

  it('opens the detail table with its type, period written MM-YYYY and latest month', async () => {
    // The 45 is the total the service reports, apart from the single row sent; it must reach the
    // detail table as `meta.total`.
    financialService(server, { statement: () => page([credit(1)], 45) });
    await openHome();
    await screen.findByText('Faixa 001');
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalhes da tabela' }));
    const probe = (await screen.findByTestId('route-probe')).props.children as string;
    expect(probe.startsWith('FinancialDetailTable ')).toBe(true);
    // The probe's text is the route name, a space and the params as JSON, so the name is cut off
    // before parsing.
    const params = JSON.parse(probe.slice('FinancialDetailTable '.length)) as Record<string, unknown>;
    // The month helper writes year first, "2024-03", while the route expects "03-2024". The latest
    // month is passed on year first.
    const [year, month] = monthsBefore(now, 2).split('-');
    expect(params).toMatchObject({
      meta: { total: 45 },
      activeFinancial: { label: 'Créditos de Distribuição', value: 'distribution-credit' },
      valueInicialDate: `${month}-${year}`,
      valueMaxDate: monthOf(now),
    });
  }, 15_000);
});
