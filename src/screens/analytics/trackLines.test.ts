/*
 * Checks how report rows become table lines, how a header label picks a sort field, and how
 * repeated sorts build on one another. Small hand-made rows and lines go through the same
 * functions in the order a table would need them: aggregate, resolve the header, sort, then write
 * the cells. Translation is replaced by plain functions, so labels can be tried both as keys and
 * as English text. The last test repeats aggregation and sorting on a large generated input.
 */
import {
  aggregateLines,
  INITIAL_SORT,
  moneyCell,
  sortField,
  sortLines,
  tappedSort,
  type AnalyticsReportRow,
  type SortField,
  type TrackLine,
} from './trackLines';

const identity = (key: string) => key;
/**
 * Only some labels are translated here; the tests fall back to the key itself for the others.
 */
const english: Record<string, string> = {
  faixa: 'track',
  'Receita recebida': 'Revenue Received',
  'Receita enviada': 'Shipped Share',
  'valor taxa': 'tax value',
  'valor share': 'share value',
};

/**
 * Sums start at zero because a TrackLine requires all six of them as numbers, while titles and
 * codes may be left out.
 */
const line = (fields: Partial<TrackLine>): TrackLine => ({
  netValueTotalized: 0,
  taxValueTotalized: 0,
  grossValueTotalized: 0,
  totalStreams: 0,
  netValue: 0,
  netOriginalValue: 0,
  ...fields,
});

const titles = (lines: TrackLine[]) => lines.map((l) => l.trackTitle);

describe('track lines', () => {
  it('sums three rows of one ISRC into one line with the first row’s title', () => {
    const rows: AnalyticsReportRow[] = [
      { trackTitle: 'Maré Alta', isrc: 'BR1', totalStreams: 10, netValueTotalized: 1.5, taxValueTotalized: 0.1 },
      { trackTitle: 'Outra', isrc: 'BR2', totalStreams: 5 },
      { trackTitle: 'Maré Alta (spotify)', isrc: 'BR1', totalStreams: 20, netValueTotalized: 2.25, taxValueTotalized: 0.02345 },
      { trackTitle: 'Maré Alta (deezer)', isrc: 'BR1', totalStreams: 30 },
    ];
    // Lines come out in the order their ISRCs first appear, so BR1 is first although its rows are
    // interleaved with BR2.
    const [first, second] = aggregateLines(rows, 'products');
    expect(first).toMatchObject({ trackTitle: 'Maré Alta', isrc: 'BR1', totalStreams: 60 });
    expect(moneyCell(first.netValueTotalized, 8)).toBe('3.75000000');
    // The tax sums to 0.1 + 0.02345 = 0.12345, as the third BR1 row has none, and four decimals
    // turn that into 0.1235.
    expect(moneyCell(first.taxValueTotalized, 4)).toBe('0.1235');
    expect(second.trackTitle).toBe('Outra');
  });

  it('gathers rows without an ISRC into one line, and adds nothing for a missing share value', () => {
    const rows: AnalyticsReportRow[] = [
      { trackTitle: 'A', netValue: 2, totalStreams: 1 },
      { trackTitle: 'B', netValue: undefined, netOriginalValue: Number.NaN, totalStreams: 2 },
    ];
    const lines = aggregateLines(rows, 'revenueShare');
    expect(lines).toHaveLength(1);
    // Both rows lack an ISRC and share the empty key. The undefined and NaN figures add 0, streams
    // give 1 + 2 = 3, and the totalized sums stay at 0 because a share category does not add to
    // them.
    expect(lines[0]).toMatchObject({ trackTitle: 'A', netValue: 2, netOriginalValue: 0, totalStreams: 3, netValueTotalized: 0 });
  });

  // The fourth value rounds to nothing and must show no minus sign; the fifth sits half a step
  // above the eighth decimal and rounds up. The const assertion keeps 8 and 4 as literal types,
  // which moneyCell requires.
  it.each([
    [12.5, 8, '12.50000000'],
    [0, 8, '0.00000000'],
    [0, 4, '0.0000'],
    [-0.000000001, 8, '0.00000000'],
    [1.000000005, 8, '1.00000001'],
  ] as const)('writes %p with %i decimals as %s', (value, digits, text) => {
    expect(moneyCell(value, digits)).toBe(text);
  });
});

