import {
  backgroundColor,
  backgroundColorShorthand,
  border,
  createBox,
  createRestyleComponent,
  layout,
  spacing,
  spacingShorthand,
  type BackgroundColorProps,
  type BackgroundColorShorthandProps,
  type BorderProps,
  type BoxProps as RestyleBoxProps,
  type LayoutProps,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { ThemeRestyle } from '../../app/theme';

export const Box = createBox<ThemeRestyle>();
export type BoxProps = RestyleBoxProps<ThemeRestyle> & ComponentProps<typeof Box>;

export type TouchableOpacityBoxProps = BackgroundColorProps<ThemeRestyle> &
  BackgroundColorShorthandProps<ThemeRestyle> &
  SpacingProps<ThemeRestyle> &
  SpacingShorthandProps<ThemeRestyle> &
  LayoutProps<ThemeRestyle> &
  BorderProps<ThemeRestyle> &
  TouchableOpacityProps;

// A pressable box: colours, spacings, layout and borders from the theme, nothing positional.
export const TouchableOpacityBox = createRestyleComponent<TouchableOpacityBoxProps, ThemeRestyle>(
  [backgroundColor, backgroundColorShorthand, spacing, spacingShorthand, layout, border],
  TouchableOpacity,
);

// The animated forms live in ../AnimatedBox, so that only a screen that animates carries
// the animation library.
