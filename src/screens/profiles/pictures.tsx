import { Svg, Circle, Path, Rect, SvgText } from '../../components/Drawing';

import { theme } from '../../app/theme';

// The area's own pictures, drawn rather than shipped as files.

type PictureProps = { size: number; testID?: string };

/** Stands in for a profile or platform artist without a picture. */
export function PreviewArtist({ size, testID = 'preview-artist' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={50} fill={theme.colors.line_grey} />
      <Circle cx={50} cy={38} r={17} fill={theme.colors.text_grey_light} />
      <Path d="M18 86c4-17 17-27 32-27s28 10 32 27a50 50 0 0 1-64 0z" fill={theme.colors.text_grey_light} />
    </Svg>
  );
}

/** The welcome illustration of a new artist: a singer at a microphone. */
export function NewArtist({ size, testID = 'new-artist' }: PictureProps) {
  const { primary, primary_light2, primary_light, background } = theme.colors;
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={100} cy={100} r={92} fill={primary_light2} />
      <Circle cx={100} cy={76} r={26} fill={primary} />
      <Path d="M46 170c6-34 28-52 54-52s48 18 54 52a92 92 0 0 1-108 0z" fill={primary} />
      <Rect x={126} y={84} width={16} height={30} rx={8} fill={primary_light} />
      <Path d="M134 114v30" stroke={primary_light} strokeWidth={4} strokeLinecap="round" />
      <Path d="M150 52q10 10 0 20M160 44q18 18 0 36" stroke={background} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

const SPOTIFY_GREEN = '#1DB954';

/** The streaming platform's mark and name, as the profile form's question card shows it. */
export function SpotifyLogo({ height, testID = 'spotify-logo' }: { height: number; testID?: string }) {
  return (
    <Svg width={height * 3.4} height={height} viewBox="0 0 340 100" testID={testID}>
      <Circle cx={50} cy={50} r={46} fill={SPOTIFY_GREEN} />
      <Path d="M24 38q30-10 56 4" stroke="#000000" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Path d="M28 54q24-8 46 4" stroke="#000000" strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M32 69q18-6 34 3" stroke="#000000" strokeWidth={6} fill="none" strokeLinecap="round" />
      <SvgText x={110} y={68} fontSize={52} fontWeight="bold" fill="#000000" fontFamily={theme.fonts.bold}>
        Spotify
      </SvgText>
    </Svg>
  );
}
