import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppIcon } from './AppIcon';

// The icon fonts' chunk does not arrive (the connection dropped).
jest.mock('./fontFamilies', () => ({ loadFontFamily: () => Promise.reject(new Error('offline')) }));

it('leaves the box of a font glyph empty when its font fails to arrive, and draws the rest of the screen', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <AppIcon family="Feather" name="anchor" size={18} />
      <Text>Conteúdo</Text>
    </>,
  );

  // eslint-disable-next-line no-console -- the font library reports a failed font on the console
  await waitFor(() => expect(jest.mocked(console.error)).toHaveBeenCalled());
  expect(screen.getByText('Conteúdo')).toBeTruthy();
  expect(screen.getByTestId('icon-Feather-anchor', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(String.fromCodePoint(glyphMap.anchor), { includeHiddenElements: true })).toBeNull();
});
