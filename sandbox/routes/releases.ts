/*
 * Routes run inside guarded, which settles the session, passes the active profile to the handler
 * and turns a thrown Refusal into the error reply, so helpers at any depth can stop a request with
 * refuse. A typical save finds its record with ownRelease, asks mayEdit, reads the multipart body,
 * validates it into a plain object and then writes to state.data. Releases, participations and the
 * track order of each album are separate stores linked by ids, so dropping a track has to clean
 * all three. markChanged is what moves published work back to a draft awaiting review.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MAIN_BASE } from '../lib/bases';
import { asRecord, fail, isRecord, text, type JsonRecord } from '../lib/body';
import type { SandboxContext } from '../lib/context';
import type { Session } from '../lib/session';
import { failUpload, readUploads, type StoredFile, type UploadBody } from '../lib/uploads';
import { releaseView } from '../lib/views';
import type { SandboxProfile } from '../seed/profiles';
import { makeRelease, type ReleaseFields, type SandboxParticipation, type SandboxRelease } from '../seed/releases';

// The releases of the active profile: the catalogue lists, the single and album editors'
// reads and saves (multipart, files checked by their content), participants, album tracks,
// package validation, review submission and withdrawal, deletion and document uploads.
// The requests name no owner: the session's active profile is the only one they act for.

const MiB = 1024 * 1024;
const IMAGE_LIMIT = 10 * MiB;
const AUDIO_LIMIT = 150 * MiB;

/**
 * Roles are compared letter for letter, accents included, and "Autor" is also the role that
 * problemsOf looks for before a release may be sent.
 */
const ROLES = ['Autor', 'Intérprete (Artista principal)', 'Feat', 'Remixer', 'Produtor', 'Editora'];
const LANGUAGES = ['Portuguese', 'English', 'Spanish', 'French', 'Italiano', 'Alemao'];
/**
 * Values of publishStatus, not of status. They block edits in mayEdit, block a second submission,
 * and are what a withdrawal requires.
 */
const UNDER_REVIEW = ['analise', 'pre-analise', 'piracy'];
/**
 * Counts resubmissions of a published release: counts of 0, 1 and 2 still pass, and 3 is refused.
 */
const UPDATE_LIMIT = 3;
/** Document kinds the upload takes, each a fixed word of the calling screen. */

/** A refusal with the service's status and message. */
class Refusal extends Error {
  /**
   * Having its own class lets guarded tell an intended answer from an unexpected error by
   * instanceof.
   */
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The return type never lets a call stand where a value is expected, as in a ternary or after ??,
 * and "return refuse(...)" lets the compiler narrow the type of what follows.
 */
const refuse = (status: number, message: string): never => {
  throw new Refusal(status, message);
};

// ---- Reading bodies -----------------------------------------------------------------

const isDate = (value: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));

/**
 * The key has to be present as a text even when it is not required; "required" adds only that it
 * may not be empty. A text of exactly max characters passes.
 */
const boundedText = (body: JsonRecord, key: string, max: number, required = false): string => {
  const value = body[key];
  if (typeof value !== 'string') return refuse(400, `${key} must be a text`);
  if (value.length > max) refuse(400, `${key} is too long`);
  if (required && value.length === 0) refuse(400, `${key} is required`);
  return value;
};

/**
 * No conversion is made: "true", 1 and a missing key are all refused.
 */
const flag = (body: JsonRecord, key: string): boolean => {
  const value = body[key];
  if (typeof value !== 'boolean') return refuse(400, `${key} must be true or false`);
  return value;
};

/**
 * Null, undefined and the empty string all mean no profile on that platform. A record is passed on
 * whole, without a look at its fields.
 */
const platformArtist = (value: unknown, key: string): JsonRecord | null => {
  if (value === null || value === undefined || value === '') return null;
  if (!isRecord(value)) return refuse(400, `${key} must be a platform profile or null`);
  return value;
};

/**
 * The object itself is required, but either side may be left out and then becomes null.
 */
const platformPair = (value: unknown): SandboxParticipation['platforms'] => {
  const pair = isRecord(value) ? value : refuse(400, 'platforms must be an object');
  return { spotify: platformArtist(pair.spotify, 'platforms.spotify'), apple: platformArtist(pair.apple, 'platforms.apple') } as SandboxParticipation['platforms'];
};

const role = (value: unknown): string =>
  typeof value === 'string' && ROLES.includes(value) ? value : refuse(400, 'Invalid participant role');

/** The JSON text of the part "data"; a missing or broken part is refused. */
const dataPart = (upload: UploadBody): JsonRecord => {
  const raw = upload.fields.data;
  if (raw === undefined) return refuse(400, 'Missing data');
  // The refusal for JSON that is not an object is thrown inside this try, so the catch takes it
  // and throws a new one. Both carry the same status and message; a different message set inside
  // would be lost.
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : refuse(400, 'Invalid data');
  } catch {
    return refuse(400, 'Invalid data');
  }
};

