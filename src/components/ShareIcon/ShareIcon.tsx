import { Path, Svg, type SvgProps } from '../Drawing';

// A pie chart with one slice pulled out; every prop goes to the drawing's root.
export default function ShareIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M21.21 15.89A10 10 0 1 1 8 2.83"
        stroke="#A3A3A3"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M22 12A10 10 0 0 0 12 2v10z" stroke="#A3A3A3" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
