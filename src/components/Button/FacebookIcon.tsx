/*
 * Draws a blue letter on a white disc; the disc comes first because later shapes paint over
 * earlier ones.
 */
import { Svg, Circle, Path, type SvgProps } from '../Drawing';

export default function FacebookIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={14} cy={14} r={14} fill="#FFFFFF" />
      <Path
        d="M15.3 22v-7.1h2.4l.4-2.8h-2.8v-1.8c0-.8.2-1.4 1.4-1.4h1.5V6.4c-.3 0-1.1-.1-2.1-.1-2.1 0-3.6 1.3-3.6 3.7v2.1H10v2.8h2.5V22h2.8Z"
        fill="#3D5B97"
      />
    </Svg>
  );
}
