/*
 * Checks the header from outside: when the badge appears and how it is padded, when a picture
 * replaces the initials, and that each of the three buttons calls its own handler. Buttons are
 * found by accessibility label, so these tests also fix those labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { DashboardHeader } from './DashboardHeader';

/**
 * Shared by all the tests; the last one expects one call each, so presses added to earlier tests
 * can change its counts.
 */
const handlers = { onMenu: jest.fn(), onBell: jest.fn(), onAvatar: jest.fn() };

/**
 * Merges nested style lists into one object; later entries override earlier ones.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...([style].flat(Infinity) as Record<string, unknown>[]).filter(Boolean));

describe('DashboardHeader', () => {
  it('has no badge at 0', () => {
    renderWithTheme(<DashboardHeader count={0} profileName="Lia Sol" {...handlers} />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  // 9 and 10 sit on both sides of the padding change, and 250 shows that large counts are not
  // shortened.
  it.each([
    [9, 6],
    [10, 4],
    [250, 4],
  ])('shows %p whole in the badge, padded %p across', (count, padding) => {
    renderWithTheme(<DashboardHeader count={count} profileName="Lia Sol" {...handlers} />);
    const badge = screen.getByTestId('notification-badge');
    expect(screen.getByText(String(count))).toBeTruthy();
    expect(flat(badge.props.style)).toMatchObject({ paddingHorizontal: padding });
  });

  // The empty text and null fail as missing values; "perfil.png" fails because it does not contain
  // "http".
  it.each([
    ['an empty image', ''],
    ['a bare file name', 'perfil.png'],
    ['no image', null],
  ])('shows the initials avatar for %s', (_case, image) => {
    renderWithTheme(<DashboardHeader count={0} profileName="Selo Aurora" profileImage={image} {...handlers} />);
    expect(screen.getByTestId('dashboard-avatar-initials')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-avatar-picture')).toBeNull();
  });

  it('shows a web picture, and each control reports its press', () => {
    renderWithTheme(<DashboardHeader count={3} profileName="Lia Sol" profileImage="https://img.test/lia.png" {...handlers} />);
    expect(screen.getByTestId('dashboard-avatar-picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notificações: 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lia Sol' }));
    expect([handlers.onMenu, handlers.onBell, handlers.onAvatar].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
