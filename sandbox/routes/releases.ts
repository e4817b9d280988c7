import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import type { SandboxContext } from '../lib/context';
import { releaseView } from '../lib/views';
import type { SandboxRelease } from '../seed/releases';

// The release lists of the active profile. The requests name no profile: the session
// says which one is active.
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  const listFor = (pick: (release: SandboxRelease, profileId: string) => boolean) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const session = sessions.requireSession(req, reply);
      if (!session) return reply;
      const profile = sessions.activeProfile(session);
      if (!profile) return [];
      return state.data.releases.filter((release) => pick(release, profile.id)).map(releaseView);
    };

  app.get(`${MAIN_BASE}/music/single`, listFor((release, id) => release.kind === 'single' && release.ownerProfileId === id));
  app.get(`${MAIN_BASE}/album`, listFor((release, id) => release.kind === 'album' && release.ownerProfileId === id));
  app.get(
    `${MAIN_BASE}/participation/my`,
    listFor((release, id) => release.ownerProfileId !== id && release.participantProfileIds.includes(id)),
  );
}
