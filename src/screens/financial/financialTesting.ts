/*
 * Registers msw handlers for the financial calls and builds the statement replies they can give. A
 * test passes its server and a statement answer to `financialService`, then reads the returned
 * lists, which keep filling as requests arrive.
 */
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import type { StatementRow } from './statement';

// What the financial screens' tests share: the service's address and a recording
// stand-in for the statement, balance and report-month calls.

export const FINANCIAL = 'http://service.test/financeiro';

export type StatementAnswer = (url: URL) => Response | Promise<Response>;

/**
 * A `total` above the row count makes the reply one page of a longer list; `extra` is spread last,
 * so it can replace `meta`.
 */
export const page = (data: StatementRow[], total = data.length, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ data, meta: { total }, ...extra });

/**
 * The number drives the row: 7 gives "Faixa 007", a value of 7 and 70 streams.
 */
export const credit = (n: number, month = '2026-12'): StatementRow => ({
  trackTitle: `Faixa ${String(n).padStart(3, '0')}`,
  isrc: `BRTNV24${n}`,
  dataAnoMes: month,
  sumValuesBruto: n,
  sumValuesBrutoOriginal: n,
  moeda: 'USD',
  sumValuesQuantityStream: n * 10,
  sumValuesTaxa: 1,
});

/** Answers every financial call and keeps the statement and balance addresses asked. */
export function financialService(
  server: SetupServer,
  { statement, balance = () => HttpResponse.json({ balance: 845.379, accumulated: 2310.5, streams: 10 }), lastDate }: {
    statement: StatementAnswer;
    balance?: StatementAnswer;
    /**
     * Without it the last-date call answers 500.
     */
    lastDate?: () => Response | Promise<Response>;
  },
) {
  const asked: { statements: URL[]; balances: URL[] } = { statements: [], balances: [] };
  // msw takes the first handler that matches, so `/:type` stands last; ahead of `/balance` it
  // would catch the balance requests.
  server.use(
    http.get(`${FINANCIAL}/report/last-date`, () => (lastDate ? lastDate() : HttpResponse.json({}, { status: 500 }))),
    http.get(`${FINANCIAL}/balance`, ({ request }) => {
      const url = new URL(request.url);
      asked.balances.push(url);
      return balance(url);
    }),
    http.get(`${FINANCIAL}/:type`, ({ request }) => {
      const url = new URL(request.url);
      asked.statements.push(url);
      return statement(url);
    }),
  );
  return asked;
}
