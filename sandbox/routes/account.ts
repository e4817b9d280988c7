import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { PICTURE_JSON_BODY_BYTES } from '../lib/limits';
import { servePdfFolder } from '../lib/media';
import { isDataUrl, keepDataUrlPicture } from '../lib/pictures';
import { firstProblem, LENGTHS, passwordRuleProblem, personNameProblem, textProblem } from '../lib/validate';
import { userRecordView } from '../lib/views';

// The account's own data and password, the photos sent with them, and the contract
// templates the options area opens. Each call acts on the session's own account only.

// What the service writes when a city or a state was not given.
const NO_CITY = 'Not Informed';
const NO_STATE = 'NI';

const USER_LANGUAGES = ['pt-br', 'en', 'es_ES', 'French'];

const templates: Record<string, string> = {
  'co-autoria-de-obra': 'Co-Autoria De Obra',
  'termos-de-uso-gratuito': 'Modelo Termos de Uso - Gratuito',
  'termos-de-uso-oneroso': 'Modelo Termos de Uso - Oneroso',
  'uso-de-imagem-gratuito': 'Modelo Uso de Imagem - Gratuito',
  'uso-de-imagem-oneroso': 'Modelo Uso de Imagem - Oneroso',
};

// The service's own date-time form, as `toISOString` writes it.
const isIsoDateTime = (value: string): boolean =>
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(value) && !Number.isNaN(Date.parse(value));

type Refusal = { status: number; message: string };

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  // The body may carry the new photo as a data URL.
  app.patch(`${MAIN_BASE}/user/update/all`, { bodyLimit: PICTURE_JSON_BODY_BYTES }, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const user = state.user(session.uid);
    if (!user) return fail(reply, 404, 'User not found');
    const body = asRecord(req.body);

    // Everything is checked before anything is changed, so a refusal leaves the record whole.
    const refusal = ((): Refusal | null => {
      const problem = firstProblem(
        personNameProblem(body.name),
        textProblem(body.city, { field: 'city', max: LENGTHS.city, required: false }),
        textProblem(body.gender, { field: 'gender', max: LENGTHS.gender, required: false }),
      );
      if (problem) return { status: 400, message: problem };
      if (body.image !== undefined && typeof body.image !== 'string') return { status: 400, message: 'Invalid image' };
      if (body.email !== undefined && text(body.email).trim().toLowerCase() !== user.email.toLowerCase()) {
        return { status: 400, message: 'The email cannot be changed.' };
      }
      if (body.state !== undefined && textProblem(body.state, { field: 'state', max: 2, required: false })) {
        return { status: 400, message: 'Invalid state' };
      }
      if (body.language !== undefined && !USER_LANGUAGES.includes(text(body.language))) {
        return { status: 400, message: 'Invalid language' };
      }
      if (body.birthDate !== undefined && !isIsoDateTime(text(body.birthDate))) {
        return { status: 400, message: 'Invalid birth date' };
      }
      const image = text(body.image);
      if (image && !isDataUrl(image) && image !== user.image) return { status: 400, message: 'Invalid image' };
      return null;
    })();
    if (refusal) return fail(reply, refusal.status, refusal.message);

    // The photo is checked by its content last; once kept, the rest cannot fail.
    const image = text(body.image);
    if (isDataUrl(image)) {
      const kept = keepDataUrlPicture(state.uploads, 'image', image);
      if ('problem' in kept) return fail(reply, 400, kept.problem);
      user.image = kept.url;
    } else if (body.image !== undefined && !image) {
      delete user.image;
    }
    user.name = text(body.name).trim();
    if (body.city !== undefined || body.state !== undefined) {
      const city = text(body.city).trim();
      const region = text(body.state).trim().toUpperCase();
      user.address = { city: city || NO_CITY, state: region || NO_STATE };
    }
    if (body.gender !== undefined) user.gender = text(body.gender);
    if (body.language !== undefined) user.language = text(body.language);
    if (body.birthDate !== undefined) user.birthDate = text(body.birthDate);
    ctx.log(`own data updated for ${user.email}`);
    return userRecordView(user);
  });

  // The new password takes effect at the identity provider, under the service's password
  // rule (the one of sign-up and recovery); the sessions stay open.
  app.patch(`${MAIN_BASE}/user/update/password`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const account = state.identityAccount(session.uid);
    if (!account) return fail(reply, 404, 'User not found');
    const password = asRecord(req.body).password;
    const problem = typeof password === 'string' ? passwordRuleProblem(password) : 'Password is required';
    if (problem || typeof password !== 'string') return fail(reply, 400, problem ?? 'Password is required');
    account.password = password;
    state.runtime.wrongPasswords.forget(account.email.toLowerCase());
    return { message: 'Password updated' };
  });

  servePdfFolder(app, `${CONTROL_BASE}/docs/modelos`, templates);
}
