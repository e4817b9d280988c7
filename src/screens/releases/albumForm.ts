import { editorLocks, type EditorLocks } from './editorLocks';
import type { AlbumRecord, PlatformArtist, ServiceArtist } from './releaseRecords';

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

/** Track rows: edit unless approved; delete only on a draft not yet sent. */
export function trackActions(record: AlbumRecord | null): { canEdit: boolean; canRemove: boolean } {
  const status = record?.status;
  const publishStatus = record?.publishStatus ?? '';
  return {
    canEdit: status !== 'approved',
    canRemove: status === 'draft' && ['', 'revision', 'rascunho'].includes(publishStatus),
  };
}
