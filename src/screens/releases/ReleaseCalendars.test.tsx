/*
 * Checks which days the two release calendars accept and what they report when a day is pressed.
 * The clock is passed in as a fixed moment, so the expected dates hold whenever the tests run. The
 * alert service is replaced by a mock, which lets the tests read the message for each range of
 * days. The i18n import is there for its side effect of setting up the texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../app/i18n';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { alert } from '../../services/platform/alert';
import { localDateString } from './calendarDay';
import { Calendar, PastCalendar } from './ReleaseCalendars';

// Jest moves this call above the imports, so the alert imported here and the one used by the
// calendars are the same mock.
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));

/**
 * Date counts months from 0, so this is 1 March 2025 at 15:00 local time. The afternoon hour
 * matters: midnight of a later day is less than that many full days away, so the limits below hold
 * for calendar days, not for 24-hour spans.
 */
const NOW = new Date(2025, 2, 1, 15, 0);
/**
 * Date carries extra days over into later months: 11 gives 2025-03-12 and 376 gives 2026-03-12.
 */
const ahead = (days: number) => localDateString(new Date(2025, 2, 1 + days));
/**
 * Finds a day only if it is drawn in the displayed month, so distant dates need nextMonth first.
 */
const day = (sheet: string, date: string) => screen.getByTestId(`${sheet}.month.day_${date}`);
const nextMonth = (sheet: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`${sheet}.month.header.rightArrow`, { includeHiddenElements: true }));
};

// The mock is shared by the whole file; without clearing, the check that PastCalendar raises no
// alert would see calls from earlier tests.
beforeEach(() => jest.mocked(alert.show).mockClear());

describe('Calendar', () => {
  const setup = () => {
    const onDayPress = jest.fn();
    const handleClose = jest.fn();
    renderWithTheme(<Calendar onDayPress={onDayPress} handleClose={handleClose} now={() => NOW} />);
    return { onDayPress, handleClose };
  };

  it('raises the short-notice alert for the first day of the window and hands the day back as reported', () => {
    const { onDayPress } = setup();
    fireEvent.press(day('release-calendar', ahead(11)));
    expect(alert.show).toHaveBeenCalledWith('Atenção!', expect.stringMatching(/^Lançamento agendado! Se marcar com 21 dias/));
    // The reported month counts from 1, so March is 3 here although it is 2 in the Date calls
    // above.
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ year: 2025, month: 3, day: 12, dateString: '2025-03-12' }));
  });

  it('raises the second text for a day 30 days ahead', () => {
    setup();
    // The pattern is anchored to the start, so only the opening words tell the two messages apart.
    // Day 30 is 31 March, still in the first month shown.
    fireEvent.press(day('release-calendar', ahead(30)));
    expect(alert.show).toHaveBeenCalledWith('Atenção!', expect.stringMatching(/^Essa data é incrível/));
  });

  it('disables the day before the window', () => {
    setup();
    // These two lines pin the lower limit from both sides: 11 March is refused and 12 March is
    // accepted.
    expect(day('release-calendar', ahead(10))).toBeDisabled();
    expect(day('release-calendar', ahead(11))).toBeEnabled();
  });

  it('offers the day 376 days ahead, not the day after it', () => {
    const { onDayPress } = setup();
    // Twelve steps lead from March 2025 to March 2026, where both days around the upper limit are
    // drawn. Redrawing that many months is slow, hence the 20-second limit on this test.
    nextMonth('release-calendar', 12);
    expect(day('release-calendar', ahead(377))).toBeDisabled();
    fireEvent.press(day('release-calendar', ahead(376)));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-03-12' }));
  }, 20_000);

  it('calls only handleClose from the area above it', () => {
    const { onDayPress, handleClose } = setup();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(onDayPress).not.toHaveBeenCalled();
  });
});

describe('PastCalendar', () => {
  it('takes today and earlier days without an alert, and refuses tomorrow', () => {
    const onDayPress = jest.fn();
    renderWithTheme(<PastCalendar onDayPress={onDayPress} handleClose={jest.fn()} now={() => NOW} />);
    // Tomorrow is 2 March; today, at offset 0, is the last day accepted.
    expect(day('past-calendar', ahead(1))).toBeDisabled();
    fireEvent.press(day('past-calendar', ahead(0)));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-03-01' }));
    expect(alert.show).not.toHaveBeenCalled();
  });
});
