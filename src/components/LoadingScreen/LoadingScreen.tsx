import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../../app/theme';

// Stands in for a screen's content while its first data loads.
export function LoadingScreen() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
