import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
// The calendar alone: the package's root also brings its agenda, timeline and their libraries.
import MonthCalendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import { theme } from '../../app/theme';
import { MONTH_NAMES } from '../../components/helpers/monthNames';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { alert } from '../../services/platform/alert';
import { calculateAlert, localDateString, releaseWindow, type CalendarDay } from './calendarDay';

// The release editors' two month calendars, each a bottom sheet that hands a pressed day
// back and leaves closing to its host.

/** The calendars' names, in Portuguese whatever the app's language. */
export const ptBR = {
  monthNames: [...MONTH_NAMES],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
  today: 'Hoje',
};

XDate.locales['pt-br'] = ptBR;
XDate.defaultLocale = 'pt-br';

export type CalendarProps = {
  /** The empty area above the sheet was pressed. */
  handleClose: () => void;
  /** A day inside the calendar's window was pressed, exactly as the calendar reports it. */
  onDayPress: (day: CalendarDay) => void;
  /** The present time; the window is taken from it at every drawing. */
  now?: () => Date;
};

const { colors, fonts } = theme;

const calendarTheme = {
  calendarBackground: colors.background,
  textDayFontFamily: fonts.regular,
  textDayFontSize: scaled(12),
  textDayHeaderFontFamily: fonts.bold,
  textMonthFontFamily: fonts.regular,
  todayTextColor: colors.primary,
  arrowColor: colors.primary,
  monthTextColor: colors.primary,
  dayTextColor: colors.text_grey_primary,
  textDisabledColor: colors.background2,
};

type SheetProps = {
  handleClose: () => void;
  /** The month the calendar opens on, YYYY-MM-DD. */
  current: string;
  minDate?: string;
  maxDate: string;
  onPress: (day: CalendarDay) => void;
  testID: string;
};

function CalendarSheet({ handleClose, current, minDate, maxDate, onPress, testID }: SheetProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Pressable style={styles.emptyArea} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Fechar" />
      <View style={[styles.panel, shadowStyle.GreyLight]}>
        <MonthCalendar
          current={current}
          minDate={minDate}
          maxDate={maxDate}
          firstDay={1}
          onDayPress={onPress}
          disableAllTouchEventsForDisabledDays
          enableSwipeMonths
          theme={calendarTheme}
          headerStyle={styles.header}
          testID={`${testID}.month`}
        />
      </View>
    </View>
  );
}

/** The release date of a new release: from 11 to 376 days ahead, with the curation notice on a press. */
export function Calendar({ handleClose, onDayPress, now = () => new Date() }: CalendarProps) {
  const { t } = useTranslation();
  const present = now();
  const { first, last } = releaseWindow(present);
  const handleDayPress = (day: CalendarDay) => {
    const midnight = new Date(Number(day.year), Number(day.month) - 1, Number(day.day));
    alert.show('Atenção!', t(calculateAlert(midnight, now())));
    onDayPress(day);
  };
  return (
    <CalendarSheet
      handleClose={handleClose}
      current={localDateString(present)}
      minDate={localDateString(first)}
      maxDate={localDateString(last)}
      onPress={handleDayPress}
      testID="release-calendar"
    />
  );
}

/** A date the release already came out on: any day up to today. */
export function PastCalendar({ handleClose, onDayPress, now = () => new Date() }: CalendarProps) {
  return (
    <CalendarSheet
      handleClose={handleClose}
      current={localDateString(now())}
      maxDate={localDateString(now())}
      onPress={onDayPress}
      testID="past-calendar"
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  emptyArea: { flex: 1 },
  panel: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: scaled(10),
    paddingBottom: scaled(24),
    overflow: 'hidden',
  },
  header: {
    backgroundColor: colors.background,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.line_grey,
    paddingBottom: scaled(10),
    marginBottom: scaled(10),
  },
});
