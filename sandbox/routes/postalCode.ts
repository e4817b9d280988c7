import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE } from '../lib/bases';
import { asRecord, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';

// Stand-in of the public Brazilian postal-code service, answering /ws/<eight digits>/json/
// under the address the sandbox settings give it. It is an outside service: no session.
export const POSTAL_CODE_BASE = `${CONTROL_BASE}/cep`;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(`${POSTAL_CODE_BASE}/ws/:cep/json/`, async (req, reply) => {
    const cep = text(asRecord(req.params).cep);
    // A malformed code is a bad request there, answered with a page rather than JSON.
    if (!/^\d{8}$/.test(cep)) return reply.code(400).type('text/html; charset=utf-8').send('<h1>Bad Request</h1>');
    const found = ctx.state.data.postalCodes[cep];
    reply.header('Access-Control-Allow-Origin', '*');
    return found ?? { erro: true };
  });
}
