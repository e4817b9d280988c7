import type { FastifyInstance } from 'fastify';

import { PLATFORM_BASE } from '../../lib/bases';
import type { SandboxContext } from '../../lib/context';

// The platform-artist search host. Until the search itself lands, it answers with
// empty result lists in the reply's shape.
export default function register(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get(`${PLATFORM_BASE}/artist_id/`, async () => ({ spotify: [], itunes: [] }));
}
