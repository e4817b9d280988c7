/*
 * Checks the advance totals and their written form on small lists of amounts, first in one
 * currency and then with several mixed.
 */
import { advanceTotals, totalText, type AdvanceEntry } from './advances';

const entries = (values: number[], currency = 'BRL'): AdvanceEntry[] =>
  values.map((value) => ({ beneficiary: { name: 'Lia Sol' }, value, currency, date: '2026-10-10' }));

describe('advance totals', () => {
  // The cents row depends on rounding: 0.1 + 0.2 gives 0.30000000000000004, which `toEqual` would
  // not accept as 0.3.
  it.each([
    ['advanced, paid back and the rest', [100, 50.5, -30], { advanced: 150.5, paid: 30, toPay: 120.5 }],
    ['more paid back than advanced: nothing left to pay', [-40], { advanced: 0, paid: 40, toPay: 0 }],
    ['a zero entry in none', [0, 10], { advanced: 10, paid: 0, toPay: 10 }],
    ['cents without binary remainders', [0.1, 0.2, -0.3], { advanced: 0.3, paid: 0.3, toPay: 0 }],
  ])('count %s', (_name, values, expected) => {
    expect(advanceTotals(entries(values), 'BRL')).toEqual(expected);
  });

  it('keep each currency apart, any code but "USD" counting as reais', () => {
    // In reais 100 and the EUR 5 make 105, while the dollars stay apart: 200 less 75.25 leaves
    // 124.75.
    const mixed = [...entries([100], 'BRL'), ...entries([200, -75.25], 'USD'), ...entries([5], 'EUR')];
    expect(advanceTotals(mixed, 'BRL')).toEqual({ advanced: 105, paid: 0, toPay: 105 });
    expect(advanceTotals(mixed, 'USD')).toEqual({ advanced: 200, paid: 75.25, toPay: 124.75 });
  });

  it.each([[1234.5, '1.234,5'], [30, '30'], [0, '0']])('write %p as %p', (value, text) => {
    expect(totalText(value)).toBe(text);
  });
});
