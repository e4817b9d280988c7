/*
 * Checks the calendar's date rules: a release day is stored one day later than it is shown, while
 * a previous-release date is kept as pressed. The conversions run in two time zones, and the
 * notice and window checks pass in a fixed present moment so that results do not depend on the
 * clock.
 */
import {
  calculateAlert,
  dayTitle,
  GOOD_NOTICE_TEXT,
  NO_DAY,
  pastDayFromStored,
  releaseDayFromPress,
  releaseDayFromStored,
  releaseWindow,
  SHORT_NOTICE_TEXT,
} from './calendarDay';

// What the month calendar reports for a press on 9 March 2025.
const ninthOfMarch = { year: 2025, month: 3, day: 9, timestamp: Date.UTC(2025, 2, 9), dateString: '2025-03-09' };

// São Paulo is behind UTC, so midnight UTC on the 10th is still the 9th there. Running both zones
// exposes a conversion that leans on the local zone.
describe.each(['America/Sao_Paulo', 'UTC'])('release days in the %s zone', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  it('shows the pressed day and sends the day after', () => {
    const kept = releaseDayFromPress(ninthOfMarch);
    expect(dayTitle(kept)).toBe('9/3/2025');
    expect(kept.dateString).toBe('2025-03-10');
  });

  // The one-day step back has to cross month and year ends: 1 March 2025 shows 28 February, and 1
  // January shows 31 December of the year before.
  it.each([
    ['2025-03-10', '9/3/2025'],
    ['2025-03-01T00:00:00.000Z', '28/2/2025'],
    ['2025-01-01', '31/12/2024'],
  ])('reopens a stored %s on the day that was pressed, %s, and sends it back unchanged', (stored, shown) => {
    const kept = releaseDayFromStored(stored);
    expect(dayTitle(kept)).toBe(shown);
    expect(kept.dateString).toBe(stored.slice(0, 10));
  });

  it('keeps a previous-release date as it was pressed and stored', () => {
    expect(dayTitle(pastDayFromStored('2025-03-09'))).toBe('9/3/2025');
    expect(pastDayFromStored('2025-03-09').dateString).toBe('2025-03-09');
  });
});

it('holds the placeholder until a day is chosen', () => {
  expect(dayTitle(NO_DAY)).toBe('dd/mm/aaaa');
  // Empty and null both return the shared NO_DAY object itself, as toBe compares identity.
  expect(releaseDayFromStored('')).toBe(NO_DAY);
  expect(releaseDayFromStored(null)).toBe(NO_DAY);
});

describe('calculateAlert', () => {
  // Months count from zero in this constructor, so 2 is March, unlike the calendar press above,
  // where March is 3.
  const now = new Date(2025, 2, 1, 15, 0);
  // The text changes between 21 and 22 calendar days. From 15:00 on the 1st, midnight on the 22nd
  // is 20 days and 9 hours away and counts as short; the 23rd, one day more, is good notice.
  it.each([
    ['21 days ahead, 20 days and 9 hours away', new Date(2025, 2, 22), SHORT_NOTICE_TEXT],
    ['22 days ahead', new Date(2025, 2, 23), GOOD_NOTICE_TEXT],
    ['the first day of the window', new Date(2025, 2, 12), SHORT_NOTICE_TEXT],
    ['30 days ahead', new Date(2025, 2, 31), GOOD_NOTICE_TEXT],
  ])('%s', (_case, day, text) => {
    expect(calculateAlert(day, now)).toBe(text);
  });
});

it('opens the window 11 days ahead and closes it 376 days ahead, at the present time of day', () => {
  // Counting from 1 March 2025, 11 days give 12 March; 376 days are a 365-day year plus the same
  // 11, hence 12 March 2026.
  const { first, last } = releaseWindow(new Date(2025, 2, 1, 15, 0));
  expect(first).toEqual(new Date(2025, 2, 12, 15, 0));
  expect(last).toEqual(new Date(2026, 2, 12, 15, 0));
});
