import type AntDesignSet from '@expo/vector-icons/AntDesign';
import type FeatherSet from '@expo/vector-icons/Feather';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { Pressable, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FontIconProps } from './fontFamilies';
import { EM, emTop, glyphs } from './glyphs';

// The app's one way to draw a vector icon: every screen names the family and the glyph
// here. The glyphs the code names are drawn from SVG paths taken out of the families'
// fonts (`npm run icons` writes ./glyphs.ts), so no screen waits for or downloads an icon
// font. Any other glyph of a family still draws: its family's glyph table and font load
// (chunks of their own, see ./fontFamilies) the first time such a glyph is shown.

type Families = {
  AntDesign: typeof AntDesignSet;
  Feather: typeof FeatherSet;
  Ionicons: typeof IoniconsSet;
  MaterialCommunityIcons: typeof MaterialCommunityIconsSet;
  MaterialIcons: typeof MaterialIconsSet;
};

export type IconFamily = keyof Families;
export type IconGlyph<F extends IconFamily> = ComponentProps<Families[F]>['name'];

export type AppIconProps<F extends IconFamily> = {
  family: F;
  name: IconGlyph<F>;
  size?: number;
  color?: string;
  /** Decorative by default: hidden from assistive technology unless it is given a label. */
  accessibilityLabel?: string;
  /** Margins and the like around the icon's box. */
  style?: StyleProp<ViewStyle>;
  /** Makes the icon a control of its own (a button unless another role is given). */
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
};

// One lazy component per family, the first glyph of each drawn from the font loads it.
const fontFamily = (family: IconFamily) =>
  lazy(() => import('./fontFamilies').then(async ({ loadFontFamily }) => ({ default: await loadFontFamily(family) })));

const fontFamilies: Record<IconFamily, ComponentType<FontIconProps>> = {
  AntDesign: fontFamily('AntDesign'),
  Feather: fontFamily('Feather'),
  Ionicons: fontFamily('Ionicons'),
  MaterialCommunityIcons: fontFamily('MaterialCommunityIcons'),
  MaterialIcons: fontFamily('MaterialIcons'),
};

const DEFAULT_COLOR = 'black';

export function AppIcon<F extends IconFamily>({
  family,
  name,
  size = 24,
  color = DEFAULT_COLOR,
  accessibilityLabel,
  style,
  onPress,
  accessibilityRole,
}: AppIconProps<F>) {
  const glyph = String(name);
  const path = glyphs[family]?.[glyph];
  const FontIcon: ComponentType<FontIconProps> = fontFamilies[family];
  const picture =
    path !== undefined ? (
      <Svg width={size} height={size} viewBox={`0 ${emTop[family]} ${EM} ${EM}`}>
        <Path d={path} fill={color} />
      </Svg>
    ) : (
      <Suspense fallback={null}>
        <FontIcon name={glyph} size={size} color={color} />
      </Suspense>
    );
  const box = [{ width: size, height: size }, style];
  const testID = `icon-${family}-${glyph}`;

  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        style={box}
        accessibilityRole={accessibilityRole ?? 'button'}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {picture}
      </Pressable>
    );
  }
  const hidden = accessibilityLabel === undefined;
  return (
    <View
      style={box}
      accessibilityRole={hidden ? undefined : (accessibilityRole ?? 'image')}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      testID={testID}
    >
      {picture}
    </View>
  );
}

/** AppIcon bound to one family, for icons styled in a style sheet: `styled(familyIcon('Feather'))`. */
export function familyIcon<F extends IconFamily>(family: F) {
  function FamilyIcon(props: Omit<AppIconProps<F>, 'family'>) {
    return <AppIcon<F> family={family} {...props} />;
  }
  FamilyIcon.displayName = `${family}Icon`;
  return FamilyIcon;
}
