/*
 * Draws a pressable button shaped like a dropdown, with its label and press handler supplied by
 * the caller and no state of its own. The variant name picks a look from the variants table.
 * Styles then stack in three layers: the base sheet, the look, and the caller's overrides, so a
 * key that a look leaves out falls through to the base sheet.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppIcon, type IconGlyph } from '../AppIcon';
import { variants } from './variants';
import type { SelectDropDownVariant } from './variants';
import { theme } from '../../app/theme';
import { scaled } from '../scaled';

type MaterialIconName = IconGlyph<'MaterialIcons'>;

export type SelectDropDownProps = {
  label: string;
  leftIcon?: boolean;
  /**
   * An empty string counts as no icon, and a name alone shows nothing: leftIcon must be true as
   * well.
   */
  leftIconName?: MaterialIconName | '';
  /**
   * Colours both the left icon and the trailing arrow; the label takes its colour from the styles
   * instead.
   */
  iconColor?: string;
  variant?: SelectDropDownVariant;
  handlePress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  /** Accepted for callers that pass a list; the button always shows `label`. */
  data?: readonly unknown[];
};

// The period button: it shows what the screen holds and opens nothing by itself.
export function SelectDropDown({
  label,
  leftIcon = false,
  leftIconName = '',
  iconColor,
  variant = 'primary',
  handlePress,
  style,
  textStyle,
  activeOpacity,
}: SelectDropDownProps) {
  // An undefined variant has already become 'primary' through the parameter default, so the lookup
  // finds an entry for any value the type allows.
  const look = variants[variant].enabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={handlePress}
      style={[styles.container, look.SelectContainer, style]}
    >
      {leftIcon && leftIconName !== '' ? <AppIcon family="MaterialIcons" name={leftIconName} size={23} color={iconColor} /> : null}
      <Text numberOfLines={1} style={[styles.label, look.LabelText, textStyle]}>
        {label}
      </Text>
      <AppIcon family="MaterialIcons" name="expand-more" size={23} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(8),
    backgroundColor: theme.colors.primary_dark,
    height: scaled(38),
    width: '47%',
    borderWidth: 1,
    borderColor: theme.colors.primary_light,
    borderRadius: scaled(10),
    shadowColor: theme.colors.primary_black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  label: {
    flex: 1,
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: scaled(13),
    color: theme.colors.background,
    marginHorizontal: scaled(4),
  },
});
