import { Platform } from 'react-native';

import { device } from '../services/platform/device';
import { appFrame } from './appFrame';

type NotchFacts = {
  os: typeof Platform.OS;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  statusBarHeight: number;
};

// Only iOS lays content under a notch; Android draws the status bar above it.
export function notchHeight({ os, hasNotch, hasDynamicIsland, statusBarHeight }: NotchFacts): number {
  if (hasDynamicIsland) return statusBarHeight;
  if (hasNotch && os === 'ios') return statusBarHeight;
  return 0;
}

const window = appFrame();

const notch = notchHeight({
  os: Platform.OS,
  hasNotch: device.hasNotch(),
  hasDynamicIsland: device.hasDynamicIsland(),
  statusBarHeight: device.getStatusBarHeight(),
});

// Read once at start: a rotation later does not change these.
export const Sizes = {
  screenWidth: window.width,
  screenHeight: window.height,
  defaultPadding: 16,
  tinySpace: 4.1,
  smallSpace: 8.1,
  space: 12,
  defaultSpace: 16,
  mediumSpace: 24,
  largeSpace: 32,
  extraSpace: 48,
  spaceSmall: 8.1,
  marginSmall: 16,
  spaceMedium: 16,
  defaultRadius: 4,
  notch,
  safePaddingTop: notch + 16,
} as const;
