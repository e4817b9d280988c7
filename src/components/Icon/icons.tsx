/*
 * Line pictures built from the app's own drawing elements, so the same code serves the device and
 * the browser. Each one spreads `frame` on its root and strokes its shapes in the given colour,
 * with no fill. Coordinates stay on the small grid whatever the size, and line thickness stretches
 * with them: at size 20 a stroke of 1 comes out about 1.4 wide.
 */
import { Svg, Circle, Path, Rect } from '../Drawing';

export type IconPictureProps = { size?: number; color?: string };

// Each picture is drawn on a 14 by 14 grid and stretched to `size`.
const frame = (size: number) => ({ width: size, height: size, viewBox: '0 0 14 14', fill: 'none' as const });

export function VisibleIcon({ size = 20, color = 'black' }: IconPictureProps) {
  return (
    <Svg {...frame(size)}>
      <Path
        d="M1 8.2C2.4 5.6 4.5 4.3 7 4.3s4.6 1.3 6 3.9c-1.4 2.6-3.5 3.9-6 3.9S2.4 10.8 1 8.2Z"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={8.2} r={1.8} stroke={color} />
      <Path d="M7 1.2v1.6M3.2 2.2l.8 1.4M10.8 2.2 10 3.6M1.2 4.2l1.2.9" stroke={color} strokeLinecap="round" />
    </Svg>
  );
}

export function InvisibleIcon({ size = 20, color = 'black' }: IconPictureProps) {
  return (
    <Svg {...frame(size)}>
      <Path
        d="M1 7.2C2.4 4.6 4.5 3.3 7 3.3s4.6 1.3 6 3.9c-1.4 2.6-3.5 3.9-6 3.9S2.4 9.8 1 7.2Z"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={7.2} r={1.8} stroke={color} />
      <Path d="M13 13 1 1" stroke={color} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lowercase name cannot be used directly as a JSX tag, which would be read as a native
 * element; `Icon` renders it through the capitalised `Picture` variable.
 */
export function arrowLeftIcon({ size = 20, color = 'black' }: IconPictureProps) {
  return (
    <Svg {...frame(size)}>
      <Path d="M13 7H1m0 0 5-5M1 7l5 5" stroke={color} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function SuccessIcon({ size = 20, color = 'black' }: IconPictureProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={1} y={1} width={12} height={12} rx={3} stroke={color} />
      <Path d="m4.2 7.2 1.9 1.9 3.7-4" stroke={color} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
