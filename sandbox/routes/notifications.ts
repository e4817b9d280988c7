/*
 * Lists and deletes the notifications of the session's user in the shared array
 * state.data.notifications. Each route first asks for a session and, without one, returns the
 * reply as requireSession left it. Both deletions assign a filtered copy instead of changing the
 * array in place, so it must be read from state.data afresh on each request.
 */
import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import type { NotificationDoc } from '../seed/notifications';

// The signed-in user's notifications. They are the same records as the documents of
// the collection "notificacoes", so what is deleted here is gone from the unread count
// too. A notification belongs to the user it was sent to and only that user may delete it.
const itemView = ({ destinatario_uid: _to, updatedAt: _updated, ...item }: NotificationDoc) => item;

/**
 * NaN, Infinity, the empty string and texts over 200 characters are refused, and so is a body with
 * no id.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '' && value.length <= 200) || (typeof value === 'number' && Number.isFinite(value));

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.get(`${MAIN_BASE}/notification/user`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    // filter yields a new array, so the sort, newest first, leaves the stored order alone.
    return state.data.notifications
      .filter((doc) => doc.destinatario_uid === session.uid)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(itemView);
  });

  app.patch(`${MAIN_BASE}/notification/delete`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const { id } = asRecord(req.body);
    if (!isId(id)) return fail(reply, 400, 'id is required');
    // Stored ids are texts, so a numeric 12 becomes "12" before it is compared.
    const doc = state.data.notifications.find((candidate) => candidate.id === String(id));
    if (!doc) return fail(reply, 404, 'Notification not found');
    // An unknown id was answered with 404 above, so 403 means the record exists but was sent to
    // someone else.
    if (doc.destinatario_uid !== session.uid) return fail(reply, 403, 'Not authorized for this notification');
    state.data.notifications = state.data.notifications.filter((candidate) => candidate !== doc);
    return { ok: true };
  });

  app.patch(`${MAIN_BASE}/notification/delete-all`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const { userId } = asRecord(req.body);
    if (typeof userId !== 'string' || userId === '') return fail(reply, 400, 'userId is required');
    if (userId !== session.uid) return fail(reply, 403, 'Not authorized for this user');
    // Taken before the filter, since the reply is the difference: 10 before and 7 after gives 3.
    const before = state.data.notifications.length;
    state.data.notifications = state.data.notifications.filter((doc) => doc.destinatario_uid !== session.uid);
    return { deleted: before - state.data.notifications.length };
  });
}
