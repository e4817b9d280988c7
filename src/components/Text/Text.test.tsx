/*
 * Renders the themed text and checks its final style: the defaults, a preset with a family, and
 * which source wins when several set the same key.
 */
import { screen } from '@testing-library/react-native';

import { themeRestyle } from '../../app/theme';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from './Text';

describe('Text', () => {
  it('is 14 on 16.8 in the default face and black_text when nothing is chosen', () => {
    renderWithTheme(<Text>Olá</Text>);
    const text = screen.getByText('Olá');
    expect(text).toHaveStyle({ fontSize: 14, lineHeight: 16.8, color: themeRestyle.colors.black_text });
    // With no family chosen the component adds no fontFamily key at all, which leaves the
    // platform's own font in place.
    expect(text).not.toHaveStyle({ fontFamily: expect.anything() });
  });

  it('gives s15 a line height of 17.6 and sets the chosen family', () => {
    renderWithTheme(
      <Text preset="s15" fonts="bold">
        Olá
      </Text>,
    );
    expect(screen.getByText('Olá')).toHaveStyle({ fontSize: 15, lineHeight: 17.6, fontFamily: 'WorkSans-Bold' });
  });

  it("lets the caller's style beat the preset, the colour prop beat the default, and boxProps beat both", () => {
    // The first text sets size and family twice, by preset and by style, while the second sets
    // colour twice, by prop and by boxProps.
    renderWithTheme(
      <>
        <Text preset="s20" fonts="light" style={{ fontSize: 11, fontFamily: 'WorkSans-Black' }} color="primary">
          Estilo
        </Text>
        <Text color="primary" boxProps={{ color: 'arrow_red' }}>
          Caixa
        </Text>
      </>,
    );
    expect(screen.getByText('Estilo')).toHaveStyle({
      fontSize: 11,
      fontFamily: 'WorkSans-Black',
      color: themeRestyle.colors.primary,
    });
    expect(screen.getByText('Caixa')).toHaveStyle({ color: themeRestyle.colors.arrow_red });
  });
});
