/*
 * Lets a signed-in user read the general options and the toggles held in state.data. Each route
 * stops at requireSession when there is no session, and none of them changes the state.
 */
import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';

// Remote switches: the general options record and the feature toggles.
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.get(`${MAIN_BASE}/opcoes-gerais/list`, async (req, reply) => {
    if (!sessions.requireSession(req, reply)) return reply;
    return state.data.generalOptions;
  });

  app.post(`${MAIN_BASE}/toggle/list`, async (req, reply) => {
    if (!sessions.requireSession(req, reply)) return reply;
    const name = text(asRecord(req.body).name);
    // The comparison is exact, case included, and an unknown name is a 404 rather than an empty
    // result.
    const toggle = state.data.toggles.find((candidate) => candidate.name === name);
    if (!toggle) return fail(reply, 404, 'Toggle not found');
    return toggle;
  });

  app.get(`${MAIN_BASE}/toggle/list/all`, async (req, reply) => {
    if (!sessions.requireSession(req, reply)) return reply;
    return state.data.toggles;
  });

  app.get(`${MAIN_BASE}/toggle-rows/list`, async (req, reply) => {
    if (!sessions.requireSession(req, reply)) return reply;
    // Rows are cut to four fields, so a field added to a toggle shows up in the full list above
    // but not here.
    return state.data.toggles.map(({ name, description, ios, android }) => ({ name, description, ios, android }));
  });
}
