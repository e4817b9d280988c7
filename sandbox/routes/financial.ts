/*
 * Serves one session-protected read: the last date the monthly reports reach, taken from shared
 * state.
 */
import type { FastifyInstance } from 'fastify';

import { FINANCIAL_BASE } from '../lib/bases';
import type { SandboxContext } from '../lib/context';

// The financial base: how far the monthly reports reach.
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.get(`${FINANCIAL_BASE}/report/last-date`, async (req, reply) => {
    // A falsy result means the refusal went out through reply, so the handler just hands reply
    // back.
    if (!sessions.requireSession(req, reply)) return reply;
    return { lastDate: state.data.reportLastDate };
  });
}
