import { MaterialIcons } from '@expo/vector-icons';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from '../../app/theme';

export type BackButtonProps = TouchableOpacityProps & { color?: string };

export function BackButton({ color, onPress, ...touchableProps }: BackButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} onPress={onPress}>
      <MaterialIcons name="chevron-left" size={34} color={color ?? theme.colors.background} />
    </TouchableOpacity>
  );
}
