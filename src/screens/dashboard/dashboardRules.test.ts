/*
 * Pins the dashboard's pure rules with tables of cases: who sees a notice, which months the
 * balance period spans, how a reply is merged into the held balance, and how the amount is
 * written. The platform and the clock are passed in as arguments, so nothing needs mocking.
 */
import { balancePeriod, balanceText, mergeBalance, noticeApplies } from './dashboardRules';
import type { GeneralOptions } from '../../services/records';

const options = (fields: Partial<GeneralOptions>): GeneralOptions => ({
  aviso_status: true,
  aviso_sistema: 'all',
  aviso_mensagem: 'Aviso',
  aviso_status_manutencao_financeiro: false,
  valor_dolar: '5,00',
  valorMinimo: '10',
  comprovante_dolar: '',
  ...fields,
});

/**
 * `\s` also matches the no-break space that money formatting puts after "US$", so the expected
 * texts can use a plain one.
 */
const spaces = (text: string) => text.replace(/\s/g, ' ');

describe('noticeApplies', () => {
  it.each<[string, Partial<GeneralOptions> | undefined, string, boolean]>([
    ['"all" on iOS', { aviso_sistema: 'all' }, 'ios', true],
    ['"all" on Android', { aviso_sistema: 'all' }, 'android', true],
    ['"ios" on iOS', { aviso_sistema: 'ios' }, 'ios', true],
    ['"ios" on Android', { aviso_sistema: 'ios' }, 'android', false],
    ['"ios" on the web', { aviso_sistema: 'ios' }, 'web', false],
    ['"android" on the web', { aviso_sistema: 'android' }, 'web', true],
    ['"android" on iOS', { aviso_sistema: 'android' }, 'ios', false],
    ['a notice switched off', { aviso_status: false, aviso_sistema: 'all' }, 'ios', false],
    ['options not loaded yet', undefined, 'ios', false],
  ])('%s: %p', (_case, fields, os, shown) => {
    // `fields &&` lets undefined through, so the last case tests absent options rather than the
    // defaults.
    expect(noticeApplies(fields && options(fields), os)).toBe(shown);
  });
});

describe('balancePeriod', () => {
  // The constructor counts months from 0, so 4 is May and the January case has to reach back into
  // the year before.
  it.each([
    [new Date(2024, 4, 31, 23, 59), '2024-03', '2024-05'],
    [new Date(2024, 0, 1, 0, 0), '2023-11', '2024-01'],
    [new Date(2024, 1, 29, 12), '2023-12', '2024-02'],
  ])('on %s runs from %s to %s', (now, startMonth, endMonth) => {
    expect(balancePeriod(now)).toEqual({ startMonth, endMonth });
  });
});

describe('mergeBalance', () => {
  // Amounts go down to the lower cent and are not rounded: -5.555 becomes -5.56. In floating point
  // 19.99 × 100 falls just under 1999, yet 19.99 must come back unchanged.
  it.each<[unknown, number | undefined]>([
    [10.999, 10.99],
    [19.99, 19.99],
    [8.2, 8.2],
    [-5.555, -5.56],
    [0, 0],
    [undefined, 0],
    ['12.509', 12.5],
    ['abc', 0],
    [null, 0],
  ])('a balance of %p is kept as %p', (balance, kept) => {
    expect(mergeBalance({}, { balance }).balance).toBe(kept);
  });

  // `accumulated` falls from 5 to 0 because both amounts are worked out from the new reply alone.
  it('keeps earlier fields the reply lacks and passes the others as received', () => {
    const first = mergeBalance({}, { accumulated: 5, balance: 1, streams: 30, extra: 'x' });
    expect(mergeBalance(first, { balance: 2.345 })).toEqual({ accumulated: 0, balance: 2.34, streams: 30, extra: 'x' });
  });
});

describe('balanceText', () => {
  it.each<[number | undefined, string]>([
    [undefined, '0'],
    [123.45, 'US$ 123,45'],
    [0, 'US$ 0,00'],
    [8.2, 'US$ 8,20'],
    // Shown whole, however long.
    [1234.56, 'US$ 1.234,56'],
    [12480.9, 'US$ 12.480,90'],
  ])('%p is written %p', (balance, text) => {
    expect(spaces(balanceText(mergeBalanceIf(balance)))).toBe(text);
  });
});

/**
 * Without a balance the record stays empty; merging undefined would give 0 and the text "US$ 0,00"
 * instead of "0".
 */
function mergeBalanceIf(balance: number | undefined) {
  return balance === undefined ? {} : mergeBalance({}, { balance });
}
