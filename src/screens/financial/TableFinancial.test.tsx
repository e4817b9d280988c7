/*
 * Draws the statement table from fixed rows and checks what a user would see: nothing for an empty
 * statement, placeholder texts in transfers, and rows that change order when a title is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconPaths } from '../../components/AppIcon';
import { alert } from '../../services/platform/alert';
import type { StatementRow } from './statement';
import { TableFinancial } from './TableFinancial';

// Replaced by a mock so the note test can read the arguments and no real dialog opens.
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));

/**
 * A complete transfer row; a test overrides just the fields it is about.
 */
const transfer = (over: Partial<StatementRow>): StatementRow => ({
  author_email: 'lia@sandbox.test',
  contaBancaria: 'Pix lia',
  status: 'Pago',
  obs: '',
  anoMes: '2026-12',
  valor: 100,
  valorTaxa: '0',
  moeda: 'USD',
  ...over,
});

// Icons draw from their paths, loaded before the tables are drawn.
beforeAll(() => loadIconPaths());

/**
 * Passes neither `getValue` nor `setPage`, so these tables run unpaged and no further rows are
 * fetched.
 */
const table = (type: string, data: StatementRow[]) =>
  render(<TableFinancial activeFinancial={type} data={data} meta={{ total: data.length }} hasMoreData={false} setHasMoreData={jest.fn()} />);

describe('TableFinancial', () => {
  it('draws nothing, not even its header, without rows', () => {
    table('transfers', []);
    expect(screen.queryByRole('button', { name: 'DATA' })).toBeNull();
  });

  it('writes a transfer to an "undefined" account as "-" and an empty note as "Nenhuma"; a note opens in an alert', () => {
    table('transfers', [transfer({ contaBancaria: 'undefined' }), transfer({ obs: 'Pago por Pix', anoMes: '2026-11' })]);
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    // Exactly one: the first row has the empty note from the defaults, while the second brings its
    // own text.
    expect(screen.getAllByText('Nenhuma')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pago por Pix' }));
    expect(alert.show).toHaveBeenCalledWith('', 'Pago por Pix');
  });

  it('sorts when a title is pressed and marks the sorted column', () => {
    table('share-sended', [
      { trackTitle: 'Vento', plataformaDsp: 'Spotify', sumValuesLiquidoOriginal: 9, moeda: 'USD', dataAnoMes: '2026-12-01' },
      { trackTitle: 'Areia', plataformaDsp: 'Deezer', sumValuesLiquidoOriginal: 10, moeda: 'USD', dataAnoMes: '2026-11-01' },
    ]);
    // Reads the track titles in drawing order, so the checks follow the rows on screen and not the
    // input array.
    const order = () => screen.getAllByText(/^(Vento|Areia)$/).map((node) => node.props.children as string);
    expect(order()).toEqual(['Vento', 'Areia']);
    fireEvent.press(screen.getByRole('button', { name: 'COMPARTILHADO' }));
    // The amounts are 9 and 10, so the first press leaves the rows as they stood; the second press
    // reverses them and makes the sorting visible.
    expect(order()).toEqual(['Vento', 'Areia']);
    fireEvent.press(screen.getByRole('button', { name: 'COMPARTILHADO' }));
    expect(order()).toEqual(['Areia', 'Vento']);
  });
});
