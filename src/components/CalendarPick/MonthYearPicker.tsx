/*
 * Shows one year of months at a time and reports a pressed month through `onChange`. The year on
 * view is its own state; the chosen months belong to the caller and come back in as `selected`, so
 * a press marks nothing by itself. A cell's text value, such as "2024 03", is what gets reported,
 * looked up in `selected` and compared with the range ends, so its fixed width must be kept.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../AppIcon';
import { scaled } from '../scaled';

export const FIRST_YEAR = 1990;

export type MonthYearPickerProps = {
  /** Latest month offered, "YYYY-MM". */
  maximumDate: string;
  /** Year shown first. */
  initialYear: number;
  /** The twelve month names, January first. */
  monthNames: readonly string[];
  /** Months marked as chosen, in the picker's own "YYYY MM" form. */
  selected: readonly string[];
  /** Called with the chosen month as the year and the month separated by one blank ("2024 03"). */
  onChange: (value: string) => void;
  /** Accessibility names of the year arrows. */
  previousYearLabel: string;
  nextYearLabel: string;
};

/**
 * Keeps text order equal to month order: unpadded, "2024 10" would sort before "2024 9".
 */
const pad = (month: number) => String(month).padStart(2, '0');

/** Year and month of a "YYYY-MM" text; the current month when the text is not one. */
export function parseYearMonth(value: string | undefined, now: Date = new Date()): { year: number; month: number } {
  // The pattern spans the whole text, so "2024-3" and "2024-03-01" both fall through to `now`, as
  // does undefined.
  const match = /^(\d{4})-(\d{2})$/.exec(value ?? '');
  if (match) {
    const month = Number(match[2]);
    // Two digits can still be no month: "2024-13" is turned down here.
    if (month >= 1 && month <= 12) return { year: Number(match[1]), month };
  }
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

// A year header with arrows over a grid of the twelve months; months after the latest
// one cannot be chosen, nor years before the first.
export function MonthYearPicker({
  maximumDate,
  initialYear,
  monthNames,
  selected,
  onChange,
  previousYearLabel,
  nextYearLabel,
}: MonthYearPickerProps) {
  const max = parseYearMonth(maximumDate);
  // A latest month before 1990 still leaves one year to show: "1985-06" gives 1990, with both
  // arrows off and the twelve months disabled.
  const lastYear = Math.max(max.year, FIRST_YEAR);
  // Clamps the first year into the offered span: with a latest year of 2024, 2030 opens at 2024
  // and 1980 at 1990. It runs once, so a later `initialYear` doesn't move the view.
  const [year, setYear] = useState(() => Math.min(Math.max(initialYear, FIRST_YEAR), lastYear));

  // Sorts a copy, because sort works in place and the array is the caller's.
  const sorted = [...selected].sort();
  // Undefined when nothing is selected; with one month both ends are equal and no cell lies
  // between.
  const rangeStart = sorted[0];
  const rangeEnd = sorted[sorted.length - 1];

  const canGoBack = year > FIRST_YEAR;
  const canGoForward = year < lastYear;

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={previousYearLabel}
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => setYear((y) => y - 1)}
          hitSlop={12}
        >
          <AppIcon family="MaterialIcons" name="chevron-left" size={24} color={theme.colors.primary_dark} style={!canGoBack && styles.off} />
        </TouchableOpacity>
        <Text style={styles.headerText} accessibilityRole="header">
          {year}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={nextYearLabel}
          accessibilityState={{ disabled: !canGoForward }}
          disabled={!canGoForward}
          onPress={() => setYear((y) => y + 1)}
          hitSlop={12}
        >
          <AppIcon family="MaterialIcons"
            name="chevron-right"
            size={24}
            color={theme.colors.primary_dark}
            style={!canGoForward && styles.off}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {monthNames.map((name, index) => {
          const month = index + 1;
          const value = `${year} ${pad(month)}`;
          // The year test matters when the year on view lies past the latest one, as with a
          // maximum before 1990; within the latest year the month decides, so a maximum in June
          // turns off July to December.
          const unavailable = year > max.year || (year === max.year && month > max.month);
          const chosen = selected.includes(value);
          // Both bounds are exclusive, since the ends have their own style. "2023 11" and "2024
          // 02" shade "2023 12" and "2024 01".
          const between = !chosen && rangeStart !== undefined && value > rangeStart && value < rangeEnd;
          return (
            <TouchableOpacity
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${year}`}
              accessibilityState={{ disabled: unavailable, selected: chosen }}
              disabled={unavailable}
              onPress={() => onChange(value)}
              style={[styles.cell, between && styles.cellBetween, chosen && styles.cellChosen]}
            >
              <Text
                numberOfLines={1}
                style={[styles.cellText, unavailable && styles.cellTextOff, chosen && styles.cellTextChosen]}
              >
                {name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% make 99.99%, so they fit one row and the twelve months take four.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(8),
  },
  headerText: { fontFamily: theme.fonts.bold, fontSize: scaled(14), color: theme.colors.primary_dark },
  off: { opacity: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '33.33%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaled(12),
    borderRadius: scaled(8),
  },
  cellBetween: { backgroundColor: theme.colors.primary_light2 },
  cellChosen: { backgroundColor: theme.colors.primary_dark },
  cellText: { fontFamily: theme.fonts.medium, fontSize: scaled(12), color: theme.colors.primary_dark },
  cellTextOff: { color: theme.colors.primary_light, opacity: 0.4 },
  cellTextChosen: { color: theme.colors.background },
});
