import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';

import { theme } from '../../app/theme';
import { useAppSafeArea } from '../../components/hooks/useAppSafeArea';
import { Text } from '../../components/Text';

// What the dispute's pages share: their frame, headings and paragraphs, and the tick box
// beside a text.

/** A page of the stepper, with room below its buttons for the system's area. */
export function ConflictPage({ children }: { children: ReactNode }) {
  const { paddingBottom } = useAppSafeArea();
  return <View style={[styles.page, { paddingBottom: 3 * paddingBottom }]}>{children}</View>;
}

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text preset="s16" fonts="bold" color="black_text" mt="s20" mb="s8">
      {children}
    </Text>
  );
}

export function Paragraph({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return (
    <Text preset="s14" fonts={bold ? 'bold' : 'regular'} color="text_grey_primary" mb="s8">
      {children}
    </Text>
  );
}

export type TickRowProps = {
  checked: boolean;
  onPress: () => void;
  /** What assistive technology reads for the box (the text beside it, or its title). */
  label: string;
  children: ReactNode;
};

/** An animated tick box beside its text; the caller holds the tick. */
export function TickRow({ checked, onPress, label, children }: TickRowProps) {
  return (
    <View style={styles.tickRow}>
      <BouncyCheckbox
        size={22}
        isChecked={checked}
        useBuiltInState={false}
        disableText
        fillColor={theme.colors.primary}
        unFillColor={theme.colors.background}
        innerIconStyle={styles.tickFrame}
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={label}
      />
      <View style={styles.tickText}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 8 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  tickFrame: { borderRadius: 4, borderColor: theme.colors.primary },
  tickText: { flex: 1, marginLeft: 12 },
});
