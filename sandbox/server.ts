import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { CONTROL_BASE, DOCUMENTS_BASE, isApiPath, isGooglePath, pathOf, SECURE_TOKEN, SOCKET_NAMESPACE } from './lib/bases';
import { fail } from './lib/body';
import type { SandboxContext } from './lib/context';
import { controlGuard } from './lib/controlGuard';
import { faultHook } from './lib/faults';
import { googleError } from './lib/googleError';
import { JSON_BODY_BYTES, MULTIPART_LIMITS } from './lib/limits';
import { isLoopbackOrigin } from './lib/origins';
import { readCookie } from './lib/cookies';
import { createSessionHelpers, SESSION_COOKIE } from './lib/session';
import { createSocketServer } from './lib/socket';
import { resolveFile, sendFile } from './lib/staticFiles';
import { routes } from './routes/index';
import { platformRoutes } from './routes/platform/index';
import { SandboxState } from './state';

export type SandboxOptions = {
  /** Port of the app, the service and the emulators; 0 picks a free one. Default 8080. */
  port?: number;
  /** Port of the platform-artist search. Default 55001, or a free one when `port` is 0. */
  platformPort?: number;
  /** A loopback address; default 127.0.0.1. */
  host?: string;
  /** The web build to serve; default <repo>/dist. */
  webRoot?: string;
  /** Lifetime of the service's access cookie; default 3600. */
  sessionSeconds?: number;
  /** Lifetime of the refresh cookie; default 30 days. */
  refreshSeconds?: number;
  /** What the store lookup answers; default "1.0.0". */
  storeVersion?: string;
  /** The identity project the app is configured with; default "tunevia-sandbox". */
  projectId?: string;
  log?: boolean;
};

export type Sandbox = {
  url: string;
  platformUrl: string;
  state: SandboxState;
  close(): Promise<void>;
};

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

const NO_BUILD =
  'The sandbox service is running, but there is no web build to serve yet.\n' +
  'Build it first: `npm run sandbox` builds and serves in one go.\n';

type Log = (line: string) => void;

// The only calls that take anything but JSON or multipart: the token refresh sends a
// form and the document SDK sends its JSON as text/plain. Elsewhere those two types,
// which a page of another site may post without asking first, are refused or left
// unread, so such a page cannot drive the service with a plain form or text body.
const FORM_ROUTES = [`${SECURE_TOKEN}/v1/token`];
const TEXT_JSON_ROUTES = [`${DOCUMENTS_BASE}/projects/*`];

const routeOf = (req: FastifyRequest): string => req.routeOptions.url ?? '';

const refusal = (status: number, message: string): Error & { statusCode: number } =>
  Object.assign(new Error(message), { statusCode: status });

