/*
 * Answers media requests from the name alone: a PNG drawn for it or a PDF titled after it, with no
 * stored record looked up. Registering also hands the app and the state's uploads to serveUploads.
 */
import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { pdfDocument, picture } from '../lib/media';
import { serveUploads } from '../lib/uploads';

// Covers, profile pictures and documents of the seed.
const titleOf = (name: string): string =>
  name
    .split(/[-_]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  serveUploads(app, ctx.state.uploads);
  app.get(`${CONTROL_BASE}/media/:file`, async (req, reply) => {
    const file = text(asRecord(req.params).file);
    // The name is limited to word characters and hyphens, so the file name quoted in
    // Content-Disposition below can hold no quote or slash.
    const match = /^([\w-]{1,120})\.(png|pdf)$/.exec(file);
    if (!match) return fail(reply, 404, 'Not found');
    const [, name, extension] = match;
    reply.header('Cache-Control', 'public, max-age=3600');
    // So "capa-small.png" is drawn at 96 and "capa.png" at 256.
    if (extension === 'png') return reply.type('image/png').send(picture(name, name.endsWith('-small') ? 96 : 256));
    return reply.type('application/pdf').header('Content-Disposition', `inline; filename="${file}"`).send(await pdfDocument(titleOf(name)));
  });
}
