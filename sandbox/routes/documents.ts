import type { FastifyInstance } from 'fastify';

import { DOCUMENTS_BASE } from '../lib/bases';
import { asRecord, isRecord, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { documentCollections, encodeFields, runStructuredQuery, type StoredDocument } from '../lib/firestore';
import { documentsError } from '../lib/googleError';
import { verifyIdToken } from '../lib/identity';

// The document emulator: `runQuery` and `batchGet` over the collections of
// lib/firestore.ts. The lite SDK posts JSON as text/plain; server.ts parses it.
const resource = /^([^/]+)\/databases\/([^/]+)\/documents(\/.+)?:(runQuery|batchGet)$/;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  app.post(`${DOCUMENTS_BASE}/projects/*`, async (req, reply) => {
    const rest = decodeURIComponent(text(asRecord(req.params)['*']));
    const match = resource.exec(rest);
    if (!match) return documentsError(reply, 404, 'NOT_FOUND', `Unknown document call ${rest}`);
    const [, project, database, parent = '', method] = match;

    // Without a signed-in user the read is allowed; a token that is sent must be valid.
    const authorization = req.headers.authorization;
    if (authorization) {
      const verified = verifyIdToken(state, authorization.replace(/^Bearer\s+/i, ''));
      if (typeof verified === 'string') return documentsError(reply, 401, 'UNAUTHENTICATED', `Invalid ID token: ${verified}`);
    }

    const root = `projects/${project}/databases/${database}/documents`;
    const readTime = new Date().toISOString();
    const view = (collection: string, doc: StoredDocument) => ({
      name: `${root}/${collection}/${doc.id}`,
      fields: encodeFields(doc.fields),
      createTime: doc.createTime,
      updateTime: doc.updateTime,
    });
    const body = asRecord(req.body);

    if (method === 'runQuery') {
      const query = asRecord(body.structuredQuery);
      const from = Array.isArray(query.from) && isRecord(query.from[0]) ? query.from[0] : {};
      const collection = text(from.collectionId);
      // Only top-level collections exist here; a subcollection query finds nothing.
      const source = !parent ? documentCollections[collection] : undefined;
      const docs = source ? runStructuredQuery(source(state), query) : [];
      if (!docs.length) return [{ readTime }];
      return docs.map((doc) => ({ document: view(collection, doc), readTime }));
    }

    const names = Array.isArray(body.documents) ? body.documents.map(text) : [];
    return names.map((name) => {
      const path = name.startsWith(`${root}/`) ? name.slice(root.length + 1).split('/') : [];
      const source = path.length === 2 ? documentCollections[path[0]] : undefined;
      const doc = source?.(state).find((candidate) => candidate.id === path[1]);
      return doc ? { found: view(path[0], doc), readTime } : { missing: name, readTime };
    });
  });
}
