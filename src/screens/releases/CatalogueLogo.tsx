/*
 * Draws the logo as one accessible image: a light rounded square with four dark bars, followed by
 * the brand name.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Svg, Rect } from '../../components/Drawing';

import { theme } from '../../app/theme';
import { scaled } from '../../components/scaled';

const WHITE = theme.colors.background;

/** The brand drawn light, for the catalogue's dark header band. */
export function CatalogueLogo() {
  // The drawing uses a 28-unit grid whatever the scaled size. Bars start at 5, 10, 15 and 20 and
  // are 3 wide, leaving 5 units on either side; heights alternate 10 and 16, both centred on 14.
  const size = scaled(28);
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="TuneVIA">
      <Svg width={size} height={size} viewBox="0 0 28 28">
        <Rect x={0} y={0} width={28} height={28} rx={7} fill={WHITE} />
        {[6, 11, 16, 21].map((x, i) => (
          <Rect key={x} x={x - 1} y={i % 2 ? 6 : 9} width={3} height={i % 2 ? 16 : 10} rx={1.5} fill={theme.colors.primary_dark} />
        ))}
      </Svg>
      <Text style={styles.name}>TuneVIA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: scaled(14) },
  name: { marginLeft: 6, fontFamily: theme.fonts.bold, fontSize: scaled(20), color: WHITE },
});
