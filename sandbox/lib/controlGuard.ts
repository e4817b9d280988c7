import type { FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_BASE } from './bases';
import { fail } from './body';
import { isLoopbackOrigin } from './origins';

// Changing calls under /__sandbox/ drive the sandbox itself (reset, faults, switches),
// so they must never be made by a page of another site: each one needs the header
// `X-Sandbox-Control: 1`, which a cross-site page cannot send without a preflight that
// CORS refuses. The stand-ins that the app's own web build calls in place of a vendor
// SDK are the exceptions; they take JSON only (again a preflight for another site) and
// no other page's origin.
export const CONTROL_HEADER = 'x-sandbox-control';

const SAFE_METHODS = ['GET', 'HEAD', 'OPTIONS'];

const APP_STAND_INS = new Set([
  'POST /captcha/solve',
  'POST /push/login',
  'POST /push/logout',
  'POST /support-chat/login',
  'POST /support-chat/update',
  'POST /support-chat/logout',
].map((call) => call.replace(' /', ` ${CONTROL_BASE}/`)));

const isJson = (req: FastifyRequest): boolean => /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');

/** An onRequest hook. The route's own path is checked, so encoded or doubled slashes do not slip past. */
export const controlGuard = async (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
  const route = req.routeOptions.url;
  if (!route?.startsWith(`${CONTROL_BASE}/`) || SAFE_METHODS.includes(req.method)) return undefined;
  if (APP_STAND_INS.has(`${req.method} ${route}`)) {
    const origin = req.headers.origin;
    if (origin !== undefined && !isLoopbackOrigin(origin)) return fail(reply, 403, 'Not allowed from this origin');
    if (!isJson(req)) return fail(reply, 415, 'Send JSON (Content-Type: application/json)');
    return undefined;
  }
  if (req.headers[CONTROL_HEADER] !== '1') {
    return fail(reply, 403, 'Sandbox control calls need the header X-Sandbox-Control: 1');
  }
  return undefined;
};
