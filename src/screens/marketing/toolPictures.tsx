/*
 * Draws the picture of a marketing tool's card as vector shapes in a fixed 350 by 150 space, which
 * the viewBox fits to whatever size the caller gives. One table, keyed by the tool's kind,
 * supplies the gradient's two colours and the words, and the accessible name is read from the same
 * table, so the spoken and the drawn title agree. The card paints the gradient first, then the
 * symbol, then the title and the wrapped text, because later shapes cover earlier ones. Positions
 * are plain numbers in that space, so moving one part means checking it against its neighbours.
 */
import { Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop, SvgText } from '../../components/Drawing';

import { theme, themeRestyle } from '../../app/theme';

// The marketing tools' card pictures, drawn rather than shipped as files. A card's title
// and text are part of its picture, as written, in every language.

const { primary, primary_dark, primary_light, primary_violet, background } = theme.colors;
/**
 * These are read once, when the module loads, and the table below copies some of the values, so a
 * colour changed in the theme afterwards does not reach the pictures.
 */
const { alert_bg_brown_third: amber, arrow_green_dark: green } = themeRestyle.colors;

/**
 * A string lets a caller pass a size such as "100%"; the drawing keeps its proportions either way.
 */
type Sized = { width: number | string; height: number | string };

// ---- The marketing tools' cards ------------------------------------------------------

export type ToolPicture = 'stagefront' | 'linkfolio' | 'form' | 'smartlink';

/**
 * The Record type makes the compiler ask for an entry when a kind is added. A text has to stay
 * short: its lines start at y 88 and step by 17, so a fourth sits at 139 and a fifth, at 156,
 * would fall outside the 150 high picture. The text of `form` takes three lines, at 88, 105 and
 * 122.
 */
const toolArt: Record<ToolPicture, { from: string; to: string; title: string; text: string }> = {
  stagefront: { from: primary_violet, to: primary_dark, title: 'Stagefront', text: 'Seu site conectado ao seu perfil no Spotify.' },
  linkfolio: { from: primary_light, to: primary, title: 'Linkfolio', text: 'Organize todos os seus links em um só lugar.' },
  form: { from: '#3A0F6B', to: primary_violet, title: 'Plano de Marketing', text: 'Conte para nossa equipe o que seu lançamento precisa.' },
  smartlink: { from: primary, to: '#1F0640', title: 'DezovOdor e Pré-Save', text: 'Opções extras para divulgação do seu lançamento.' },
};

/** What a tool card's picture says; the card's accessible name. */
export const toolPictureTitle = (kind: ToolPicture): string => toolArt[kind].title;

/**
 * The shapes use the card's own coordinates, between x 228 and 332, so this only makes sense
 * inside the card's Svg. The text begins at x 22 and is wrapped early enough to leave this side
 * free.
 */
function ToolSymbol({ kind }: { kind: ToolPicture }) {
  switch (kind) {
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
    // The four bars start 20 apart and are 12 high, which leaves gaps of 8; the last ends at 116,
    // inside the panel that ends at 130. Only the bar at 44 is amber, so changing the first number
    // of the list also means changing that comparison.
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
    // The path is an outline only: without fill "none" SVG would fill its curves with black.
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

/** Width over height of a tool card's picture. */
export const TOOL_PICTURE_RATIO = 350 / 150;

/** One marketing tool's card: its title, its text and a drawing, on the brand's gradient. */
export function ToolCardPicture({ kind, width, height }: Sized & { kind: ToolPicture }) {
  const art = toolArt[kind];
  // The id carries the kind so that cards of different kinds drawn in one document do not pick up
  // each other's gradient. Two cards of the same kind share an id, but their gradients are
  // identical.
  const gradient = `tool-${kind}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 350 150" preserveAspectRatio="xMidYMid meet">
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
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + word.length + 1 <= width) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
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

