import { forwardRef, type ComponentType, type ForwardedRef, type ReactElement, type ReactNode } from 'react';
// react-native-web's element factory: it turns the props of a React Native view (style
// sheets, test ids, accessibility) into the DOM's.
// @ts-expect-error react-native's types do not list the web renderer's factory
import { unstable_createElement as createElement } from 'react-native';
import type * as NativeSvg from 'react-native-svg';

// The app's vector drawing elements in the browser: the page's own SVG elements, with the
// props react-native-svg takes (the same names; font props become style). This keeps
// react-native-svg and its touch handling out of the web build (index.ts is the device's).

type Props = Record<string, unknown> & { style?: unknown };
type Factory = (tag: string, props: Props) => ReactElement;

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

function domProps(props: Props, ref: ForwardedRef<unknown>): Props {
  const { style, onPress, ...rest } = props;
  const font: Record<string, unknown> = {};
  for (const key of FONT_PROPS) {
    if (rest[key] !== undefined) font[key] = rest[key];
    delete rest[key];
  }
  return {
    ...rest,
    ref,
    style: Object.keys(font).length > 0 ? [style, font] : style,
    ...(typeof onPress === 'function' ? { onClick: onPress } : {}),
  };
}

function element<P>(tag: string, name: string): ComponentType<P> {
  const Element = forwardRef<unknown, Props>((props, ref) => (createElement as Factory)(tag, domProps(props, ref)));
  Element.displayName = name;
  return Element as unknown as ComponentType<P>;
}

export const Svg = element<NativeSvg.SvgProps>('svg', 'Svg');
export const Circle = element<NativeSvg.CircleProps>('circle', 'Circle');
export const Defs = element<{ children?: ReactNode }>('defs', 'Defs');
export const G = element<NativeSvg.GProps>('g', 'G');
export const LinearGradient = element<NativeSvg.LinearGradientProps>('linearGradient', 'LinearGradient');
export const Path = element<NativeSvg.PathProps>('path', 'Path');
export const Rect = element<NativeSvg.RectProps>('rect', 'Rect');
export const Stop = element<NativeSvg.StopProps>('stop', 'Stop');
export const SvgText = element<NativeSvg.TextProps>('text', 'SvgText');

export type { SvgProps } from 'react-native-svg';
