// The app's vector drawing elements. On a device they are react-native-svg's; the browser
// draws the same elements as the page's own SVG (index.web.tsx), without the library.
export { default as Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
