import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../app/theme';
import type { DatePickerProps } from './types';

// The browser's day picker: the browser's own date field, in a dialog with the title
// and buttons of the native pickers.
const isoDay = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;

const fromIsoDay = (value: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
};

export function DateDialog({
  date,
  maximumDate,
  minimumDate,
  locale,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: Omit<DatePickerProps, 'isVisible'>) {
  const [value, setValue] = useState(() => isoDay(date));
  const chosen = fromIsoDay(value);
  const beyond =
    chosen !== null &&
    ((maximumDate !== undefined && isoDay(chosen) > isoDay(maximumDate)) ||
      (minimumDate !== undefined && isoDay(chosen) < isoDay(minimumDate)));
  const confirmable = chosen !== null && !beyond;

  return (
    <View style={styles.backdrop}>
      <View role="dialog" aria-label={title} style={styles.panel}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <input
          type="date"
          lang={locale}
          aria-label={title}
          value={value}
          max={maximumDate ? isoDay(maximumDate) : undefined}
          min={minimumDate ? isoDay(minimumDate) : undefined}
          onChange={(event) => setValue(event.target.value)}
          style={{ fontSize: 16, padding: 8, borderRadius: 4, border: `1px solid ${theme.colors.primary}` }}
        />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={!confirmable}
            onPress={() => {
              if (chosen && confirmable) onConfirm(chosen);
            }}
            style={[styles.button, !confirmable && styles.disabled]}
          >
            <Text style={styles.buttonText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { width: 300, backgroundColor: theme.colors.background, borderRadius: 10, padding: 20, gap: 16 },
  title: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.primary },
  disabled: { opacity: 0.4 },
});

export type { DatePickerComponent, DatePickerProps } from './types';
