/*
 * Builds the create, read, update and administrator handlers once per kind, by closing over
 * "artist" or "label", and registers them on separate paths. The artist and label routes for an
 * existing profile go through administered, which answers the refusal itself and returns null; the
 * handlers then change the profile object they got directly. Pictures sent as data URLs land in
 * state.data.profileUploads and are served back by the photo route, which asks for no session.
 */
import { createHash, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_BASE, MAIN_BASE } from '../lib/bases';
import { asRecord, fail, isRecord, text, type JsonRecord } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import type { PlatformArtist, SandboxProfile } from '../seed/profiles';
import type { SandboxState } from '../state';

// Artist and label profiles: creation, reading, update, administrators and the
// account's default. Only an administrator of a profile may read or change it or its
// administrators; the owner can never be removed.
type Kind = SandboxProfile['type'];

const ARTIST_EXISTS = 'Artist already exists';
const LABEL_EXISTS = 'Label already exists';
const SAME_AS_LABEL = 'Artist cannot have the same name as label!';
const NOT_SPOTIFY_NAME = 'Seu nome artistico deve ser idêntico ao nome do Spotify';
const NOT_APPLE_NAME = 'Seu nome artistico deve ser idêntico ao nome do Apple';
const ARTIST_FAILED = 'Erro ao cadastrar artista';

/**
 * NFC makes a composed and a decomposed "é" equal, while the accent itself still counts: " JOSÉ "
 * matches "José" but "Jose" does not.
 */
const sameName = (a: string, b: string): boolean =>
  a.normalize('NFC').trim().toLowerCase() === b.normalize('NFC').trim().toLowerCase();

/**
 * Turns "Ação & Cia" into "acao-cia": accents are split off and dropped, then each run of other
 * characters becomes one hyphen. A name with no Latin letter or digit leaves nothing and falls
 * back to "perfil". Slugs can repeat; the random suffix added in create keeps the ids apart.
 */
const slugOf = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40) || 'perfil';

/**
 * Depends on the profile id alone, so the same profile gives the same hash each time.
 */
const supportChatHash = (profileId: string): string =>
  createHash('sha256').update(`sandbox-support-chat:${profileId}`).digest('hex');

/**
 * Whitespace is let through inside the base64 text and removed before decoding. A new picture type
 * has to be added here, in UPLOAD_FILE and in EXTENSIONS together, or the stored file would lack
 * its extension or not be served.
 */
