import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Svg, Circle } from '../../components/Drawing';

import { theme } from '../../app/theme';

export type ProgressRingProps = {
  value: number;
  maxValue: number;
  /** The ring's outer radius; the stroke lies inside it. */
  radius: number;
  strokeWidth: number;
  activeColor: string;
  inactiveColor: string;
  /** How long the filled part takes to grow from nothing to the value. */
  durationMs: number;
  valueFontSize: number;
};

// The filled arc grows by its dash offset; Animated drives it without redrawing the component.
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** 0 at mount, `share` once `durationMs` has passed, fast at first and slowing to a stop. */
function useGrowing(share: number, durationMs: number): Animated.Value {
  const [drawn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growing = Animated.timing(drawn, {
      toValue: share,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    growing.start();
    return () => growing.stop();
  }, [drawn, share, durationMs]);
  return drawn;
}

/** A circular progress ring with its value written in the middle; the filled part starts at the top. */
export function ProgressRing({
  value,
  maxValue,
  radius,
  strokeWidth,
  activeColor,
  inactiveColor,
  durationMs,
  valueFontSize,
}: ProgressRingProps) {
  const share = maxValue > 0 ? Math.min(1, Math.max(0, value / maxValue)) : 0;
  const drawn = useGrowing(share, durationMs);
  const size = radius * 2;
  const r = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * r;

  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: maxValue, now: value }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={radius} cy={radius} r={r} stroke={inactiveColor} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={radius}
          cy={radius}
          r={r}
          stroke={activeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="butt"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={drawn.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] })}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Text style={[styles.value, { color: activeColor, fontSize: valueFontSize, lineHeight: size }]}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { textAlign: 'center', fontFamily: theme.fonts.bold },
});
