/*
 * Draws a chevron in a touchable that passes the caller's props on; the role comes before the
 * spread, so a caller can replace it.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../AppIcon';

export type BackButtonProps = TouchableOpacityProps & { color?: string };

export function BackButton({ color, onPress, ...touchableProps }: BackButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} onPress={onPress}>
      <AppIcon family="MaterialIcons" name="chevron-left" size={34} color={color ?? theme.colors.background} />
    </TouchableOpacity>
  );
}