const DATA_URL = /^data:(image\/(?:jpeg|png|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;
const UPLOAD_FILE = /^[\w-]{1,80}\.(jpg|png|gif|webp)$/;
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

/**
 * The picture a request sends: a data URL is stored and served back under an address of
 * the sandbox (as the service keeps uploads in its storage); an address is kept as sent;
 * "false" or nothing means no new picture.
 */
const storePicture = (state: SandboxState, value: unknown): string | undefined | 'invalid' => {
  const sent = text(value);
  if (sent === '' || sent === 'false') return undefined;
  const match = DATA_URL.exec(sent);
  if (match) {
    const [, contentType, base64] = match;
    const data = Buffer.from(base64.replace(/\s+/g, ''), 'base64');
    // Text made of padding alone, such as "====", passes the pattern but decodes to zero bytes.
    if (data.length === 0) return 'invalid';
    // The name is random, so sending the same picture twice makes two entries and overwrites
    // neither.
    const file = `${randomUUID()}.${EXTENSIONS[contentType]}`;
    state.data.profileUploads.push({ file, contentType, data });
    return `${state.config.origin}${CONTROL_BASE}/profile-photos/${file}`;
  }
  if (/^https?:\/\//.test(sent)) return sent;
  return 'invalid';
};

/**
 * A value without a text name gives undefined, which the callers take as no platform profile sent.
 */
const platformArtistOf = (value: unknown): PlatformArtist | undefined =>
  isRecord(value) && typeof value.name === 'string' ? (value as PlatformArtist) : undefined;

/**
 * The rule is not symmetric: an artist may share its name with neither an artist nor a label,
 * whereas a label is compared with labels alone and may take an artist's name. When both kinds
 * clash with a new artist, the artist message wins.
 */
const nameClash = (state: SandboxState, kind: Kind, name: string, exceptId?: string): string | undefined => {
  const others = state.data.profiles.filter((profile) => profile.id !== exceptId && sameName(profile.name, name));
  if (kind === 'artist') {
    if (others.some((profile) => profile.type === 'artist')) return ARTIST_EXISTS;
    if (others.some((profile) => profile.type === 'label')) return SAME_AS_LABEL;
    return undefined;
  }
  return others.some((profile) => profile.type === 'label') ? LABEL_EXISTS : undefined;
};

/**
 * An administrator whose user record is gone still gets a row, with blank name and email and the
 * uid in place of the external id.
 */
const adminView = (state: SandboxState, uid: string) => {
  const user = state.user(uid);
  return { name: user?.name ?? '', email: user?.email ?? '', external_id: user?.externalRegister.id ?? uid };
};

/** `ProfileDetail`: the profile and its administrators. */
const detailView = (state: SandboxState, profile: SandboxProfile) => {
  // The raw uids stay out of the reply; administrators appear as views, in the order they were
  // added.
  const { ownerUid: _owner, adminUids, ...rest } = profile;
  return { ...rest, image: profile.image ?? '', platforms: profile.platforms ?? {}, admins: adminUids.map((uid) => adminView(state, uid)) };
};

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;

  /** The session and the named profile of the path's kind, when the session administers it. */
  const administered = (req: FastifyRequest, reply: FastifyReply, kind: Kind, profileId: unknown) => {
    // On null the reply has already been answered, so a caller must return it and write nothing
    // more.
    const session = sessions.requireSession(req, reply);
    if (!session) return null;
    const found = typeof profileId === 'string' ? state.profile(profileId) : undefined;
    // A label id on an artist path, or the reverse, is a 404 even for its administrator. An id
    // that finds nothing goes on to requireProfileAdmin, which decides the answer.
    if (found && found.type !== kind) {
      fail(reply, 404, 'Profile not found');
      return null;
    }
    const profile = sessions.requireProfileAdmin(reply, session, profileId);
    return profile ? { session, profile } : null;
  };

  // Checks run from the name through the clash to the platform names, and the first failure is the
  // one reported. The creator becomes both the owner and the first administrator.
  const create = (kind: Kind) => async (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    const body = asRecord(req.body);
    const name = text(body.name).trim();
    if (!name) return fail(reply, 400, kind === 'artist' ? ARTIST_FAILED : 'Name is required');

    const clash = nameClash(state, kind, name);
    if (clash) return fail(reply, 400, clash);

    const platforms = asRecord(body.platforms);
    const spotify = platformArtistOf(platforms.spotify);
    const apple = platformArtistOf(platforms.apple);
    // These two checks bind artists only; a label's platforms are neither compared nor stored.
    if (kind === 'artist' && spotify && !sameName(spotify.name, name)) return fail(reply, 400, NOT_SPOTIFY_NAME);
    if (kind === 'artist' && apple && !sameName(apple.name, name)) return fail(reply, 400, NOT_APPLE_NAME);

    // Left until the other checks have passed, because it stores the upload at once: a refused
    // creation leaves no picture behind.
    const image = storePicture(state, body.image);
    if (image === 'invalid') return fail(reply, 400, kind === 'artist' ? ARTIST_FAILED : 'Invalid image');

    // An artist called "Ação & Cia" gets an id like "artist-acao-cia-1a2b3c4d".
    const id = `${kind}-${slugOf(name)}-${randomUUID().slice(0, 8)}`;
    const social = asRecord(body.social);
    const profile: SandboxProfile = {
      id,
      name,
      image: image ?? '',
      type: kind,
      suspended: false,
      hash_intercom: supportChatHash(id),
      ...(kind === 'artist'
        ? {
            social: {
              twitter: text(social.twitter),
              instagram: text(social.instagram),
              youtube: text(social.youtube),
              website: text(social.website),
            },
            platforms: { ...(spotify ? { spotify } : {}), ...(apple ? { apple } : {}) },
          }
        : {}),
      ownerUid: session.uid,
      adminUids: [session.uid],
      createdAt: new Date().toISOString(),
    };
    state.data.profiles.push(profile);
    // An account's first profile becomes its default.
    const user = state.user(session.uid);
    // An account that already has a default keeps it, whatever it creates later.
    if (user && !user.defaultProfileId) user.defaultProfileId = id;
    return reply.code(201).send({ id, message: kind === 'artist' ? 'Artist created' : 'Label created' });
  };

  const read = (kind: Kind) => async (req: FastifyRequest, reply: FastifyReply) => {
    const found = administered(req, reply, kind, asRecord(req.params).id);
    if (!found) return reply;
    return detailView(state, found.profile);
  };

  // The name is final once created (the app sends it back unchanged); the picture and
  // the platform profile may change. "false" keeps the stored picture.
  const update = (kind: Kind) => async (req: FastifyRequest, reply: FastifyReply) => {
    const found = administered(req, reply, kind, asRecord(req.params).id);
    if (!found) return reply;
    const { profile } = found;
    const body = asRecord(req.body);

    const image = storePicture(state, body.image);
    if (image === 'invalid') return fail(reply, 400, kind === 'artist' ? ARTIST_FAILED : 'Invalid image');
    // For a label, an empty or absent image clears the picture while "false" keeps it; for an
    // artist both keep it.
    if (image !== undefined) profile.image = image;
    else if (kind === 'label' && text(body.image) === '') profile.image = '';

    // The presence of the key decides. Without "spotify" in platforms the stored one stays; with
    // it set to null, or to a value with no name, the stored one is removed. An "apple" key is not
    // read on update.
    if (kind === 'artist' && isRecord(body.platforms) && 'spotify' in body.platforms) {
      const spotify = platformArtistOf(body.platforms.spotify);
      if (spotify && !sameName(spotify.name, profile.name)) return fail(reply, 400, NOT_SPOTIFY_NAME);
      // Works on a copy and assigns it at the end, so the stored object is not changed halfway.
      const platforms = { ...(profile.platforms ?? {}) };
      if (spotify) platforms.spotify = spotify;
      else delete platforms.spotify;
      profile.platforms = platforms;
    }
    return { message: kind === 'artist' ? 'Artist updated' : 'Label updated' };
  };

  // One builder serves the four administrator routes. The profile id comes from the body here, not
  // from the path as in read and update.
  const adminChange = (kind: Kind, change: 'add' | 'remove') => async (req: FastifyRequest, reply: FastifyReply) => {
    const body: JsonRecord = asRecord(req.body);
    const found = administered(req, reply, kind, body.profileId);
    if (!found) return reply;
    const { profile } = found;
    const account = state.identityByEmail(text(body.userEmail));
    const user = account ? state.user(account.uid) : undefined;
    // An unknown address and a deactivated user get the same answer.
    if (!user || !user.active) return fail(reply, 404, 'Usuário não encontrado!');

    if (change === 'add') {
      if (profile.adminUids.includes(user.uid)) return fail(reply, 400, 'Usuário já é administrador deste perfil!');
      profile.adminUids.push(user.uid);
      return { message: 'Admin added' };
    }
    // The owner is listed in adminUids too, so this test has to come before the removal to keep
    // the owner in place.
    if (user.uid === profile.ownerUid) return fail(reply, 400, 'Não é possível excluir o dono da conta!');
    if (!profile.adminUids.includes(user.uid)) return fail(reply, 404, 'Usuário não é administrador deste perfil!');
    profile.adminUids = profile.adminUids.filter((uid) => uid !== user.uid);
    // Their sessions stop working on the profile by themselves (`activeProfile` checks).
    dropActiveProfile(state, user.uid, profile.id);
    return { message: 'Admin removed' };
  };

  app.post(`${MAIN_BASE}/artist`, create('artist'));
  app.post(`${MAIN_BASE}/label`, create('label'));
  app.get(`${MAIN_BASE}/artist/:id`, read('artist'));
  app.get(`${MAIN_BASE}/label/:id`, read('label'));
  app.put(`${MAIN_BASE}/artist/:id`, update('artist'));
  app.put(`${MAIN_BASE}/label/:id`, update('label'));
  // The verbs differ by kind: PATCH for artists, POST for labels.
  app.patch(`${MAIN_BASE}/artist/add-admin`, adminChange('artist', 'add'));
  app.patch(`${MAIN_BASE}/artist/remove-admin`, adminChange('artist', 'remove'));
  app.post(`${MAIN_BASE}/label/add-admin`, adminChange('label', 'add'));
  app.post(`${MAIN_BASE}/label/remove-admin`, adminChange('label', 'remove'));

  app.patch(`${MAIN_BASE}/user/default-profile`, async (req, reply) => {
    const session = sessions.requireSession(req, reply);
    if (!session) return reply;
    // Either kind may become the default, so this asks requireProfileAdmin directly instead of
    // going through administered.
    const profile = sessions.requireProfileAdmin(reply, session, asRecord(req.body).profileId);
    if (!profile) return reply;
    const user = state.user(session.uid);
    if (!user) return fail(reply, 404, 'Usuário não encontrado!');
    user.defaultProfileId = profile.id;
    return { message: 'Default profile updated' };
  });

  app.get(`${CONTROL_BASE}/profile-photos/:file`, async (req, reply) => {
    const file = text(asRecord(req.params).file);
    // A name that storePicture could not have made is turned away before the search.
    if (!UPLOAD_FILE.test(file)) return fail(reply, 404, 'Not found');
    const upload = state.data.profileUploads.find((entry) => entry.file === file);
    if (!upload) return fail(reply, 404, 'Not found');
    return reply.type(upload.contentType).header('Cache-Control', 'public, max-age=3600').send(upload.data);
  });
}

/** A removed administrator's default no longer points at the profile. */
function dropActiveProfile(state: SandboxState, uid: string, profileId: string): void {
  const user = state.user(uid);
  // A default that points at another profile is left alone.
  if (user?.defaultProfileId === profileId) user.defaultProfileId = null;
}
