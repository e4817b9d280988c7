/*
 * Draws a dialog with day, month and year lists and reports the chosen day as a Date. The choice
 * lives in one `chosen` state, seeded from `date` when the dialog mounts; later changes of that
 * prop do not move it. The lists send their changes through `change`, which keeps the day valid
 * for its month. The limits are enforced at the confirm button, not in the day and month lists.
 */
import { useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../app/theme';
import type { DatePickerProps } from './types';

// The native pickers draw nothing in a browser. The browser's own date field writes the
// day in the browser's order (month first in many), while the app writes day, month and
// year: so the day is chosen with three lists in the app's order, in a dialog with the
// caller's title and buttons.

type Day = { day: number; month: number; year: number };

/**
 * Months stay zero-based as in Date, so January is 0 here and in the option values; dateOf gives
 * back local midnight of that day.
 */
const dayOf = (date: Date): Day => ({ day: date.getDate(), month: date.getMonth(), year: date.getFullYear() });
const dateOf = ({ day, month, year }: Day): Date => new Date(year, month, day);
/**
 * Day 0 of the following month is the last day of this one: month 1 of 2024 asks for new
 * Date(2024, 2, 0), 29 February, and gives 29.
 */
const daysIn = (month: number, year: number): number => new Date(year, month + 1, 0).getDate();
/**
 * A number that sorts like the calendar and ignores the time of day: 29 February 2024, with month
 * 1, gives 20240000 + 100 + 29 = 20240129.
 */
const key = ({ day, month, year }: Day): number => year * 10000 + month * 100 + day;

const FIRST_YEAR = 1900;

/** The names the browser gives a date's parts in `locale` ("dia", "mês", "ano"). */
const fieldNames = (locale: string | undefined): { day: string; month: string; year: string } => {
  // Uses the locale's own casing rules, and leaves an empty text empty.
  const capital = (text: string) => text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
  try {
    const names = new Intl.DisplayNames(locale, { type: 'dateTimeField' });
    return {
      day: capital(names.of('day') ?? 'day'),
      month: capital(names.of('month') ?? 'month'),
      year: capital(names.of('year') ?? 'year'),
    };
  } catch {
    // Intl.DisplayNames throws where the browser does not support 'dateTimeField'; the labels are
    // then English.
    return { day: 'Day', month: 'Month', year: 'Year' };
  }
};

const monthNames = (locale: string | undefined): string[] => {
  // The year 2000 and day 1 serve only to make a valid date in each month; the format prints the
  // month name alone.
  const format = new Intl.DateTimeFormat(locale, { month: 'long' });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
};

const selectStyle: CSSProperties = {
  fontSize: 16,
  fontFamily: theme.fonts.regular,
  padding: 8,
  borderRadius: 4,
  border: `1px solid ${theme.colors.primary}`,
  backgroundColor: theme.colors.background,
  color: theme.colors.text_grey_primary,
};

export function DateDialog({
  date,
  maximumDate,
  minimumDate,
  locale,
  title,
  label,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: Omit<DatePickerProps, 'isVisible'>) {
  const [chosen, setChosen] = useState<Day>(() => dayOf(date));
  const names = fieldNames(locale);
  const months = monthNames(locale);
  const lastYear = (maximumDate ?? new Date()).getFullYear();
  // A starting day older than the lower limit widens the list, so its year still has an option to
  // be shown in.
  const firstYear = Math.min(minimumDate?.getFullYear() ?? FIRST_YEAR, chosen.year);
  // Newest year first: lastYear 2024, firstYear 2020 and a chosen year of 2022 give 2024 down to
  // 2020.
  const years = Array.from({ length: Math.max(lastYear, chosen.year) - firstYear + 1 }, (_, i) => lastYear - i).filter(
    (year) => year >= firstYear,
  );
  // Compares whole days, so the limit days themselves can be confirmed even when maximumDate or
  // minimumDate carries a time.
  const beyond =
    (maximumDate !== undefined && key(chosen) > key(dayOf(maximumDate))) ||
    (minimumDate !== undefined && key(chosen) < key(dayOf(minimumDate)));

  // A day the new month or year does not have becomes that month's last.
  const change = (next: Partial<Day>) =>
    setChosen((current) => {
      // Works on the current state, so a change of one part keeps the other two. From 31 January
      // 2023, choosing February gives min(31, 28) = 28; going back to January keeps 28.
      const merged = { ...current, ...next };
      return { ...merged, day: Math.min(merged.day, daysIn(merged.month, merged.year)) };
    });

  return (
    <View style={styles.backdrop}>
      <View role="dialog" aria-label={label} aria-modal style={styles.panel}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.fields}>
          <select
            aria-label={names.day}
            value={chosen.day}
            onChange={(event) => change({ day: Number(event.target.value) })}
            style={selectStyle}
          >
            {Array.from({ length: daysIn(chosen.month, chosen.year) }, (_, i) => (
              <option key={i + 1} value={i + 1}>
                {String(i + 1).padStart(2, '0')}
              </option>
            ))}
          </select>
          <select
            aria-label={names.month}
            value={chosen.month}
            onChange={(event) => change({ month: Number(event.target.value) })}
            style={{ ...selectStyle, flex: 1 }}
          >
            {months.map((name, month) => (
              <option key={name} value={month}>
                {name}
              </option>
            ))}
          </select>
          <select
            aria-label={names.year}
            value={chosen.year}
            onChange={(event) => change({ year: Number(event.target.value) })}
            style={selectStyle}
          >
            {years.map((year) => (
              <option key={year} value={year}>
                {year}
              </option>
            ))}
          </select>
        </View>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={beyond}
            aria-disabled={beyond}
            onPress={() => {
              if (!beyond) onConfirm(dateOf(chosen));
            }}
            style={[styles.button, beyond && styles.disabled]}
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
  panel: { width: 320, maxWidth: '90%', backgroundColor: theme.colors.background, borderRadius: 10, padding: 20, gap: 16 },
  title: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.primary, textAlign: 'center' },
  fields: { flexDirection: 'row', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.primary },
  disabled: { opacity: 0.4 },
});

