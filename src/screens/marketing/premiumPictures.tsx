/*
 * Draws the resources screen's marks, card pictures and banners as SVG, coloured from the theme.
 * ResourcePremiumCard passes its image name to ResourceCardPicture and ResourcePremiumFeatures
 * passes its own to FeatureBanner, so the two picture types here also limit what those components
 * accept. Each drawing keeps to a fixed viewBox, and only the outer size varies.
 */
import { Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop, SvgText } from '../../components/Drawing';

import { theme, themeRestyle } from '../../app/theme';

// The resources screen's pictures, drawn rather than shipped as files.

const { primary, primary_light, background } = theme.colors;
/**
 * SVG fills and strokes take colour values, not the theme names that Box and Text accept.
 */
const { alert_bg_brown_third: amber, arrow_green_dark: green, background_grey_sec: grey, primary_black: black } = themeRestyle.colors;

// ---- The resources' marks --------------------------------------------------------------

/** The service's mark: a rounded square with sound bars, in a box of the given size. */
export function ServiceMark({ width, height }: { width: number; height: number }) {
  // With no preserveAspectRatio given, SVG fits the whole drawing into the box and centres it. A
  // 110 by 34 box keeps the mark at its normal size with 27.5 free on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 55 34">
      <Rect x={10.5} y={0} width={34} height={34} rx={9} fill={primary} />
      {[10, 18, 24, 18, 10].map((bar, i) => (
        <Rect key={i} x={17 + i * 4.6} y={(34 - bar) / 2} width={2.8} height={bar} rx={1.4} fill={background} />
      ))}
    </Svg>
  );
}

/** The resources' wordmark: "TuneVIA" with the premium star. */
export function PremiumWordmark({ width, height }: { width: number; height: number }) {
  // The word's y is its baseline, not its top, so the letters stand above 18 in the 23 high box.
  return (
    <Svg width={width} height={height} viewBox="0 0 97 23">
      <SvgText x={0} y={18} fill={background} fontSize={17} fontWeight="bold" fontFamily={theme.fonts.bold}>
        TuneVIA
      </SvgText>
      <Path d="M89 3l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill={amber} />
    </Svg>
  );
}

// ---- The resources' card pictures and banners ------------------------------------------

export type ResourcePicture = 'linkfolio' | 'stagefront' | 'smartlink' | 'youtube';

/** The drawing in a resource card's right half. */
export function ResourceCardPicture({ kind, size }: { kind: ResourcePicture; size: number }) {
  // The disc leaves a margin of 6 on each side (60 - 54). ResourcePremiumCard asks for size 120,
  // so there one drawing unit is one layout unit. Of the three linkfolio bars, the one at y 38
  // gets the accent colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} fill={grey} />
      {kind === 'linkfolio' ? (
        <G>
          <Rect x={38} y={18} width={44} height={84} rx={9} fill={black} stroke={amber} strokeWidth={2} />
          {[38, 54, 70].map((y) => (
            <Rect key={y} x={46} y={y} width={28} height={9} rx={4.5} fill={y === 38 ? amber : primary_light} />
          ))}
        </G>
      ) : null}
      {kind === 'stagefront' ? (
        <G>
          <Rect x={20} y={32} width={80} height={58} rx={7} fill={black} stroke={amber} strokeWidth={2} />
          <Circle cx={40} cy={62} r={10} fill={green} />
          <Rect x={56} y={54} width={32} height={6} rx={3} fill={amber} />
          <Rect x={56} y={66} width={22} height={6} rx={3} fill={primary_light} />
        </G>
      ) : null}
      {kind === 'smartlink' ? (
        <Path
          d="M46 72a13 13 0 0 1 0-18l8-8a13 13 0 0 1 18 0M74 48a13 13 0 0 1 0 18l-8 8a13 13 0 0 1-18 0M54 68l12-16"
          stroke={amber}
          strokeWidth={7}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
      {kind === 'youtube' ? (
        <G>
          <Rect x={24} y={36} width={72} height={50} rx={14} fill={amber} />
          <Path d="M53 49l18 12-18 12z" fill={black} />
        </G>
      ) : null}
    </Svg>
  );
}

/**
 * These names also become part of the gradient ids, so they should stay free of spaces and
 * brackets.
 */
export type BannerPicture = 'course' | 'contracts';

/** A feature block's banner, stretched to the block's width. */
export function FeatureBanner({ kind }: { kind: BannerPicture }) {
  // Used twice, in the gradient's id and in the background's fill; if the two differ, the
  // background loses its gradient.
  const gradient = `banner-${kind}`;
  // The height stays at 140 while the width follows the parent, and "slice" covers the box by
  // cutting. At 400 wide the scale is 1.25, the drawing is 175 high, and 17.5 goes from the top
  // and the bottom. At 280 wide the scale stays 1 and 20 goes from each side. In the contracts
  // drawing the sheets overlap between x 70 and 110, and the front one's grey outline keeps them
  // apart.
  return (
    <Svg width="100%" height={140} viewBox="0 0 320 140" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={kind === 'course' ? primary : grey} />
          <Stop offset="1" stopColor={kind === 'course' ? '#1F0640' : black} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={320} height={140} rx={12} fill={`url(#${gradient})`} />
      {kind === 'course' ? (
        <G>
          <Rect x={176} y={30} width={112} height={76} rx={8} fill={black} stroke={amber} strokeWidth={2} />
          <Path d="M222 54l22 14-22 14z" fill={amber} />
          <Path d="M32 62l44-20 44 20-44 20z" fill={amber} />
          <Path d="M52 72v18c0 8 48 8 48 0V72" stroke={amber} strokeWidth={5} fill="none" />
        </G>
      ) : (
        <G>
          <Rect x={40} y={24} width={70} height={92} rx={6} fill={background} />
          <Rect x={70} y={34} width={70} height={92} rx={6} fill={background} stroke={grey} strokeWidth={2} />
          {[52, 66, 80, 94].map((y) => (
            <Rect key={y} x={80} y={y} width={48} height={6} rx={3} fill={y === 94 ? amber : '#C2C2C2'} />
          ))}
          <Path d="M200 96c14-18 26-18 36 0s24 18 44-8" stroke={amber} strokeWidth={5} fill="none" strokeLinecap="round" />
        </G>
      )}
    </Svg>
  );
}
