/*
 * Draws the marketing pictures as SVG from theme colours: tool cards with their wording inside,
 * the small marks, and the resource drawings and banners. Each picture is laid out in its own
 * fixed viewBox and scaled to the size the caller gives, so coordinates are drawing units, not
 * screen units. Shapes are painted in the order written, later ones over earlier ones.
 * ResourcePremiumCard and ResourcePremiumFeatures import their drawings from premiumPictures, so a
 * change to a shape here does not reach them.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { theme, themeRestyle } from '../../app/theme';

// The marketing area's own pictures, drawn rather than shipped as files. The tool cards'
// titles and texts are part of their pictures, as written, in every language.

const { primary, primary_dark, primary_light, primary_violet, background } = theme.colors;
/**
 * Short names for theme colours, read once when the module loads; the drawings do not follow a
 * theme changed after that.
 */
const { alert_bg_brown_third: amber, arrow_green_dark: green, background_grey_sec: grey, primary_black: black } =
  themeRestyle.colors;

/**
 * A string allows a size such as "100%", which is handed to the Svg as it is.
 */
type Sized = { width: number | string; height: number | string };

// ---- The marketing tools' cards ------------------------------------------------------

export type ToolPicture = 'stagefront' | 'linkfolio' | 'form' | 'smartlink';

/**
 * The Record type makes the compiler ask for an entry as soon as a kind is added to ToolPicture.
 * The title is both drawn and returned by toolPictureTitle, so the spoken name cannot drift from
 * the picture. The text has to stay short: it is wrapped in the card's left part, and nothing
 * limits the number of lines.
 */
const toolArt: Record<ToolPicture, { from: string; to: string; title: string; text: string }> = {
  stagefront: { from: primary_violet, to: primary_dark, title: 'Stagefront', text: 'Seu site conectado ao seu perfil no Spotify.' },
  linkfolio: { from: primary_light, to: primary, title: 'Linkfolio', text: 'Organize todos os seus links em um só lugar.' },
  form: { from: '#3A0F6B', to: primary_violet, title: 'Campanhas de Marketing', text: 'Conte para nossa equipe o que você precisa.' },
  smartlink: { from: primary, to: '#1F0640', title: 'DezovOdor e Pré-Save', text: 'Opções extras para divulgação do seu lançamento.' },
};

/** What a tool card's picture says; the card's accessible name. */
export const toolPictureTitle = (kind: ToolPicture): string => toolArt[kind].title;

/**
 * Drawn in the card's 350 by 150 units, not in a box of its own. The symbols keep between x 228
 * and 332, which leaves the left side to the title and text.
 */
function ToolSymbol({ kind }: { kind: ToolPicture }) {
  switch (kind) {
    // The darker bar lies over the top 14 units of the page, so it must come after the page's
    // rectangle.
    case 'stagefront':
      return (
        <G>
          <Rect x={228} y={34} width={104} height={76} rx={8} fill={background} opacity={0.95} />
          <Rect x={228} y={34} width={104} height={14} rx={6} fill={primary_dark} opacity={0.5} />
          <Circle cx={252} cy={76} r={14} fill={green} />
          <Rect x={274} y={66} width={46} height={7} rx={3.5} fill={primary} />
          <Rect x={274} y={80} width={32} height={7} rx={3.5} fill={primary_light} />
        </G>
      );
    // Bars 12 high start every 20 units, leaving gaps of 8. The comparison with 44 picks the first
    // bar for the accent colour, so moving that bar means changing both numbers.
    case 'linkfolio':
      return (
        <G>
          <Rect x={256} y={20} width={62} height={110} rx={12} fill={background} />
          {[44, 64, 84, 104].map((y) => (
            <Rect key={y} x={266} y={y} width={42} height={12} rx={6} fill={y === 44 ? amber : primary_light} />
          ))}
          <Circle cx={287} cy={31} r={5} fill={primary} />
        </G>
      );
    // The last field ends at y 96 and the button runs from 104 to 116, inside the sheet that ends
    // at 126.
    case 'form':
      return (
        <G>
          <Rect x={240} y={26} width={86} height={100} rx={10} fill={background} />
          {[46, 66, 86].map((y) => (
            <Rect key={y} x={254} y={y} width={58} height={10} rx={5} fill={primary_light} opacity={0.5} />
          ))}
          <Rect x={254} y={104} width={34} height={12} rx={6} fill={amber} />
        </G>
      );
    // One path holds three separate strokes: two open links and the bar joining them. SVG fills
    // open shapes too, in black by default, so fill must stay "none".
    case 'smartlink':
      return (
        <G>
          <Circle cx={286} cy={74} r={46} fill={background} opacity={0.12} />
          <Path
            d="M264 84a18 18 0 0 1 0-26l10-10a18 18 0 0 1 26 0M308 64a18 18 0 0 1 0 26l-10 10a18 18 0 0 1-26 0M276 86l20-22"
            stroke={background}
            strokeWidth={8}
            strokeLinecap="round"
            fill="none"
          />
        </G>
      );
  }
}

