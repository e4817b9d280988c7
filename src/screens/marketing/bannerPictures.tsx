import { Svg, Path, Rect } from '../../components/Drawing';

import { theme, themeRestyle } from '../../app/theme';

// The dashboard resources panel's icon, drawn rather than shipped as a file.

const { primary, background } = theme.colors;
const { alert_bg_brown_third: amber } = themeRestyle.colors;

/** The dashboard panel's icon: the mark beside the premium star, cut to a small box. */
export function PanelMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 34">
      <Rect x={0} y={2} width={30} height={30} rx={8} fill={primary} />
      {[9, 16, 21, 16, 9].map((bar, i) => (
        <Rect key={i} x={6 + i * 4} y={(34 - bar) / 2} width={2.4} height={bar} rx={1.2} fill={background} />
      ))}
      <Path d="M31 0l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z" fill={amber} />
    </Svg>
  );
}

