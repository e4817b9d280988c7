/*
 * Merges AppStyledTheme into the library's DefaultTheme, which types `theme` in every style
 * template.
 */
import 'styled-components/native';

import type { AppStyledTheme } from '../app/theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppStyledTheme {}
}
