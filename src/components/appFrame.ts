import { Dimensions, Platform } from 'react-native';

/**
 * The widest the app draws in a browser: a large phone's width. A wider window shows the
 * app in a centred column of this width (src/app/webFrame.web.ts).
 */
export const APP_COLUMN_WIDTH = 430;

export type Frame = { width: number; height: number };

/** The size the app lays itself out in, read now: the window, or the column in a wide browser window. */
export function appFrame(): Frame {
  const { width, height } = Dimensions.get('window');
  return { width: Platform.OS === 'web' ? Math.min(width, APP_COLUMN_WIDTH) : width, height };
}
