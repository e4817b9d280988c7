import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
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

type SheetHeaderProps = {
  title: string;
  onClose: () => void;
  /** What stands before the title: a pie chart unless given. */
  leading?: ReactNode;
  closeSize?: number;
};

/** The sheet's top row: a pie chart (or the given control), the title in capitals and the close icon. */
export function SheetHeader({ title, onClose, leading, closeSize = 22 }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      {leading ?? <AppIcon family="Feather" name="pie-chart" size={22} color={theme.colors.primary} />}
      <Text style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onClose}>
        <AppIcon family="AntDesign" name="close" size={closeSize} color={theme.colors.text_grey_primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(20),
    paddingTop: scaled(20),
    paddingBottom: scaled(12),
  },
  title: { flex: 1, marginLeft: scaled(8), fontFamily: theme.fonts.bold, fontSize: scaled(16), color: theme.colors.primary },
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