// Everything both hosts share: loopback CORS with credentials, strict body parsing and
// limits, the control header, injected faults and an optional request log.
async function baseInstance(state: SandboxState, log: Log, logRequests: boolean): Promise<FastifyInstance> {
  const app = Fastify({
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    forceCloseConnections: true,
    bodyLimit: JSON_BODY_BYTES,
  });

  await app.register(cors, {
    origin: (origin, done) => done(null, origin ? isLoopbackOrigin(origin) : false),
    credentials: true,
    methods: ['GET', 'HEAD', 'PUT', 'POST', 'DELETE', 'PATCH', 'OPTIONS'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: MULTIPART_LIMITS });

  // An empty JSON body is an empty object (clients send the header on body-less POSTs).
  const parseJson = (raw: string): unknown => {
    if (!raw.trim()) return {};
    try {
      return JSON.parse(raw);
    } catch {
      throw refusal(400, 'Body is not valid JSON');
    }
  };
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJson(String(body)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (req, body, done) => {
    if (!TEXT_JSON_ROUTES.includes(routeOf(req))) return done(null, String(body));
    try {
      done(null, parseJson(String(body)));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  // Some clients label an empty body as a form; that one is an empty object anywhere.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    const raw = String(body);
    if (!raw.trim()) return done(null, {});
    if (!FORM_ROUTES.includes(routeOf(req))) return done(refusal(415, 'Unsupported Media Type'), undefined);
    done(null, Object.fromEntries(new URLSearchParams(raw)));
  });

  app.addHook('onRequest', controlGuard);
  app.addHook('onRequest', faultHook(state.faults));
  // While a fault waits to drop a connection, no connection is kept open for a next
  // request: a browser silently resends a request whose kept-alive connection closed
  // without an answer, which would hide the drop.
  state.faults.onDropArmed(() => app.server.closeIdleConnections());
  app.addHook('onSend', async (_req, reply) => {
    if (state.faults.dropArmed()) reply.header('Connection', 'close');
  });
  // After a held request's delay: the session it runs under is the one of that moment.
  app.addHook('preHandler', async (req) => {
    const p = pathOf(req.url);
    if (['GET', 'HEAD', 'OPTIONS'].includes(req.method) || !isApiPath(p)) return;
    const uid = state.sessions.find(state.sealer.unseal(readCookie(req, SESSION_COOKIE)) ?? undefined)?.uid ?? null;
    state.runtime.requests.push({ method: req.method, path: p, uid, at: new Date().toISOString() });
  });

  if (logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      const p = pathOf(req.url);
      const polling = req.method === 'GET' && (p === `${CONTROL_BASE}/push/next` || p === `${CONTROL_BASE}/support-chat`);
      if (isApiPath(p) && !polling && req.method !== 'OPTIONS') log(`${req.method} ${p} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((error: FastifyError, req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) log(`error on ${req.method} ${pathOf(req.url)}: ${error.message}`);
    if (isGooglePath(pathOf(req.url))) return googleError(reply, `INVALID_ARGUMENT : ${error.message}`, status);
    return fail(reply, status, error.message);
  });

  return app;
}

const listen = async (app: FastifyInstance, port: number, host: string): Promise<string> => {
  await app.listen({ port, host });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
};

/** Starts the local stand-in for the service: one origin for the app, a second for the platform search. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.includes(host)) throw new Error(`the sandbox only listens on loopback, not ${host}`);
  const port = options.port ?? 8080;
  const platformPort = options.platformPort ?? (port === 0 ? 0 : 55001);
  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', 'dist'));
  const hasWeb = fs.existsSync(path.join(webRoot, 'index.html'));
  const log: Log = options.log ? (line) => console.log(`[sandbox] ${line}`) : () => undefined;

  const state = new SandboxState({
    origin: '',
    projectId: options.projectId ?? 'tunevia-sandbox',
    sessionSeconds: options.sessionSeconds ?? 3600,
    refreshSeconds: options.refreshSeconds ?? 30 * 86_400,
    storeVersion: options.storeVersion ?? '1.0.0',
    log,
  });

  const app = await baseInstance(state, log, Boolean(options.log));
  const io = createSocketServer(app.server, state, log);
  const ctx: SandboxContext = { state, outbox: state.outbox, session: createSessionHelpers(state), io, log };
  for (const register of routes) register(app, ctx);

  if (!hasWeb) app.get('/', async (_req, reply) => reply.type('text/plain; charset=utf-8').send(NO_BUILD));

  app.setNotFoundHandler((req, reply) => {
    const p = pathOf(req.url);
    if (isGooglePath(p)) {
      log(`unhandled ${req.method} ${p}`);
      return googleError(reply, `NOT_FOUND : ${req.method} ${p} is not offered by the sandbox`, 404);
    }
    if (isApiPath(p)) {
      log(`unhandled ${req.method} ${p}`);
      return fail(reply, 404, `Route ${req.method}:${p} not found`);
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      const file = hasWeb ? resolveFile(webRoot, p) : null;
      if (file) return sendFile(reply, file);
      // Any other page address belongs to the single-page app; missing files stay 404.
      if (!/\.[a-z0-9]+$/i.test(p)) {
        if (hasWeb) return sendFile(reply, path.join(webRoot, 'index.html'));
        return reply.code(404).type('text/plain; charset=utf-8').send(NO_BUILD);
      }
    }
    return fail(reply, 404, 'Not found');
  });

  const platform = await baseInstance(state, log, Boolean(options.log));
  for (const register of platformRoutes) register(platform, ctx);
  platform.setNotFoundHandler((req, reply) => {
    log(`unhandled platform ${req.method} ${pathOf(req.url)}`);
    return fail(reply, 404, `Route ${req.method}:${pathOf(req.url)} not found`);
  });

  const url = await listen(app, port, host);
  let platformUrl: string;
  try {
    platformUrl = await listen(platform, platformPort, host);
  } catch (error) {
    void io.close();
    await app.close();
    throw error;
  }
  // The seed's picture and document addresses point at the address actually bound.
  state.config.origin = url;
  state.reset();

  let closing: Promise<void> | undefined;
  return {
    url,
    platformUrl,
    state,
    close: () => {
      closing ??= (async () => {
        io.of(SOCKET_NAMESPACE).disconnectSockets(true);
        await Promise.all([app.close(), platform.close()]);
        void io.close();
        state.uploads.clear();
      })();
      return closing;
    },
  };
}
