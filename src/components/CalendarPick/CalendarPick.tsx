/*
 * Lets the user choose a period of months with two presses and hands it over when "Aplicar" is
 * pressed. The month grid reports each press to `pick`, which works out the next state from the
 * current one; the stage in the title, the marked months and the range line are drawn from that
 * state. Until the button is pressed the caller's dates stay as they were.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MonthYearPicker, parseYearMonth } from './MonthYearPicker';
import { theme } from '../../app/theme';
import { MONTH_NAMES } from '../helpers/monthNames';
import { Button } from '../Button';
import { scaled } from '../scaled';

export type CalendarPickProps = {
  title: string;
  /** Shows the chosen months as 01/MM/YYYY instead of MM-YYYY. */
  analytics?: boolean;
  /** The period the screen holds now, "YYYY-MM". */
  inicialDate: string;
  finalDate: string;
  setInicialDate: (value: string) => void;
  setFinalDate: (value: string) => void;
  setShowDateModal: (visible: boolean) => void;
  /** Latest month offered, "YYYY-MM". */
  maximumDate: string;
};

/**
 * The word itself is shown after the title, so renaming a stage changes the text on screen.
 */
type Stage = 'inicial' | 'final';
/**
 * An empty `display` means not picked yet, even when `api` already holds the caller's date.
 */
type Choice = { display: string; api: string };
type PickState = { start: Choice; end: Choice; stage: Stage };

const MONTHS = MONTH_NAMES;

const display = (value: string, analytics: boolean) => {
  const [year, month] = value.split(' ');
  return analytics ? `01/${month}/${year}` : `${month}-${year}`;
};

/**
 * Compares months as text, which follows the calendar because the year has four digits and the
 * month is padded: "2024 03" < "2024 11".
 */
function pick(state: PickState, value: string, analytics: boolean): PickState {
  const chosen = { display: display(value, analytics), api: value };
  // A pick after a complete period starts a new one with itself as the start.
  if (state.start.display !== '' && state.end.display !== '') {
    return { start: chosen, end: { display: '', api: '' }, stage: 'final' };
  }
  if (state.stage === 'inicial') return { ...state, start: chosen, stage: 'final' };
  // Reports read the period as start..end, so an earlier second pick becomes the start.
  if (value < state.start.api) return { ...state, start: chosen, end: state.start };
  // The same month twice lands here and gives a period of one month. The stage stays 'final', and
  // the next pick starts over through the first branch.
  return { ...state, end: chosen };
}

// The picker reports "YYYY MM"; the calls take "YYYY-MM".
const toApi = (value: string) => value.replace(' ', '-');

export function CalendarPick({
  title,
  analytics = false,
  inicialDate,
  finalDate,
  setInicialDate,
  setFinalDate,
  setShowDateModal,
  maximumDate,
}: CalendarPickProps) {
  const { t } = useTranslation();
  // Read on the first render alone; later changes of the date props don't reach the state.
  const [state, setState] = useState<PickState>(() => ({
    start: { display: '', api: inicialDate },
    end: { display: '', api: finalDate },
    stage: 'inicial',
  }));

  // Unpicked ends are left out, so the caller's own dates are not marked in the grid.
  const selected = [state.start, state.end].filter((c) => c.display !== '').map((c) => c.api);

  // Runs with both ends picked, since the button is disabled while the end is empty, so both
  // values are in the picker's form.
  const apply = () => {
    setInicialDate(toApi(state.start.api));
    setFinalDate(toApi(state.end.api));
    setShowDateModal(false);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{`${title} ${state.stage}`}</Text>
      <MonthYearPicker
        maximumDate={maximumDate}
        initialYear={parseYearMonth(inicialDate || maximumDate).year}
        monthNames={MONTHS.map((month) => t(month))}
        selected={selected}
        onChange={(value) => setState((current) => pick(current, value, analytics))}
        previousYearLabel="Ano anterior"
        nextYearLabel="Próximo ano"
      />
      <Text style={styles.range}>{`${state.start.display} ${t('a')} ${state.end.display || '...'}`}</Text>
      <Button
        variant="primary"
        title={t('Aplicar')}
        disabled={state.end.display === ''}
        onPress={apply}
        style={styles.button}
        styleTitle={styles.buttonTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(16),
    color: theme.colors.primary_light,
    textAlign: 'center',
    marginBottom: scaled(8),
  },
  range: {
    fontFamily: theme.fonts.medium,
    fontSize: scaled(14),
    color: theme.colors.primary_dark,
    marginVertical: scaled(12),
    textAlign: 'center',
  },
  button: { width: '80%', borderWidth: 1 },
  buttonTitle: { fontSize: scaled(12) },
});
