/*
 * Renders single revenue rows from the revenueShare fixture and checks the text a user would read.
 * The i18n import runs for its side effect, and the expected labels are in Portuguese. Each case
 * overrides only the fields it is about.
 */
import '../../app/i18n';

import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { revenueShare } from './revenueTesting';
import { RevenueItem } from './RevenueItem';
import type { ShareDirection } from './shareList';

describe('RevenueItem', () => {
  it.each<[ShareDirection | undefined, string[]]>([
    ['Enviados', ['Destinatário: Duo Maré']],
    ['Recebidos', ['Remetente: Lia Sol']],
    [undefined, []],
  ])('seen from %s names only the other side', (option, lines) => {
    renderWithTheme(<RevenueItem item={revenueShare()} option={option} />);
    // Collects both kinds of line at once, so an extra name fails the case as surely as a missing
    // one.
    const named = screen.queryAllByText(/^(Destinatário|Remetente): /).map((node) => node.props.children as string);
    expect(named).toEqual(lines);
  });

  // '202405' is read as year then month, giving 05/2024; without a start only the slash remains.
  it.each([
    ['202405', false, 'Mês inicial: 05/2024', 'Ativo'],
    [undefined, true, 'Mês inicial: /', 'Inativo'],
  ])('start %j, inactive %s: shows %j and %j', (start_date, shareDesativar, month, status) => {
    renderWithTheme(<RevenueItem item={revenueShare({ start_date, shareDesativar })} option="Enviados" />);
    expect(screen.getByText(month)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('a share without a title still shows its ISRC line', () => {
    renderWithTheme(<RevenueItem item={revenueShare({ music: { isrc: 'BR9' } })} />);
    expect(screen.queryByText('Maré Alta')).toBeNull();
    expect(screen.getByText('ISRC: BR9')).toBeTruthy();
  });
});
