/*
 * Draws a white glyph on a dark disc; the props are spread last, so a caller's width or height
 * replaces the default while the shapes keep their viewBox coordinates.
 */
import { Svg, Circle, Path, type SvgProps } from '../Drawing';

export default function AppleIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={14} r={14} fill="#283544" />
      <Path
        d="M18.2 14.6c0-1.6 1.3-2.4 1.4-2.5-.8-1.1-2-1.3-2.4-1.3-1-.1-2 .6-2.5.6-.5 0-1.3-.6-2.2-.6-1.1 0-2.2.7-2.7 1.7-1.2 2-.3 5 .8 6.6.6.8 1.2 1.7 2.1 1.6.8 0 1.2-.5 2.2-.5 1 0 1.3.5 2.2.5.9 0 1.5-.8 2-1.6.6-.9.9-1.8.9-1.9 0 0-1.8-.7-1.8-2.6ZM16.6 9.8c.5-.6.8-1.3.7-2.1-.7 0-1.5.5-2 1-.4.5-.8 1.3-.7 2.1.8.1 1.5-.4 2-1Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
