/*
 * Checks the text and colour the selector button shows for filled, empty and missing titles, and
 * that the caller's height and press handler reach it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '../../app/theme';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SelectorButton } from './SelectorButton';

// Keeps the real module but reports every font as loaded, so rendering does not depend on a font
// file being ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('SelectorButton', () => {
  // An empty string and undefined must behave alike: both fall back to the placeholder and its
  // grey.
  it.each`
    title        | placeholder  | shown        | color
    ${'Ela/Dela'} | ${'Pronomes'} | ${'Ela/Dela'} | ${theme.colors.primary}
    ${''}        | ${'Pronomes'} | ${'Pronomes'} | ${theme.colors.text_grey_light}
    ${undefined} | ${'Pronomes'} | ${'Pronomes'} | ${theme.colors.text_grey_light}
  `('with title "$title" shows "$shown"', ({ title, placeholder, shown, color }) => {
    renderWithTheme(<SelectorButton title={title} placeholder={placeholder} />);
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  it("takes the caller's height over its own 50 and calls onPress on a tap", () => {
    const onPress = jest.fn();
    renderWithTheme(<SelectorButton onPress={onPress} style={{ height: 36 }} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ height: 36 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
