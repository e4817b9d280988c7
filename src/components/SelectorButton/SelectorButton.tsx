/*
 * Renders a bordered button that shows either the chosen title or a placeholder, between an
 * optional left icon and a fixed down arrow. It keeps no state: the caller passes the choice in
 * and hears about the tap through onPress. Caller styles come after the built-in ones, so they win
 * key by key.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon, type IconGlyph } from '../AppIcon';
import { scaled } from '../scaled';

type AntDesignName = IconGlyph<'AntDesign'>;

export type SelectorButtonProps = {
  /** The current choice; the placeholder shows while it is empty. */
  title?: string;
  placeholder?: string;
  leftIcon?: AntDesignName;
  onPress?: () => void;
  /**
   * Merged over the frame, whose maxHeight of 50 stays in force: a height of 36 takes effect, but
   * 60 is still capped at 50 unless maxHeight is passed too.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the title only; the placeholder keeps its own style.
   */
  styleTitle?: StyleProp<TextStyle>;
  styleView?: StyleProp<ViewStyle>;
};

// A field-like button that shows the screen's current choice and opens its sheet.
export function SelectorButton({
  title,
  placeholder,
  leftIcon,
  onPress,
  style,
  styleTitle,
  styleView,
}: SelectorButtonProps) {
  // Undefined and an empty string both count as no choice, while a title made of spaces still
  // counts as one.
  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.frame, style]}>
      {leftIcon ? <AppIcon family="AntDesign" name={leftIcon} size={14} color="black" /> : null}
      <View style={[styles.textBox, styleView]}>
        {hasTitle ? (
          <Text numberOfLines={1} style={[styles.title, styleTitle]}>
            {title}
          </Text>
        ) : (
          <Text numberOfLines={1} style={styles.placeholder}>
            {placeholder ?? ''}
          </Text>
        )}
      </View>
      <AppIcon family="AntDesign" name="down" size={15} color={theme.colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 50,
    maxHeight: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(12),
    backgroundColor: theme.colors.background,
    borderWidth: scaled(1),
    borderColor: theme.colors.primary,
    borderRadius: scaled(8),
  },
  textBox: { flex: 1, marginHorizontal: scaled(6) },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(12), color: theme.colors.primary },
  placeholder: { fontFamily: theme.fonts.bold, fontSize: scaled(12), color: theme.colors.text_grey_light },
});
