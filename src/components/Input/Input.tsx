import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../app/theme';
import { noOutline } from '../noOutline';
import { AppIcon, type IconGlyph } from '../AppIcon';
import { scaled } from '../scaled';
import { Container, ModelIcon, TextInput } from './Input.styles';
import { variants, type InputVariant } from './variants';

type MaterialIconName = IconGlyph<'MaterialIcons'>;
type CommunityIconName = IconGlyph<'MaterialCommunityIcons'>;
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'style'> & {
  icon?: MaterialIconName | '';
  hasError?: boolean;
  hasEyeIcon?: boolean;
  variant?: InputVariant;
  secureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftImage?: string;
  rightIcon?: MaterialIconName;
  mediaIcon?: CommunityIconName | '';
  onPressMediaIcon?: () => void;
  leftIcon?: string;
  name?: string;
};

const { colors } = theme;

// The frame's sheet gives its corners one by one, and a native view lets a corner beat
// `borderRadius` wherever it stands; so a radius laid over the frame (a variant's or the
// caller's) is spread to the corners, as a corner laid over it still wins.
function overFrame(layers: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const over = StyleSheet.flatten(layers);
  const { borderRadius } = over;
  if (borderRadius === undefined) return over;
  return [
    {
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
      borderBottomRightRadius: borderRadius,
      borderBottomLeftRadius: borderRadius,
    },
    over,
  ];
}

export function Input({
  icon,
  hasError = false,
  hasEyeIcon = false,
  variant = 'primary',
  secureTextEntry = false,
  style,
  titleStyle,
  leftImage,
  rightIcon,
  mediaIcon,
  onPressMediaIcon,
  leftIcon: _leftIcon,
  name: _name,
  onFocus,
  onBlur,
  placeholderTextColor,
  ...fieldProps
}: InputProps) {
  const [isFocused, setIsFocused] = useState(false);
  // Only the eye flips this; later changes of `secureTextEntry` are not followed.
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  const look = variants[variant];
  const isErrored = hasError && variant === 'primary';

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <Container
      $isFocused={isFocused}
      style={overFrame([look.input, isErrored && styles.errorFrame, style, isFocused && focusRing])}
    >
      {leftImage ? <Image source={{ uri: leftImage }} style={styles.leftImage} /> : null}
      {icon ? <ModelIcon name={icon} size={23} color={isFocused ? colors.primary : colors.background} /> : null}
      <TextInput
        placeholderTextColor={placeholderTextColor ?? colors.primary}
        {...fieldProps}
        secureTextEntry={isHidden}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[look.text_input, titleStyle, noOutline]}
      />
      {hasEyeIcon ? (
        <Pressable onPress={() => setIsHidden((hidden) => !hidden)} accessibilityRole="button" testID="input-eye">
          <AppIcon family="MaterialIcons" name={isHidden ? 'visibility' : 'visibility-off'} size={23} color={colors.background} />
        </Pressable>
      ) : null}
      {rightIcon ? (
        <AppIcon family="MaterialIcons" name={rightIcon} size={19} color={colors.text_grey_light} style={styles.rightIcon} />
      ) : null}
      {mediaIcon ? (
        <Pressable onPress={onPressMediaIcon} accessibilityRole="button" testID="input-media-icon">
          <AppIcon family="MaterialCommunityIcons" name={mediaIcon} size={19} color={colors.text_grey_light} />
        </Pressable>
      ) : null}
    </Container>
  );
}

// In a browser the frame shows the keyboard's focus in every variant (those with a border
// colour of their own keep it on a phone), in place of the browser's outline inside it.
const focusRing: ViewStyle | null =
  Platform.OS === 'web' ? { borderColor: colors.primary, borderBottomColor: colors.primary } : null;

const styles = StyleSheet.create({
  // On the primary look an error wins over the variant's border: thin and in the alert colour.
  errorFrame: {
    borderWidth: scaled(1),
    borderColor: colors.text_alert,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  leftImage: {
    width: scaled(19),
    height: scaled(19),
    borderRadius: 10,
    marginRight: scaled(8),
  },
  rightIcon: {
    marginLeft: 6,
  },
});
