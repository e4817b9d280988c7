/*
 * Draws a pressable that shows either a spinner or a row of optional pictures around a title.
 * `variant` and `disabled` choose a look from the variants table, and that look is laid between
 * the base styles and the caller's, later entries winning. Loading blocks presses as `disabled`
 * does, but leaves the look alone. The row runs brand picture, left icon, custom element, title,
 * right icon, and an absent picture is skipped.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon, type IconGlyph } from '../AppIcon';
import { scaled } from '../scaled';
import AppleIcon from './AppleIcon';
import EmailIcon from './EmailIcon';
import FacebookIcon from './FacebookIcon';
import GmailIcon from './GmailIcon';
import WhatsappIcon from './WhatsappIcon';
import { variants, type ButtonVariant } from './variants';

// Matched exactly; other names (callers pass icon names of their own) draw nothing.
function brandPicture(name: string | undefined): ReactElement | null {
  switch (name) {
    case 'Apple':
      return <AppleIcon />;
    case 'Facebook':
      return <FacebookIcon />;
    case 'Gmail':
      return <GmailIcon />;
    case 'Email':
      return <EmailIcon />;
    case 'Whatsapp':
      return <WhatsappIcon />;
    default:
      return null;
  }
}

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  variant?: ButtonVariant;
  iconName?: string;
  /**
   * The left and right icon props draw from different glyph families, so a name can't simply be
   * moved from one to the other.
   */
  leftIcon?: IconGlyph<'MaterialIcons'>;
  leftIconColor?: string;
  icon?: ReactElement;
  rightIcon?: IconGlyph<'MaterialCommunityIcons'>;
  rightIconColor?: string;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
};

export function Button({
  title,
  onPress,
  isLoading = false,
  disabled,
  variant = 'primary',
  iconName,
  leftIcon,
  leftIconColor,
  icon,
  rightIcon,
  rightIconColor,
  loadingColor = theme.colors.background,
  style,
  styleTitle,
  testID,
}: ButtonProps) {
  // A loading button keeps its enabled colours; only `disabled` picks the dimmed look.
  const look = variants[variant][disabled ? 'disabled' : 'enabled'];
  // `disabled` may be undefined; the accessibility state below gets a plain boolean, and a loading
  // button is announced as both disabled and busy.
  const blocked = Boolean(disabled) || isLoading;
  const brand = brandPicture(iconName);
  // Counts what is really drawn before the title: `iconName="trash"` gives no brand, so with no
  // other lead the title gets no left margin. A right icon doesn't count.
  const hasLead = Boolean(brand || leftIcon || icon);

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={blocked}
      accessibilityRole="button"
      // The title names the button; its icons are decoration.
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      style={[styles.button, look.button, style]}
    >
      {isLoading ? (
        <ActivityIndicator color={loadingColor} />
      ) : (
        <View style={styles.content}>
          {brand}
          {leftIcon && <AppIcon family="MaterialIcons" name={leftIcon} size={23} color={leftIconColor} />}
          {icon}
          <Text style={[styles.title, hasLead && styles.titleApart, look.title, styleTitle]}>{title}</Text>
          {rightIcon && <AppIcon family="MaterialCommunityIcons" name={rightIcon} size={23} color={rightIconColor} />}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Base sizes pass through `scaled`; the title's size here is replaced by the look's own fontSize.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: scaled(50),
    borderRadius: scaled(10),
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(18),
  },
  titleApart: {
    marginLeft: scaled(6),
  },
});
