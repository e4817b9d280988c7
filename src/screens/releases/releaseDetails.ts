import { settings } from '../../app/settings';
import type { DetalhesMusicaParams, ReleaseKind } from '../../routes/types';
import type { AlbumRecord, SingleRecord } from './releaseRecords';
import { currentStepOf } from './timeline';
import { pressedDayOf } from './releaseDays';

// What the release details show, derived once from the catalogue row handed over and the
// record read from the server: the record's value wins where it has one, the row's
// otherwise. The cover always comes from the row; the UPC and the DezovOdor only from the
// record. In a browser the row may come back from the address as texts, so nothing here
// takes a field's type for granted.

export type DetailsRecord = SingleRecord | AlbumRecord;

/** Whether the earnings check found anything: no ISRC means there was nothing to ask. */
export type EarningsCheck = 'unchecked' | 'pending' | 'none' | 'earned' | 'failed';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The catalogue tab the row came from; a kind the screen does not know offers nothing to change. */
export function kindOf(tipo: unknown): ReleaseKind {
  const kind = Number(tipo);
  return kind === 1 || kind === 2 ? kind : 3;
}

/**
 * "DD-MM-YYYY" from the first ten characters of a date text, whatever follows them. The
 * service keeps the day after the one pressed in the editor, so a date is shown as the
 * day before, as the editor and the catalogue show it.
 */
export function releaseDayText(releaseDate: unknown): string {
  const text = textOf(releaseDate).slice(0, 10);
  const day = pressedDayOf(text) ?? text;
  return day ? day.split('-').reverse().join('-') : '';
}

export type ShownRelease = {
  title: string;
  artistName: string;
  releaseDate: string;
  status: string;
  publishStatus: string;
  genreMain: string;
  genreSecondary: string;
  isrc: string;
  upc: string;
  smartLink: string;
  /** The publish status as the summary writes it: "análise" while a piracy check holds it. */
  statusDetail: string;
  /** The summary's status line. */
  statusText: string;
  /** What the timeline colours its steps by. */
  timelineStatus: string;
};

const artistNameOf = (artist: unknown): string =>
  artist !== null && typeof artist === 'object' ? textOf((artist as { name?: unknown }).name) : '';

/** The values the screen shows. */
export function shownRelease(params: Partial<DetalhesMusicaParams>, record: DetailsRecord | null): ShownRelease {
  const pick = (field: 'title' | 'releaseDate' | 'status' | 'publishStatus' | 'genreMain' | 'genreSecondary' | 'isrc') =>
    textOf(record?.[field]) || textOf(params[field]);
  const recordPublish = textOf(record?.publishStatus);
  const paramPublish = textOf(params.publishStatus);
  const hasPublish = Boolean(recordPublish || paramPublish);
  const statusDetail =
    recordPublish === 'piracy' || paramPublish === 'piracy' ? 'análise' : recordPublish || paramPublish;
  const status = pick('status');
  return {
    title: pick('title'),
    artistName: artistNameOf(record?.artist) || artistNameOf(params.artist),
    releaseDate: pick('releaseDate'),
    status,
    publishStatus: pick('publishStatus'),
    genreMain: pick('genreMain'),
    genreSecondary: pick('genreSecondary'),
    isrc: pick('isrc'),
    upc: textOf(record?.upc),
    smartLink: textOf(record?.smartLink),
    statusDetail,
    statusText: hasPublish ? `${status} (${statusDetail})` : status,
    timelineStatus: hasPublish ? statusDetail : status,
  };
}

/** The timeline's step, from the row's own status pair (not the record's). */
export const timelineStepOf = (params: Partial<DetalhesMusicaParams>): number | undefined =>
  currentStepOf(params.status, params.publishStatus);

/**
 * A draft never sent, never held by a rights check and known to have earned nothing may
 * be deleted. A participation belongs to someone else, and a release whose earnings are
 * still being asked for, or could not be asked for, is kept.
 */
export function mayDelete(params: Partial<DetalhesMusicaParams>, kind: ReleaseKind, earnings: EarningsCheck): boolean {
  return (
    kind !== 3 &&
    params.status === 'draft' &&
    !params.publishStatus &&
    !params.post_status_copywrite &&
    (earnings === 'none' || earnings === 'unchecked')
  );
}

/** The review team's note shows while a rights check holds the release or a revision is asked for. */
export const showsReviewNote = (params: Partial<DetalhesMusicaParams>): boolean =>
  Boolean(textOf(params.obs)) && (Boolean(params.post_status_copywrite) || params.publishStatus === 'revision');

/** The release's DezovOdor page; empty without a UPC. */
export const smartLinkAddress = (upc: string): string =>
  upc ? `${settings.smartLinkUrl}/s/${encodeURIComponent(upc)}` : '';

export type TechnicalSheet = {
  /** Absent when the record lists no participants at all. */
  participants?: string;
  author: string;
};

/** The single's participants and its first author. */
export function technicalSheet(record: DetailsRecord | null): TechnicalSheet {
  const shares = record && 'shares' in record && Array.isArray(record.shares) ? record.shares : undefined;
  const author = shares?.find((share) => share?.role === 'Autor');
  return {
    participants: shares
      ? shares.length === 0
        ? 'Não tem participação para listar!'
        : shares.map((share) => artistNameOf(share?.artist)).join(', ')
      : undefined,
    author: author ? artistNameOf(author.artist) : 'Não tem autor para listar',
  };
}
