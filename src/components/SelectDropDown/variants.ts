/*
 * Holds the looks of the dropdown button, keyed by variant name. Each look pairs a container style
 * with a label style, and the button lays them over its own base sheet, so a look only names what
 * it changes. Sizes here are plain numbers and do not pass through the scaling helper.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from '../../app/theme';

export type SelectDropDownVariant = 'primary' | 'secondary' | 'outline';
export type SelectDropDownLook = { SelectContainer: ViewStyle; LabelText: TextStyle };
export type SelectDropDownVariantStyle = { enabled: SelectDropDownLook };

// A soft drop shadow under the framed variants.
const softShadow: ViewStyle = {
  shadowColor: theme.colors.primary_black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 3,
};

/**
 * The transparent fill has to be stated: without it the button's dark base fill would show.
 */
export const selectDropDownPrimary: SelectDropDownVariantStyle = {
  enabled: {
    SelectContainer: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.colors.primary_light,
      height: 40,
      width: 80,
      borderRadius: 10,
      ...softShadow,
    },
    LabelText: { color: theme.colors.background, fontSize: 14 },
  },
};

/**
 * Sets no height or width, so the button keeps its base scaled(38) and 47%, where the other two
 * looks use 40 and 80.
 */
export const selectDropDownSecondary: SelectDropDownVariantStyle = {
  enabled: {
    SelectContainer: {
      backgroundColor: theme.colors.background,
      borderWidth: 1,
      borderColor: theme.colors.primary_dark,
    },
    LabelText: { color: 'black', fontSize: 14 },
  },
};

export const selectDropDownOutline: SelectDropDownVariantStyle = {
  enabled: {
    SelectContainer: {
      backgroundColor: theme.colors.line_grey,
      borderWidth: 1,
      borderColor: theme.colors.line_grey,
      height: 40,
      width: 80,
      borderRadius: 10,
      ...softShadow,
    },
    LabelText: { color: theme.colors.text_grey_primary, fontSize: 14 },
  },
};

/**
 * The Record type makes a new variant name fail to compile until it has an entry here.
 */
export const variants: Record<SelectDropDownVariant, SelectDropDownVariantStyle> = {
  primary: selectDropDownPrimary,
  secondary: selectDropDownSecondary,
  outline: selectDropDownOutline,
};
