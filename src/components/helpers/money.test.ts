/*
 * Pins down how amounts are cut, floored, rounded and written, mostly with values whose binary
 * form or sign could tip the result.
 */
import { cutToCents, floorToCents, formatDecimal, formatMoney, roundToDecimals } from './money';

describe('money', () => {
  // The cut of -0.001 gives -0, which toBe would tell apart from the 0 expected here.
  it.each([
    [12.349, 12.34],
    [19.99, 19.99],
    [4.35, 4.35],
    [0.29, 0.29],
    [8.2, 8.2],
    [10.999, 10.99],
    [-1.234, -1.23],
    [-0.001, 0],
    ['1234.5678', 1234.56],
    ['abc', 0],
    [Number.NaN, 0],
    [1e-7, 0],
  ])('cutToCents(%p) is %p, cut on the decimal digits toward zero', (value, expected) => {
    expect(cutToCents(value)).toBe(expected);
  });

  // For -5.555 the cut gives -5.55, and one cent further down is -5.56.
  it.each([
    [-1.234, -1.24],
    [-5.555, -5.56],
    [-1.2, -1.2],
    [12.349, 12.34],
  ])('floorToCents(%p) is %p', (value, expected) => {
    expect(floorToCents(value)).toBe(expected);
  });

  it('writes money and plain amounts with the pt-BR locale', () => {
    // The locale may put a no-break space after the sign, so any white space is made plain first.
    expect(formatMoney(1234.56, 'us').replace(/\s/g, ' ')).toBe('US$ 1.234,56');
    expect(formatMoney(1234.56, 'br').replace(/\s/g, ' ')).toBe('R$ 1.234,56');
    expect(formatDecimal(1234.5)).toBe('1.234,50');
  });

  // For 999.95 to one decimal, the digits 9999 go up to 10000 because a 5 follows, which gives
  // 1000.
  it.each([
    [1.005, 2, 1.01],
    [0.125, 2, 0.13],
    [1.15, 1, 1.2],
    [999.95, 1, 1000],
    [-2.5, 0, -3],
    [-0.004, 2, 0],
    [12.3, 2, 12.3],
  ])('roundToDecimals(%p, %p) is %p, a half away from zero on the decimal digits', (value, digits, expected) => {
    expect(roundToDecimals(value, digits)).toBe(expected);
  });
});
