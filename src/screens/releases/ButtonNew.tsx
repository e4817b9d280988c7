import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../app/theme';
import { Ionicons } from '../../components/AppIcon/families';

export type ButtonNewProps = { size?: number };

/**
 * Stands in for the centre button until the new-release entry is built: drawn at the
 * given size, it opens the single editor of the centre stack.
 */
export function ButtonNew({ size = 22 }: ButtonNewProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.slot}>
      <Pressable
        role="button"
        aria-label="novo"
        onPress={() => navigation.navigate('AppDrawerRoutes', { screen: 'Início', params: { screen: 'novo', params: { screen: 'AddSingle' } } })}
        style={styles.button}
      >
        <Ionicons name="add" size={size} color={theme.colors.background} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginTop: -20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
});
