/*
 * Builds a round mark from four paths, each with its own colour and its own part of the ring. The
 * default 24 by 20 box is wider than the square viewBox, so under the usual SVG fitting rule the
 * height sets the scale.
 */
import { Svg, Path, type SvgProps } from '../Drawing';

export default function GmailIcon(props: SvgProps) {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M23.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.5h6.5c-.3 1.5-1.1 2.7-2.4 3.6v3h3.9c2.2-2.1 3.5-5.1 3.5-8.8Z"
        fill="#4285F4"
      />
      <Path
        d="M12 24c3.2 0 6-1.1 8-2.9l-3.9-3c-1.1.7-2.5 1.2-4.1 1.2-3.1 0-5.8-2.1-6.7-5H1.3v3.1C3.3 21.4 7.3 24 12 24Z"
        fill="#34A853"
      />
      <Path d="M5.3 14.3c-.2-.7-.4-1.5-.4-2.3s.1-1.6.4-2.3V6.6h-4C.5 8.2 0 10.1 0 12s.5 3.8 1.3 5.4l4-3.1Z" fill="#FBBC05" />
      <Path
        d="M12 4.8c1.8 0 3.3.6 4.6 1.8l3.4-3.4C18 1.2 15.2 0 12 0 7.3 0 3.3 2.6 1.3 6.6l4 3.1c.9-2.8 3.6-4.9 6.7-4.9Z"
        fill="#EB4335"
      />
    </Svg>
  );
}
