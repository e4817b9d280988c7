/*
 * Renders the hook under a wrapper with chosen insets and compares the whole returned object.
 */
import { renderHook } from '@testing-library/react-native';

import { ThemeWrapper } from '../testing/renderWithTheme';
import { useAppSafeArea } from './useAppSafeArea';

describe('useAppSafeArea', () => {
  // A side left out counts as 0. With top 10 and bottom 5, both paddings rise to 16 while `top`
  // stays the raw 10.
  it.each`
    insets                     | expected
    ${{}}                      | ${{ top: 0, paddingTop: 16, paddingBottom: 16 }}
    ${{ top: 47, bottom: 34 }} | ${{ top: 47, paddingTop: 47, paddingBottom: 34 }}
    ${{ top: 10, bottom: 5 }}  | ${{ top: 10, paddingTop: 16, paddingBottom: 16 }}
  `('insets $insets give $expected', ({ insets, expected }) => {
    const { result } = renderHook(() => useAppSafeArea(), {
      wrapper: ({ children }) => <ThemeWrapper insets={insets}>{children}</ThemeWrapper>,
    });
    expect(result.current).toEqual(expected);
  });
});
