import type { FastifyInstance, FastifyReply } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { readCookie, setCookie } from '../lib/cookies';
import { escapeHtml } from '../lib/html';
import { servePdfFolder } from '../lib/media';
import { randomId } from '../lib/tokens';
import { firstProblem, LENGTHS, textProblem } from '../lib/validate';
import type { HelpDeskAccount } from '../seed/help';

// The help area: feedbacks, the help-desk ticket list with its external-login token,
// and the outside pages the help screens open (the manuals, the FAQ page and a small
// stand-in for the help desk's web app). Login tokens never reach the log.
const HELP_DESK = `${CONTROL_BASE}/pages/helpdesk`;
const DESK_COOKIE = 'hd_login';

const manuals: Record<string, string> = {
  'otimizacao-de-canal-youtube': 'Otimizacao de Canal - YouTube',
  'licenca-do-beat': 'Entenda a licenca do seu beat',
  'material-de-divulgacao': 'Material de divulgacao',
  'content-id': 'Content ID',
};

const page = (reply: FastifyReply, status: number, title: string, body: string): FastifyReply =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px">` +
        `<h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  /** The account's place at the help desk; one is opened on the first visit, as the service does. */
  const deskAccount = (uid: string): HelpDeskAccount => {
    const found = state.data.helpDeskAccounts.find((account) => account.uid === uid);
    if (found) return found;
    const created: HelpDeskAccount = { uid, loginToken: `hd-login-${randomId(12)}`, tickets: [] };
    state.data.helpDeskAccounts.push(created);
    return created;
  };
  const byToken = (token: unknown): HelpDeskAccount | undefined =>
    nonEmpty(token) ? state.data.helpDeskAccounts.find((account) => account.loginToken === token) : undefined;

  app.post(`${MAIN_BASE}/feedback`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const body = asRecord(req.body);
    const { subject, category, description } = body;
    if (!nonEmpty(subject) || !nonEmpty(category) || !nonEmpty(description)) {
      return fail(reply, 400, 'subject, category and description are required');
    }
    // A subject of one blank is a subject; lengths are those of the help desk.
    const problem = firstProblem(
      textProblem(subject, { field: 'subject', max: LENGTHS.subject, required: false }),
      textProblem(category, { field: 'category', max: LENGTHS.category }),
      textProblem(description, { field: 'description', max: LENGTHS.description, multiline: true, required: false }),
    );
    if (problem) return fail(reply, 400, problem);
    const record = {
      id: `feedback-${state.data.feedbacks.length + 1}`,
      uid: session.uid,
      subject,
      category,
      description,
      createdAt: new Date().toISOString(),
    };
    state.data.feedbacks.push(record);
    ctx.log(`feedback received: ${category}`);
    const { uid: _uid, ...view } = record;
    return reply.code(201).send(view);
  });

  app.get(`${MAIN_BASE}/movidesk/tickets`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const account = deskAccount(session.uid);
    return { tickets: account.tickets.map((ticket) => ({ ...ticket })), token: account.loginToken };
  });

  // What the app sent, for tests and for a look by hand.
  app.get(`${CONTROL_BASE}/feedbacks`, async () =>
    state.data.feedbacks.map((feedback) => ({ ...feedback, email: state.user(feedback.uid)?.email ?? '' })),
  );

  // The manuals the help centre shows in its document viewer.
  servePdfFolder(app, `${CONTROL_BASE}/docs/manuais`, manuals);

  app.get(`${CONTROL_BASE}/pages/site/faq`, async (_req, reply) =>
    page(reply, 200, 'Dúvidas frequentes', '<p>Página de perguntas frequentes do sandbox.</p>'),
  );

  // Help-desk stand-in: the external login checks the token, keeps it in a cookie of
  // its own and moves on to the ticket page named in `url` (only pages of the desk).
  app.get(`${HELP_DESK}/ExternalLoginToken/AccessUrl`, async (req, reply) => {
    const query = asRecord(req.query);
    const account = byToken(query.loginToken);
    if (!account) return page(reply, 401, 'Acesso negado', '<p>Token de acesso inválido.</p>');
    let target: URL;
    try {
      target = new URL(text(query.url));
    } catch {
      return page(reply, 400, 'Endereço inválido', '<p>O endereço do ticket não pôde ser lido.</p>');
    }
    if (!target.pathname.startsWith(`${HELP_DESK}/`)) {
      return page(reply, 400, 'Endereço inválido', '<p>O endereço não pertence ao help desk.</p>');
    }
    setCookie(reply, DESK_COOKIE, account.loginToken, { maxAge: 3600, path: HELP_DESK });
    return reply.redirect(`${target.pathname}${target.search}`, 302);
  });

  app.get(`${HELP_DESK}/Ticket/Edit/:id`, async (req, reply) => {
    const account = byToken(readCookie(req, DESK_COOKIE));
    if (!account) return page(reply, 401, 'Acesso negado', '<p>Entre pelo aplicativo para ver seus tickets.</p>');
    const id = text(asRecord(req.params).id);
    const ticket = account.tickets.find((candidate) => String(candidate.id) === id);
    if (!ticket) return page(reply, 404, 'Ticket não encontrado', `<p>Não há ticket ${escapeHtml(id)} nesta conta.</p>`);
    return page(
      reply,
      200,
      `Ticket ${ticket.id}`,
      `<p>Status: ${escapeHtml(ticket.status)}</p><p>Aberto em: ${escapeHtml(ticket.createdDate)}</p>`,
    );
  });
}
