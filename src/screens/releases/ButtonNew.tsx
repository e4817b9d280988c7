import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import { useNewRelease } from './useNewRelease';

export type ButtonNewProps = {
  /** The plus sign's size; the tab bar passes 22. */
  size?: number;
};

/** The round "+" of the tab bar's centre: the way into a new single or album. */
export function ButtonNew({ size = 22 }: ButtonNewProps) {
  const { pressNew, sheets } = useNewRelease();
  return (
    <View style={styles.slot}>
      <TouchableOpacity onPress={pressNew} accessibilityRole="button" accessibilityLabel="novo" style={styles.container}>
        <AppIcon family="AntDesign" name="plus" size={size} color={theme.colors.background} />
      </TouchableOpacity>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: {
    width: scaled(50),
    height: scaled(50),
    borderRadius: scaled(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
});