/**
 * Tested after hyphens are removed and letters raised: "BR-ABC-24-00001", exactly the 15
 * characters allowed, becomes "BRABC2400001", which is two letters, three letters or digits, and
 * seven digits.
 */
const ISRC = /^[A-Z]{2}[A-Z0-9]{3}\d{7}$/;
/**
 * Checks the length and that all are digits; the check digit is not computed.
 */
const UPC = /^\d{12,14}$/;

/**
 * isrc, upc and mainArtist are optional so that a key not sent stays off the record, and the
 * Object.assign in applyGeneral then keeps the stored value.
 */
type GeneralFields = Pick<
  ReleaseFields,
  | 'contentID'
  | 'extraText'
  | 'genreMain'
  | 'genreSecondary'
  | 'language'
  | 'label'
  | 'lyrics'
  | 'parentalAdvisory'
  | 'releaseDate'
  | 'releaseOldDate'
  | 'releaseText'
  | 'title'
> & { isrc?: string; upc?: string; platforms: JsonRecord[]; mainArtist?: { id: string; name: string }[] };

/** The general step's record, checked field by field as the service does. */
function generalFields(body: JsonRecord, kind: 'single' | 'album'): GeneralFields {
  // Stops at the first bad field by throwing and writes nothing itself, so a caller that validates
  // before applying leaves the release as it was.
  const language = boundedText(body, 'language', 40);
  if (!LANGUAGES.includes(language)) refuse(400, 'Invalid language');
  const releaseDate = boundedText(body, 'releaseDate', 10, true);
  if (!isDate(releaseDate)) refuse(400, 'Invalid releaseDate');
  const releaseOldDate = boundedText(body, 'releaseOldDate', 10);
  if (releaseOldDate && !isDate(releaseOldDate)) refuse(400, 'Invalid releaseOldDate');
  // Called for its check alone: isReleased must be sent as a boolean, but its value is not kept.
  // The same goes for thirdPartyUse on the next line.
  flag(body, 'isReleased');
  if (!isRecord(body.thirdPartyUse)) refuse(400, 'thirdPartyUse must be an object');
  // An empty list is fine and leads to both platforms being cleared in applyGeneral.
  if (!Array.isArray(body.platforms) || body.platforms.length > 2 || !body.platforms.every(isRecord)) {
    refuse(400, 'Invalid platforms');
  }
  const platforms = (body.platforms as JsonRecord[]).map((entry) => {
    const namePlatform = text(entry.namePlatform);
    // An entry needs a known platform word and a uri; name and image are carried over without a
    // check.
    if (!['spotify', 'apple'].includes(namePlatform) || !text(entry.uri)) refuse(400, 'Invalid platforms');
    return { namePlatform, name: text(entry.name), uri: text(entry.uri), image: text(entry.image) };
  });

  const fields: GeneralFields = {
    contentID: flag(body, 'contentID'),
    extraText: boundedText(body, 'extraText', 5000),
    genreMain: boundedText(body, 'genreMain', 60),
    genreSecondary: boundedText(body, 'genreSecondary', 60),
    language,
    label: boundedText(body, 'label', 200),
    lyrics: boundedText(body, 'lyrics', 20_000),
    parentalAdvisory: flag(body, 'parentalAdvisory'),
    releaseDate,
    releaseOldDate,
    releaseText: boundedText(body, 'releaseText', 5000),
    title: boundedText(body, 'title', 200, true),
    platforms,
  };
  // An album's isrc is ignored. For a single, an empty text fails the pattern, so a client with no
  // ISRC has to leave the key out.
  if (body.isrc !== undefined && kind === 'single') {
    const isrc = boundedText(body, 'isrc', 15).replace(/-/g, '').toUpperCase();
    if (!ISRC.test(isrc)) refuse(400, 'Invalid ISRC');
    fields.isrc = isrc;
  }
  if (body.upc !== undefined) {
    const upc = boundedText(body, 'upc', 14);
    if (!UPC.test(upc)) refuse(400, 'Invalid UPC');
    fields.upc = upc;
  }
  if (kind === 'album') {
    // Albums must send this list, though it may be empty; 20 entries are the most.
    const main = Array.isArray(body.mainArtist) ? body.mainArtist : refuse(400, 'mainArtist must be a list');
    if (main.length > 20) refuse(400, 'Too many main artists');
    fields.mainArtist = main.map((entry) => {
      const artist = asRecord(entry);
      if (!text(artist.id) || !text(artist.name)) refuse(400, 'Invalid mainArtist');
      return { id: text(artist.id), name: text(artist.name) };
    });
  }
  return fields;
}

/** An uploaded picture must be a PNG or a JPEG, whatever its name says. */
const picture = (file: StoredFile | undefined): string | undefined => {
  // undefined stands for no file sent, and the callers then keep the picture already stored.
  if (!file) return undefined;
  if (file.kind !== 'png' && file.kind !== 'jpeg') refuse(400, 'Images must be PNG or JPEG files');
  return file.url;
};

