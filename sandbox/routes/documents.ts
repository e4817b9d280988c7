import type { FastifyInstance } from 'fastify';

import { DOCUMENTS_BASE } from '../lib/bases';
import { asRecord, isRecord, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import {
  documentCollections,
  encodeFields,
  filterProblem,
  runStructuredQuery,
  type StoredDocument,
} from '../lib/firestore';
import { documentsError } from '../lib/googleError';
import { verifyIdToken } from '../lib/identity';

// The document emulator: `runQuery` and `batchGet` over the collections of
// lib/firestore.ts, under the security rules the service gives this app: a signed-in
// user reads the notifications addressed to them (`destinatario_uid` is their uid) and
// nothing else. As with the real rules, a query must itself ask for only such
// documents; one that might return another user's is refused whole. The lite SDK
// posts JSON as text/plain; server.ts parses it on these paths only.
const resource = /^([^/]+)\/databases\/([^/]+)\/documents(\/.+)?:(runQuery|batchGet)$/;

const DENIED = 'Missing or insufficient permissions.';

/** The field that names a document's reader, per collection. */
const readerField: Record<string, string> = { notificacoes: 'destinatario_uid' };

/** Whether a filter holds, at its top or in an AND, `field == uid`: only then are all its results the reader's. */
const asksOnlyFor = (filter: unknown, field: string, uid: string): boolean => {
  if (!isRecord(filter)) return false;
  if (isRecord(filter.compositeFilter)) {
    const { op, filters } = filter.compositeFilter;
    return op === 'AND' && Array.isArray(filters) && filters.some((inner) => asksOnlyFor(inner, field, uid));
  }
  const condition = filter.fieldFilter;
  if (!isRecord(condition) || condition.op !== 'EQUAL') return false;
  const path = isRecord(condition.field) ? condition.field.fieldPath : undefined;
  const value = isRecord(condition.value) ? condition.value.stringValue : undefined;
  return path === field && value === uid;
};

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  app.post(`${DOCUMENTS_BASE}/projects/*`, async (req, reply) => {
    let rest: string;
    try {
      rest = decodeURIComponent(text(asRecord(req.params)['*']));
    } catch {
      return documentsError(reply, 400, 'INVALID_ARGUMENT', 'The resource name is not valid.');
    }
    const match = resource.exec(rest);
    if (!match) return documentsError(reply, 404, 'NOT_FOUND', `Unknown document call ${rest}`);
    const [, project, database, parent = '', method] = match;
    if (project !== state.config.projectId) {
      return documentsError(reply, 404, 'NOT_FOUND', `The project ${project} does not exist or it does not contain an active Cloud Firestore database.`);
    }
    if (database !== '(default)') {
      return documentsError(reply, 404, 'NOT_FOUND', `The database ${database} does not exist for project ${project}.`);
    }

    // The rules let only a signed-in user read; a token that is sent must be valid.
    const authorization = req.headers.authorization;
    if (!authorization) return documentsError(reply, 403, 'PERMISSION_DENIED', DENIED);
    const verified = verifyIdToken(state, authorization.replace(/^Bearer\s+/i, ''));
    if (typeof verified === 'string') return documentsError(reply, 401, 'UNAUTHENTICATED', `Invalid ID token: ${verified}`);
    const uid = verified.account.uid;

    const root = `projects/${project}/databases/${database}/documents`;
    const readTime = new Date().toISOString();
    const view = (collection: string, doc: StoredDocument) => ({
      name: `${root}/${collection}/${doc.id}`,
      fields: encodeFields(doc.fields),
      createTime: doc.createTime,
      updateTime: doc.updateTime,
    });
    if (!isRecord(req.body)) return documentsError(reply, 400, 'INVALID_ARGUMENT', 'The request body is not a JSON object.');
    const body = req.body;

    if (method === 'runQuery') {
      const query = body.structuredQuery;
      if (!isRecord(query)) return documentsError(reply, 400, 'INVALID_ARGUMENT', 'structuredQuery is required.');
      const from = Array.isArray(query.from) && query.from.length === 1 && isRecord(query.from[0]) ? query.from[0] : null;
      const collection = from ? text(from.collectionId) : '';
      if (!collection) return documentsError(reply, 400, 'INVALID_ARGUMENT', 'from must name one collection.');
      const problem = filterProblem(query.where);
      if (problem) return documentsError(reply, 400, 'INVALID_ARGUMENT', problem);
      const field = readerField[collection];
      const source = documentCollections[collection];
      // A collection the rules do not open, a subcollection or a query across every
      // collection of the name, and a query not limited to the reader are all refused.
      if (!field || !source || parent || from?.allDescendants === true || !asksOnlyFor(query.where, field, uid)) {
        return documentsError(reply, 403, 'PERMISSION_DENIED', DENIED);
      }
      const docs = runStructuredQuery(source(state), query);
      if (!docs.length) return [{ readTime }];
      return docs.map((doc) => ({ document: view(collection, doc), readTime }));
    }

    if (!Array.isArray(body.documents) || body.documents.some((name) => typeof name !== 'string')) {
      return documentsError(reply, 400, 'INVALID_ARGUMENT', 'documents must be a list of document names.');
    }
    const names = body.documents as string[];
    const found = names.map((name) => {
      const path = name.startsWith(`${root}/`) ? name.slice(root.length + 1).split('/') : [];
      const collection = path.length === 2 ? path[0] : '';
      const doc = documentCollections[collection]?.(state).find((candidate) => candidate.id === path[1]);
      return { name, collection, doc };
    });
    // Reading a document is allowed only when it is there and addressed to the reader.
    const readable = found.every(
      ({ collection, doc }) => doc && readerField[collection] && doc.fields[readerField[collection]] === uid,
    );
    if (!readable) return documentsError(reply, 403, 'PERMISSION_DENIED', DENIED);
    return found.map(({ collection, doc }) => ({ found: view(collection, doc as StoredDocument), readTime }));
  });
}
