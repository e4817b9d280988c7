import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';

import { api, apiAnalitcs } from '../../services/api';
import { apiPath } from '../../services/path';
import { files, type UploadFile } from '../../services/platform/files';
import { isRecord } from '../../services/serverReply';
import type {
  AlbumRecord,
  AlbumTrackBody,
  AlbumTrackItem,
  Genre,
  PackageValidation,
  Participation,
  ParticipationCreateBody,
  ParticipationUpdateBody,
  ReleaseGeneralData,
  ServiceArtist,
  SingleRecord,
  SingleTrackRecord,
} from './releaseRecords';

// Every release call of the app, on the main client unless it says otherwise. Saves that
// carry files are multipart: the JSON text of the record in the part "data" and one part
// per file picked in this visit, with the upload's progress reported as a percentage.
// Withdrawing a release from review and uploading documents live on the music repository.

/** The kinds of release the server's paths name. */
export type ReleasePathKind = 'music' | 'album';

/** A file a picker handed over; `size`, when known, is checked before anything is sent. */
export type PickedFile = { uri: string; name?: string | null; type?: string | null; size?: number | null };

/** Images picked in this visit; a picture already stored is never sent again. */
export type ReleaseImages = { coverImg?: PickedFile | null; publicityImg?: PickedFile | null };

/** Called while a multipart save uploads, with the share sent so far, 0 to 100. */
export type UploadProgress = (percent: number) => void;

const MiB = 1024 * 1024;

/** The largest file the service takes in each part. */
export const UPLOAD_LIMITS = { coverImg: 10 * MiB, publicityImg: 10 * MiB, audioFile: 150 * MiB } as const;
export type UploadField = keyof typeof UPLOAD_LIMITS;

/** Uploads wait longer than other requests: a WAV file over a phone connection takes minutes. */
export const UPLOAD_TIMEOUT_MS = 10 * 60_000;

/** Refused before sending: the file is larger than the service takes. */
export class UploadTooLargeError extends Error {
  constructor(
    readonly field: UploadField,
    readonly limitBytes: number,
  ) {
    super(`The file for ${field} is larger than ${Math.round(limitBytes / MiB)} MB`);
    this.name = 'UploadTooLargeError';
  }
}

/** The server answered, but not with what the call expects. */
export class UnexpectedReplyError extends Error {
  constructor(what: string) {
    super(`Unexpected reply to ${what}`);
    this.name = 'UnexpectedReplyError';
  }
}

// ---- Reading replies ----------------------------------------------------------------

function recordReply<T>(data: unknown, what: string): T {
  if (!isRecord(data)) throw new UnexpectedReplyError(what);
  return data as T;
}

function listReply<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new UnexpectedReplyError(what);
  return data.filter(isRecord) as T[];
}

function createdId(data: unknown, what: string): string {
  const id = isRecord(data) ? data.id : undefined;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') throw new UnexpectedReplyError(what);
  return String(id);
}

function validationReply(data: unknown, what: string): PackageValidation {
  const reply = recordReply<PackageValidation>(data, what);
  if (!Array.isArray(reply.errors)) throw new UnexpectedReplyError(what);
  const errors = reply.errors.filter(isRecord).map((error) => ({
    ...error,
    name: typeof error.name === 'string' ? error.name : '',
    error: typeof error.error === 'string' ? error.error : '',
    priority: Number(error.priority),
  }));
  return { ...reply, errors };
}

// ---- Multipart bodies ---------------------------------------------------------------

type FilePart = { field: UploadField; file: PickedFile; name: string; fallbackType: string };

async function multipartBody(data: unknown, parts: FilePart[]): Promise<FormData> {
  for (const { field, file } of parts) {
    if (typeof file.size === 'number' && file.size > UPLOAD_LIMITS[field]) {
      throw new UploadTooLargeError(field, UPLOAD_LIMITS[field]);
    }
  }
  const form = new FormData();
  form.append('data', JSON.stringify(data));
  for (const { field, file, name, fallbackType } of parts) {
    const upload: UploadFile = { uri: file.uri, name, type: file.type || fallbackType };
    await files.appendToForm(form, field, upload);
  }
  return form;
}

