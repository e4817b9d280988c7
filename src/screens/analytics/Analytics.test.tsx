/*
 * Renders the Analytics screen with a session and checks what it requests, shows and saves, with
 * HTTP answered by an msw server instead of a network. Tests steer the server through shared
 * variables (`lastDate`, `reports`, `download`) and read back the URLs it collected in
 * `reportRequests` and `downloadRequests`. `beforeEach` restores that state, so a test changes it
 * before the step that triggers the request. The clock is fixed in June 2024, and the expected
 * periods follow from that date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import '../../app/i18n';
import { setLogSink } from '../../app/logger';
import { showToastError, showToastSuccess } from '../../app/toast';
import { downloads } from '../../services/platform/downloads';
import type { ArtistProfile } from '../../services/records';
import { renderWithSession } from '../../session/testing/renderWithSession';
import { Analytics } from './Analytics';
import type { AnalyticsReport } from './trackLines';

// Jest hoists these calls above the imports, so the screen is loaded with the replacements already
// in place. The factories therefore cannot use this module's imports and call `require` or
// `jest.fn` inline.
jest.mock('../../app/settings');
jest.mock('../../services/platform/device', () => require('../../services/platform/device/testing'));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../app/toast', () => ({ showToastError: jest.fn(), showToastSuccess: jest.fn() }));
jest.mock('../../services/platform/downloads', () => ({
  downloads: { saveFile: jest.fn(() => Promise.resolve({ path: 'x', folder: 'Downloads' })) },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new `dispatch` is made on each call, so a test that wants to assert on navigation needs a
  // shared mock here first.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const HOST = 'http://service.test';
const artist = { id: 'artist-lia', name: 'Lia Sol', type: 'artist' } as ArtistProfile;

/** A reply that waits until the test lets it go. */
const gate = () => {
  // The placeholder satisfies the compiler. A promise executor runs synchronously, so `open`
  // already holds `resolve` when the object is returned.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
};

/**
 * A `status` takes precedence over `body` and yields an error reply; `gate` holds either back
 * until it is opened.
 */
type ReportAnswer = { body?: AnalyticsReport; status?: number; gate?: ReturnType<typeof gate> };

/**
 * Null makes the server reply without a date. Noon UTC keeps the 31st the same day in time zones
 * from UTC-12 to just below UTC+12.
 */
let lastDate: string | null = '2024-05-31T12:00:00.000Z';
/**
 * A queue with one entry per report request; once it is empty, the default report is served.
 */
let reports: ReportAnswer[] = [];
let download: { status: number; body: string } = { status: 200, body: 'a,b\r\n1,2\r\n' };
const reportRequests: URL[] = [];
const downloadRequests: URL[] = [];

/**
 * The rows are in neither ascending nor descending order by title, streams or value, so the
 * server's order can be told from a sorted one. The totals have extra decimals to show that they
 * are cut, not rounded.
 */
const report = (fields: Partial<AnalyticsReport> = {}): AnalyticsReport => ({
  total_streams: 1234567,
  total_gross_value: 1234.5678,
  total_net_value: -0.019,
  currency: 'USD',
  analytics_report: [
    { trackTitle: 'Céu', isrc: 'BR3', totalStreams: 30, netValueTotalized: 3 },
    { trackTitle: 'Aurora', isrc: 'BR1', totalStreams: 10, netValueTotalized: 1 },
    { trackTitle: 'Brasa', isrc: 'BR2', totalStreams: 20, netValueTotalized: 2 },
  ],
  ...fields,
});

