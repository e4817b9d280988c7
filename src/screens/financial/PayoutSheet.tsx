import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { BackButton } from '../../components/BackButton';
import { scaled } from '../../components/scaled';
import { Sizes } from '../../components/Sizes';

/**
 * The frame of the payout screens drawn as sheets: a dark backdrop whose top strip takes
 * no press, and a white panel with rounded top corners over 96 % of the height.
 */
export function PayoutSheet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

type PayoutHeaderProps = {
  title: string;
  onClose: () => void;
  /** The back chevron; without it the header starts with `leading`. */
  onBack?: () => void;
  leading?: ReactNode;
};

/** The sheet's top row: the back chevron (or another icon), the title in capitals and the close icon. */
export function PayoutHeader({ title, onClose, onBack, leading }: PayoutHeaderProps) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <BackButton accessibilityLabel="Voltar" color={theme.colors.text_grey_primary} onPress={onBack} />
      ) : (
        leading
      )}
      <Text style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onClose}>
        <AppIcon family="AntDesign" name="close" size={28} color={theme.colors.text_grey_primary} />
      </Pressable>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingTop: scaled(16),
    paddingBottom: scaled(12),
  },
  title: {
    flex: 1,
    marginHorizontal: scaled(8),
    fontFamily: theme.fonts.bold,
    fontSize: scaled(16),
    color: theme.colors.primary,
  },
});
