/*
 * Draws a fixed vector picture from theme colours, with no props or state.
 */
import { Svg, Circle, Path, Rect } from '../../components/Drawing';

import { theme } from '../../app/theme';

/**
 * Taken from the theme once at load, so the drawing follows the palette without any colour of its
 * own.
 */
const { colors } = theme;

/** The contract sheet's picture: a signed document with its seal; it scales to the width it is given. */
export function RegisterIllustration() {
  // Coordinates are in a 240 by 200 space that "meet" fits whole and centred into the box: at 360
  // by 300 everything is 1.5 times larger, and another ratio leaves empty margins. Later shapes
  // paint over earlier ones, so the order matters: the background disc, the page, its lines and
  // signature, then the seal and its tick. The tick runs from (157,146) through (165,154) to
  // (180,138), inside the seal's circle.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 200" preserveAspectRatio="xMidYMid meet" accessibilityElementsHidden>
      <Circle cx={120} cy={104} r={90} fill={colors.primary_light2} />
      <Rect x={70} y={28} width={100} height={136} rx={10} fill={colors.background} stroke={colors.primary} strokeWidth={3} />
      <Rect x={86} y={50} width={68} height={8} rx={4} fill={colors.primary} />
      <Rect x={86} y={70} width={56} height={6} rx={3} fill={colors.text_grey_light} />
      <Rect x={86} y={84} width={64} height={6} rx={3} fill={colors.text_grey_light} />
      <Rect x={86} y={98} width={48} height={6} rx={3} fill={colors.text_grey_light} />
      <Path
        d="M86 136 C 96 120, 104 150, 114 132 S 130 126, 138 138"
        fill="none"
        stroke={colors.primary_dark}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={168} cy={146} r={24} fill={colors.primary} />
      <Path
        d="M157 146 l8 8 l15 -16"
        fill="none"
        stroke={colors.background}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M178 46 l18 -18 l10 10 l-18 18 z" fill={colors.primary_dark} />
      <Path d="M178 46 l-6 16 l16 -6 z" fill={colors.text_grey_primary} />
    </Svg>
  );
}
