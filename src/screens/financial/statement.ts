import { lightFormat } from 'date-fns/lightFormat';

import { formatDay } from '../../components/helpers/dates';
import { formatMoney, roundToDecimals } from '../../components/helpers/money';
import { apiFinancial } from '../../services/api';
import { pathValue } from '../../services/path';
import { isRecord } from '../../services/serverReply';

// The statements of the financial API: their types, the transfer statuses, the query
// the screens send and the small rules the screens share.

/** The transfer statuses; `TODOS` (the empty text) asks for every status. */
export const FinancialStatusEnum = {
  PAGO: 'Pago',
  PENDENTE: 'Pendente',
  ESTORNADO: 'Estornado',
  PROCESSANDO: 'Processando',
  SOLICITADO: 'Solicitado',
  TRANSFERINDO: 'Transferindo',
  ERRO: 'Erro',
  TODOS: '',
} as const;

export type FinancialStatus = (typeof FinancialStatusEnum)[keyof typeof FinancialStatusEnum];

export type StatementType = 'distribution-credit' | 'share-received' | 'share-sended' | 'transfers';

/** A picker's choice: the value sent to the server and its label (a translation key until shown). */
export type Choice<V extends string = string> = { value: V; label: string };

export const STATEMENT_TYPES: readonly Choice<StatementType>[] = [
  { label: 'Créditos de Distribuição', value: 'distribution-credit' },
  { label: 'Compartilhamentos Recebidos', value: 'share-received' },
  { label: 'Compartilhamentos Enviados', value: 'share-sended' },
  { label: 'Transferências', value: 'transfers' },
];

export const STATUS_OPTIONS: readonly Choice<FinancialStatus>[] = [
  { label: 'Todos', value: FinancialStatusEnum.TODOS },
  { label: 'Pago', value: FinancialStatusEnum.PAGO },
  { label: 'Pendente', value: FinancialStatusEnum.PENDENTE },
  { label: 'Estornado', value: FinancialStatusEnum.ESTORNADO },
  { label: 'Processando', value: FinancialStatusEnum.PROCESSANDO },
  { label: 'Solicitado', value: FinancialStatusEnum.SOLICITADO },
  { label: 'Transferindo', value: FinancialStatusEnum.TRANSFERINDO },
  { label: 'Erro', value: FinancialStatusEnum.ERRO },
];

export type CreditStatementRow = {
  trackTitle?: string;
  isrc?: string;
  dataAnoMes?: string;
  sumValuesBruto?: number;
  sumValuesBrutoOriginal?: number;
  moeda?: string;
  sumValuesQuantityStream?: number;
  sumValuesTaxa?: number;
};

export type ShareStatementRow = {
  trackTitle?: string;
  plataformaDsp?: string;
  sumValuesLiquidoOriginal?: number;
  moeda?: string;
  dataAnoMes?: string;
};

export type TransferStatementRow = {
  author_email?: string;
  contaBancaria?: string;
  status?: string;
  obs?: string;
  transfer_date?: string;
  anoMes?: string;
  valor?: number | string;
  valorTaxa?: string;
  valorLiquido?: number;
  conversao_moeda?: number;
  conversao_valor?: number | string;
  moeda?: string;
};

export type StatementRow = CreditStatementRow & ShareStatementRow & TransferStatementRow & { [field: string]: unknown };

export type StatementMeta = { total?: number; [field: string]: unknown };

export type StatementPage = { data: StatementRow[]; meta: StatementMeta; total_net_values?: number };

/** The reply as the screens use it: rows that are records, a `meta` object and a numeric net total. */
export function readStatementPage(reply: unknown): StatementPage {
  const body = isRecord(reply) ? reply : {};
  const data = Array.isArray(body.data) ? body.data.filter(isRecord) : [];
  const meta = isRecord(body.meta) ? body.meta : {};
  const total = typeof body.total_net_values === 'number' ? body.total_net_values : undefined;
  return { data: data as StatementRow[], meta, ...(total === undefined ? {} : { total_net_values: total }) };
}

export type StatementQuery = {
  artistId: string;
  startMonth: string;
  endMonth: string;
  limit: string | number;
  status: string;
  page?: number;
};

/** GET /{type} on the financial API, keys in the order the service reads them. */
export async function getStatement(type: string, query: StatementQuery): Promise<StatementPage> {
  const keys: [string, string | number][] = [
    ['artistId', query.artistId],
    ['currency', 'USD'],
    ['startMonth', query.startMonth],
    ['endMonth', query.endMonth],
    ...(query.page === undefined ? [] : ([['page', query.page]] as [string, number][])),
    ['limit', query.limit],
    ['status', query.status],
  ];
  const search = keys.map(([key, value]) => `${key}=${pathValue(value)}`).join('&');
  const { data } = await apiFinancial.get<unknown>(`/${pathValue(type)}?${search}`);
  return readStatementPage(data);
}

// ---- Months ---------------------------------------------------------------------------

/** "YYYY-MM" of a date, local time. */
export const monthOf = (date: Date): string => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/** "YYYY-MM" of the month `count` months before the date's. */
export const monthsBefore = (date: Date, count: number): string =>
  monthOf(new Date(date.getFullYear(), date.getMonth() - count, 1));

/** "YYYY-MM" ⇄ "MM-YYYY"; a text of another shape comes back as it is. */
export const toMonthYear = (month: string): string => {
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  return m ? `${m[2]}-${m[1]}` : month;
};
export const fromMonthYear = (month: string): string => {
  const m = /^(\d{2})-(\d{4})$/.exec(month);
  return m ? `${m[2]}-${m[1]}` : month;
};

/** The latest month the period picker offers: withdrawals run to the current month, reports to their last month. */
export const latestMonthFor = (type: string, lastReportMonth: string, now: Date): string =>
  type === 'transfers' ? monthOf(now) : lastReportMonth;

// ---- Writing values -------------------------------------------------------------------

/** Money in the row's currency: US dollars for "USD", reais for any other code. */
export const rowMoney = (value: number, currency: unknown): string => formatMoney(value, currency === 'USD' ? 'us' : 'br');

/** "Total: " with the net total to two decimals and a point; nothing after it when absent. */
export const totalLine = (total: number | undefined): string =>
  `Total: ${typeof total === 'number' && Number.isFinite(total) ? roundToDecimals(total, 2).toFixed(2) : ''}`;

/**
 * A date text as a calendar day. A bare date ("2026-03-01") or month names the day it
 * says, whatever the time zone; a date-time is read in the phone's zone. What cannot be
 * read comes back as it is.
 */
export function readDay(value: string): Date | null {
  const bare = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(value);
  if (bare) return new Date(Number(bare[1]), Number(bare[2]) - 1, bare[3] ? Number(bare[3]) : 1);
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A statement date in the app's day format; the text itself when it is not a date. */
export const statementDay = (value: string): string => {
  const day = readDay(value);
  return day ? formatDay(day) : value;
};

/** An advance's date written "yyyy-MM-dd". */
export const advanceDay = (value: unknown): string => {
  if (typeof value !== 'string') return '-';
  const day = readDay(value);
  return day ? lightFormat(day, 'yyyy-MM-dd') : value;
};
