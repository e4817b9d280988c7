/*
 * Renders FinancialAdvance in a navigation stack against a mocked HTTP server, checking the
 * requested period, the rows, the totals for each currency and the view after a failed load. Each
 * test registers its reply through answer before calling open, since the screen sends its request
 * as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { ArtistProfile } from '../../services/records';
import { renderInStack } from '../profiles/profilesTesting';
import { quietServer } from '../revenue/revenueTesting';
import type { AdvanceEntry } from './advances';
import { FinancialAdvance } from './FinancialAdvance';
import { monthOf, monthsBefore } from './statement';

// The fixed host makes the screen's request match the ADVANCE address.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));
// The session is passed as a function because jest.mock is hoisted above the constants;
// mockSession is read only when that function is called.
jest.mock('../../session', () =>
  require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession),
);

const lia: ArtistProfile = { id: 'artist-lia-sol', name: 'Lia Sol', image: '', type: 'artist', suspended: false };
const mockSession = { artist: lia };
const server = quietServer();
const ADVANCE = 'http://service.test/tunevia-api/v1/advance';

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const entry = (value: number, currency = 'BRL', date = '2026-10-01'): AdvanceEntry => ({ beneficiary: { name: 'Lia Sol' }, value, currency, date });

/**
 * Returns the array that the handler fills, so a test can inspect requests made after this call.
 */
const answer = (reply: () => Response) => {
  const asked: URL[] = [];
  server.use(
    http.get(ADVANCE, ({ request }) => {
      asked.push(new URL(request.url));
      return reply();
    }),
  );
  return asked;
};

const open = () => renderInStack({ FinancialAdvance }, [{ name: 'FinancialAdvance' }]);

describe('FinancialAdvance', () => {
  // In reais, 100 + 50.5 gives 150.5 advanced, -30 counts as 30 paid, and 150.5 - 30 leaves 120.5
  // to pay. The zero changes nothing and the 200 in dollars is left out.
  it('asks the 13 months up to the current one and shows the entries with the totals in reais', async () => {
    const now = new Date();
    const asked = answer(() => HttpResponse.json([entry(100), entry(50.5), entry(-30), entry(0), entry(200, 'USD')]));
    open();
    expect(await screen.findByText('Ad. Total R$: 150,5')).toBeTruthy();
    expect(screen.getByText('Ad. Pago R$:30')).toBeTruthy();
    expect(screen.getByText('Ad. à Pagar R$:120,5')).toBeTruthy();
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({
      beneficiary_id: 'artist-lia-sol', start_date: monthsBefore(now, 12), end_date: monthOf(now),
    });
    expect(screen.getByText(`${monthsBefore(now, 12)} / ${monthOf(now)}`)).toBeTruthy();
    // All five entries have a row, the zero and the dollar one included: the currency choice
    // filters the totals, not the table.
    expect(screen.getAllByText('2026-10-01')).toHaveLength(5);
    expect(screen.getByText('US$\u00a0200,00')).toBeTruthy();

    // The first press opens the selector and the second picks the other currency.
    fireEvent.press(screen.getByRole('button', { name: 'BRL' }));
    fireEvent.press(screen.getByRole('button', { name: 'USD' }));
    expect(await screen.findByText('Ad. Total US$: 200')).toBeTruthy();
    expect(screen.getByText('Ad. à Pagar US$:200')).toBeTruthy();
  }, 15_000);

  it('shows the warning, and no toast, when the advances cannot be read', async () => {
    const asked = answer(() => HttpResponse.json({ message: 'boom' }, { status: 500 }));
    open();
    // The same warning also stands for an empty list, so the request is checked separately.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(await screen.findByText(/Dados não encontrados!/)).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  }, 15_000);
});