describe('sorting the lines', () => {
  // The second column only feeds the test's name. Matching ignores case and compares against the
  // translated label, so 'TRACK' finds 'faixa' through 'track'. 'Moeda' has no sort field and
  // gives null.
  it.each<[string, string, (key: string) => string, SortField | null]>([
    ['faixa', 'products', identity, 'trackTitle'],
    ['ISRC', 'fixed header', identity, 'isrc'],
    ['STREAMS', 'fixed header', identity, 'totalStreams'],
    ['Receita liquida', 'products', identity, 'netValueTotalized'],
    ['Receita recebida', 'shares received', identity, 'netValue'],
    ['Receita enviada', 'shares sent', identity, 'netOriginalValue'],
    ['valor share', 'shares', identity, 'netValue'],
    ['valor taxa', 'products', identity, 'taxValueTotalized'],
    ['Moeda', 'any', identity, null],
    ['Shipped Share', 'shares sent, in English', (key) => english[key] ?? key, 'netOriginalValue'],
    ['TRACK', 'upper case, in English', (key) => english[key] ?? key, 'trackTitle'],
  ])('the header %s (%s) sorts by %s', (label, _where, translate, field) => {
    expect(sortField(label, translate)).toBe(field);
  });

  // ISRCs as text, character by character (a code is not a number: BRTNV240001 comes after
  // BRTNV2400002), lower case before upper case as the collation has it.
  const isrcs = ['BRTNV2400010', 'brtnv2400002', 'BRTNV2400002', 'USRC17607839', 'BRTNV240001', ''];
  it('orders ISRCs as text, the empty one first', () => {
    // The empty code is turned into a missing one, so this also covers a line without an ISRC,
    // which sorts as empty text.
    const lines = isrcs.map((isrc, i) => line({ isrc: isrc || undefined, trackTitle: String(i) }));
    expect(sortLines(lines, 'isrc', 'asc').map((l) => l.isrc ?? '')).toEqual([
      '',
      'brtnv2400002',
      'BRTNV2400002',
      'BRTNV240001',
      'BRTNV2400010',
      'USRC17607839',
    ]);
  });

  it.each<[string, number[], number[]]>([
    ['whole numbers beyond the first digit', [9, 10, 100, 2], [2, 9, 10, 100]],
    ['negative and fractional values', [0.5, -1, 0.25, -0.75], [-1, -0.75, 0.25, 0.5]],
  ])('orders %s by value', (_case, values, expected) => {
    // Compared as text, 10 and 100 would come before 2, so the first case proves a numeric order.
    const lines = values.map((totalStreams) => line({ totalStreams }));
    expect(sortLines(lines, 'totalStreams', 'asc').map((l) => l.totalStreams)).toEqual(expected);
    // Descending is the exact reverse only because the values are all different; equal keys do not
    // swap places.
    expect(sortLines(lines, 'totalStreams', 'des').map((l) => l.totalStreams)).toEqual([...expected].reverse());
  });

  it('keeps the previous order among equal keys, ascending and descending', () => {
    const lines = [
      line({ trackTitle: 'B', totalStreams: 5 }),
      line({ trackTitle: 'A', totalStreams: 5 }),
      line({ trackTitle: 'C', totalStreams: 1 }),
      line({ trackTitle: 'D', totalStreams: 5 }),
    ];
    const byTitle = sortLines(lines, 'trackTitle', 'asc');
    expect(titles(sortLines(byTitle, 'totalStreams', 'asc'))).toEqual(['C', 'A', 'B', 'D']);
    // A, B and D tie at 5 and keep their title order even when descending, because the tie-break
    // on the previous position is not affected by the direction.
    expect(titles(sortLines(byTitle, 'totalStreams', 'des'))).toEqual(['A', 'B', 'D', 'C']);
  });

  it('follows the taps: faixa A–Z, faixa Z–A, STREAMS ascending, then Moeda leaves the lines', () => {
    let lines = [
      line({ trackTitle: 'Céu', totalStreams: 30 }),
      line({ trackTitle: 'Aurora', totalStreams: 10 }),
      line({ trackTitle: 'Brasa', totalStreams: 20 }),
    ];
    // The starting direction is 'des', so the first tap flips it to 'asc'.
    let sort = INITIAL_SORT;
    // Both the sort and the lines carry over between taps, so each tap sorts the result of the one
    // before.
    const tap = (label: string) => {
      sort = tappedSort(sort, label);
      lines = sortLines(lines, sortField(sort.item, identity), sort.value);
      return [sort.value, titles(lines)];
    };
    expect(tap('faixa')).toEqual(['asc', ['Aurora', 'Brasa', 'Céu']]);
    expect(tap('faixa')).toEqual(['des', ['Céu', 'Brasa', 'Aurora']]);
    // Changing header does not reset the direction: it is ascending here only because the previous
    // tap left it descending.
    expect(tap('STREAMS')).toEqual(['asc', ['Aurora', 'Brasa', 'Céu']]);
    // A header without a field leaves the lines as they were, yet the direction still flips and
    // the label is still stored.
    expect(tap('Moeda')).toEqual(['des', ['Aurora', 'Brasa', 'Céu']]);
    expect(sort.item).toBe('Moeda');
  });

  it('sums 10,000 rows of 5,000 tracks into one line each and orders them by ISRC', () => {
    // 7919 shares no factor with 5000, so the first 5,000 values of i reach each track number
    // once, out of order, and the next 5,000 repeat them. Each ISRC therefore has two rows far
    // apart. Padding to five digits makes text order agree with numeric order.
    const rows: AnalyticsReportRow[] = Array.from({ length: 10_000 }, (_, i) => ({
      trackTitle: `Faixa ${(i * 7919) % 5000}`,
      isrc: `BRTNV24${String((i * 7919) % 5000).padStart(5, '0')}`,
      totalStreams: i % 97,
    }));
    const lines = aggregateLines(rows, 'products');
    expect(lines).toHaveLength(5000);
    const sorted = sortLines(lines, 'isrc', 'asc');
    expect(sorted[0].isrc).toBe('BRTNV2400000');
    expect(sorted[4999].isrc).toBe('BRTNV2404999');
  });
});
