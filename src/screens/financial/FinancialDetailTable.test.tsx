/*
 * Drives the statement screen through a real navigation stack against a mocked HTTP service.
 * statementOf answers each page request from a chosen total and records the addresses asked, open
 * renders the screen with route params, and reachEnd imitates scrolling to the bottom. The tests
 * then compare the recorded queries with what is on screen, so they cover paging, failure and the
 * empty period without looking into component state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { ArtistProfile } from '../../services/records';
import { renderInStack } from '../profiles/profilesTesting';
import { quietServer } from '../revenue/revenueTesting';
import { credit, financialService, page } from './financialTesting';
import { FinancialDetailTable } from './FinancialDetailTable';

jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));
// Jest hoists this call above the imports, and its factory may refer to mockSession only because
// the name starts with "mock". Passing a function delays the read until the constant below has
// been set.
jest.mock('../../session', () =>
  require('../../session/testing/sessionModuleMock').sessionModuleMock(() => mockSession),
);

const lia: ArtistProfile = { id: 'artist-lia-sol', name: 'Lia Sol', image: '', type: 'artist', suspended: false };
const mockSession = { artist: lia };
const server = quietServer();

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => credit(from + i));

/** A statement of `total` credits, served 30 a page; `failing` pages answer 500. */
const statementOf = (total: number, failing: number[] = []) =>
  financialService(server, {
    statement: (url) => {
      const pageNumber = Number(url.searchParams.get('page'));
      if (failing.includes(pageNumber)) return HttpResponse.json({ message: 'boom' }, { status: 500 });
      const from = (pageNumber - 1) * 30;
      // With 65 credits, page 3 starts after row 60 and gets min(30, 5) = 5 rows, 61 to 65. Page 4
      // would give 65 - 90 = -25, which the max turns into an empty page.
      return page(rows(from + 1, Math.max(0, Math.min(30, total - from))), total);
    },
  });

/**
 * The total of 999 in the route differs on purpose from the totals served, so paging that trusted
 * the route instead of the reply would ask for too many pages.
 */
const open = async (type = { label: 'Créditos de Distribuição', value: 'distribution-credit' }) => {
  renderInStack({ FinancialDetailTable }, [
    { name: 'FinancialDetailTable', params: { meta: { total: 999 }, activeFinancial: type, valueInicialDate: '10-2026', valueFinalDate: '12-2026', valueMaxDate: '2026-12' } },
  ]);
};

const reachEnd = () => act(() => fireEvent(screen.getByTestId('statement-list'), 'onEndReached'));

describe('FinancialDetailTable', () => {
  it('asks the first 30 rows with the status "Pago", whatever the type, under a header naming the type', async () => {
    const asked = statementOf(5);
    await open();
    expect(await screen.findByText('Faixa 001')).toBeTruthy();
    expect(screen.getByText('CRÉDITOS DE DISTRIBUIÇÃO')).toBeTruthy();
    expect(Object.fromEntries(asked.statements[0].searchParams)).toEqual({
      artistId: 'artist-lia-sol', currency: 'USD', startMonth: '2026-10', endMonth: '2026-12', page: '1', limit: '30', status: 'Pago',
    });
    // toEqual ignores the order of object keys, so the order of the query parameters needs its own
    // check.
    expect([...asked.statements[0].searchParams.keys()]).toEqual(['artistId', 'currency', 'startMonth', 'endMonth', 'page', 'limit', 'status']);
  }, 15_000);

  it('fetches the next pages at the end of the list until the reply’s total is shown', async () => {
    const asked = statementOf(65);
    await open();
    await screen.findByText('Faixa 001');
    await reachEnd();
    await waitFor(() => expect(asked.statements).toHaveLength(2));
    await reachEnd();
    await waitFor(() => expect(asked.statements).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('statement-more')).toBeNull());
    // Pages of 30, 30 and 5 rows make up all 65, so this further end must not ask for a page 4.
    await reachEnd();
    expect(asked.statements.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '3']);
  }, 15_000);

  it('clears the spinner and says so when a further page fails, and asks it again at the next end', async () => {
    const asked = statementOf(65, [2]);
    await open();
    await screen.findByText('Faixa 001');
    await reachEnd();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Erro ao carregar dados' })));
    expect(screen.queryByTestId('statement-more')).toBeNull();
    await reachEnd();
    // Page 2 appears twice because a failed page must not advance the counter; moving on to page 3
    // would leave a gap of 30 rows.
    await waitFor(() => expect(asked.statements.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '2']));
  }, 15_000);

  it('shows the message when the period holds no rows', async () => {
    statementOf(0);
    await open({ label: 'Transferências', value: 'transfers' });
    expect(await screen.findByText(/Sem dados no período selecionado\./)).toBeTruthy();
    // The status selector is rendered for transfers only, and it has to stay reachable when the
    // result is empty so that the user can pick another status.
    expect(screen.getByRole('button', { name: 'Pago' })).toBeTruthy();
  }, 15_000);
});
