/*
 * Draws one of a fixed set of pictures by name, in a colour looked up in the current theme, and
 * turns it into a button when a press handler is given.
 */
import { Pressable } from 'react-native';

import type { RestyleColor } from '../../app/theme';
import { useAppTheme } from '../hooks/useAppTheme';
import { InvisibleIcon, SuccessIcon, VisibleIcon, arrowLeftIcon } from './icons';

const pictures = {
  eyeOn: VisibleIcon,
  eyeOff: InvisibleIcon,
  arrowLeftIcon,
  successIcon: SuccessIcon,
} as const;

export type IconName = keyof typeof pictures;

export type IconProps = {
  name: IconName;
  color?: RestyleColor;
  size?: number;
  onPress?: () => void;
};

/**
 * At the default size of 20, the extra 12 on each side gives a touch target of 44 by 44.
 */
const touchArea = { top: 12, bottom: 12, left: 12, right: 12 };

export function Icon({ name, color = 'background_grey', size = 20, onPress }: IconProps) {
  const { colors } = useAppTheme();
  const Picture = pictures[name];
  const picture = <Picture size={size} color={colors[color]} />;
  // Without a handler the bare picture is returned, with no button role or test id.
  if (!onPress) return picture;
  return (
    <Pressable onPress={onPress} hitSlop={touchArea} accessibilityRole="button" testID={`icon-${name}`}>
      {picture}
    </Pressable>
  );
}
