import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { revenueShareView } from '../lib/views';

/** The service's refusal for a share whose song is kept from changes. */
export const BLOCKED_SHARE_MESSAGE = 'Music blocked to disable share';

// Revenue shares sent (`sender_id`) or received (`receiver_id`) by a profile the
// account administers, newest first; and their deactivation by the sender's side.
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

  // Only the administrators of the sending profile may end a share; the receiver cannot
  // give back what it was given. A share of a blocked song stays as it is.
  app.patch<{ Params: { id: string } }>(`${MAIN_BASE}/share/desativar/:id`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const share = state.data.shares.find((candidate) => candidate.id === req.params.id);
    if (!share) return fail(reply, 404, 'Share not found');
    const sender = state.profile(share.senderProfileId);
    if (!sender || !sender.adminUids.includes(session.uid)) {
      return fail(reply, 403, 'Only the sender can disable this share');
    }
    const music = state.data.releases.find((release) => release.id === share.musicId);
    if (music?.isShareBlocked) return fail(reply, 400, BLOCKED_SHARE_MESSAGE);
    if (share.shareDesativar) return fail(reply, 409, 'Share already disabled');
    share.shareDesativar = true;
    return { message: 'Share disabled', id: share.id };
  });
}
