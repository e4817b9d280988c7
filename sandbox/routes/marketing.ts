import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import type { SandboxContext } from '../lib/context';
import { escapeHtml } from '../lib/html';
import { verifyIdToken } from '../lib/identity';

// The marketing tools and resources: the course address, and stand-ins for the pages they
// open (the web platform's login page, the outside forms, the course platform). The login
// page checks its token as the platform would; tokens never reach the log or a page.
const PAGES = `${CONTROL_BASE}/pages`;

// The web platform's tools the app links to, by the route names it sends.
const platformTools: Record<string, string> = {
  'voyager.linkfolio.index': 'Linkfolio',
  'voyager.page-options.index': 'Stagefront',
  'voyager.subscriptions.index': 'Audiência',
  'voyager.smartlink.index': 'DezovOdor e Pré-Save',
};

const outsidePages: Record<string, string> = {
  'forms/pitching': 'Suporte de Pitching',
  'forms/youtube': 'Campanhas de YouTube',
  'forms/marketing': 'Formulário de Marketing',
  'course/members': 'Área de membros',
  'course/ribalto': 'Curso Ribalto',
};

const page = (reply: FastifyReply, status: number, title: string, lines: string[]): FastifyReply =>
  reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px">` +
        `<h1>${escapeHtml(title)}</h1>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}</body></html>`,
    );

const queryOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.query === 'object' && req.query !== null ? (req.query as Record<string, unknown>) : {};

/** The address the course platform answers at, on the origin the app called. */
const originOf = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  // The reply body is the course page's address, as text.
  app.get(`${MAIN_BASE}/course`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    return reply.type('text/plain; charset=utf-8').send(`${originOf(req)}${PAGES}/course/ribalto`);
  });

  // The web platform signs the user in from the identity token and opens the tool named by
  // `redirectRoute`, for the profile `artistId` when it is one of the account's own.
  app.get(`${PAGES}/platform/login`, async (req, reply) => {
    const { token, artistId, redirectRoute } = queryOf(req);
    const verified = verifyIdToken(state, token);
    if (typeof verified === 'string') {
      ctx.log(`web platform login refused: ${verified}`);
      return page(reply, 401, 'Plataforma Tunevia', ['Sessão expirada. Entre novamente pelo aplicativo.']);
    }
    const profile = typeof artistId === 'string' ? state.profilesOf(verified.account.uid).find((p) => p.id === artistId) : undefined;
    if (typeof artistId === 'string' && artistId !== '' && !profile) {
      return page(reply, 403, 'Plataforma Tunevia', ['Este perfil não pertence à sua conta.']);
    }
    const route = typeof redirectRoute === 'string' ? redirectRoute : '';
    const tool = route === '' ? 'Painel' : platformTools[route];
    if (!tool) return page(reply, 404, 'Plataforma Tunevia', ['Ferramenta não encontrada.']);
    ctx.log(`web platform login: ${route || 'home'}`);
    return page(reply, 200, `Plataforma Tunevia: ${tool}`, [
      `Conectado como ${verified.account.email ?? ''}`,
      profile ? `Perfil: ${profile.name}` : 'Nenhum perfil escolhido',
    ]);
  });

  for (const [path, title] of Object.entries(outsidePages)) {
    app.get(`${PAGES}/${path}`, async (_req, reply) => page(reply, 200, title, ['Página de exemplo do sandbox.']));
  }
}
