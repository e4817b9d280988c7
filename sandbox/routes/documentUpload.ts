import type { FastifyInstance } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { failUpload, readUploads } from '../lib/uploads';

// The service's document store: the representation contract of the artistic contract
// ("documentUser") and the licence of a content dispute ("conflict-file"), PDFs only.
const DOCUMENT_PATHS = new Set(['documentUser', 'conflict-file']);

/** 10 MB as the service counts them. */
export const MAX_DOCUMENT_BYTES = 10_000_000;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post(`${MAIN_BASE}/upload/document/:path`, async (req, reply) => {
    const session = ctx.session.requireSession(req, reply);
    if (!session) return reply;
    if (!DOCUMENT_PATHS.has(text(asRecord(req.params).path))) return fail(reply, 404, 'Not found');
    if (!req.isMultipart()) return fail(reply, 400, 'A multipart body is required');
    let upload;
    try {
      upload = await readUploads(req, ctx.state.uploads, { maxBytes: { file: MAX_DOCUMENT_BYTES } });
    } catch (error) {
      return failUpload(reply, error);
    }
    const file = upload.files.file;
    if (!file) return fail(reply, 400, 'File is required');
    if (file.kind !== 'pdf') return fail(reply, 415, 'Only PDF documents are accepted');
    return { url: file.url, urlSmall: file.url };
  });
}
