/*
 * Provides the frame and the single choice from which the pickers are built. A picker passes its
 * options as children, and they flow in wrapping rows inside the scroll area. The frame itself
 * calls `handleClose` only from the empty area; after a choice, closing is up to the picker's own
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { theme } from '../../app/theme';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';

type OptionSheetProps = {
  title: string;
  handleClose: () => void;
  children: ReactNode;
};

/**
 * The layout the new-share pickers share: an empty area that closes the sheet, then a
 * white panel at most 80 % of the screen high with a title and a scrolling list.
 */
export function OptionSheet({ title, handleClose, children }: OptionSheetProps) {
  return (
    <View style={styles.container}>
      <Pressable style={styles.emptyArea} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Fechar" />
      <View style={[styles.panel, shadowStyle.GreyLight]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `width` is measured against the list's row and is the full row by default. Two options of 45%
 * share a row, and the remaining 10% becomes the gap between them.
 */
type OptionProps = {
  label: string;
  onPress: () => void;
  width?: DimensionValue;
  numberOfLines?: number;
};

/** One choice of an option sheet: its text in a thin rounded frame. */
export function SheetOption({ label, onPress, width = '100%', numberOfLines }: OptionProps) {
  // The accessibility label carries the full text even where `numberOfLines` cuts the visible one
  // short.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.option, { width }]}>
      <Text style={styles.optionText} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `emptyArea` takes the height the panel leaves, so with the panel at its 80% limit a fifth of the
 * container can still be pressed to close. Longer lists scroll inside the panel.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  emptyArea: { flex: 1 },
  panel: {
    maxHeight: '80%',
    width: '100%',
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: scaled(20),
    paddingHorizontal: scaled(16),
    paddingBottom: scaled(24),
  },
  title: {
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: scaled(18),
    color: theme.colors.primary,
    marginBottom: scaled(16),
  },
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 7,
    paddingVertical: scaled(10),
    paddingHorizontal: scaled(10),
    marginBottom: scaled(10),
    justifyContent: 'center',
  },
  optionText: { textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: scaled(13), color: theme.colors.text_grey_primary },
});
