/*
 * Serves read-only lists of month-stamped rows for one profile. Each request passes the session
 * check, then the profile check, then validation of its query, before any data is read. Rows are
 * then selected by an inclusive month range and lose their internal month key on the way out.
 * Statements are also sorted and cut into pages, while advances are returned whole.
 */
import type { FastifyInstance } from 'fastify';

import { FINANCIAL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { firstProblem, oneOfProblem } from '../lib/validate';
import type { ProfileStatements, StatementRow } from '../seed/statements';

// The statements of the financial base, paged, and the revenue advances of the main
// base. Both read only; both answer for a profile the session's account administers.

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
/**
 * Each name is both the last part of a route's path and the key of its rows in the seeded
 * statements.
 */
const TYPES = ['distribution-credit', 'share-received', 'share-sended', 'transfers'] as const;
const STATUSES = ['', 'Pago', 'Pendente', 'Estornado', 'Processando', 'Solicitado', 'Transferindo', 'Erro'];
/** The app asks a whole period in one page with a limit of eleven digits. */
const COUNT = /^[1-9]\d{0,10}$/;

/**
 * Plain string comparison works because both sides are zero-padded YYYY-MM: "2024-09" sorts before
 * "2024-10". Both ends are included, and a start after the end matches nothing.
 */
const inPeriod = (month: string, start: string, end: string): boolean => month >= start && month <= end;

/**
 * A value that is not a number counts as 0. Rounding to cents removes floating-point residue: 0.1
 * + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const net = (rows: StatementRow[]): number =>
  Math.round(rows.reduce((sum, row) => sum + (typeof row.sumValuesLiquidoOriginal === 'number' ? row.sumValuesLiquidoOriginal : 0), 0) * 100) / 100;

// What the service sends of a row: everything but the sandbox's own month key.
const shown = ({ month: _month, ...row }: StatementRow) => row;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  for (const type of TYPES) {
    app.get(`${FINANCIAL_BASE}/${type}`, async (req, reply) => {
      const session = sessions.requireSession(req, reply);
      if (!session) return reply;
      const query = asRecord(req.query);
      const profile = sessions.requireProfileAdmin(reply, session, query.artistId);
      if (!profile) return reply;
      const startMonth = text(query.startMonth);
      const endMonth = text(query.endMonth);
      const limit = text(query.limit);
      // Only `page` has a default; a request without `limit` is refused below.
      const page = query.page === undefined ? '1' : text(query.page);
      const problem = firstProblem(
        oneOfProblem(query.currency, 'currency', ['USD']),
        MONTH.test(startMonth) && MONTH.test(endMonth) ? null : 'startMonth and endMonth must be YYYY-MM',
        COUNT.test(limit) ? null : 'limit must be a positive whole number',
        /^[1-9]\d{0,5}$/.test(page) ? null : 'page must be a positive whole number',
        oneOfProblem(query.status ?? '', 'status', STATUSES),
      );
      if (problem) return fail(reply, 400, problem);

      // A profile without statements gets an empty page, not a 404. The filters below build new
      // arrays, so the sort does not reorder the stored rows.
      const all: ProfileStatements[typeof type] = state.data.statements[profile.id]?.[type] ?? [];
      const status = text(query.status);
      // The service keeps each statement newest first; only withdrawals carry a status.
      const rows = all
        .filter((row) => inPeriod(row.month, startMonth, endMonth))
        .filter((row) => type !== 'transfers' || status === '' || row.status === status)
        .sort((a, b) => b.month.localeCompare(a.month));
      const size = Number(limit);
      // Pages count from 1: page 3 with a limit of 20 starts at index 40. A page past the end has
      // empty `data`, while `total` still counts every matching row.
      const from = (Number(page) - 1) * size;
      const body: Record<string, unknown> = {
        data: rows.slice(from, from + size).map(shown),
        meta: { total: rows.length, page: Number(page), limit: size },
      };
      // Summed over all the filtered rows, not just the page, so the total stays the same while
      // paging.
      if (type === 'share-received' || type === 'share-sended') body.total_net_values = net(rows);
      return body;
    });
  }

  app.get(`${MAIN_BASE}/advance`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const query = asRecord(req.query);
    const profile = sessions.requireProfileAdmin(reply, session, query.beneficiary_id);
    if (!profile) return reply;
    const start = text(query.start_date);
    const end = text(query.end_date);
    if (!MONTH.test(start) || !MONTH.test(end)) return fail(reply, 400, 'start_date and end_date must be yyyy-MM');
    // Advances keep their stored order, and a profile without any gets an empty list.
    return (state.data.advances[profile.id] ?? [])
      .filter((entry) => inPeriod(entry.month, start, end))
      .map(({ month: _month, ...entry }) => entry);
  });
}
