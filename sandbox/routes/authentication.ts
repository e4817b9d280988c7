/*
 * Trades a verified identity token for a session, then renews, ends or re-points that session.
 * Sign-in runs in a fixed order: the token is verified, a user record is found or created, the
 * active flag is checked, a starting profile is chosen, and the session is started last. The
 * session helper carries the uid and current profile between calls, while user records live in the
 * shared state.
 */
import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { verifyIdToken } from '../lib/identity';
import { artistProfileView, loginUserView, profileListItemView } from '../lib/views';
import type { IdentityAccount } from '../seed/identity';
import type { ServerUser } from '../seed/users';
import type { SandboxState } from '../state';

// The service's authentication: the identity token is traded for a cookie session.
const NOT_ACTIVATED = 'Not authorized - User not activated!';

/**
 * The service's user of an identity account. An account that signed in at the identity
 * provider but never registered with the service (a first Google or Apple sign-in) gets
 * a record with the registration still to complete, as the service does.
 */
const userFor = (state: SandboxState, account: IdentityAccount): ServerUser => {
  // The uid links the two records, so a returning account gets its stored user untouched, even if
  // its name or photo at the identity provider has changed since.
  const existing = state.user(account.uid);
  if (existing) return existing;
  const user: ServerUser = {
    id: `usr-${account.uid}`,
    uid: account.uid,
    name: account.displayName ?? '',
    email: account.email,
    image: account.photoUrl,
    language: 'pt-br',
    completeRegistration: false,
    active: true,
    isActiveTwoFactor: false,
    twoFactorSecret: 'JBSWY3DPEHPK3PXP',
    twoFactorEnrolled: false,
    externalRegister: { id: account.uid, provider: 'firebase' },
    defaultProfileId: null,
    createdAt: new Date().toISOString(),
  };
  // Stored before it is returned, so the record outlives this request and later calls can look it
  // up by uid.
  state.data.users.push(user);
  return user;
};

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.post(`${MAIN_BASE}/authentication/validate-firebase-token`, async (req, reply) => {
    const verified = verifyIdToken(state, asRecord(req.body).token);
    // Must come before the general string test: USER_DISABLED is a string too and would otherwise
    // be answered with 401 instead of 403.
    if (verified === 'USER_DISABLED') return fail(reply, 403, NOT_ACTIVATED);
    if (typeof verified === 'string') return fail(reply, 401, 'Invalid token');
    const user = userFor(state, verified.account);
    if (!user.active) return fail(reply, 403, NOT_ACTIVATED);

    const owned = state.profilesOf(user.uid);
    // The default profile counts only if it is among the owned ones; otherwise the first owned
    // profile is taken. With none, the session starts with null and the reply has no `profile`
    // key.
    const profile = owned.find((candidate) => candidate.id === user.defaultProfileId) ?? owned[0] ?? null;
    sessions.start(reply, user.uid, profile?.id ?? null);
    return { user: loginUserView(user), ...(profile ? { profile: artistProfileView(profile) } : {}) };
  });

  app.post(`${MAIN_BASE}/authentication/refresh-token`, async (req, reply) => {
    const session = sessions.renew(req, reply);
    if (!session) return fail(reply, 401, 'Refresh token invalid or expired');
    return { message: 'Session renewed' };
  });

  // Signing out always succeeds, with or without a live session.
  app.post(`${MAIN_BASE}/authentication/logout`, async (req, reply) => {
    sessions.end(req, reply);
    return { message: 'Logged out' };
  });

  app.post(`${MAIN_BASE}/authentication/switch-profile/`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const profile = sessions.requireProfileAdmin(reply, session, asRecord(req.body).profileId);
    if (!profile) return reply;
    // Nothing in this handler writes `user.defaultProfileId`, which is what the next sign-in looks
    // at first.
    sessions.setProfile(session, profile.id);
    return { profile: artistProfileView(profile) };
  });

  app.get(`${MAIN_BASE}/authentication/profile`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const user = state.user(session.uid);
    return state.profilesOf(session.uid).map((profile) => profileListItemView(profile, user?.defaultProfileId ?? null));
  });
}
