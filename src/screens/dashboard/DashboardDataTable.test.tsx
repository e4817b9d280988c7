/*
 * Renders the table with small lists and checks what a reader sees: bar widths, shortened counts,
 * row names, the empty text and the spinner. Widths are read from the rendered style props, so
 * they cover the path from raw stream values through the largest row to the percentage. The
 * percentage function is also called directly for rounding and limits.
 */
import { screen } from '@testing-library/react-native';

import '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import type { TopStreamsEntry } from '../../services/repositories/AnalyticsRepositoryApi';
import { barPercent, DashboardDataTable } from './DashboardDataTable';


const barWidths = (): unknown[] =>
  screen.getAllByTestId('data-table-bar').map((bar) => {
    // A style prop may be an object, nested arrays or empty entries; flattening makes one list of
    // them.
    const styles = [bar.props.style].flat(Infinity) as ({ width?: unknown } | undefined)[];
    // The last defined width wins, as when React Native merges a style list.
    return styles.reduce<unknown>((width, style) => style?.width ?? width, undefined);
  });

describe('DashboardDataTable', () => {
  // In the second case 1500 of 3000 gives 50%, which shows that numeric texts are converted before
  // comparing. With every row at 0 there is no largest value to divide by, and the bars must be
  // 0%.
  it.each<[string, TopStreamsEntry[], string[], string[]]>([
    ['500, 250 and 0', [{ name: 'A', streams: 500 }, { name: 'B', streams: 250 }, { name: 'C', streams: 0 }], ['100%', '50%', '0%'], ['500', '250', '0']],
    ['the texts "1500" and "3000"', [{ platform: 'Spotify', streams: '1500' }, { platform: 'Deezer', streams: '3000' }], ['50%', '100%'], ['1.5k', '3k']],
    ['a single row', [{ name: 'Só', streams: 7 }], ['100%'], ['7']],
    ['all at 0', [{ name: 'A', streams: 0 }, { name: 'B', streams: 0 }], ['0%', '0%'], ['0', '0']],
  ])('rows of %s get proportional bars and short counts', (_case, data, bars, counts) => {
    renderWithTheme(<DashboardDataTable title="Top Streams" data={data} />);
    expect(barWidths()).toEqual(bars);
    // Looks for at least one match, because a count such as "0" can stand in several rows.
    for (const count of counts) expect(screen.getAllByText(count).length).toBeGreaterThan(0);
  });

  it('numbers the rows from 1 and names each by its track, or its platform when it has none', () => {
    renderWithTheme(
      <DashboardDataTable
        title="Top Streams"
        data={[{ name: 'Maré Alta', platform: 'Spotify', streams: 2 }, { platform: 'YouTube', streams: 1 }]}
      />,
    );
    expect(screen.getByText('1. Maré Alta')).toBeTruthy();
    expect(screen.getByText('2. YouTube')).toBeTruthy();
  });

  it.each<[string, TopStreamsEntry[] | undefined]>([
    ['no list at all', undefined],
    ['an empty list', []],
  ])('shows the title and the empty text for %s', (_case, data) => {
    renderWithTheme(<DashboardDataTable title="Top Plataformas" data={data} />);
    expect(screen.getByText('Top Plataformas')).toBeTruthy();
    expect(screen.getByText('Nenhum dado disponível')).toBeTruthy();
  });

  // Data is passed along with the flag, so this proves that loading wins over rows already there.
  it('shows only the spinner while loading, not even the title', () => {
    renderWithTheme(<DashboardDataTable title="Top Streams" data={[{ name: 'A', streams: 1 }]} loading />);
    expect(screen.getByTestId('data-table-loading')).toBeTruthy();
    expect(screen.queryByText('Top Streams')).toBeNull();
    expect(screen.queryByText('1. A')).toBeNull();
  });

  // 1 of 3 is 33.3 and rounds to 33; a largest of 0 gives 0 instead of a division by zero; 10 of 5
  // would be 200 and is capped at 100.
  it.each([
    [1, 3, 33],
    [1, 2, 50],
    [5, 0, 0],
    [10, 5, 100],
  ])('barPercent(%p, %p) is %p', (streams, largest, percent) => {
    expect(barPercent(streams, largest)).toBe(percent);
  });
});
