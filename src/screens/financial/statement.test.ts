/*
 * Checks how a balance is cut to cents and written, then the statement's month, total and date
 * rules. The zone is set before the tests and put back after them, because the date cases read
 * local days. Each rule is called directly with fixed values, so nothing here reaches the network.
 */
import { balanceText, mergeBalance } from '../dashboard/dashboardRules';
import { advanceDay, fromMonthYear, latestMonthFor, monthsBefore, toMonthYear, totalLine } from './statement';

// Bare dates must keep their day west of UTC, where midnight UTC is the evening before.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('the balance as the financial home keeps and shows it', () => {
  // Cents are floored, so -1.234 goes down to -1.24. In binary 4.35 * 100 is 434.99999999999994,
  // so a bare floor would lose a cent; 4.35 and 0.29 guard against that.
  it.each([
    [12.349, 12.34],
    [-1.234, -1.24],
    [4.35, 4.35],
    [0.29, 0.29],
    [undefined, 0],
  ])('cuts %p to %p cents', (balance, kept) => {
    expect(mergeBalance({}, { balance, accumulated: balance, streams: 7 })).toEqual({ balance: kept, accumulated: kept, streams: 7 });
  });

  it.each([
    [999.99, 'US$\u00a0999,99'],
    [1000, 'US$\u00a01.000,00'],
    [1234567.89, 'US$\u00a01.234.567,89'],
  ])('writes %p whole', (balance, text) => {
    expect(balanceText({ balance })).toBe(text);
  });
});

describe('statement rules', () => {
  const now = new Date(2027, 0, 15);

  it('offers the current month for withdrawals and the last report month for the rest', () => {
    expect(latestMonthFor('transfers', '2026-10', now)).toBe('2027-01');
    for (const type of ['distribution-credit', 'share-received', 'share-sended']) expect(latestMonthFor(type, '2026-10', now)).toBe('2026-10');
  });

  it('counts months back across a year and turns months round for the detail screen', () => {
    expect(monthsBefore(now, 2)).toBe('2026-11');
    expect(monthsBefore(now, 12)).toBe('2026-01');
    expect(toMonthYear('2026-11')).toBe('11-2026');
    expect(fromMonthYear('11-2026')).toBe('2026-11');
  });

  // 1.005 is stored slightly below its written value, so `toFixed(2)` alone would give 1.00.
  it.each([
    [27.889999, 'Total: 27.89'],
    [1.005, 'Total: 1.01'],
    [-3, 'Total: -3.00'],
    [undefined, 'Total: '],
  ])('writes the net total %p as %p', (total, line) => {
    expect(totalLine(total)).toBe(line);
  });

  it('shows a bare advance date on the day it names, and a date-time in the phone zone', () => {
    expect(advanceDay('2026-10-01')).toBe('2026-10-01');
    // At three hours behind UTC, 23:30 on 1 October is 02:30 on 2 October in the ISO text, so
    // cutting out its first ten characters would name the wrong day.
    const instant = new Date(2026, 9, 1, 23, 30).toISOString();
    expect(advanceDay(instant)).toBe('2026-10-01');
    expect(advanceDay(undefined)).toBe('-');
  });
});
