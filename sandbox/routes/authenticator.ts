/*
 * Sends e-mail codes and keeps the two-factor flags of the signed-in user. Each route resolves the
 * session first and then the user by its uid, answering 404 when there is no such record. The
 * PATCH route sets the enrolment flag that decides what the QR code route returns.
 */
import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { TOO_MANY_REQUESTS } from '../lib/limits';
import { newCode } from '../lib/outbox';

// Second factors: the e-mailed confirmation code and the authenticator app.
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.post(`${MAIN_BASE}/email/send`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const user = state.user(session.uid);
    if (!user) return fail(reply, 404, 'User not found');
    // The allowance is keyed by the lower-cased address, so spellings that differ in case share
    // it. It is taken before a code is made, so a refused request leaves the previous code in
    // place.
    if (!state.runtime.sends.take(user.email.toLowerCase())) return fail(reply, 429, TOO_MANY_REQUESTS);
    const code = newCode();
    // One code is kept per account: a new one overwrites the last.
    state.runtime.emailCodes[session.uid] = code;
    ctx.outbox.send(user.email, 'email-code', code);
    return { message: 'Email sent' };
  });

  app.get(`${MAIN_BASE}/two-factor/qrcode`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const user = state.user(session.uid);
    if (!user) return fail(reply, 404, 'User not found');
    // The picture stands in for the enrolment QR code; the key itself only travels in `secret`.
    return {
      ...(user.twoFactorEnrolled ? {} : { url_qrcode: `${state.config.origin}/__sandbox/media/qrcode-${encodeURIComponent(user.id)}.png` }),
      generate: user.twoFactorEnrolled,
      secret: user.twoFactorSecret,
    };
  });

  app.patch(`${MAIN_BASE}/user/isActive/tow-factor`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const user = state.user(session.uid);
    if (!user) return fail(reply, 404, 'User not found');
    const { isActive } = asRecord(req.body);
    if (typeof isActive !== 'boolean') return fail(reply, 400, 'isActive must be true or false');
    user.isActiveTwoFactor = isActive;
    // Turning the factor off leaves the enrolment set, so the QR code route goes on omitting the
    // picture.
    if (isActive) user.twoFactorEnrolled = true;
    return { isActiveTwoFactor: user.isActiveTwoFactor };
  });
}
