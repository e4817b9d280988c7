/*
 * Holds the colour and border tables from which the button takes its enabled and disabled looks.
 * Each look pairs a style for the pressable with one for its title, and `variants` maps the
 * variant names to them, so a lookup goes by variant first, then by state. Theme colours are read
 * once, when the module loads.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from '../../app/theme';

const { colors } = theme;

export type ButtonLook = { button: ViewStyle; title: TextStyle };
export type ButtonVariantLooks = { enabled: ButtonLook; disabled: ButtonLook };
export type ButtonVariant = 'primary' | 'secondary' | 'terciary' | 'outline';

// Titles are 19 units on every look, not scaled.
const TITLE_SIZE = 19;

export const buttonPrimary: ButtonVariantLooks = {
  enabled: {
    button: { backgroundColor: colors.primary },
    title: { color: colors.background, fontSize: TITLE_SIZE },
  },
  disabled: {
    button: { backgroundColor: colors.primary, opacity: 0.5 },
    title: { color: colors.background, fontSize: TITLE_SIZE },
  },
};

/**
 * The disabled state swaps colours instead of using opacity: the background turns translucent and
 * the title goes from black to white.
 */
export const buttonSecondary: ButtonVariantLooks = {
  enabled: {
    button: { backgroundColor: colors.background },
    title: { color: 'black', fontSize: TITLE_SIZE },
  },
  disabled: {
    button: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
    title: { color: '#FFFFFF', fontSize: TITLE_SIZE },
  },
};

export const buttonTerciary: ButtonVariantLooks = {
  enabled: {
    button: { backgroundColor: colors.primary_light, borderWidth: 2, borderColor: colors.primary_dark },
    title: { color: '#FFFFFF', fontSize: TITLE_SIZE },
  },
  disabled: {
    button: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: '#FFFFFF' },
    title: { color: '#FFFFFF', fontSize: TITLE_SIZE },
  },
};

/**
 * Both states share the same border and title, so disabling changes the opacity alone.
 */
export const buttonOutline: ButtonVariantLooks = {
  enabled: {
    button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary },
    title: { color: '#FFFFFF', fontSize: TITLE_SIZE },
  },
  disabled: {
    button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary, opacity: 0.5 },
    title: { color: '#FFFFFF', fontSize: TITLE_SIZE },
  },
};

/**
 * The Record type makes a new ButtonVariant name fail to compile until it has an entry here.
 */
export const variants: Record<ButtonVariant, ButtonVariantLooks> = {
  primary: buttonPrimary,
  secondary: buttonSecondary,
  terciary: buttonTerciary,
  outline: buttonOutline,
};
