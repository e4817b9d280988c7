/*
 * Checks both routes an icon can take to the screen: an SVG path, or a character of the family's
 * font that arrives asynchronously. The first two tests query right after rendering, while the
 * last has to wait for its glyph. Between them they also pin how a label and a press handler
 * change what assistive technology is told.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  it('draws a glyph the code names from its SVG path, at the size and colour given, hidden from assistive technology', () => {
    render(<AppIcon family="Feather" name="star" size={30} color="#123456" />);
    // Without a label the icon is hidden, and queries skip hidden elements unless told otherwise.
    const icon = screen.getByTestId('icon-Feather-star', { includeHiddenElements: true });

    expect(icon.props['aria-hidden']).toBe(true);
    // A font glyph is a character inside a Text, so finding none shows the SVG route was taken.
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
    expect(within(icon).UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
    expect(within(icon).UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });

  it('is an image with its name when labelled, and a button when pressable', () => {
    const onPress = jest.fn();
    render(
      <>
        <AppIcon family="Ionicons" name="home-outline" accessibilityLabel="Início" />
        <AppIcon family="Feather" name="menu" accessibilityLabel="Abrir menu" onPress={onPress} />
      </>,
    );

    expect(screen.getByLabelText('Início').props.accessibilityRole).toBe('image');
    // No role is passed: onPress alone makes the icon a button.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws any other glyph of the family from the family's font once it has loaded", async () => {
    // "anchor" is a Feather glyph that no screen names, so it has no SVG path.
    render(<AppIcon family="Feather" name="anchor" size={18} color="red" />);

    // The box is empty until the glyph table and font are in, hence the awaited query; the table
    // turns the name into the code point drawn.
    const glyph = await screen.findByText(String.fromCodePoint(glyphMap.anchor), { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontSize: 18, color: 'red' });
  });

});
