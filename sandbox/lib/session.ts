import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxProfile } from '../seed/profiles';
import type { SandboxState } from '../state';
import { fail } from './body';
import { clearCookie, readCookie, setCookie } from './cookies';
import { randomId } from './tokens';

// The service's cookie session. The access cookie is short-lived; the refresh cookie
// lives longer and is what POST /authentication/refresh-token trades for a new access
// cookie. Both hold opaque ids sealed with the run's key (so a cookie of an earlier run
// or one made by hand is refused unread); everything else stays here.
export const SESSION_COOKIE = 'tnva_session';
export const REFRESH_COOKIE = 'tnva_refresh';

export type Session = {
  id: string;
  uid: string;
  /** The active profile, or null while the account has none. */
  profileId: string | null;
  expiresAt: number;
  refreshId: string;
};

type RefreshGrant = { id: string; uid: string; profileId: string | null; expiresAt: number };

export class SessionStore {
  private sessions = new Map<string, Session>();
  private grants = new Map<string, RefreshGrant>();

  start(uid: string, profileId: string | null, sessionMs: number, refreshMs: number): Session {
    const now = Date.now();
    const grant: RefreshGrant = { id: randomId(), uid, profileId, expiresAt: now + refreshMs };
    this.grants.set(grant.id, grant);
    return this.open(grant, sessionMs);
  }

  /** A live session, or undefined when unknown or expired. */
  find(id: string | undefined): Session | undefined {
    if (!id) return undefined;
    const session = this.sessions.get(id);
    if (!session) return undefined;
    if (session.expiresAt <= Date.now()) {
      this.sessions.delete(id);
      return undefined;
    }
    return session;
  }

  /** A new access session from a live refresh grant, carrying the last active profile. */
  renew(refreshId: string | undefined, sessionMs: number): Session | undefined {
    if (!refreshId) return undefined;
    const grant = this.grants.get(refreshId);
    if (!grant) return undefined;
    if (grant.expiresAt <= Date.now()) {
      this.grants.delete(refreshId);
      return undefined;
    }
    return this.open(grant, sessionMs);
  }

  setProfile(session: Session, profileId: string | null): void {
    session.profileId = profileId;
    const grant = this.grants.get(session.refreshId);
    if (grant) grant.profileId = profileId;
  }

  end(sessionId: string | undefined, refreshId: string | undefined): void {
    const session = sessionId ? this.sessions.get(sessionId) : undefined;
    const grantId = refreshId ?? session?.refreshId;
    if (sessionId) this.sessions.delete(sessionId);
    if (grantId) {
      this.grants.delete(grantId);
      for (const [id, other] of this.sessions) if (other.refreshId === grantId) this.sessions.delete(id);
    }
  }

  /** Makes every access session (and, when asked, every refresh grant) expire now. */
  expireAll(includeRefresh: boolean): number {
    const count = this.sessions.size;
    this.sessions.clear();
    if (includeRefresh) this.grants.clear();
    return count;
  }

  /** Sessions of one account: the service drops them when the account is disabled. */
  endAllOf(uid: string): void {
    for (const [id, session] of this.sessions) if (session.uid === uid) this.sessions.delete(id);
    for (const [id, grant] of this.grants) if (grant.uid === uid) this.grants.delete(id);
  }

  clear(): void {
    this.sessions.clear();
    this.grants.clear();
  }

  private open(grant: RefreshGrant, sessionMs: number): Session {
    const session: Session = {
      id: randomId(),
      uid: grant.uid,
      profileId: grant.profileId,
      expiresAt: Date.now() + sessionMs,
      refreshId: grant.id,
    };
    this.sessions.set(session.id, session);
    return session;
  }
}

export type SessionHelpers = {
  /** The caller's live session; otherwise answers 401 and gives null. */
  requireSession(req: FastifyRequest, reply: FastifyReply): Session | null;
  /** The named profile when the session's account administers it; otherwise answers 404/403 and gives null. */
  requireProfileAdmin(reply: FastifyReply, session: Session, profileId: unknown): SandboxProfile | null;
  /** The session's active profile, if it still exists and the account still administers it. */
  activeProfile(session: Session): SandboxProfile | null;
  /** Opens a session for an account and sets both cookies. */
  start(reply: FastifyReply, uid: string, profileId: string | null): Session;
  /** Trades the refresh cookie for a new access cookie. */
  renew(req: FastifyRequest, reply: FastifyReply): Session | null;
  /** Ends the caller's session (if any) and clears both cookies. */
  end(req: FastifyRequest, reply: FastifyReply): void;
  setProfile(session: Session, profileId: string | null): void;
};

export const createSessionHelpers = (state: SandboxState): SessionHelpers => {
  const sessionMs = () => state.config.sessionSeconds * 1000;
  const refreshMs = () => state.config.refreshSeconds * 1000;
  const setCookies = (reply: FastifyReply, session: Session, withRefresh: boolean) => {
    setCookie(reply, SESSION_COOKIE, state.sealer.seal(session.id), { maxAge: state.config.sessionSeconds });
    if (withRefresh) {
      setCookie(reply, REFRESH_COOKIE, state.sealer.seal(session.refreshId), { maxAge: state.config.refreshSeconds });
    }
  };
  const cookie = (req: FastifyRequest, name: string): string | undefined =>
    state.sealer.unseal(readCookie(req, name)) ?? undefined;

  const activeProfile = (session: Session): SandboxProfile | null => {
    if (!session.profileId) return null;
    const profile = state.profile(session.profileId);
    return profile && profile.adminUids.includes(session.uid) ? profile : null;
  };

  return {
    requireSession(req, reply) {
      const session = state.sessions.find(cookie(req, SESSION_COOKIE));
      const user = session ? state.user(session.uid) : undefined;
      if (!session || !user || !user.active) {
        fail(reply, 401, 'Unauthorized');
        return null;
      }
      return session;
    },
    requireProfileAdmin(reply, session, profileId) {
      const profile = typeof profileId === 'string' ? state.profile(profileId) : undefined;
      if (!profile) {
        fail(reply, 404, 'Profile not found');
        return null;
      }
      if (!profile.adminUids.includes(session.uid)) {
        fail(reply, 403, 'Not authorized for this profile');
        return null;
      }
      return profile;
    },
    activeProfile,
    start(reply, uid, profileId) {
      const session = state.sessions.start(uid, profileId, sessionMs(), refreshMs());
      setCookies(reply, session, true);
      return session;
    },
    renew(req, reply) {
      const session = state.sessions.renew(cookie(req, REFRESH_COOKIE), sessionMs());
      if (!session) return null;
      const user = state.user(session.uid);
      if (!user || !user.active) {
        state.sessions.end(session.id, session.refreshId);
        return null;
      }
      setCookies(reply, session, false);
      return session;
    },
    end(req, reply) {
      state.sessions.end(cookie(req, SESSION_COOKIE), cookie(req, REFRESH_COOKIE));
      clearCookie(reply, SESSION_COOKIE);
      clearCookie(reply, REFRESH_COOKIE);
    },
    setProfile(session, profileId) {
      state.sessions.setProfile(session, profileId);
    },
  };
};
