import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { revenueShareView } from '../lib/views';

// Revenue shares sent (`sender_id`) or received (`receiver_id`) by a profile the
// account administers; newest first.
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.post(`${MAIN_BASE}/share/list`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const body = asRecord(req.body);
    const side = body.sender_id !== undefined ? 'sender' : body.receiver_id !== undefined ? 'receiver' : null;
    if (!side) return [];
    const profile = sessions.requireProfileAdmin(reply, session, side === 'sender' ? body.sender_id : body.receiver_id);
    if (!profile) return reply;
    return state.data.shares
      .filter((share) => (side === 'sender' ? share.senderProfileId : share.receiverProfileId) === profile.id)
      .sort((a, b) => b.timestamp.localeCompare(a.timestamp))
      .map((share) => revenueShareView(state, share));
  });
}
