/*
 * Draws a cross that calls `onPress`; colour and placement come from the caller. The icon is 22
 * wide, and `hitSlop` extends the touch area by 10 on each side.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { AppIcon } from '../../components/AppIcon';

export type CloseButtonProps = { onPress: () => void; color: string; style?: StyleProp<ViewStyle> };

/** The close cross of the contract's header, sheet and confirmation. */
export function CloseButton({ onPress, color, style }: CloseButtonProps) {
  return (
    <TouchableOpacity style={style} accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={10} onPress={onPress}>
      <AppIcon family="AntDesign" name="close" size={22} color={color} />
    </TouchableOpacity>
  );
}
