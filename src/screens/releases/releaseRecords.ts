import type { ReleasePublishStatus, ReleaseStatus } from '../../services/records';
import type { PlatformArtist } from '../profiles/platformArtist';

// The formats of the releases area: what the server returns for singles, albums, their
// tracks and participants, and what the editors send. Field names are the server's own;
// records stay open to fields no screen reads.

type Passthrough = { [field: string]: unknown };

export type { PlatformArtist, ReleasePublishStatus, ReleaseStatus };

// ---- Vocabularies -------------------------------------------------------------------

/** Where a release stands with the service. */
export const RELEASE_STATUSES = [
  'draft',
  'analise',
  'approved',
  'publish',
  'publishing',
  'sincronizando',
  'takedown',
] as const satisfies readonly ReleaseStatus[];

/** Where the release's current version stands in review and delivery ("" is a draft too). */
export const PUBLISH_STATUSES = [
  'draft',
  'rascunho',
  'analise',
  'pre-analise',
  'piracy',
  'revision',
  'approved',
  'aprovado',
  'sent',
  'publicado',
  'processando',
  'sincronizando',
  'takedown',
] as const satisfies readonly ReleasePublishStatus[];

/** The version is with the review team: it cannot be edited until the review is withdrawn. */
export const UNDER_REVIEW = ['analise', 'pre-analise', 'piracy'] as const;

/** The roles a participant of a single or of an album track can have. */
export const PARTICIPANT_ROLES = [
  'Autor',
  'Intérprete (Artista principal)',
  'Feat',
  'Remixer',
  'Produtor',
  'Editora',
] as const;
export type ParticipantRole = (typeof PARTICIPANT_ROLES)[number];

/** The values a release's `language` takes. */
export const RELEASE_LANGUAGES = ['Portuguese', 'English', 'Spanish', 'French', 'Italiano', 'Alemao'] as const;
export type ReleaseLanguage = (typeof RELEASE_LANGUAGES)[number];

// ---- Records the server returns -----------------------------------------------------

/** The streaming profiles of a release's artist or participant; either may be absent. */
export type PlatformPair = { spotify?: PlatformArtist | null; apple?: PlatformArtist | null };

/** One participant of a single (or of an album track, as its `shares`). */
export type Participation = Passthrough & {
  id: string;
  role: ParticipantRole | string;
  artist: Passthrough & { name: string };
  platforms?: PlatformPair | null;
};

/** The named fields of a release record (kept apart so that `Omit` can drop some of them). */
type ReleaseFields = {
  id: string;
  title: string;
  coverImg?: string | null;
  publicityImg?: string | null;
  /** YYYY-MM-DD first; a time part may follow. */
  releaseDate?: string | null;
  /** Non-empty when the release came out before. */
  releaseOldDate?: string | null;
  artist?: (Passthrough & { name: string; platforms?: PlatformPair | null }) | null;
  label?: string | null;
  isrc?: string | null;
  upc?: string | null;
  genreMain?: string | null;
  genreSecondary?: string | null;
  language?: string | null;
  /** The service's note to the artist, shown while the release is in revision. */
  obs?: string | null;
  parentalAdvisory?: boolean;
  contentID?: boolean;
  /** The service does not allow content-ID protection for this release. */
  contentIDBlock?: boolean;
  status: ReleaseStatus | string;
  publishStatus?: ReleasePublishStatus | string | null;
  /** Updates sent since publication. */
  countUpdate?: number;
  /** Set: the release may be neither submitted again nor deleted. */
  post_status_copywrite?: unknown;
  lyrics?: string | null;
  releaseText?: string | null;
  extraText?: string | null;
  audioFile?: string | null;
  smartLink?: string | null;
  shares?: Participation[];
};

/** A single as the server returns it (GET /music/general/{id}, /music/{id}). */
export type SingleRecord = Passthrough & ReleaseFields;

/** An album as the server returns it (GET /album/{id}). */
export type AlbumRecord = Passthrough &
  Omit<ReleaseFields, 'isrc' | 'countUpdate' | 'post_status_copywrite' | 'audioFile' | 'shares'> & {
  /** The id the album editor keeps once the album has loaded. */
  _id?: string;
  mainArtist?: (Passthrough & { id: string; name: string; thumbnail?: string | null })[];
};

/** The music step's part of a single (GET /music/track/{id}); either may be absent. */
export type SingleTrackRecord = Passthrough & { upc?: string | null; audioFile?: string | null };

/** One track of an album (GET /album/{id}/tracks), in track order. */
export type AlbumTrackItem = Passthrough & { id: string; title: string; language?: string | null };

/** The server's check of a release before it is sent for review. */
export type PackageValidation = Passthrough & {
  errors: (Passthrough & { name: string; error: string; priority: number })[];
  /** The release's DezovOdor page, when the service has one. */
  smartlink?: string | null;
};

export type Genre = Passthrough & { key: string; name: string };

/** A profile of the service's own base, found by name (POST artist/list). */
export type ServiceArtist = Passthrough & {
  id: string;
  name: string;
  image?: string | null;
  thumbnail?: string | null;
  uri?: string | null;
};

// ---- Bodies the editors send --------------------------------------------------------

/** A streaming profile of the release artist, as the general save sends it. */
export type ReleasePlatform = { namePlatform: 'spotify' | 'apple'; name: string; uri: string; image: string };

/** The fixed third-party-use answer every general save carries. */
export type ThirdPartyUse = { isAllowed: false; percentualFono: 0; percentualVideo: 0 };

