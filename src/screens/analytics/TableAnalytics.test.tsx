/*
 * Renders the table with three fixed rows and checks its headers, cell texts, sort order and empty
 * state. Headers are found by accessible name, which is the label in capitals.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { TableAnalytics } from './TableAnalytics';
import type { AnalyticsReportRow } from './trackLines';

/**
 * The two values rank the rows differently (1, 2, 3 against 30, 10, 20), so a sort by the wrong
 * one shows up. Distinct ISRCs keep the rows from being merged.
 */
const shareRows: AnalyticsReportRow[] = [
  { trackTitle: 'Aurora', isrc: 'BR1', netValue: 1, netOriginalValue: 30, totalStreams: 5 },
  { trackTitle: 'Brasa', isrc: 'BR2', netValue: 2, netOriginalValue: 10, totalStreams: 5 },
  { trackTitle: 'Céu', isrc: 'BR3', netValue: 3, netOriginalValue: 20, totalStreams: 5 },
];

/**
 * Rows are drawn in sorted order, so the order of the matches is the order on screen.
 */
const titles = () => screen.getAllByText(/^(Aurora|Brasa|Céu)$/).map((node) => node.props.children as string);

describe('TableAnalytics', () => {
  it('heads the shares received with the received value twice', () => {
    renderWithTheme(<TableAnalytics data={shareRows} category="revenueShare" currency="USD" />);
    expect(screen.getByRole('button', { name: 'RECEITA RECEBIDA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VALOR SHARE' })).toBeTruthy();
    // Both hits are on the line of Brasa, once in each value column.
    expect(screen.getAllByText('2.00000000')).toHaveLength(2);
    expect(screen.getAllByText('USD')).toHaveLength(3);
  });

  it('sorts the shares sent by the value sent beside the shown one, and "valor share" by the shown one', () => {
    renderWithTheme(<TableAnalytics data={shareRows} category="shareSended" currency="" />);
    fireEvent.press(screen.getByRole('button', { name: 'RECEITA ENVIADA' }));
    // Ascending by netOriginalValue: 10, 20, 30.
    expect(titles()).toEqual(['Brasa', 'Céu', 'Aurora']);
    fireEvent.press(screen.getByRole('button', { name: 'VALOR SHARE' }));
    // The second tap flips the direction even on another header, so netValue runs 3, 2, 1.
    expect(titles()).toEqual(['Céu', 'Brasa', 'Aurora']);
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('keeps its sort for a new report and draws nothing for an empty one', () => {
    const view = renderWithTheme(<TableAnalytics data={shareRows} category="revenueShare" currency="USD" />);
    fireEvent.press(screen.getByRole('button', { name: 'FAIXA' }));
    fireEvent.press(screen.getByRole('button', { name: 'FAIXA' }));
    view.rerender(<TableAnalytics data={[...shareRows].reverse()} category="revenueShare" currency="USD" />);
    expect(titles()).toEqual(['Céu', 'Brasa', 'Aurora']);

    view.rerender(<TableAnalytics data={[]} category="revenueShare" currency="USD" />);
    expect(screen.queryByRole('button', { name: 'FAIXA' })).toBeNull();
  });
});
