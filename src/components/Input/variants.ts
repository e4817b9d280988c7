/*
 * Holds the named looks of the input field, each a pair of styles for the frame and for the text
 * inside. The frame part is laid over the base frame, so a key left out here keeps the base value,
 * including the colours that react to focus. A colour that is set here holds while focused, except
 * for the browser's focus ring.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from '../../app/theme';
import { scaled } from '../scaled';

const { colors, fonts } = theme;

export type InputLook = { input: ViewStyle; text_input: TextStyle };
/**
 * "tertiary" and "terciary" are two different looks: the first is transparent with a thin bottom
 * line, the second a filled box with a border. Swapping the spelling changes the field.
 */
export type InputVariant = 'primary' | 'secondary' | 'tertiary' | 'quaternary' | 'inputSelector' | 'terciary';

/**
 * Sets no background or border colour, so the base frame's focus colours show. It is also the look
 * that turns to the error frame.
 */
export const inputPrimary: InputLook = {
  input: { height: 52, borderRadius: 10, borderWidth: 2, paddingHorizontal: scaled(14), marginBottom: scaled(16) },
  // Alpha 4 is clamped by the platform: opaque white.
  text_input: { color: 'rgba(255, 255, 255, 4)', fontSize: 16, fontFamily: fonts.bold },
};

export const inputSecondary: InputLook = {
  input: {
    height: 38,
    backgroundColor: colors.line_grey,
    borderRadius: 3,
    paddingHorizontal: scaled(10),
    marginBottom: scaled(16),
  },
  text_input: { color: '#000000', fontSize: 12, fontFamily: fonts.medium },
};

/**
 * Just the bottom width is set, so the other sides keep the base border width.
 */
export const inputTertiary: InputLook = {
  input: {
    width: '80%',
    height: 39,
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderColor: colors.text_grey_light,
    paddingHorizontal: scaled(10),
    marginBottom: scaled(16),
  },
  text_input: { fontSize: 14, fontFamily: fonts.bold, color: '#000000' },
};

/**
 * A tall box for longer text: `flex-start` replaces the base frame's centring, so the content
 * begins at the top.
 */
export const inputQuaternary: InputLook = {
  input: {
    height: 90,
    backgroundColor: colors.line_grey,
    borderRadius: 5,
    alignItems: 'flex-start',
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(8),
    marginBottom: scaled(16),
  },
  text_input: { color: colors.text_grey_primary, fontSize: 12, fontFamily: fonts.medium },
};

export const inputSelector: InputLook = {
  input: {
    height: 40,
    width: 200,
    backgroundColor: colors.line_grey,
    borderRadius: 5,
    paddingHorizontal: scaled(10),
    marginBottom: scaled(16),
  },
  text_input: { color: colors.text_grey_primary, fontSize: 12, fontFamily: fonts.medium },
};

export const inputTerciary: InputLook = {
  input: {
    height: 52,
    backgroundColor: colors.background,
    borderWidth: 2,
    borderColor: colors.primary_light,
    borderRadius: 10,
    paddingHorizontal: scaled(14),
    marginBottom: scaled(16),
  },
  text_input: { color: colors.text_grey_primary, fontSize: 16, fontFamily: fonts.bold },
};

/**
 * The `Record` type makes the compiler ask for an entry here whenever a name is added to
 * `InputVariant`.
 */
export const variants: Record<InputVariant, InputLook> = {
  primary: inputPrimary,
  secondary: inputSecondary,
  tertiary: inputTertiary,
  quaternary: inputQuaternary,
  inputSelector,
  terciary: inputTerciary,
};
