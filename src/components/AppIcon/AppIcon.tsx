import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

// The app's one way to draw a vector icon: every screen names the family and the glyph
// here, so what the app draws (and which fonts it loads) is decided in one module.

const families = { AntDesign, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } as const;

export type IconFamily = keyof typeof families;
export type IconGlyph<F extends IconFamily> = ComponentProps<(typeof families)[F]>['name'];

export type AppIconProps<F extends IconFamily> = {
  family: F;
  name: IconGlyph<F>;
  size?: number;
  color?: string;
  /** Decorative by default: hidden from assistive technology unless it is given a label. */
  accessibilityLabel?: string;
};

export function AppIcon<F extends IconFamily>({ family, name, size = 24, color, accessibilityLabel }: AppIconProps<F>) {
  const Family = families[family] as unknown as ComponentType<{
    name: string;
    size: number;
    color?: string;
    accessibilityLabel?: string;
    accessibilityElementsHidden?: boolean;
    importantForAccessibility?: 'no-hide-descendants' | 'auto';
    'aria-hidden'?: boolean;
  }>;
  const hidden = accessibilityLabel === undefined;
  return (
    <Family
      name={name as string}
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    />
  );
}