/** The general step's record, sent as the JSON text of the multipart part "data". */
export type ReleaseGeneralData = {
  contentID: boolean;
  extraText: string;
  genreMain: string;
  genreSecondary: string;
  isReleased: boolean;
  /** Single only, and only when filled in. */
  isrc?: string;
  language: ReleaseLanguage | string;
  label: string;
  lyrics: string;
  parentalAdvisory: boolean;
  platforms: ReleasePlatform[];
  /** YYYY-MM-DD. */
  releaseDate: string;
  /** YYYY-MM-DD, or empty. */
  releaseOldDate: string;
  releaseText: string;
  tags: '';
  thirdPartyUse: ThirdPartyUse;
  title: string;
  /** Only when filled in. */
  upc?: string;
  /** Album only: the main artists in the order chosen. */
  mainArtist?: { id: string; name: string }[];
};

/** What an editor fills in; the builders below add the fixed fields and drop empty codes. */
export type GeneralDataInput = Omit<ReleaseGeneralData, 'tags' | 'thirdPartyUse' | 'isrc' | 'upc' | 'mainArtist'> & {
  upc: string;
};

export type SingleGeneralInput = GeneralDataInput & { isrc: string };
export type AlbumGeneralInput = GeneralDataInput & { mainArtist: { id: string; name: string }[] };

const THIRD_PARTY_USE: ThirdPartyUse = { isAllowed: false, percentualFono: 0, percentualVideo: 0 };

// The keys in the order the server has always received them.
function generalData(input: GeneralDataInput, isrc: string | undefined, mainArtist?: ReleaseGeneralData['mainArtist']) {
  const data: ReleaseGeneralData = {
    contentID: input.contentID,
    extraText: input.extraText,
    genreMain: input.genreMain,
    genreSecondary: input.genreSecondary,
    isReleased: input.isReleased,
    ...(isrc ? { isrc } : {}),
    language: input.language,
    label: input.label,
    lyrics: input.lyrics,
    parentalAdvisory: input.parentalAdvisory,
    platforms: input.platforms,
    releaseDate: input.releaseDate,
    releaseOldDate: input.releaseOldDate,
    releaseText: input.releaseText,
    tags: '',
    thirdPartyUse: { ...THIRD_PARTY_USE },
    title: input.title,
    ...(input.upc ? { upc: input.upc } : {}),
    ...(mainArtist ? { mainArtist } : {}),
  };
  return data;
}

/** A single's general save; an empty ISRC or UPC leaves its key out. */
export const singleGeneralData = (input: SingleGeneralInput): ReleaseGeneralData => generalData(input, input.isrc);

/** An album's general save: never an ISRC; an empty UPC leaves its key out. */
export const albumGeneralData = (input: AlbumGeneralInput): ReleaseGeneralData =>
  generalData(input, undefined, input.mainArtist.map(({ id, name }) => ({ id, name })));

/** The release artist's streaming profiles: Spotify first, then Apple Music, each only with a `uri`. */
export function releasePlatforms(spotify?: PlatformArtist | null, apple?: PlatformArtist | null): ReleasePlatform[] {
  const entry = (namePlatform: ReleasePlatform['namePlatform'], artist?: PlatformArtist | null): ReleasePlatform[] =>
    artist?.uri
      ? [{ namePlatform, name: String(artist.name ?? ''), uri: artist.uri, image: String(artist.image ?? '') }]
      : [];
  return [...entry('spotify', spotify), ...entry('apple', apple)];
}

/** Creates a participant of a single (POST /participation/{musicId}/). */
export type ParticipationCreateBody = {
  role: ParticipantRole | string;
  artistName: string;
  /** The picked service artist's id, or "". */
  artistUid: string;
  platforms: { spotify: PlatformArtist | null; apple: PlatformArtist | null };
};

/** Changes a participant (PUT /participation/{id}): the name travels as `artist` here. */
export type ParticipationUpdateBody = Omit<ParticipationCreateBody, 'artistName'> & { artist: string };

/** A participant of an album track, as the track editor keeps and sends it. */
export type TrackShare = {
  /** The participation being edited, or "" for a new one. */
  id: string;
  role: ParticipantRole | string;
  /** The name. */
  artist: string;
  /** Absent on entries read back from the server and not edited since. */
  artistUid?: string;
  platforms: { spotify: PlatformArtist | null; apple: PlatformArtist | null };
};

/** One album track's "data" part: exactly these keys. */
export type AlbumTrackBody = {
  title: string;
  isrc: string;
  language: ReleaseLanguage | string;
  shares: TrackShare[];
  lyrics: string;
};

// ---- Reading records ----------------------------------------------------------------

/** A date text's calendar day: year and month from the first two dash-separated pieces, the day from the first two characters of the third. */
export function releaseDateParts(text: string): { year: number; month: number; day: number } | null {
  const [year, month, rest = ''] = text.split('-');
  const parts = { year: Number(year), month: Number(month), day: Number(rest.slice(0, 2)) };
  return Object.values(parts).every((n) => Number.isInteger(n) && n > 0) ? parts : null;
}

/** A release passes the server's check when no error asks for a mandatory correction. */
export const passesValidation = (validation: PackageValidation): boolean =>
  !validation.errors.some((error) => error.priority === 1);

/** True while the release's current version is with the review team. */
export const isUnderReview = (publishStatus: string | null | undefined): boolean =>
  (UNDER_REVIEW as readonly string[]).includes(publishStatus ?? '');
