import * as yup from 'yup';

import { isRecord, replyMessage, replyBody, replyStatus } from '../../services/serverReply';
import type { ArtistProfile, ProfileType, RevenueShare, SessionUser, SharePlatform } from '../../services/records';

// What the new-share form works out: the check of the typed percentage, the figures of
// the chosen song, the entries it sends and how it reads the service's refusals.

/** One platform choice: its label and the value the service keeps. */
export type PlatformOption = { name: string; value: SharePlatform };

/** The platform choices, labels shown as written in every language. */
export const SHARE_PLATFORMS: readonly PlatformOption[] = [
  { name: 'Todas as plataformas', value: 'todos' },
  { name: 'Todas exceto Youtube', value: 'musica' },
  { name: 'Somente Youtube', value: 'youtube' },
];

/** The single chosen in the music sheet. */
export type ChosenMusic = { id: string; name: string; isShareBlocked: boolean };

/** The artist or label found by the receiver search, its id as text. */
export type ChosenReceiver = { name: string; id: string; artistType: ProfileType };

/** One element of `share_data`. */
export type ShareEntry = {
  music_id: string;
  platform: SharePlatform;
  retroactive: boolean;
  /** The typed percentage with "." for ",", kept as text. */
  share: string;
  share_base: 'net';
  receiver: { id: string; type: ProfileType };
};

/** The body of POST /share. */
export type ShareCreateBody = {
  user_id: string;
  sender: { id: string; type: ProfileType };
  share_data: ShareEntry[];
};

// ---- the percentage field -----------------------------------------------------------

export const SHARE_MESSAGES = {
  required: 'Campo obrigatório',
  positive: 'Share deve ser maior que 0%',
  max: 'Share máximo de 100%',
  number: 'Valor deve ser um número',
} as const;

/** The message of the first rule a typed percentage breaks, or null. */
export function shareValueProblem(value: string | undefined): string | null {
  if (value === undefined || value === '') return SHARE_MESSAGES.required;
  const dotted = value.replace(',', '.');
  // The longest leading decimal number of the text.
  const leading = parseFloat(dotted);
  if (Number.isNaN(leading) || leading <= 0) return SHARE_MESSAGES.positive;
  if (leading > 100) return SHARE_MESSAGES.max;
  if (dotted.trim() === '' || !Number.isFinite(Number(dotted))) return SHARE_MESSAGES.number;
  return null;
}

export type ShareValueForm = { shareValue: string };

export const shareValueSchema: yup.ObjectSchema<ShareValueForm> = yup.object({
  shareValue: yup
    .string()
    .default('')
    .test('shareValue', '', function check(value) {
      const problem = shareValueProblem(value);
      return problem ? this.createError({ message: problem }) : true;
    }),
});

/** The percentage as the service receives it: every "," made ".", still text. */
export const shareText = (typed: string): string => typed.replace(/,/g, '.');

// ---- the figures of the chosen song -------------------------------------------------

export type ShareFigures = {
  /** Active retroactive shares already given. */
  retroactive: number;
  /** Active shares that start after the current month. */
  nextMonth: number;
  /** What is left next month; may be negative. */
  available: number;
};

export const NO_FIGURES: ShareFigures = { retroactive: 0, nextMonth: 0, available: 100 };

// A start month that does not read as "yyyyMM" counts as already started.
const startsAfter = (startDate: unknown, now: Date): boolean => {
  if (typeof startDate !== 'string' || !/^\d{6}$/.test(startDate)) return false;
  const year = Number(startDate.slice(0, 4));
  const month = Number(startDate.slice(4, 6));
  return new Date(year, month - 1, 1).getTime() > now.getTime();
};

// Sums of percentages in millionths, so 100 − 33.3 − 33.3 reads 33.4 and not 33.400000000000006.
const MILLION = 1_000_000;
const toMillionths = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * MILLION) : 0);

/**
 * What the shares already sent of one song leave for next month, or null when none was
 * sent of it. Deactivated shares count nowhere; a retroactive share that starts after
 * this month counts in both of the first two figures.
 */
export function shareFigures(sent: readonly RevenueShare[], musicId: string, now: Date): ShareFigures | null {
  const ofSong = sent.filter((share) => String(share.music?.id) === String(musicId));
  if (ofSong.length === 0) return null;
  let retroactive = 0;
  let nextMonth = 0;
  for (const share of ofSong) {
    if (share.shareDesativar) continue;
    const part = toMillionths(share.share);
    if (share.retroactive) retroactive += part;
    if (startsAfter(share.start_date, now)) nextMonth += part;
  }
  return {
    retroactive: retroactive / MILLION,
    nextMonth: nextMonth / MILLION,
    available: (100 * MILLION - retroactive - nextMonth) / MILLION,
  };
}

// ---- sending ------------------------------------------------------------------------

/** Ids compared as text on both sides, so a numeric id matches its text form. */
export const isSameProfile = (receiver: ChosenReceiver | null, artist: ArtistProfile | null): boolean =>
  receiver !== null && artist !== null && String(receiver.id) === String(artist.id);

export const shareEntry = (
  music: ChosenMusic,
  platform: PlatformOption | null,
  receiver: ChosenReceiver,
  typed: string,
): ShareEntry => ({
  music_id: music.id,
  platform: platform?.value ?? 'todos',
  retroactive: false,
  share: shareText(typed),
  share_base: 'net',
  receiver: { id: receiver.id, type: receiver.artistType },
});

export const shareCreateBody = (user: SessionUser, artist: ArtistProfile, entries: readonly ShareEntry[]): ShareCreateBody => ({
  user_id: user.uid,
  sender: { id: artist.id, type: artist.type },
  share_data: [...entries],
});

/** The refusals the form explains, by the service's exact message. */
const REFUSALS: Record<string, string> = {
  'Duplicate share in index 1.': 'Favor remover da lista a música duplicada para mesmo artista!',
  'Destinatario invalido': 'Você não pode compartilhar uma música com você mesmo.',
  "The sum of shares can't be greater than 100": 'Essa música já tem 100% do seu share compartilhado!',
};

export const REPEATED_SHARE_TEXT = 'Você acabou de mandar um share idêntico espere mas uns minutos e tente novamente!';

// The service says 429 in the answer's status; older answers carried it inside the body.
const isTooSoon = (error: unknown): boolean => {
  if (replyStatus(error) === 429) return true;
  const body = replyBody(error);
  return isRecord(body) && isRecord(body.response) && body.response.status === 429;
};

/** The text of the error toast for a refused sending, or null when the form shows none. */
export function shareRefusalText(error: unknown): string | null {
  if (isTooSoon(error)) return REPEATED_SHARE_TEXT;
  const message = replyMessage(error);
  return message !== undefined && Object.hasOwn(REFUSALS, message) ? REFUSALS[message] : null;
}
