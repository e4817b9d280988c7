import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ANALYTICS_BASE, CONTROL_BASE, FINANCIAL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { releaseView } from '../lib/views';
import type { SandboxRelease } from '../seed/releases';

// What the dashboard reads: the balance of a span of months, the top tracks and
// platforms, the latest published single and album of the active profile and what the
// analytics service counted for a release. Every call names a profile the session's
// account must administer, or reads the session's active profile.
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

const published = (release: SandboxRelease): boolean =>
  release.status === 'publish' && release.publishStatus === 'publicado';

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.get(`${FINANCIAL_BASE}/balance`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const query = asRecord(req.query);
    const profile = sessions.requireProfileAdmin(reply, session, query.artistId);
    if (!profile) return reply;
    if (query.currency !== 'USD') return fail(reply, 400, 'currency must be USD');
    const startMonth = text(query.startMonth);
    const endMonth = text(query.endMonth);
    if (!MONTH.test(startMonth) || !MONTH.test(endMonth)) return fail(reply, 400, 'startMonth and endMonth must be YYYY-MM');
    const figures = state.data.balances[profile.id] ?? { accumulated: 0, balance: 0, streams: 0 };
    return { ...figures, currency: 'USD', startMonth, endMonth };
  });

  const topList = (pick: (profileId: string) => unknown[] | undefined) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const session = sessions.requireSession(req, reply);
      if (!session) return reply;
      const profile = sessions.requireProfileAdmin(reply, session, asRecord(req.params).artistId);
      if (!profile) return reply;
      return pick(profile.id) ?? [];
    };
  app.get(`${ANALYTICS_BASE}/top-streams/:artistId`, topList((id) => state.data.topStreams[id]));
  app.get(`${ANALYTICS_BASE}/top-platforms/:artistId`, topList((id) => state.data.topPlatforms[id]));

  // The latest published release of a kind, or an empty body when there is none.
  const latest = (kind: SandboxRelease['kind']) => async (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const profile = sessions.activeProfile(session);
    const newest = state.data.releases
      .filter((release) => release.kind === kind && release.ownerProfileId === profile?.id && published(release))
      .sort((a, b) => b.releaseDate.localeCompare(a.releaseDate))[0];
    return newest ? { props: releaseView(newest) } : {};
  };
  app.get(`${MAIN_BASE}/music/release`, latest('single'));
  app.get(`${MAIN_BASE}/album/release`, latest('album'));

  // A release's streams and revenue. A code no release carries has no figures; a
  // release of a profile the account does not administer is refused.
  const earnings = (field: 'isrc' | 'upc') => async (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const code = text(asRecord(req.params).code);
    const release = state.data.releases.find((candidate) => candidate[field] === code);
    if (!release) return [];
    const mine = state.profilesOf(session.uid).some(
      (profile) => profile.id === release.ownerProfileId || release.participantProfileIds.includes(profile.id),
    );
    if (!mine) return fail(reply, 403, 'Not authorized for this release');
    return [state.data.releaseEarnings[release.id] ?? { streams: 0, revenue: 0 }];
  };
  app.get(`${ANALYTICS_BASE}/single-release/:code`, earnings('isrc'));
  app.get(`${ANALYTICS_BASE}/album-release/:code`, earnings('upc'));

  // The service's help-centre page, which the dashboard opens in the browser.
  app.get(`${CONTROL_BASE}/pages/site/central-de-ajuda`, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Central de ajuda</title></head>' +
          '<body style="font-family:sans-serif;margin:24px"><h1>Central de ajuda</h1><p>Página de suporte do sandbox.</p></body></html>',
      ),
  );
}
