import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../app/theme';
import { Sizes } from '../../components/Sizes';

/**
 * The frame of the revenue screens drawn as sheets: a dark backdrop whose top strip takes
 * no action, and a white panel with rounded top corners over 96 % of the height.
 */
export function RevenueSheet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingTop: Sizes.safePaddingTop,
  },
  panel: {
    height: '96%',
    width: '100%',
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
