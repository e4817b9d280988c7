import { roundToDecimals } from '../../components/helpers/money';
import type { AnalyticsCategory } from './analyticsRules';

/** One detail row of a consolidated report, as the analytics service writes it. */
export type AnalyticsReportRow = {
  artistName?: string;
  trackTitle?: string;
  isrc?: string;
  artistId?: unknown;
  upc?: string;
  date?: unknown;
  createdAt?: unknown;
  netValueTotalized?: number;
  taxValueTotalized?: number;
  grossValueTotalized?: number;
  totalStreams?: number;
  netValue?: number;
  netOriginalValue?: number;
};

/** The reply of both report requests. */
export type AnalyticsReport = {
  total_streams?: number;
  total_gross_value?: number;
  total_net_value?: number;
  currency?: string;
  analytics_report?: AnalyticsReportRow[];
};

type Sums = 'netValueTotalized' | 'taxValueTotalized' | 'grossValueTotalized' | 'totalStreams' | 'netValue' | 'netOriginalValue';

/** One line of the table: the rows of one ISRC summed, the names and codes of the first. */
export type TrackLine = Omit<AnalyticsReportRow, Sums> & Record<Sums, number>;

// A figure that is missing or not a number adds nothing: one bad row must not turn a
// whole line (and every sort by it) into NaN.
const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Sums the rows into one line per ISRC, in the order each ISRC first appears; the line
 * keeps the first row's names and codes. The products listing sums the totalized values,
 * the share reports their net values; streams are summed in both.
 */
export function aggregateLines(rows: readonly AnalyticsReportRow[] | undefined, category: AnalyticsCategory): TrackLine[] {
  if (!rows) return [];
  const products = category === 'products';
  const byIsrc = new Map<string, TrackLine>();
  for (const row of rows) {
    const key = row.isrc ?? '';
    let line = byIsrc.get(key);
    if (!line) {
      line = {
        artistName: row.artistName,
        trackTitle: row.trackTitle,
        isrc: row.isrc,
        artistId: row.artistId,
        upc: row.upc,
        date: row.date,
        createdAt: row.createdAt,
        netValueTotalized: 0,
        taxValueTotalized: 0,
        grossValueTotalized: 0,
        totalStreams: 0,
        netValue: 0,
        netOriginalValue: 0,
      };
      byIsrc.set(key, line);
    }
    line.totalStreams += figure(row.totalStreams);
    if (products) {
      line.netValueTotalized += figure(row.netValueTotalized);
      line.taxValueTotalized += figure(row.taxValueTotalized);
      line.grossValueTotalized += figure(row.grossValueTotalized);
    } else {
      line.netValue += figure(row.netValue);
      line.netOriginalValue += figure(row.netOriginalValue);
    }
  }
  return [...byIsrc.values()];
}

// ---- Columns and sorting ---------------------------------------------------------------

export type SortDirection = 'asc' | 'des';

/** The table's sort: the label of the last tapped header (as shown before upper-casing) and the direction. */
export type SortState = { item: string; value: SortDirection };

export const INITIAL_SORT: SortState = { item: '', value: 'des' };

export type SortField =
  | 'trackTitle'
  | 'isrc'
  | 'netValueTotalized'
  | 'netValue'
  | 'netOriginalValue'
  | 'totalStreams'
  | 'taxValueTotalized';

/** A header tap: that header's sort, the direction flipping whichever header was tapped before. */
export const tappedSort = (current: SortState, label: string): SortState => ({
  item: label,
  value: current.value === 'asc' ? 'des' : 'asc',
});

/**
 * Which field a header sorts by. Labels are translation keys; "isrc" and "streams" are
 * matched against the fixed headers ISRC and STREAMS. The first match wins, so "valor
 * share" and "Receita recebida" both sort by the shown net value; "Receita enviada" sorts
 * by the net value the service sends beside it.
 */
const SORT_FIELDS: readonly [string, SortField][] = [
  ['faixa', 'trackTitle'],
  ['Receita liquida', 'netValueTotalized'],
  ['Receita recebida', 'netValue'],
  ['Receita enviada', 'netOriginalValue'],
  ['isrc', 'isrc'],
  ['streams', 'totalStreams'],
  ['valor taxa', 'taxValueTotalized'],
  ['valor share', 'netValue'],
];

const TEXT_FIELDS: ReadonlySet<SortField> = new Set<SortField>(['trackTitle', 'isrc']);

/** The field the sort's header names, with the labels as the reader sees them; null for a header without one. */
export function sortField(item: string, translate: (key: string) => string): SortField | null {
  if (item === '') return null;
  const wanted = item.toLowerCase();
  const match = SORT_FIELDS.find(([label]) => translate(label).toLowerCase() === wanted);
  return match ? match[1] : null;
}

/**
 * The lines in the sort's order, starting from their current order: lines with equal
 * keys keep it (the sort is stable whatever the engine's own sort does), so a second
 * sort refines the first. Titles and ISRCs compare as text in the device's collation, a
 * missing one as the empty text; the other fields by their value.
 */
export function sortLines(lines: readonly TrackLine[], field: SortField | null, direction: SortDirection): TrackLine[] {
  if (!field) return [...lines];
  const sign = direction === 'asc' ? 1 : -1;
  const order = lines.map((_, index) => index);
  let compare: (a: number, b: number) => number;
  if (TEXT_FIELDS.has(field)) {
    // One collator for the whole sort: a fresh one per comparison is what makes text sorts slow.
    const collator = new Intl.Collator();
    const keys = lines.map((line) => {
      const value = line[field as 'trackTitle' | 'isrc'];
      return typeof value === 'string' ? value : '';
    });
    compare = (a, b) => sign * collator.compare(keys[a], keys[b]) || a - b;
  } else {
    const keys = lines.map((line) => line[field as Exclude<SortField, 'trackTitle' | 'isrc'>]);
    compare = (a, b) => sign * (keys[a] - keys[b]) || a - b;
  }
  order.sort(compare);
  return order.map((index) => lines[index]);
}

// ---- Cells -------------------------------------------------------------------------------

/** A money cell: rounded to `digits` decimals and written with "." without grouping (12.5 → 12.50000000). */
export const moneyCell = (value: number, digits: 8 | 4): string => {
  const text = roundToDecimals(value, digits).toFixed(digits);
  // A sum that rounds to nothing is written without a sign.
  return /^-0\.0+$/.test(text) ? text.slice(1) : text;
};
