import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, isRecord } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { LENGTHS, firstProblem, oneOfProblem, textProblem } from '../lib/validate';
import type { SandboxDispute } from '../seed/disputes';

// Content-ID disputes. The active profile contests a claim on one of its own tracks; the
// track then waits for the claimant and the moderators, so it cannot be contested again
// until they decide. A licence, when attached, must be a PDF this service stored.

export const DISPUTE_CAUSES = ['original', 'licenca', 'publico'] as const;

/** The longest justification, as the app's counter counts it. */
export const DISPUTE_OBS_MAX = 2000;

/** A track with a claim the artist may contest, and one whose dispute is waiting. */
export const CLAIMED = 'audio_conflict';
export const DISPUTED = 'audio_conflict_dispute';

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  const uploadId = (url: string): string | null => {
    const prefix = `${state.config.origin}${CONTROL_BASE}/uploads/`;
    if (!url.startsWith(prefix)) return null;
    const id = url.slice(prefix.length);
    return /^[0-9a-f-]{36}$/.test(id) ? id : null;
  };

  const licenceProblem = (attachments: unknown): string | null => {
    if (!isRecord(attachments)) return 'The attachments field must be an object.';
    const { url } = attachments;
    if (typeof url !== 'string') return 'The attachments url must be a text.';
    if (url === '') return null;
    if (url.length > LENGTHS.url) return 'The attachments url is too long.';
    const id = uploadId(url);
    if (!id || state.uploads.read(id)?.kind !== 'pdf') return 'The licence must be a PDF document uploaded to this service.';
    return null;
  };

  const obsProblem = (obs: unknown): string | null =>
    obs === undefined || obs === ''
      ? 'The obs field cannot be empty.'
      : textProblem(obs, { field: 'obs', max: DISPUTE_OBS_MAX, multiline: true, required: false });

  app.post(`${MAIN_BASE}/disputa/create`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const profile = sessions.activeProfile(session);
    if (!profile) return fail(reply, 400, 'No active profile');

    const body = asRecord(req.body);
    const problem = firstProblem(
      textProblem(body.track_id, { field: 'track_id', max: LENGTHS.line }),
      oneOfProblem(body.cause, 'cause', DISPUTE_CAUSES),
      oneOfProblem(body.status, 'status', ['open']),
      obsProblem(body.obs),
      licenceProblem(body.attachments),
    );
    if (problem) return fail(reply, 400, problem);

    const release = state.data.releases.find((candidate) => candidate.id === body.track_id);
    if (!release || release.ownerProfileId !== profile.id) return fail(reply, 404, 'Music not found');
    if (release.revision_type === DISPUTED) return fail(reply, 409, 'A dispute for this track is already open');
    if (release.revision_type !== CLAIMED) return fail(reply, 409, 'This track has no claim to dispute');

    const dispute: SandboxDispute = {
      id: randomUUID(),
      track_id: release.id,
      cause: body.cause as SandboxDispute['cause'],
      status: 'open',
      obs: body.obs as string,
      attachments: { url: (body.attachments as { url: string }).url },
      uid: session.uid,
      profileId: profile.id,
      createdAt: new Date().toISOString(),
    };
    state.data.disputes.push(dispute);
    release.revision_type = DISPUTED;
    return reply.code(201).send({ id: dispute.id, status: dispute.status });
  });

  // What the app sent, for tests and for a look by hand.
  app.get(`${CONTROL_BASE}/disputes`, async () => state.data.disputes.map((dispute) => ({ ...dispute })));
}
