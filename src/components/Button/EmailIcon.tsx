/*
 * Outlines an envelope in white strokes with no fill; props come last, so a caller can change the
 * size.
 */
import { Svg, Path, Rect, type SvgProps } from '../Drawing';

export default function EmailIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={4} width={20} height={16} rx={2} stroke="#FFFFFF" strokeWidth={2} />
      <Path d="m2 7 10 6 10-6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
