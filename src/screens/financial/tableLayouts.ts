import { rowMoney, statementDay, type StatementRow } from './statement';

// The statement table's three layouts: per column its title (a translation key), its
// width in units and the field it sorts by, and how the rows are sorted.

export type SortDirection = 'asc' | 'des';
export type SortState = { item: string; value: SortDirection };
export type SortKind = 'text' | 'number';

export type Column = {
  title: string;
  width: number;
  sortBy?: { field: keyof StatementRow & string; kind: SortKind };
};

export type Layout = 'shares' | 'transfers' | 'credits';

export const layoutOf = (type: string): Layout => {
  if (type === 'share-received' || type === 'share-sended') return 'shares';
  if (type === 'transfers') return 'transfers';
  return 'credits';
};

const text = (field: string) => ({ field, kind: 'text' as const });
const number = (field: string) => ({ field, kind: 'number' as const });

export const COLUMNS: Record<Layout, readonly Column[]> = {
  shares: [
    { title: 'faixa', width: 6, sortBy: text('trackTitle') },
    { title: 'plataforma', width: 4, sortBy: text('plataformaDsp') },
    { title: 'compartilhado', width: 4, sortBy: number('sumValuesLiquidoOriginal') },
    { title: 'data', width: 4, sortBy: text('dataAnoMes') },
  ],
  credits: [
    { title: 'faixa', width: 4.5, sortBy: text('trackTitle') },
    { title: 'isrc', width: 3.5, sortBy: text('isrc') },
    { title: 'data', width: 2, sortBy: text('dataAnoMes') },
    { title: 'valor bruto', width: 3.5, sortBy: number('sumValuesBrutoOriginal') },
    { title: 'streams', width: 2.5, sortBy: number('sumValuesQuantityStream') },
    { title: 'taxa', width: 2, sortBy: number('sumValuesTaxa') },
  ],
  transfers: [
    { title: 'email', width: 7, sortBy: text('author_email') },
    { title: 'conta bancária', width: 6, sortBy: text('contaBancaria') },
    { title: 'status', width: 4, sortBy: text('status') },
    { title: 'observação', width: 4 },
    { title: 'Valor Solicitado', width: 5.5, sortBy: number('valor') },
    { title: 'taxa', width: 3, sortBy: text('valorTaxa') },
    { title: 'Valor Líquido', width: 4, sortBy: number('valorLiquido') },
    { title: 'Cotação', width: 3 },
    { title: 'Valor Convertido', width: 5 },
    { title: 'data', width: 4, sortBy: text('anoMes') },
  ],
};

export const INITIAL_SORT: SortState = { item: 'data', value: 'des' };

/** A press on a title sorts by it; the direction flips on every press, whichever column. */
export const pressTitle = (state: SortState, title: string): SortState => ({
  item: title,
  value: state.value === 'asc' ? 'des' : 'asc',
});

const readNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

/**
 * A sorted copy of the rows, by the field of the column titled `state.item` (the last
 * column of that title). Rows without the field go last either way; a column that
 * sorts by nothing keeps the order.
 */
export function sortRows(rows: readonly StatementRow[], layout: Layout, state: SortState): StatementRow[] {
  const column = [...COLUMNS[layout]].reverse().find((c) => c.title === state.item);
  if (!column?.sortBy) return [...rows];
  const { field, kind } = column.sortBy;
  const sign = state.value === 'asc' ? 1 : -1;
  const key = (row: StatementRow) => {
    const value = row[field];
    if (kind === 'number') return readNumber(value);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  };
  return [...rows].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === null || kb === null) return ka === kb ? 0 : ka === null ? 1 : -1;
    const order = typeof ka === 'number' && typeof kb === 'number' ? ka - kb : String(ka).localeCompare(String(kb));
    return sign * order;
  });
}

// ---- Cells ----------------------------------------------------------------------------

const DASH = '-';

/** The "pt-BR" number with at least two decimals, without a currency sign. */
const atLeastTwoDecimals = (value: number): string => value.toLocaleString('pt-BR', { minimumFractionDigits: 2 });

const moneyOr = (value: unknown, currency: unknown): string => {
  const n = readNumber(value);
  return n === null ? DASH : rowMoney(n, currency);
};

const deviceNumber = (value: unknown): string => {
  const n = readNumber(value);
  return n === null ? DASH : n.toLocaleString();
};

export const shareCells = (row: StatementRow): string[] => [
  row.trackTitle ?? '',
  row.plataformaDsp ?? '',
  moneyOr(row.sumValuesLiquidoOriginal, row.moeda),
  row.dataAnoMes ? statementDay(row.dataAnoMes) : DASH,
];

export const creditCells = (row: StatementRow): string[] => [
  row.trackTitle ?? '',
  row.isrc || DASH,
  row.dataAnoMes ?? '',
  moneyOr(row.sumValuesBruto, row.moeda),
  deviceNumber(row.sumValuesQuantityStream),
  deviceNumber(row.sumValuesTaxa),
];

/** The transfer's cells but the note, which the row draws itself. */
export function transferCells(row: StatementRow) {
  const fee = typeof row.valorTaxa === 'string' || typeof row.valorTaxa === 'number' ? String(row.valorTaxa).replace(/\D/g, '') : '';
  const rate = readNumber(row.conversao_moeda);
  const converted = readNumber(row.conversao_valor);
  return {
    email: row.author_email ?? '',
    account: row.contaBancaria === 'undefined' || !row.contaBancaria ? DASH : row.contaBancaria,
    status: row.status ?? '',
    requested: moneyOr(row.valor, row.moeda),
    fee: fee === '' ? DASH : atLeastTwoDecimals(Number(fee)),
    net: moneyOr(row.valorLiquido, row.moeda),
    rate: rate === null ? DASH : atLeastTwoDecimals(rate),
    // The converted value is in the other currency of the pair.
    converted: converted === null || converted === 0 ? DASH : rowMoney(converted, row.moeda === 'USD' ? 'BRL' : 'USD'),
    day: row.transfer_date ? statementDay(row.transfer_date) : (row.anoMes ?? ''),
  };
}