const server = setupServer(
  http.get(`${HOST}/analytics/v1/:path`, async ({ request }) => {
    // Recorded before the gate is awaited, so a test can see a request whose reply is still held
    // back.
    reportRequests.push(new URL(request.url));
    // The answer is taken before any waiting, which ties answers to requests in order of arrival
    // even when an earlier one is gated.
    const answer = reports.shift() ?? { body: report() };
    await answer.gate?.opened;
    return answer.status ? HttpResponse.json({ message: 'fora' }, { status: answer.status }) : HttpResponse.json(answer.body);
  }),
  http.get(`${HOST}/financeiro/report/last-date`, () => HttpResponse.json(lastDate ? { lastDate } : {})),
  http.get(`${HOST}/tunevia-api/v1/music`, () => HttpResponse.json([{ title: 'Aurora' }, { title: 'Ação Final' }, { title: 'Aurora' }])),
  http.get(`${HOST}/download/detail`, ({ request }) => {
    downloadRequests.push(new URL(request.url));
    return new HttpResponse(download.body, { status: download.status, headers: { 'Content-Type': 'text/csv' } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Clears recorded calls but keeps the implementations passed to `jest.fn`, so `saveFile` still
  // resolves.
  jest.clearAllMocks();
  setLogSink(() => undefined);
  // Months count from 0, so this is 15 June. `advanceTimers` lets the fake clock move along with
  // real time; otherwise timers the screen or the libraries wait on would stand still.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 12), advanceTimers: true });
  lastDate = '2024-05-31T12:00:00.000Z';
  reports = [];
  download = { status: 200, body: 'a,b\r\n1,2\r\n' };
  // Emptied in place, because the constant array is the one the handlers push to.
  reportRequests.length = 0;
  downloadRequests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  server.resetHandlers();
  setLogSink(null);
});
afterAll(() => server.close());

jest.setTimeout(20_000);

/**
 * Two shares sent and one received; the counters test looks for exactly these numbers.
 */
const open = () => renderWithSession(<Analytics />, { artist, getReceitaEnv: [{}, {}] as never[], getReceitaRec: [{}] as never[] });
/**
 * Passes as soon as no spinner is present, so tests that depend on a further request also wait for
 * the request count or the period text.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('analytics-loading')).toBeNull());
const columnTitles = () => screen.getAllByText(/^(Aurora|Brasa|Céu)$/).map((node) => node.props.children as string);

describe('Analytics: the report', () => {
  it('asks for the default period, then for the one that ends at the last report', async () => {
    open();
    await waitFor(() => expect(reportRequests).toHaveLength(2));
    await settled();
    const [first, second] = reportRequests;
    expect(first.pathname).toBe('/analytics/v1/consolidated-report');
    expect(first.search).toBe(
      '?artistId=artist-lia&start-date=01-04-2024&end-date=01-06-2024&revenueShare=false&currency=USD&sended=false',
    );
    // The last report is from May, so the end moves from June to May while the start stays in
    // April.
    expect(second.searchParams.get('end-date')).toBe('01-05-2024');
    expect(screen.getByText('2024-04 - 2024-05')).toBeTruthy();
  });

  it('asks once when the last report is in the current month', async () => {
    lastDate = '2024-06-02T12:00:00.000Z';
    open();
    await settled();
    await waitFor(() => expect(screen.getByText('2024-04 - 2024-06')).toBeTruthy());
    expect(reportRequests).toHaveLength(1);
  });

  // A last report in March lies before the default start in April. The start then moves too, to
  // two months before the new end: January to March.
  it('never asks for a period that starts after its end', async () => {
    lastDate = '2024-03-31T12:00:00.000Z';
    open();
    await waitFor(() => expect(screen.getByText('2024-01 - 2024-03')).toBeTruthy());
    await settled();
    expect(reportRequests.map((url) => [url.searchParams.get('start-date'), url.searchParams.get('end-date')])).toEqual([
      ['01-04-2024', '01-06-2024'],
      ['01-01-2024', '01-03-2024'],
    ]);
  });

  it('shows the counters, the shares counts and one line per track', async () => {
    open();
    await settled();
    expect(screen.getByText('1.234.567')).toBeTruthy();
    expect(screen.getByText('1.234,56')).toBeTruthy();
    // -0.019 is cut to -0,01, where rounding would give -0,02; likewise 1234.5678 appears as
    // 1.234,56.
    expect(screen.getByText('-0,01')).toBeTruthy();
    expect(screen.getByText('Receita Líquida')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(columnTitles()).toEqual(['Céu', 'Aurora', 'Brasa']);
  });

  it('shows only the answer to the latest request, with the spinner until it arrives', async () => {
    const slow = gate();
    // The first request gets the held reply with 111, the second an immediate one with 222, so the
    // older answer arrives last.
    reports = [{ body: report({ total_streams: 111 }), gate: slow }, { body: report({ total_streams: 222 }) }];
    lastDate = null;
    open();
    await waitFor(() => expect(reportRequests).toHaveLength(1));

    fireEvent.press(screen.getByText('Listagem de Produtos'));
    fireEvent.press(screen.getByText('Compartilhamentos Recebidos'));
    await settled();
    expect(reportRequests[1].pathname).toBe('/analytics/v1/consolidated-report-share');
    expect(screen.getByText('222')).toBeTruthy();

    await act(async () => slow.open());
    expect(screen.queryByText('111')).toBeNull();
    expect(screen.getByText('222')).toBeTruthy();
  });

  it('sends nothing when the category in force is chosen again', async () => {
    lastDate = null;
    open();
    await settled();
    fireEvent.press(screen.getByText('Listagem de Produtos'));
    // With the list open the label appears both on the selector and as an option; the option comes
    // last. A single match afterwards means the list has closed.
    fireEvent.press(screen.getAllByText('Listagem de Produtos').at(-1)!);
    await waitFor(() => expect(screen.getAllByText('Listagem de Produtos')).toHaveLength(1));
    expect(reportRequests).toHaveLength(1);
  });

  it('keeps the earlier report when a reload fails', async () => {
    lastDate = null;
    open();
    await settled();
    // Queued after the first load, so the failure meets the reload.
    reports = [{ status: 500 }];
    fireEvent.press(screen.getByText('Listagem de Produtos'));
    fireEvent.press(screen.getByText('Compartilhamentos Enviados'));
    await waitFor(() => expect(showToastError).toHaveBeenCalledWith('Erro', 'Erro ao carregar dados'));
    await settled();
    expect(reportRequests[1].searchParams.get('sended')).toBe('true');
    expect(screen.getByText('1.234.567')).toBeTruthy();
    // The label already follows the new category although the figures are still those of the
    // earlier report.
    expect(screen.getByText('Receita Enviada')).toBeTruthy();
  });

  it('sends the chosen songs and platforms, and hides their rows for the shares', async () => {
    lastDate = null;
    open();
    await settled();
    fireEvent.press(screen.getByText('Selecionar Música(s)'));
    fireEvent.press(await screen.findByText('Ação Final'));
    await waitFor(() => expect(reportRequests).toHaveLength(2));
    // `%5B%5D` is the encoded `[]` and `+` the space in the title; the `$` checks that no platform
    // filter follows.
    expect(reportRequests[1].search).toMatch(/&music%5B%5D=A%C3%A7%C3%A3o\+Final$/);
    fireEvent.press(screen.getByLabelText('Fechar'));

    fireEvent.press(screen.getByText('Todas'));
    fireEvent.press(await screen.findByText('Spotify'));
    await waitFor(() => expect(reportRequests).toHaveLength(3));
    expect(reportRequests[2].search).toMatch(/&platforms%5B%5D=spotify$/);
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settled();

    fireEvent.press(screen.getByText('Listagem de Produtos'));
    fireEvent.press(screen.getByText('Compartilhamentos Recebidos'));
    await waitFor(() => expect(reportRequests).toHaveLength(4));
    // The selectors disappear for the shares, yet the choices made before are still sent.
    expect(reportRequests[3].search).toMatch(/&music%5B%5D=A%C3%A7%C3%A3o\+Final&platforms%5B%5D=spotify$/);
    expect(screen.queryByText('Música:')).toBeNull();
    expect(screen.queryByText('Plataforma:')).toBeNull();
  });
});

describe('Analytics: the table', () => {
  it('sorts on header taps, the arrow following the last header', async () => {
    lastDate = null;
    open();
    await settled();
    const header = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

    header('FAIXA');
    expect(columnTitles()).toEqual(['Aurora', 'Brasa', 'Céu']);
    expect(within(screen.getByRole('button', { name: 'FAIXA' })).getByTestId('sort-asc')).toBeTruthy();
    header('FAIXA');
    expect(columnTitles()).toEqual(['Céu', 'Brasa', 'Aurora']);
    header('STREAMS');
    expect(columnTitles()).toEqual(['Aurora', 'Brasa', 'Céu']);
    // The direction flips on each tap, whichever header it is: asc, des, asc, des. The rows carry
    // no currency to differ by, so the order from the streams sort remains.
    header('MOEDA');
    expect(columnTitles()).toEqual(['Aurora', 'Brasa', 'Céu']);
    expect(within(screen.getByRole('button', { name: 'MOEDA' })).getByTestId('sort-des')).toBeTruthy();
  });
});

describe('Analytics: the CSV download', () => {
  it('saves the period’s report under its name and says so', async () => {
    open();
    await settled();
    // The download uses the period in force, so pressing before the end has moved to May would ask
    // for June.
    await waitFor(() => expect(screen.getByText('2024-04 - 2024-05')).toBeTruthy());
    fireEvent.press(screen.getByText('BAIXAR PLANILHA.CSV'));
    await waitFor(() => expect(showToastSuccess).toHaveBeenCalledWith('Sucesso', 'Arquivo salvo!'));

    // Unlike the report request, this one writes dates with slashes, encoded as `%2F`, and spells
    // the parameter `revenue-share`.
    expect(downloadRequests[0].search).toBe(
      '?artistId=artist-lia&start-date=01%2F04%2F2024&end-date=01%2F05%2F2024&revenue-share=false&currency=USD&sended=false',
    );
    const saved = jest.mocked(downloads.saveFile).mock.calls[0][0];
    expect(saved.fileName).toBe('detail-report-2024-04-2024-05.csv');
    expect(new TextDecoder().decode(saved.content)).toBe('a,b\r\n1,2\r\n');
  });

  it('writes no file for an answer other than the report', async () => {
    // The server still labels this body `text/csv`, so the status has to decide that it is not a
    // report.
    download = { status: 404, body: 'not found' };
    lastDate = null;
    open();
    await settled();
    fireEvent.press(screen.getByText('BAIXAR PLANILHA.CSV'));
    await waitFor(() => expect(showToastError).toHaveBeenCalledWith('Erro', 'Erro ao baixar arquivo'));
    expect(downloads.saveFile).not.toHaveBeenCalled();
    expect(showToastSuccess).not.toHaveBeenCalled();
  });
});
