/*
 * Checks how presses on column titles turn into a sort state, how that state orders the rows, and
 * what text each layout's cells show. The sorting cases build rows with `credit`, sort them and
 * compare only the track titles, so a title serves as the row's name. The cell cases call the
 * three cell functions directly and need no rendering.
 */
import type { StatementRow } from './statement';
import { creditCells, INITIAL_SORT, pressTitle, shareCells, sortRows, transferCells, type Layout, type SortState } from './tableLayouts';

/**
 * `over` is spread last, so a case can replace a default; a field it doesn't name, such as `isrc`,
 * stays absent, which the missing-field cases rely on.
 */
const credit = (over: Partial<StatementRow>): StatementRow => ({ trackTitle: 'Faixa', dataAnoMes: '2026-10', moeda: 'USD', ...over });

const titles = (rows: StatementRow[]) => rows.map((row) => row.trackTitle);

/** The state after pressing these titles, one after the other, from the first state. */
const pressed = (...presses: string[]): SortState => presses.reduce(pressTitle, INITIAL_SORT);

describe('sorting the statement table', () => {
  // The given order b, a, c is neither ascending nor descending, so both directions have to move
  // rows.
  const months = [credit({ trackTitle: 'b', dataAnoMes: '2026-11' }), credit({ trackTitle: 'a', dataAnoMes: '2026-09' }), credit({ trackTitle: 'c', dataAnoMes: '2026-12' })];

  it('first shows the latest month first, and the first press of "data" puts the oldest first', () => {
    expect(titles(sortRows(months, 'credits', INITIAL_SORT))).toEqual(['c', 'b', 'a']);
    expect(pressed('data')).toEqual({ item: 'data', value: 'asc' });
    expect(titles(sortRows(months, 'credits', pressed('data')))).toEqual(['a', 'b', 'c']);
  });

  it('flips the direction on every press, whichever column: "faixa" then "isrc" is title ascending, then ISRC descending', () => {
    // The first state is already descending, so one press gives ascending on whichever title is
    // pressed, and the second press gives descending even though the column changed.
    expect(pressed('faixa')).toEqual({ item: 'faixa', value: 'asc' });
    expect(pressed('faixa', 'isrc')).toEqual({ item: 'isrc', value: 'des' });
  });

  // Each case lists its rows in the reverse of the expected order, so a sort that did nothing
  // would fail. In the gross case `sumValuesBruto` (1 and 99) would give the opposite order to
  // `sumValuesBrutoOriginal` (10 and 9), which shows which field is the key. As text "120" would
  // come before "80", so the requested values must be read as numbers.
  it.each<[string, Layout, string, StatementRow[], string[]]>([
    [
      'gross values as numbers (9 before 10), by the original value',
      'credits',
      'valor bruto',
      [credit({ trackTitle: 'ten', sumValuesBruto: 1, sumValuesBrutoOriginal: 10 }), credit({ trackTitle: 'nine', sumValuesBruto: 99, sumValuesBrutoOriginal: 9 })],
      ['nine', 'ten'],
    ],
    [
      'ISRCs as text (…10 before …9)',
      'credits',
      'isrc',
      [credit({ trackTitle: 'nine', isrc: 'BRTNV249' }), credit({ trackTitle: 'ten', isrc: 'BRTNV2410' })],
      ['ten', 'nine'],
    ],
    [
      'a requested value given as text, as a number',
      'transfers',
      'Valor Solicitado',
      [credit({ trackTitle: 'big', valor: '120' }), credit({ trackTitle: 'small', valor: 80 })],
      ['small', 'big'],
    ],
    [
      'rows without the field last',
      'credits',
      'isrc',
      [credit({ trackTitle: 'none' }), credit({ trackTitle: 'some', isrc: 'BR1' })],
      ['some', 'none'],
    ],
  ])('compares %s', (_name, layout, title, rows, expected) => {
    expect(titles(sortRows(rows, layout, { item: title, value: 'asc' }))).toEqual(expected);
  });

  it.each(['observação', 'Cotação', 'Valor Convertido'])('keeps the order for "%s", which sorts by nothing', (title) => {
    // The notes run b, a, so sorting by `obs` would swap the rows; the order stays because these
    // columns have no `sortBy`.
    const rows = [credit({ trackTitle: 'x', obs: 'b' }), credit({ trackTitle: 'y', obs: 'a' })];
    expect(titles(sortRows(rows, 'transfers', pressTitle(INITIAL_SORT, title)))).toEqual(['x', 'y']);
  });
});

describe('statement cells', () => {
  it('write a transfer: "undefined" account as "-", the fee by its digits, the converted value in the other currency', () => {
    // `valorLiquido` is left out on purpose to get "-" for the net. The rate has a minimum of two
    // decimals, and the locale's default maximum of three cuts 5.4231 to 5,423.
    const cells = transferCells({ contaBancaria: 'undefined', valor: '250.5', valorTaxa: 'US$ 1,00', moeda: 'USD', conversao_valor: '1352.29', conversao_moeda: 5.4231 });
    expect(cells.account).toBe('-');
    expect(cells.requested).toBe('US$\u00a0250,50');
    expect(cells.fee).toBe('100,00');
    expect(cells.rate).toBe('5,423');
    expect(cells.converted).toBe('R$\u00a01.352,29');
    expect(cells.net).toBe('-');
    expect(transferCells({ moeda: 'BRL', conversao_valor: 14.4 }).converted).toBe('US$\u00a014,40');
  });

  // Absent and empty values read as no number, while zero is a number and needs its own check in
  // `transferCells`.
  it.each([['absent', undefined], ['zero', 0], ['empty', '']])('write a converted value that is %s as "-"', (_name, value) => {
    expect(transferCells({ moeda: 'USD', conversao_valor: value }).converted).toBe('-');
  });

  it('write a credit without ISRC and a share without date as "-", a share date as a day', () => {
    expect(creditCells(credit({}))[1]).toBe('-');
    // A missing platform gives an empty text, not a dash; only the amount and the date fall back
    // to "-" in a share row.
    expect(shareCells({ trackTitle: 'x', moeda: 'BRL', sumValuesLiquidoOriginal: 4.35 })).toEqual(['x', '', 'R$\u00a04,35', '-']);
    expect(shareCells({ dataAnoMes: '2026-11-01' })[3]).toBe('01/11/2026');
  });
});
