import type AntDesignSet from '@expo/vector-icons/AntDesign';
import type FeatherSet from '@expo/vector-icons/Feather';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import { Component, lazy, Suspense, useEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { loadOnce } from '../../app/loadOnce';
import { Path, Svg } from '../Drawing';
import type { FontIconProps } from './fontFamilies';
import { EM, emTop, firstPagePaths, svgGlyphs } from './glyphs';

// The app's one way to draw a vector icon: every screen names the family and the glyph
// here. The glyphs the code names are drawn from SVG paths taken out of the families'
// fonts (`npm run icons` writes ./glyphs/), so no screen waits for or downloads an icon
// font; each family's paths are a small chunk fetched when the family first draws. Any
// other glyph of a family still draws: its family's glyph table and font load (chunks
// of their own, see ./fontFamilies) the first time such a glyph is shown. The few glyphs
// the sign-in page draws come with the first load (firstPagePaths).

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

/** A font that fails to arrive leaves its icon's box empty instead of failing the screen. */
class FontFailed extends Component<{ size: number; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <View style={{ width: this.props.size, height: this.props.size }} /> : this.props.children;
  }
}

type Paths = Record<string, string>;

const pathModules: Record<IconFamily, () => Promise<{ glyphs: Paths }>> = {
  AntDesign: () => import('./glyphs/AntDesignPaths'),
  Feather: () => import('./glyphs/FeatherPaths'),
  Ionicons: () => import('./glyphs/IoniconsPaths'),
  MaterialCommunityIcons: () => import('./glyphs/MaterialCommunityIconsPaths'),
  MaterialIcons: () => import('./glyphs/MaterialIconsPaths'),
};

const families = Object.keys(pathModules) as IconFamily[];
const loadedPaths: Partial<Record<IconFamily, Paths>> = {};
// Each family's paths load once; paths that failed to arrive are fetched again next time.
const pathLoaders = Object.fromEntries(
  families.map((family) => [family, loadOnce(async () => (loadedPaths[family] = (await pathModules[family]()).glyphs))]),
) as Record<IconFamily, () => Promise<Paths>>;
const loadPaths = (family: IconFamily): Promise<Paths> => pathLoaders[family]();

/** Loads the SVG paths of every family now (tests draw icons at once with them). */
export const loadIconPaths = (): Promise<unknown> => Promise.all(families.map(loadPaths));

/** The family's SVG paths once they are in; the icon's box stays empty until then. */
function usePaths(family: IconFamily, needed: boolean): Paths | undefined {
  const [paths, setPaths] = useState(() => loadedPaths[family]);
  const current = loadedPaths[family] ?? paths;
  useEffect(() => {
    if (!needed || current) return;
    let live = true;
    loadPaths(family).then(
      (loaded) => live && setPaths(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [family, needed, current]);
  return current;
}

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
  const hasPath = svgGlyphs[family].includes(glyph);
  const early = firstPagePaths[family]?.[glyph];
  const path = usePaths(family, hasPath && early === undefined)?.[glyph] ?? early;
  const FontIcon: ComponentType<FontIconProps> = fontFamilies[family];
  // The picture fills a box of the icon's size; the caller's style (margins, paddings)
  // goes around that box, as it went around a glyph of the font.
  const picture = !hasPath ? (
    <FontFailed size={size}>
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <FontIcon name={glyph} size={size} color={color} />
      </Suspense>
    </FontFailed>
  ) : path !== undefined ? (
    <Svg width={size} height={size} viewBox={`0 ${emTop[family]} ${EM} ${EM}`} style={styles.picture}>
      <Path d={path} fill={color} />
    </Svg>
  ) : (
    <View style={{ width: size, height: size }} />
  );
  const box = [styles.box, style];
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

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  picture: { flexShrink: 0 },
});

/** AppIcon bound to one family, for icons styled in a style sheet: `styled(familyIcon('Feather'))`. */
export function familyIcon<F extends IconFamily>(family: F) {
  function FamilyIcon(props: Omit<AppIconProps<F>, 'family'>) {
    return <AppIcon<F> family={family} {...props} />;
  }
  FamilyIcon.displayName = `${family}Icon`;
  return FamilyIcon;
}