/** One marketing tool's card: its title, its text and a drawing, on the brand's gradient. */
export function ToolCardPicture({ kind, width, height }: Sized & { kind: ToolPicture }) {
  const art = toolArt[kind];
  // The id carries the kind, for example tool-form, so different cards do not define the same
  // gradient name. The background's fill has to refer to exactly this id.
  const gradient = `tool-${kind}`;
  // "slice" scales the drawing until it covers the whole box and cuts off the overflow evenly. In
  // a 350 by 200 box the scale is 200 / 150, the drawing becomes about 467 wide, and about 58 is
  // lost on each side, enough to cut into the title at x 22. Keep the box close to 7 by 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 150" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={art.from} />
          <Stop offset="1" stopColor={art.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={350} height={150} rx={14} fill={`url(#${gradient})`} />
      <Circle cx={330} cy={10} r={60} fill={background} opacity={0.06} />
      <ToolSymbol kind={kind} />
      <SvgText x={22} y={62} fill={background} fontSize={20} fontWeight="bold" fontFamily={theme.fonts.bold}>
        {art.title}
      </SvgText>
      <Wrapped text={art.text} x={22} y={88} width={26} lineHeight={17} />
    </Svg>
  );
}

/** A short text broken at spaces into lines of about `width` characters. */
function Wrapped({ text, x, y, width, lineHeight }: { text: string; x: number; y: number; width: number; lineHeight: number }) {
  // SVG text does not wrap by itself, so the lines are worked out here and each is drawn as its
  // own text element.
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + word.length + 1 <= width) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
  // The given y is the first line's baseline; with 88 and a line height of 17 the second line sits
  // at 105.
  return (
    <>
      {lines.map((line, i) => (
        <SvgText key={i} x={x} y={y + i * lineHeight} fill={background} fontSize={13} fontFamily={theme.fonts.regular}>
          {line}
        </SvgText>
      ))}
    </>
  );
}

// ---- The resources' marks --------------------------------------------------------------

/** The service's mark: a rounded square with sound bars, in a box of the given size. */
export function ServiceMark({ width, height }: { width: number; height: number }) {
  // The square is centred by its x of 10.5, half of the 21 units left over from 55. Each bar is
  // centred by (34 - bar) / 2: the 10 high bar starts at y 12, the 24 high one at y 5.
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
  // The star's place is fixed, from about x 82 to 96, and does not follow the width of the word. A
  // wider font or a longer word would run underneath it.
  return (
    <Svg width={width} height={height} viewBox="0 0 97 23">
      <SvgText x={0} y={18} fill={background} fontSize={17} fontWeight="bold" fontFamily={theme.fonts.bold}>
        TuneVIA
      </SvgText>
      <Path d="M89 3l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill={amber} />
    </Svg>
  );
}

/** The dashboard panel's icon: the mark beside the premium star, cut to a small box. */
export function PanelMark({ width, height }: { width: number; height: number }) {
  // The star reaches from about x 25 to 37 and the square ends at x 30, so they overlap at the
  // corner; the star comes last to lie on top.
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

// ---- The resources' card pictures and banners ------------------------------------------

export type ResourcePicture = 'linkfolio' | 'stagefront' | 'smartlink' | 'youtube';

/** The drawing in a resource card's right half. */
export function ResourceCardPicture({ kind, size }: { kind: ResourcePicture; size: number }) {
  // Each kind has its own condition, and a kind without one would show just the grey disc, with no
  // compile error to point it out.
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
 * FeatureBanner tests only for "course" and treats anything else as "contracts", so a third kind
 * needs its own colours and drawing there.
 */
export type BannerPicture = 'course' | 'contracts';

/** A feature block's banner, stretched to the block's width. */
export function FeatureBanner({ kind }: { kind: BannerPicture }) {
  const gradient = `banner-${kind}`;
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
