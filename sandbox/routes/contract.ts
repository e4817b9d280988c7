import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, deepMerge, fail, isRecord } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import type { ContractArtistPart, ContractUserPart } from '../seed/contracts';

// The artistic-contract draft of the signed-in user and the active profile.
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  const draftOf = (uid: string, profileId: string | null) => {
    const { users, artists } = state.data.contractDrafts;
    const user = users[uid];
    const artist = profileId ? artists[profileId] : undefined;
    return { ...(user ? { user } : {}), ...(artist ? { artist } : {}) };
  };

  app.get(`${MAIN_BASE}/rascunho-contract`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    return draftOf(session.uid, sessions.activeProfile(session)?.id ?? null);
  });

  // A step sends the part it changed, `{ user: {...} }` or `{ artist: {...} }`; the
  // parts are merged into what is stored.
  app.patch(`${MAIN_BASE}/rascunho-contract`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const body = asRecord(req.body);
    const profile = sessions.activeProfile(session);
    const { users, artists } = state.data.contractDrafts;
    if (isRecord(body.user)) {
      users[session.uid] = deepMerge(users[session.uid] ?? {}, body.user) as ContractUserPart;
    }
    if (isRecord(body.artist)) {
      if (!profile) return fail(reply, 400, 'No active profile');
      if (profile.suspended) return fail(reply, 403, 'Profile suspended');
      artists[profile.id] = deepMerge(artists[profile.id] ?? {}, body.artist) as ContractArtistPart;
    }
    return draftOf(session.uid, profile?.id ?? null);
  });
}
