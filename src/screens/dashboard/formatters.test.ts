/*
 * Pins how the dashboard's cards write stream counts and amounts, above all at rounding ties and
 * where the unit changes.
 */
import { formatter, formatterStream } from './formatters';

describe('formatterStream', () => {
  it.each<[number | string, string]>([
    [999, '999'],
    [12.5, '12.5'],
    [0, '0'],
    [1_000, '1k'],
    [1_050, '1.1k'],
    [1_150, '1.2k'],
    [1_250, '1.3k'],
    ['1500', '1.5k'],
    [999_950, '1000k'],
    [999_999, '1000k'],
    [1_000_000, '1M'],
    [1_500_000, '1.5M'],
    [2_000_000, '2M'],
  ])('%p → %p', (value, text) => {
    expect(formatterStream(value)).toBe(text);
  });
});

describe('formatter', () => {
  // In binary 1.005 is stored just under the tie, so a bare `toFixed(2)` would give 1.00.
  it.each<[number | string, string]>([
    [1234567.891, '1.234.567,89'],
    [0.5, '0,50'],
    [0.125, '0,13'],
    [1.005, '1,01'],
    [999.999, '1.000,00'],
    [-1234.5, '-1.234,50'],
    ['87.805', '87,81'],
  ])('%p → %p', (value, text) => {
    expect(formatter(value)).toBe(text);
  });
});
