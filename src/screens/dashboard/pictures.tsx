import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Defs, LinearGradient, Rect, Stop } from '../../components/Drawing';

import { theme } from '../../app/theme';

// The dashboard's own pictures, drawn rather than shipped as files.

const { primary, primary_light, primary_dark, primary_violet } = theme.colors;

// Heights of the mark's sound bars, left to right, on a 99-unit square.
const BARS = [30, 52, 70, 52, 30];

/** The service's mark, a rounded square with sound bars, drawn into a 161 by 99 picture. */
export function DashboardLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 161 99" testID="dashboard-logo">
      <Defs>
        <LinearGradient id="dashboard-logo-fill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={primary_light} />
          <Stop offset="1" stopColor={primary_dark} />
        </LinearGradient>
      </Defs>
      <Rect x={31} y={0} width={99} height={99} rx={24} fill="url(#dashboard-logo-fill)" />
      {BARS.map((barHeight, i) => (
        <Rect
          key={i}
          x={46 + i * 15}
          y={(99 - barHeight) / 2}
          width={9}
          height={barHeight}
          rx={4.5}
          fill={theme.colors.background}
        />
      ))}
    </Svg>
  );
}

/** The manual cards' background, stretched over the whole card. */
export function ManualBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 240 180" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="manual-card-fill" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={primary_violet} />
            <Stop offset="0.55" stopColor={primary} />
            <Stop offset="1" stopColor={primary_dark} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={240} height={180} fill="url(#manual-card-fill)" />
        <Circle cx={215} cy={30} r={70} fill={theme.colors.background} opacity={0.08} />
        <Circle cx={30} cy={190} r={60} fill={theme.colors.background} opacity={0.06} />
      </Svg>
    </View>
  );
}
