import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { userRecordView } from '../lib/views';

// The account's own record and its deactivation. An account may only read or disable
// itself: the id in the path must be the session's.
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.get(`${MAIN_BASE}/user/external-id/:id`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    if (text(asRecord(req.params).id) !== session.uid) return fail(reply, 403, 'Not authorized');
    const user = state.user(session.uid);
    if (!user) return fail(reply, 404, 'User not found');
    return userRecordView(user);
  });

  app.patch(`${MAIN_BASE}/user/disable/:id`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    if (text(asRecord(req.params).id) !== session.uid) return fail(reply, 403, 'Not authorized');
    const user = state.user(session.uid);
    const account = state.identityAccount(session.uid);
    if (!user) return fail(reply, 404, 'User not found');
    // The account can no longer sign in or validate a token; the current session is
    // left to the sign-out that follows.
    user.active = false;
    if (account) account.disabled = true;
    return { message: 'User disabled' };
  });
}
