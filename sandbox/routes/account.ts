import type { FastifyInstance } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, text } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import { servePdfFolder } from '../lib/media';
import { randomId } from '../lib/tokens';
import { userRecordView } from '../lib/views';

// The account's own data and password, the photos sent with them, and the contract
// templates the options area opens. Each call acts on the session's own account only.
const USER_PHOTOS = `${CONTROL_BASE}/user-photos`;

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

const dataUrl = /^data:(image\/(?:png|jpeg|jpg|gif|webp|heic));base64,([A-Za-z0-9+/=\s]+)$/;
const extensionOf: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

// The service's own date-time form, as `toISOString` writes it.
const isIsoDateTime = (value: string): boolean =>
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(value) && !Number.isNaN(Date.parse(value));

type Refusal = { status: number; message: string };

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  app.patch(`${MAIN_BASE}/user/update/all`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const user = state.user(session.uid);
    if (!user) return fail(reply, 404, 'User not found');
    const body = asRecord(req.body);

    // Everything is checked before anything is changed, so a refusal leaves the record whole.
    const refusal = ((): Refusal | null => {
      if (typeof body.name !== 'string' || !body.name.trim()) return { status: 400, message: 'The name field cannot be empty.' };
      if (body.email !== undefined && text(body.email).trim().toLowerCase() !== user.email.toLowerCase()) {
        return { status: 400, message: 'The email cannot be changed.' };
      }
      for (const field of ['image', 'city', 'state', 'gender'] as const) {
        if (body[field] !== undefined && typeof body[field] !== 'string') return { status: 400, message: `Invalid ${field}` };
      }
      if (text(body.state).trim().length > 2) return { status: 400, message: 'Invalid state' };
      const image = text(body.image);
      if (image && !dataUrl.test(image) && image !== user.image) return { status: 400, message: 'Invalid image' };
      if (body.language !== undefined && !USER_LANGUAGES.includes(text(body.language))) {
        return { status: 400, message: 'Invalid language' };
      }
      if (body.birthDate !== undefined && !isIsoDateTime(text(body.birthDate))) {
        return { status: 400, message: 'Invalid birth date' };
      }
      return null;
    })();
    if (refusal) return fail(reply, refusal.status, refusal.message);

    user.name = text(body.name).trim();
    if (body.image !== undefined) {
      const image = text(body.image);
      const picture = dataUrl.exec(image);
      if (picture) {
        const id = `${randomId(12)}.${extensionOf[picture[1]]}`;
        state.data.userPhotos.push({ id, uid: user.uid, type: picture[1], bytes: Buffer.from(picture[2], 'base64') });
        user.image = `${state.config.origin}${USER_PHOTOS}/${id}`;
      } else if (!image) {
        delete user.image;
      }
    }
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

  // The new password takes effect at the identity provider; the sessions stay open.
  app.patch(`${MAIN_BASE}/user/update/password`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const account = state.identityAccount(session.uid);
    if (!account) return fail(reply, 404, 'User not found');
    const password = asRecord(req.body).password;
    if (typeof password !== 'string' || password.length < 6) {
      return fail(reply, 400, 'Password should be at least 6 characters');
    }
    account.password = password;
    return { message: 'Password updated' };
  });

  app.get(`${USER_PHOTOS}/:file`, async (req, reply) => {
    const photo = state.data.userPhotos.find((candidate) => candidate.id === text(asRecord(req.params).file));
    if (!photo) return fail(reply, 404, 'Not found');
    return reply.type(photo.type).header('Cache-Control', 'public, max-age=3600').send(photo.bytes);
  });

  servePdfFolder(app, `${CONTROL_BASE}/docs/modelos`, templates);
}