/** An uploaded audio must be a WAV file. */
const wav = (file: StoredFile | undefined): string | undefined => {
  if (!file) return undefined;
  // Goes by the kind recorded with the stored file, so renaming an MP3 to .wav does not help.
  if (file.kind !== 'wav') refuse(400, 'Audio must be a WAV file');
  return file.url;
};

/**
 * An empty id marks a new participant; a filled one must name a participant the track already has,
 * as syncShares checks.
 */
type TrackShareInput = { id: string; role: string; artist: string; artistUid: string; platforms: SandboxParticipation['platforms'] };

/** An album track's "data": title, ISRC, language, participants and lyrics. */
function trackFields(body: JsonRecord) {
  const language = boundedText(body, 'language', 40);
  if (!LANGUAGES.includes(language)) refuse(400, 'Invalid language');
  const isrc = boundedText(body, 'isrc', 15).replace(/-/g, '').toUpperCase();
  // Unlike in the general step of a single, an empty ISRC is allowed here and means none.
  if (isrc && !ISRC.test(isrc)) refuse(400, 'Invalid ISRC');
  const shares = Array.isArray(body.shares) ? body.shares : refuse(400, 'shares must be a list');
  // An empty list passes, and on an update it removes all of the track's participants. Thirty are
  // accepted.
  if (shares.length > 30) refuse(400, 'Too many participants');
  return {
    title: boundedText(body, 'title', 200, true),
    isrc,
    language,
    lyrics: boundedText(body, 'lyrics', 20_000),
    shares: shares.map((entry): TrackShareInput => {
      const share = asRecord(entry);
      return {
        id: text(share.id),
        role: role(share.role),
        artist: boundedText(share, 'artist', 200, true),
        artistUid: text(share.artistUid),
        platforms: platformPair(share.platforms),
      };
    }),
  };
}

// ---- Routes -------------------------------------------------------------------------

