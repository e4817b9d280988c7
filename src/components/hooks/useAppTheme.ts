/*
 * Fixes restyle's theme type to ThemeRestyle, so callers pass no type argument.
 */
import { useTheme } from '@shopify/restyle';

import type { ThemeRestyle } from '../../app/theme';

export const useAppTheme = (): ThemeRestyle => useTheme<ThemeRestyle>();