/** The share of an upload sent so far; nothing while the total is unknown. */
export const uploadPercent = ({ loaded, total }: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | null =>
  total ? Math.min(100, Math.round((loaded * 100) / total)) : null;

const uploadConfig = (onProgress?: UploadProgress): AxiosRequestConfig => ({
  headers: { 'Content-Type': 'multipart/form-data' },
  timeout: UPLOAD_TIMEOUT_MS,
  onUploadProgress: onProgress
    ? (event) => {
        const percent = uploadPercent(event);
        if (percent !== null) onProgress(percent);
      }
    : undefined,
});

const imageParts = (images: ReleaseImages): FilePart[] => {
  const parts: FilePart[] = [];
  if (images.coverImg) parts.push({ field: 'coverImg', file: images.coverImg, name: 'coverImg.jpg', fallbackType: 'image/jpeg' });
  if (images.publicityImg) {
    parts.push({ field: 'publicityImg', file: images.publicityImg, name: 'publicityImg.jpg', fallbackType: 'image/jpeg' });
  }
  return parts;
};

const audioParts = (audio: PickedFile | null | undefined): FilePart[] =>
  audio ? [{ field: 'audioFile', file: audio, name: audio.name || 'audio.wav', fallbackType: 'audio/wav' }] : [];

// ---- Singles ------------------------------------------------------------------------

export async function getSingleGeneral(id: string): Promise<SingleRecord> {
  const { data } = await api.get<unknown>(apiPath`/music/general/${id}`);
  return recordReply<SingleRecord>(data, 'GET /music/general');
}

// The general step's save, new or changed: the record and the pictures picked in this visit.
async function sendGeneral(
  method: 'post' | 'put',
  path: string,
  general: ReleaseGeneralData,
  images: ReleaseImages,
  onProgress?: UploadProgress,
): Promise<unknown> {
  const body = await multipartBody(general, imageParts(images));
  const { data } = await api[method]<unknown>(path, body, uploadConfig(onProgress));
  return data;
}

/** Creates the single; resolves with its id. */
export const createSingle = async (general: ReleaseGeneralData, images: ReleaseImages, onProgress?: UploadProgress) =>
  createdId(await sendGeneral('post', '/music/general/', general, images, onProgress), 'POST /music/general');

export const updateSingle = async (
  id: string,
  general: ReleaseGeneralData,
  images: ReleaseImages,
  onProgress?: UploadProgress,
): Promise<void> => {
  await sendGeneral('put', apiPath`/music/${id}`, general, images, onProgress);
};

export async function getSingleTrack(id: string): Promise<SingleTrackRecord> {
  const { data } = await api.get<unknown>(apiPath`/music/track/${id}`);
  return recordReply<SingleTrackRecord>(data, 'GET /music/track');
}

/** The music step's save: the UPC ("" when empty) and the audio when one was picked in this visit. */
export async function saveSingleTrack(
  id: string,
  upc: string,
  audio: PickedFile | null | undefined,
  onProgress?: UploadProgress,
): Promise<void> {
  const body = await multipartBody({ upc }, audioParts(audio));
  await api.put(apiPath`/music/track/${id}`, body, uploadConfig(onProgress));
}

export async function getParticipations(musicId: string): Promise<Participation[]> {
  const { data } = await api.get<unknown>(apiPath`/participation/music/${musicId}`);
  return listReply<Participation>(data, 'GET /participation/music');
}

export async function createParticipation(musicId: string, body: ParticipationCreateBody): Promise<void> {
  const { role, artistName, artistUid, platforms } = body;
  await api.post(apiPath`/participation/${musicId}/`, { role, artistName, artistUid, platforms });
}

export async function updateParticipation(id: string, body: ParticipationUpdateBody): Promise<void> {
  const { role, artist, artistUid, platforms } = body;
  await api.put(apiPath`/participation/${id}`, { role, artist, artistUid, platforms });
}

export async function removeParticipation(id: string): Promise<void> {
  await api.delete(apiPath`/participation/${id}`);
}

/** The single's full record, its participants included. */
export async function getMusic(id: string): Promise<SingleRecord> {
  const { data } = await api.get<unknown>(apiPath`/music/${id}`);
  return recordReply<SingleRecord>(data, 'GET /music');
}

export async function getGenres(): Promise<Genre[]> {
  const { data } = await api.get<unknown>('/genre');
  return listReply<Genre>(data, 'GET /genre');
}

// ---- Review -------------------------------------------------------------------------

/** The server's check of the package before it may be sent for review. */
export async function validateRelease(kind: ReleasePathKind, id: string): Promise<PackageValidation> {
  const { data } = await api.get<unknown>(apiPath`/${kind}/publish/${id}`);
  return validationReply(data, `GET /${kind}/publish`);
}

/** Sends the release for review. */
export async function submitRelease(kind: ReleasePathKind, id: string): Promise<void> {
  await api.post(apiPath`/${kind}/publish/${id}`, { fakeStream: true });
}

// ---- Albums -------------------------------------------------------------------------

export async function getAlbum(id: string): Promise<AlbumRecord> {
  const { data } = await api.get<unknown>(apiPath`/album/${id}`);
  return recordReply<AlbumRecord>(data, 'GET /album');
}

/** Creates the album; resolves with its id. */
export const createAlbum = async (general: ReleaseGeneralData, images: ReleaseImages, onProgress?: UploadProgress) =>
  createdId(await sendGeneral('post', '/album/general/', general, images, onProgress), 'POST /album/general');

export const updateAlbum = async (
  id: string,
  general: ReleaseGeneralData,
  images: ReleaseImages,
  onProgress?: UploadProgress,
): Promise<void> => {
  await sendGeneral('put', apiPath`/album/${id}`, general, images, onProgress);
};

export async function getAlbumTracks(albumId: string): Promise<AlbumTrackItem[]> {
  const { data } = await api.get<unknown>(apiPath`/album/${albumId}/tracks`);
  return listReply<AlbumTrackItem>(data, 'GET /album/tracks');
}

/** Stores the tracks' new order: `musics` holds every track id in the order shown. */
export async function reorderAlbumTracks(albumId: string, musics: string[]): Promise<void> {
  await api.post('album/change-track-number', { albumId, musics });
}

export async function removeAlbumTrack(albumId: string, trackId: string): Promise<void> {
  await api.patch(apiPath`/album/delete/${albumId}`, { id: trackId });
}

const trackData = ({ title, isrc, language, shares, lyrics }: AlbumTrackBody): AlbumTrackBody => ({
  title,
  isrc,
  language,
  shares,
  lyrics,
});

// A track's "data" part and, when one was picked in this visit, its WAV file.
async function sendTrack(
  method: 'post' | 'put',
  path: string,
  track: AlbumTrackBody,
  audio: PickedFile | null | undefined,
  onProgress?: UploadProgress,
): Promise<void> {
  const body = await multipartBody(trackData(track), audioParts(audio));
  await api[method](path, body, uploadConfig(onProgress));
}

export const addAlbumTrack = (
  albumId: string,
  track: AlbumTrackBody,
  audio: PickedFile | null | undefined,
  onProgress?: UploadProgress,
): Promise<void> => sendTrack('post', apiPath`/album/${albumId}/track`, track, audio, onProgress);

export const updateAlbumTrack = (
  albumId: string,
  musicId: string,
  track: AlbumTrackBody,
  audio: PickedFile | null | undefined,
  onProgress?: UploadProgress,
): Promise<void> => sendTrack('put', apiPath`/album/${albumId}/music/${musicId}`, track, audio, onProgress);

// ---- Participant and main-artist search ---------------------------------------------

/** Profiles of the service's base found by name; the text is sent exactly as typed. */
export async function searchServiceArtists(name: string): Promise<ServiceArtist[]> {
  const { data } = await api.post<unknown>('artist/list', { name });
  return listReply<ServiceArtist>(data, 'POST artist/list');
}

// ---- Details ------------------------------------------------------------------------

/** 1 single, 2 album, 3 participation: the catalogue's kinds. */
export type CatalogueKind = 1 | 2 | 3;

/** The release's record for the details screen: a single for kind 1, an album for kind 2. */
export async function getReleaseDetails(tipo: 1, id: string): Promise<SingleRecord>;
export async function getReleaseDetails(tipo: 2, id: string): Promise<AlbumRecord>;
export async function getReleaseDetails(tipo: 1 | 2, id: string): Promise<SingleRecord | AlbumRecord> {
  const { data } = await api.get<unknown>(tipo === 1 ? apiPath`music/${id}` : apiPath`album/${id}`);
  return recordReply<SingleRecord | AlbumRecord>(data, tipo === 1 ? 'GET music' : 'GET album');
}

/** Deletes a single (kind 1) or, for any other kind, an album. */
export async function deleteRelease(tipo: CatalogueKind, id: string): Promise<void> {
  await api.delete(tipo === 1 ? apiPath`music/${id}` : apiPath`album/${id}`);
}

const pad = (n: number): string => String(n).padStart(2, '0');
const dayText = (date: Date): string => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The first day any report can hold a release's earnings. */
export const EARNINGS_START_DATE = new Date(2019, 10, 1);

/**
 * The earnings check's query, as form data: the release's own id as `artistId`, the days
 * written dd/MM/yyyy, and the ISRC under `isrc[]`.
 */
export function earningsCheckQuery(releaseId: string, isrc: string, today: Date): string {
  return new URLSearchParams([
    ['artistId', releaseId],
    ['start-date', dayText(EARNINGS_START_DATE)],
    ['end-date', dayText(today)],
    ['revenueShare', 'false'],
    ['currency', 'USD'],
    ['sended', 'false'],
    ['isrc[]', isrc],
  ]).toString();
}

/** What the release has earned so far, gross, in US dollars (analytics client). */
export async function getReleaseEarnings(releaseId: string, isrc: string, today: Date = new Date()): Promise<number> {
  const { data } = await apiAnalitcs.get<unknown>(`consolidated-report?${earningsCheckQuery(releaseId, isrc, today)}`);
  const total = isRecord(data) ? Number(data.total_gross_value) : Number.NaN;
  if (!Number.isFinite(total)) throw new UnexpectedReplyError('GET consolidated-report');
  return total;
}
