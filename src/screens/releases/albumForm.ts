import { editorLocks, type EditorLocks } from './editorLocks';
import type { AlbumRecord, Participation, PlatformArtist, ServiceArtist, TrackShare } from './releaseRecords';

// The album editor's rules that do not draw anything: which id each call takes, the
// streaming-profile name check of the general save, and the main-artist list.

export type AlbumIds = { openingId: string; keptId: string };

/**
 * Writes of the album (general update, order, the track editor and its reload) go to the id
 * the editor was opened with; reads of what was saved since (the opening read, a track
 * removal with its reload, the package check, the submission) to the id kept from the server.
 */
export const albumWriteId = ({ openingId, keptId }: AlbumIds): string => openingId || keptId;
export const albumReadId = ({ openingId, keptId }: AlbumIds): string => keptId || openingId;

export const SPOTIFY_NAME_REFUSAL = 'O seu nome de artista precisa ser idêntico ao do Spotify!';
export const APPLE_NAME_REFUSAL = 'O seu nome de artista precisa ser idêntico ao da Apple!';

/**
 * The streaming profiles must carry the active profile's name exactly (letter case too);
 * the text of the first refusal, or null.
 */
export function platformNameRefusal(
  profileName: string,
  spotify: PlatformArtist | undefined,
  apple: PlatformArtist | undefined,
): string | null {
  const differs = (profile: PlatformArtist | undefined) =>
    typeof profile?.name === 'string' && profile.name !== '' && profile.name !== profileName;
  if (differs(spotify)) return SPOTIFY_NAME_REFUSAL;
  if (differs(apple)) return APPLE_NAME_REFUSAL;
  return null;
}

/** The close icon of a main artist removes every entry of that artist. */
export const withoutMainArtist = (list: ServiceArtist[], id: string): ServiceArtist[] =>
  list.filter((artist) => artist.id !== id);

/** An album created in this visit has no record: nothing locks it. */
export const albumLocks = (record: AlbumRecord | null): EditorLocks => editorLocks('album', record ?? { status: '' });

/** A version that has not been sent: the service writes a new album's as "draft", older ones as "" or "rascunho". */
const UNSENT = ['', 'draft', 'rascunho', 'revision'];

/** Track rows: edit unless approved; delete only on a draft not yet sent (or sent back for revision). */
export function trackActions(record: AlbumRecord | null): { canEdit: boolean; canRemove: boolean } {
  const status = record?.status;
  const publishStatus = record?.publishStatus ?? '';
  return {
    canEdit: status !== 'approved',
    canRemove: status === 'draft' && UNSENT.includes(publishStatus),
  };
}

// ---- The album track editor ----------------------------------------------------------

/** A participant of a track read from the server, as the track editor holds it (no `artistUid`). */
export const shareFromRecord = (share: Participation): TrackShare => ({
  id: String(share.id ?? ''),
  role: share.role,
  artist: typeof share.artist?.name === 'string' ? share.artist.name : '',
  platforms: {
    spotify: (share.platforms?.spotify as PlatformArtist | null | undefined) ?? null,
    apple: (share.platforms?.apple as PlatformArtist | null | undefined) ?? null,
  },
});

const PROFILE_RULE_EXEMPT = ['Autor', 'Editora', 'Produtor'];

/**
 * The track editor's check of a participant before it joins the list: full names for
 * authors and publishers, and for performers the streaming profiles' very names.
 */
export function trackParticipantRefusal(
  share: Pick<TrackShare, 'role' | 'artist' | 'platforms'>,
  nameRule: (role: string, name: string) => string | null,
): string | null {
  const named = nameRule(share.role, share.artist);
  if (named) return named;
  if (PROFILE_RULE_EXEMPT.includes(share.role)) return null;
  const differs = (profile: PlatformArtist | null) =>
    typeof profile?.name === 'string' && profile.name !== '' && profile.name !== share.artist;
  if (differs(share.platforms.spotify)) return 'Nome do artista e do perfil no Spotify precisam ser iguais.';
  if (differs(share.platforms.apple)) return 'Nome do artista e do perfil no Apple precisam ser iguais.';
  return null;
}

/** The first field a track still lacks, by the name the notice shows, or null. */
export function missingTrackField(track: { title: string; hasAudio: boolean; language: string; shares: { role: string }[] }): string | null {
  if (!track.title) return 'Nome da música';
  if (!track.hasAudio) return 'Arquivo de áudio';
  if (!track.language) return 'Idioma';
  const roles = track.shares.map(({ role }) => role);
  if (!roles.includes('Autor') || !roles.includes('Produtor')) return 'Participações';
  return null;
}

/** The list with the entry at `index` replaced; list entries added in the sheet have no id to tell them apart. */
export const replaceAt = <T,>(list: readonly T[], index: number, entry: T): T[] =>
  list.map((current, at) => (at === index ? entry : current));

export const removeAt = <T,>(list: readonly T[], index: number): T[] => list.filter((_entry, at) => at !== index);