export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  const { state, session: sessions } = ctx;
  // These are functions, not constants, because deletions and syncShares assign new arrays to
  // state.data; a reference taken once at registration would go on showing the old list.
  const releases = () => state.data.releases;
  const participations = () => state.data.participations;

  // The profile may be null, so a handler that needs one has to go through activeProfile, directly
  // or by way of ownRelease or mayCreate.
  type Handler = (session: Session, profile: SandboxProfile | null, req: FastifyRequest) => Promise<unknown> | unknown;

  /** Checks the session, runs the handler and answers its refusals with the service's error body. */
  const guarded =
    (handler: Handler) =>
    async (req: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
      const session = sessions.requireSession(req, reply);
      if (!session) return reply;
      try {
        // The await matters: returning the bare promise would let a rejection from an async
        // handler escape this try.
        return await handler(session, sessions.activeProfile(session), req);
      } catch (error) {
        if (error instanceof Refusal) return fail(reply, error.status, error.message);
        // Whatever is not a Refusal, such as an error raised while reading an upload, is left to
        // failUpload to answer.
        return failUpload(reply, error);
      }
    };

  const activeProfile = (profile: SandboxProfile | null): SandboxProfile => profile ?? refuse(400, 'No active profile');

  /** The release, when it belongs to the active profile; another profile's is not found. */
  const ownRelease = (profile: SandboxProfile | null, id: unknown, kinds: SandboxRelease['kind'][]): SandboxRelease => {
    // A missing profile is a 400 and comes first. After that an unknown id, a release of the wrong
    // kind and one owned by another profile all give the same 404, so the reply does not reveal
    // which it was.
    const owner = activeProfile(profile);
    const release = releases().find((candidate) => candidate.id === text(id) && kinds.includes(candidate.kind));
    if (!release || release.ownerProfileId !== owner.id) return refuse(404, 'Music not found');
    return release;
  };

  const param = (req: FastifyRequest, name: string): string => text(asRecord(req.params)[name]);

  /** Only an artist that is not suspended may create a release. */
  const mayCreate = (profile: SandboxProfile | null): SandboxProfile => {
    const owner = activeProfile(profile);
    // The label test precedes the suspension test, so a suspended label gets the label message.
    if (owner.type === 'label') refuse(403, 'Label profiles cannot create releases');
    if (owner.suspended) refuse(403, 'Profile suspended');
    return owner;
  };

  const uploads = (req: FastifyRequest, maxBytes: Record<string, number>): Promise<UploadBody> => {
    // Checked before reading, since readUploads needs a multipart request. The keys of maxBytes
    // are the names of the file parts.
    if (!req.isMultipart()) refuse(415, 'Expected a multipart body');
    return readUploads(req, state.uploads, { maxBytes });
  };

  // The search spans the releases of all profiles, tracks included. Creations pass an empty
  // exceptId, as there is no release yet to leave out; updates pass their own id so that resending
  // the same ISRC is no conflict.
  const isrcTaken = (isrc: string | undefined, exceptId: string): boolean =>
    !!isrc && releases().some((release) => release.isrc === isrc && release.id !== exceptId);

  // artistUid is left out of these rows.
  const sharesOf = (musicId: string) =>
    participations()
      .filter((entry) => entry.musicId === musicId)
      .map(({ id, role: r, artist, platforms }) => ({ id, role: r, artist, platforms }));

  // Stores the empty list it creates and returns the live array, so a push on the result reaches
  // the state. dropTrack and the reordering replace that array, so don't hold on to it across
  // them.
  const trackIdsOf = (albumId: string): string[] => (state.data.albumTracks[albumId] ??= []);

  /** A save may not touch a release that is with the review team, taken down or being processed. */
  const mayEdit = (release: SandboxRelease): void => {
    const publishStatus = release.publishStatus ?? '';
    if (UNDER_REVIEW.includes(publishStatus)) refuse(400, 'Music under review');
    if (publishStatus === 'takedown') refuse(400, 'Music in takedown');
    // The two words block an edit only together with status "approved"; a draft whose
    // publishStatus is "processando" passes this test.
    if (release.status === 'approved' && ['processando', 'sincronizando'].includes(publishStatus)) {
      refuse(400, 'Music is being processed');
    }
  };

  /** A published release that changes waits for its next review ("Atualizações pendentes"). */
  const markChanged = (release: SandboxRelease): void => {
    // status stays "publish" or "publishing" and only publishStatus drops to "draft", so the pair
    // reads as published with pending changes. A release that was never published is left
    // untouched.
    if (release.status === 'publish' || release.status === 'publishing') release.publishStatus = 'draft';
  };

  // Ids carry their kind as a prefix, as in "single-<uuid>". The fields passed in come last and so
  // override the blank title, the draft states and the empty date.
  const newRelease = (kind: SandboxRelease['kind'], owner: SandboxProfile, fields: Partial<ReleaseFields> = {}): SandboxRelease =>
    makeRelease(`${kind}-${randomUUID()}`, kind, owner, { title: '', status: 'draft', publishStatus: 'draft', releaseDate: '', ...fields });

  const applyGeneral = (release: SandboxRelease, fields: GeneralFields, upload: UploadBody): void => {
    const { platforms, mainArtist, ...rest } = fields;
    // Overwrites each key present in fields. platforms and mainArtist were taken out first because
    // the release stores them in another shape.
    Object.assign(release, rest);
    // Has to follow the assignment above, which may just have set contentID to true.
    if (release.contentIDBlock) release.contentID = false;
    // A platform missing from the request becomes null, so a general save replaces both links and
    // never merges them.
    const byName = (name: string) => platforms.find((entry) => entry.namePlatform === name) ?? null;
    release.artist.platforms = { spotify: byName('spotify'), apple: byName('apple') } as ReleaseFields['artist']['platforms'];
    if (mainArtist) {
      // The thumbnail is the artist's picture at this moment; a later change of the profile
      // picture does not reach it.
      release.mainArtist = mainArtist.map(({ id, name }) => ({ id, name, thumbnail: state.profile(id)?.image ?? '' }));
    }
    const cover = picture(upload.files.coverImg);
    // One uploaded file serves both sizes, so the two addresses are the same until something else
    // sets them.
    if (cover) {
      release.coverImg = cover;
      release.coverImgSmall = cover;
    }
    const publicity = picture(upload.files.publicityImg);
    if (publicity) release.publicityImg = publicity;
  };

  const imageLimits = { coverImg: IMAGE_LIMIT, publicityImg: IMAGE_LIMIT };

  // -- Catalogue lists --

  const listFor = (pick: (release: SandboxRelease, profileId: string) => boolean) =>
    guarded((_session, profile) => (profile ? releases().filter((release) => pick(release, profile.id)).map(releaseView) : []));

  // Two sources count: the ids recorded on the release itself and the participations whose
  // artistUid is the profile. A profile named in neither is not a participant.
  const takesPart = (release: SandboxRelease, profileId: string): boolean =>
    release.participantProfileIds.includes(profileId) ||
    participations().some((entry) => entry.musicId === release.id && entry.artistUid === profileId);

  app.get(`${MAIN_BASE}/music/single`, listFor((release, id) => release.kind === 'single' && release.ownerProfileId === id));
  app.get(`${MAIN_BASE}/album`, listFor((release, id) => release.kind === 'album' && release.ownerProfileId === id));
  // Leaves out tracks, which belong to an album, and the profile's own releases, which have their
  // own lists.
  app.get(
    `${MAIN_BASE}/participation/my`,
    listFor((release, id) => release.kind !== 'track' && release.ownerProfileId !== id && takesPart(release, id)),
  );

  // Needs a session but no active profile, as the handler ignores its arguments.
  app.get(`${MAIN_BASE}/genre`, guarded(() => state.data.genres));

  // -- Singles --

  const singleRecord = (release: SandboxRelease) => ({ ...releaseView(release), shares: sharesOf(release.id) });

  app.get(`${MAIN_BASE}/music/general/:id`, guarded((_s, profile, req) => releaseView(ownRelease(profile, param(req, 'id'), ['single']))));
  // Also opens album tracks and adds the participants, unlike the general read above. Fastify
  // prefers a fixed path to a parameter, so /music/single still reaches the list and is not taken
  // for an id.
  app.get(`${MAIN_BASE}/music/:id`, guarded((_s, profile, req) => singleRecord(ownRelease(profile, param(req, 'id'), ['single', 'track']))));

  app.post(
    `${MAIN_BASE}/music/general`,
    guarded(async (_s, profile, req) => {
      // Asked before the body is read, so a label or a suspended artist is refused without storing
      // its files.
      const owner = mayCreate(profile);
      const upload = await uploads(req, imageLimits);
      const fields = generalFields(dataPart(upload), 'single');
      if (isrcTaken(fields.isrc, '')) refuse(400, 'ISRC already exists');
      const release = newRelease('single', owner);
      applyGeneral(release, fields, upload);
      // Pushed only after applyGeneral has accepted the pictures; a refused cover leaves no
      // half-made single in the list.
      releases().push(release);
      return { id: release.id };
    }),
  );

  app.put(
    `${MAIN_BASE}/music/:id`,
    guarded(async (_s, profile, req) => {
      const release = ownRelease(profile, param(req, 'id'), ['single']);
      mayEdit(release);
      const upload = await uploads(req, imageLimits);
      const fields = generalFields(dataPart(upload), 'single');
      // The release's own id is excepted, otherwise saving it again with the same ISRC would be a
      // conflict.
      if (isrcTaken(fields.isrc, release.id)) refuse(400, 'ISRC already exists');
      applyGeneral(release, fields, upload);
      markChanged(release);
      return { id: release.id };
    }),
  );

  app.get(`${MAIN_BASE}/music/track/:id`, guarded((_s, profile, req) => {
    // Returns just the two values of the audio step, leaving out the keys that have no value yet.
    const { upc, audioFile } = ownRelease(profile, param(req, 'id'), ['single']);
    return { ...(upc ? { upc } : {}), ...(audioFile ? { audioFile } : {}) };
  }));

  app.put(
    `${MAIN_BASE}/music/track/:id`,
    guarded(async (_s, profile, req) => {
      const release = ownRelease(profile, param(req, 'id'), ['single']);
      mayEdit(release);
      const upload = await uploads(req, { audioFile: AUDIO_LIMIT });
      // The text must be sent but may be empty, which keeps the stored UPC; this step cannot clear
      // it.
      const upc = boundedText(dataPart(upload), 'upc', 14);
      if (upc && !UPC.test(upc)) refuse(400, 'Invalid UPC');
      // The audio is checked before either value is written, so a refused file leaves the UPC
      // unchanged too.
      const audio = wav(upload.files.audioFile);
      if (upc) release.upc = upc;
      if (audio) release.audioFile = audio;
      markChanged(release);
      return { id: release.id };
    }),
  );

  // -- Participants --

  /** The music a participant belongs to: a single of the profile, or a track of one of its albums. */
  const participationOf = (profile: SandboxProfile | null, id: string): SandboxParticipation => {
    const entry = participations().find((candidate) => candidate.id === id) ?? refuse(404, 'Participation not found');
    // Called for its refusal alone: the result is dropped, but a participation in another
    // profile's music ends in 404 here.
    ownRelease(profile, entry.musicId, ['single', 'track']);
    return entry;
  };

  app.get(`${MAIN_BASE}/participation/music/:musicId`, guarded((_s, profile, req) =>
    sharesOf(ownRelease(profile, param(req, 'musicId'), ['single', 'track']).id),
  ));

  app.post(
    `${MAIN_BASE}/participation/:musicId`,
    guarded((_s, profile, req) => {
      const release = ownRelease(profile, param(req, 'musicId'), ['single', 'track']);
      const body = asRecord(req.body);
      const entry: SandboxParticipation = {
        id: `part-${randomUUID()}`,
        musicId: release.id,
        role: role(body.role),
        artist: { name: boundedText(body, 'artistName', 200, true) },
        artistUid: boundedText(body, 'artistUid', 100),
        platforms: platformPair(body.platforms),
      };
      // The entry is complete and checked by now, since role, boundedText and platformPair throw
      // while the object is being built.
      participations().push(entry);
      markChanged(release);
      return entry;
    }),
  );

  app.put(
    `${MAIN_BASE}/participation/:id`,
    guarded((_s, profile, req) => {
      const entry = participationOf(profile, param(req, 'id'));
      const body = asRecord(req.body);
      // The new values are all evaluated before Object.assign writes one of them, so a bad field
      // leaves the entry as it was. id and musicId are not in the list and stay. The name arrives
      // as "artist" here but as "artistName" on creation.
      Object.assign(entry, {
        role: role(body.role),
        artist: { name: boundedText(body, 'artist', 200, true) },
        artistUid: boundedText(body, 'artistUid', 100),
        platforms: platformPair(body.platforms),
      });
      return entry;
    }),
  );

  app.delete(
    `${MAIN_BASE}/participation/:id`,
    guarded((_s, profile, req) => {
      const entry = participationOf(profile, param(req, 'id'));
      // Compares by identity, so exactly the entry found above goes.
      state.data.participations = participations().filter((candidate) => candidate !== entry);
      return { id: entry.id };
    }),
  );

  // -- Albums --

  const albumRecord = (release: SandboxRelease) => {
    // Four fields are kept out of an album's record. The id is given a second time as _id, and a
    // missing mainArtist becomes an empty list.
    const { isrc: _isrc, countUpdate: _count, post_status_copywrite: _copy, audioFile: _audio, ...rest } = releaseView(release);
    return { ...rest, _id: release.id, mainArtist: release.mainArtist ?? [] };
  };

  /** While its current version is sent or under review, an album takes no general save and no new track. */
  const albumLocked = (album: SandboxRelease): boolean =>
    ['publish/sent', 'draft/analise', 'publish/analise'].includes(`${album.status}/${album.publishStatus ?? ''}`);

  app.get(`${MAIN_BASE}/album/:id`, guarded((_s, profile, req) => albumRecord(ownRelease(profile, param(req, 'id'), ['album']))));

  app.post(
    `${MAIN_BASE}/album/general`,
    guarded(async (_s, profile, req) => {
      const owner = mayCreate(profile);
      const upload = await uploads(req, imageLimits);
      const fields = generalFields(dataPart(upload), 'album');
      const album = newRelease('album', owner);
      applyGeneral(album, fields, upload);
      releases().push(album);
      // The track order starts as an empty list beside the release; it is removed again when the
      // album is deleted.
      state.data.albumTracks[album.id] = [];
      return { id: album.id };
    }),
  );

  app.put(
    `${MAIN_BASE}/album/:id`,
    guarded(async (_s, profile, req) => {
      const album = ownRelease(profile, param(req, 'id'), ['album']);
      // Overlaps with mayEdit without replacing it. "publish/sent" is caught only here, while
      // status "analise" with publishStatus "analise" passes here and is refused by mayEdit.
      if (albumLocked(album)) refuse(400, 'Album cannot be edited now');
      mayEdit(album);
      const upload = await uploads(req, imageLimits);
      applyGeneral(album, generalFields(dataPart(upload), 'album'), upload);
      markChanged(album);
      return { id: album.id };
    }),
  );

  app.get(`${MAIN_BASE}/album/:id/tracks`, guarded((_s, profile, req) => {
    const album = ownRelease(profile, param(req, 'id'), ['album']);
    // Follows the stored order, not the order of the releases array, and skips an id that has no
    // release.
    return trackIdsOf(album.id).flatMap((id) => {
      const track = releases().find((candidate) => candidate.id === id);
      return track ? [{ id: track.id, title: track.title, language: track.language }] : [];
    });
  }));

  app.post(
    `${MAIN_BASE}/album/change-track-number`,
    guarded((_s, profile, req) => {
      const body = asRecord(req.body);
      const album = ownRelease(profile, body.albumId, ['album']);
      const current = trackIdsOf(album.id);
      const musics = Array.isArray(body.musics) ? body.musics.map(text) : refuse(400, 'musics must be a list');
      // Accepts only a reordering of the current ids. With a, b, c stored, the list a, a, b has
      // the right length but a set of 2, so it is refused; so is a list that leaves out a track or
      // names a foreign one.
      const same = musics.length === current.length && new Set(musics).size === musics.length && musics.every((id) => current.includes(id));
      if (!same) refuse(400, 'Invalid track order');
      state.data.albumTracks[album.id] = musics;
      markChanged(album);
      return { albumId: album.id, musics };
    }),
  );

  /** Drops a track with its participants. */
  const dropTrack = (album: SandboxRelease, trackId: string): void => {
    // Assigns new arrays in all three stores, which keeps a loop over an earlier copy of the ids
    // valid.
    state.data.albumTracks[album.id] = trackIdsOf(album.id).filter((id) => id !== trackId);
    state.data.releases = releases().filter((release) => release.id !== trackId);
    state.data.participations = participations().filter((entry) => entry.musicId !== trackId);
  };

  app.patch(
    `${MAIN_BASE}/album/delete/:albumId`,
    guarded((_s, profile, req) => {
      const album = ownRelease(profile, param(req, 'albumId'), ['album']);
      const trackId = text(asRecord(req.body).id);
      // The track must be in this very album; being owned by the same profile is not enough.
      if (!trackIdsOf(album.id).includes(trackId)) refuse(404, 'Track not found');
      dropTrack(album, trackId);
      markChanged(album);
      return { id: trackId };
    }),
  );

  /** Makes the track's participants what the list says: kept ones updated, new ones added, the rest removed. */
  const syncShares = (trackId: string, shares: TrackShareInput[]): void => {
    // Empty ids are filtered out, since they mark new participants and not kept ones. With p1 and
    // p2 stored, a list holding p1 and one entry without an id updates p1, adds a new participant
    // and drops p2.
    const kept = new Set(shares.map((share) => share.id).filter(Boolean));
    const others = participations().filter((entry) => entry.musicId !== trackId);
    const current = participations().filter((entry) => entry.musicId === trackId && kept.has(entry.id));
    const next = shares.map((share): SandboxParticipation => {
      const existing = current.find((entry) => entry.id === share.id);
      // Thrown before the assignment at the end, so an id this track does not have leaves the
      // participations untouched.
      if (share.id && !existing) refuse(404, 'Participation not found');
      // A new object replaces the old one under the same id. An empty artistUid keeps the one
      // already stored, so this path cannot clear it.
      return {
        id: existing?.id ?? `part-${randomUUID()}`,
        musicId: trackId,
        role: share.role,
        artist: { name: share.artist },
        artistUid: share.artistUid || existing?.artistUid || '',
        platforms: share.platforms,
      };
    });
    state.data.participations = [...others, ...next];
  };

  app.post(
    `${MAIN_BASE}/album/:albumId/track`,
    guarded(async (_s, profile, req) => {
      const album = ownRelease(profile, param(req, 'albumId'), ['album']);
      if (albumLocked(album)) refuse(400, 'Album cannot be edited now');
      mayEdit(album);
      const upload = await uploads(req, { audioFile: AUDIO_LIMIT });
      const { shares, isrc, ...fields } = trackFields(dataPart(upload));
      if (isrcTaken(isrc, '')) refuse(400, 'ISRC already exists');
      const owner = activeProfile(profile);
      // A track is a release of its own, owned by the same profile, and copies the album's release
      // date as it stands now.
      const track = newRelease('track', owner, { ...fields, ...(isrc ? { isrc } : {}), releaseDate: album.releaseDate });
      const audio = wav(upload.files.audioFile);
      if (audio) track.audioFile = audio;
      releases().push(track);
      // Adds the track at the end of the order; it relies on trackIdsOf returning the live array.
      trackIdsOf(album.id).push(track.id);
      syncShares(track.id, shares);
      markChanged(album);
      return { id: track.id };
    }),
  );

  app.put(
    `${MAIN_BASE}/album/:albumId/music/:musicId`,
    guarded(async (_s, profile, req) => {
      const album = ownRelease(profile, param(req, 'albumId'), ['album']);
      const track = ownRelease(profile, param(req, 'musicId'), ['track']);
      // Both records belong to the profile by now, but the track could still be from another of
      // its albums.
      if (!trackIdsOf(album.id).includes(track.id)) refuse(404, 'Track not found');
      mayEdit(track);
      const upload = await uploads(req, { audioFile: AUDIO_LIMIT });
      const { shares, isrc, ...fields } = trackFields(dataPart(upload));
      if (isrcTaken(isrc, track.id)) refuse(400, 'ISRC already exists');
      // The ISRC must be sent back as stored: leaving it empty counts as a change and is refused
      // once the track has one. A published track without an ISRC has to stay without.
      if (track.status === 'publish' && isrc !== (track.isrc ?? '')) refuse(400, 'The ISRC of a published track cannot change');
      // An empty ISRC is not written, so a draft track keeps the one it has.
      Object.assign(track, fields, isrc ? { isrc } : {});
      const audio = wav(upload.files.audioFile);
      if (audio) track.audioFile = audio;
      syncShares(track.id, shares);
      // The album is marked, not the track, because the review is asked for on the album.
      markChanged(album);
      return { id: track.id };
    }),
  );

  // -- Package validation and review --

  type Problem = { name: string; error: string; priority: number };

  // Recomputed from the current state at each call. Priority 1 stops a submission; priority 2,
  // used for the missing publicity picture, is reported but does not block.
  const problemsOf = (release: SandboxRelease): Problem[] => {
    const problems: Problem[] = [];
    // Singles and tracks are judged alike here, as participations hang on the id of the music and
    // not on the album.
    const hasAuthor = (musicId: string) => participations().some((entry) => entry.musicId === musicId && entry.role === 'Autor');
    if (!release.coverImg) problems.push({ name: 'Capa', error: 'Envie a capa do lançamento.', priority: 1 });
    if (!release.title) problems.push({ name: 'Título', error: 'Informe o título do lançamento.', priority: 1 });
    if (release.kind === 'single') {
      if (!release.audioFile) problems.push({ name: 'Áudio', error: 'Envie o áudio em WAV.', priority: 1 });
      if (!hasAuthor(release.id)) problems.push({ name: 'Participações', error: 'Informe ao menos um Autor.', priority: 1 });
    } else {
      const tracks = trackIdsOf(release.id).map((id) => releases().find((candidate) => candidate.id === id));
      // Without this an album with no tracks would pass, because the loop below would have nothing
      // to complain about.
      if (tracks.length === 0) problems.push({ name: 'Faixas', error: 'Adicione ao menos uma faixa.', priority: 1 });
      for (const track of tracks) {
        if (!track) continue;
        if (!track.audioFile) problems.push({ name: track.title, error: 'Envie o áudio em WAV.', priority: 1 });
        if (!hasAuthor(track.id)) problems.push({ name: track.title, error: 'Informe ao menos um Autor.', priority: 1 });
      }
    }
    if (!release.publicityImg) {
      problems.push({ name: 'Material de divulgação', error: 'Adicione uma foto de divulgação.', priority: 2 });
    }
    return problems;
  };

  // Registers the same three routes for singles and for albums. The tuples are read-only because
  // of "as const", so they are spread into a new array for ownRelease.
  for (const [pathKind, kinds] of [
    ['music', ['single']],
    ['album', ['album']],
  ] as const) {
    app.get(
      `${MAIN_BASE}/${pathKind}/publish/:id`,
      guarded((_s, profile, req) => {
        const release = ownRelease(profile, param(req, 'id'), [...kinds]);
        return { errors: problemsOf(release), ...(release.smartLink ? { smartlink: release.smartLink } : {}) };
      }),
    );

    app.post(
      `${MAIN_BASE}/${pathKind}/publish/:id`,
      guarded((_s, profile, req) => {
        const release = ownRelease(profile, param(req, 'id'), [...kinds]);
        const body = asRecord(req.body);
        // The body must be exactly an object with fakeStream set to true; one more key is refused
        // as well.
        if (body.fakeStream !== true || Object.keys(body).length !== 1) refuse(400, 'Invalid body');
        if (activeProfile(profile).suspended) refuse(403, 'Profile suspended');
        if (UNDER_REVIEW.includes(release.publishStatus ?? '')) refuse(400, 'Music already under review');
        if (release.publishStatus === 'takedown' || release.status === 'takedown') refuse(400, 'Music in takedown');
        if (release.post_status_copywrite && release.kind === 'single') refuse(400, 'Music held by a rights check');
        // The count is raised below on each accepted resubmission, so the third brings it to 3 and
        // a fourth is refused while status is "publish".
        if (release.status === 'publish' && release.countUpdate >= UPDATE_LIMIT) refuse(400, 'Update limit reached');
        if (problemsOf(release).some((problem) => problem.priority === 1)) refuse(400, 'The package has mandatory corrections');
        // Published work keeps its status and adds one to the count. A first submission moves
        // status itself to "analise" and leaves the count alone.
        if (release.status === 'publish' || release.status === 'publishing') release.countUpdate += 1;
        else release.status = 'analise';
        release.publishStatus = 'analise';
        release.dataAnalise = new Date().toISOString();
        return { id: release.id, status: release.status, publishStatus: release.publishStatus };
      }),
    );

    app.post(
      `${MAIN_BASE}/${pathKind}/remove-analise`,
      guarded((_s, profile, req) => {
        const release = ownRelease(profile, asRecord(req.body).id, [...kinds]);
        if (!UNDER_REVIEW.includes(release.publishStatus ?? '')) refuse(400, 'Music is not under review');
        // Undoes both cases of the submission: publishStatus returns to "draft" in each, and
        // status follows only if it was "analise", so published work stays published.
        release.publishStatus = 'draft';
        if (release.status === 'analise') release.status = 'draft';
        return { id: release.id, status: release.status, publishStatus: release.publishStatus };
      }),
    );
  }

  // -- Deletion: only a draft never sent and never held --

  const deletable = (release: SandboxRelease): boolean =>
    release.status === 'draft' && ['', 'draft', 'rascunho'].includes(release.publishStatus ?? '') && !release.post_status_copywrite;

  app.delete(
    `${MAIN_BASE}/music/:id`,
    guarded((_s, profile, req) => {
      const release = ownRelease(profile, param(req, 'id'), ['single']);
      // Singles alone are found here; a track is removed through its album, which also updates the
      // order.
      if (!deletable(release)) refuse(400, 'Music cannot be deleted');
      state.data.releases = releases().filter((candidate) => candidate !== release);
      // Participants are linked by musicId alone and would be left behind if not removed with the
      // single.
      state.data.participations = participations().filter((entry) => entry.musicId !== release.id);
      return { id: release.id };
    }),
  );

  app.delete(
    `${MAIN_BASE}/album/:id`,
    guarded((_s, profile, req) => {
      const album = ownRelease(profile, param(req, 'id'), ['album']);
      if (!deletable(album)) refuse(400, 'Album cannot be deleted');
      // Runs over a copy of the ids, as dropTrack replaces the album's list at each step.
      for (const trackId of [...trackIdsOf(album.id)]) dropTrack(album, trackId);
      state.data.releases = releases().filter((candidate) => candidate !== album);
      // Has to come after the loop, because dropTrack writes this entry again for each track it
      // removes.
      delete state.data.albumTracks[album.id];
      return { id: album.id };
    }),
  );
}
