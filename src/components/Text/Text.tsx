/*
 * Wraps a Restyle text so that callers choose size, font family and theme colour by name. Two
 * constant tables turn preset and family names into style values. The prop types are derived from
 * the keys of those tables, so adding an entry makes its name valid for callers too.
 */
import { createText, type TextProps as RestyleTextProps } from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import type { ThemeRestyle } from '../../app/theme';

/**
 * Line heights are 1.2 times the font size, such as 24 for 20, except s15, which has 17.6 where
 * the ratio would give 18.
 */
export const $fontSizes = {
  s96: { fontSize: 96, lineHeight: 115.2 },
  s50: { fontSize: 50, lineHeight: 60 },
  s38: { fontSize: 38, lineHeight: 45.6 },
  s32: { fontSize: 32, lineHeight: 38.4 },
  s24: { fontSize: 24, lineHeight: 28.8 },
  s20: { fontSize: 20, lineHeight: 24 },
  s18: { fontSize: 18, lineHeight: 21.6 },
  s16: { fontSize: 16, lineHeight: 19.2 },
  s15: { fontSize: 15, lineHeight: 17.6 },
  s14: { fontSize: 14, lineHeight: 16.8 },
  s12: { fontSize: 12, lineHeight: 14.4 },
  s10: { fontSize: 10, lineHeight: 12 },
  s8: { fontSize: 8, lineHeight: 9.6 },
} as const satisfies Record<string, TextStyle>;

/**
 * Each value has to match the name its font is loaded under, or the text will not appear in that
 * face.
 */
export const $fontFamilies = {
  bold: 'WorkSans-Bold',
  light: 'WorkSans-Light',
  medium: 'WorkSans-Medium',
  regular: 'WorkSans-Regular',
  black: 'WorkSans-Black',
  extraBold: 'WorkSans-ExtraBold',
  alumni_black: 'AlumniSans-Black',
  alumni_light: 'AlumniSans-Light',
  alumni_thin: 'AlumniSans-Thin',
} as const;

export type TextPreset = keyof typeof $fontSizes;
export type FontFamily = keyof typeof $fontFamilies;

// A plain text: nothing animates it, so it does not carry the animation library.
const SRText = createText<ThemeRestyle>(RNText);
type SRTextProps = RestyleTextProps<ThemeRestyle> & Omit<ComponentProps<typeof SRText>, 'style'>;

export type TextProps = SRTextProps & {
  preset?: TextPreset;
  fonts?: FontFamily;
  style?: StyleProp<TextStyle>;
  boxProps?: Partial<SRTextProps>;
  children?: ReactNode;
};

// Later entries win: default colour, then preset, family and the caller's style, then the
// caller's props, then boxProps.
export function Text({ children, preset = 's14', fonts, style, boxProps, ...rest }: TextProps) {
  // Both style and children are taken out of rest beforehand; a style left in rest would replace
  // this whole array and lose the preset and family.
  return (
    <SRText
      color="black_text"
      style={[$fontSizes[preset], fonts ? { fontFamily: $fontFamilies[fonts] } : null, style]}
      {...rest}
      {...boxProps}
    >
      {children}
    </SRText>
  );
}
