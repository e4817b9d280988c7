import { StyleSheet, View } from 'react-native';

import { theme } from '../../app/theme';

// The line between the rows of a list.
export function SeparatorItem() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 2, backgroundColor: theme.colors.line_grey, marginVertical: 5 },
});
