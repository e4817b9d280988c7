/*
 * Holds the shadow presets that components pick by name. Each pairs the shadow properties, which
 * iOS draws from, with an elevation for Android. The elevation is 10 in every preset, so
 * differences in offset, opacity and radius do not show on Android.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../app/theme';

/**
 * Taken from the theme object itself as the module loads, not from the theme context, so a theme
 * given through a provider does not reach these colours.
 */
const { colors } = theme;

/**
 * A negative offset height throws the shadow upwards and a positive one downwards: GreyLight (-5)
 * suits a panel at the bottom of a screen, GreyLightVariantHeight (5) one with content below it.
 */
export const shadowStyle = StyleSheet.create({
  GreyLight: {
    shadowColor: colors.text_grey_light,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 10,
  },
  GreyLightOffsetZero: {
    shadowColor: colors.text_grey_light,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 10,
  },
  GreyLightVariantHeight: {
    shadowColor: colors.text_grey_light,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 10,
  },
  GreyLightVariantHeightShadow: {
    shadowColor: colors.text_grey_light,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
    elevation: 10,
  },
  GreyLightVariantHeightShadowElevation: {
    shadowColor: colors.text_grey_light,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
    elevation: 10,
  },
  GreyPrimary: {
    shadowColor: colors.text_grey_primary,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 10,
  },
  GreyPrimaryVariant: {
    shadowColor: colors.text_grey_primary,
    shadowOffset: { width: 4, height: 5 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 10,
  },
  // Opacity 3 on purpose: platforms clamp it to a full-strength shadow, the look the sheets were tuned on.
  Black: {
    shadowColor: colors.black_text,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 3,
    shadowRadius: 10,
    elevation: 10,
  },
  BlackVariantOpacityWidth: {
    shadowColor: colors.primary_black,
    shadowOffset: { width: 2, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 10,
  },
  BlackVariantOpacity: {
    shadowColor: colors.black_text,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 10,
  },
  Primary: {
    shadowColor: colors.primary,
    shadowOffset: { width: -6, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 10,
  },
  PrimaryVariant: {
    shadowColor: colors.primary,
    shadowOffset: { width: -7, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 10,
  },
});

/**
 * Derived from the keys above, so adding, renaming or removing a preset changes the accepted names
 * at once.
 */
export type ShadowPreset = keyof typeof shadowStyle;
