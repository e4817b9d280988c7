import { shiftDateString } from './releaseDays';
import { releaseDateParts } from './releaseRecords';

export { shiftDateString };

// The day a release editor keeps for a release date: the month calendar's record of a
// pressed day, or the placeholder shown before any choice.

/** A pressed day as the month calendar reports it; the placeholder holds texts instead of numbers. */
export type CalendarDay = {
  year: number | string;
  /** 1 to 12. */
  month: number | string;
  day: number | string;
  /** Milliseconds of the day's midnight in universal time; "" on the placeholder, 0 when rebuilt from a stored date. */
  timestamp: number | string;
  /** YYYY-MM-DD, or "" before any choice. */
  dateString: string;
};

/** No date chosen yet: the date button reads dd/mm/aaaa. */
export const NO_DAY: CalendarDay = { year: 'aaaa', month: 'mm', day: 'dd', timestamp: '', dateString: '' };

const pad = (n: number): string => String(n).padStart(2, '0');

/** The date button's title: day, month and year joined by "/", without leading zeros. */
export const dayTitle = ({ day, month, year }: CalendarDay): string => `${day}/${month}/${year}`;

/**
 * A pressed release day as the editors keep it: shown as pressed, sent as the day after
 * (the service stores a release date one day later than the day chosen).
 */
export const releaseDayFromPress = (pressed: CalendarDay): CalendarDay => ({
  ...pressed,
  dateString: shiftDateString(pressed.dateString, 1),
});

function dayOf(year: number, month: number, day: number, dateString: string): CalendarDay {
  return { year, month, day, timestamp: 0, dateString };
}

/**
 * A stored release date as the editors keep it: it is sent back unchanged, and shown as
 * the day the user pressed, the day before the stored one.
 */
export function releaseDayFromStored(stored: string | null | undefined): CalendarDay {
  const parts = releaseDateParts(stored ?? '');
  if (!parts) return NO_DAY;
  const dateString = `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`;
  const shown = releaseDateParts(shiftDateString(dateString, -1));
  return shown ? dayOf(shown.year, shown.month, shown.day, dateString) : NO_DAY;
}

/** A stored previous-release date: shown and sent as stored. */
export function pastDayFromStored(stored: string | null | undefined): CalendarDay {
  const parts = releaseDateParts(stored ?? '');
  if (!parts) return NO_DAY;
  return dayOf(parts.year, parts.month, parts.day, `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`);
}

const DAY_MS = 86_400_000;

/** The days from now to a release day below which playlist curation is short of time. */
export const CURATION_DAYS = 21;

export const SHORT_NOTICE_TEXT =
  'Lançamento agendado! Se marcar com 21 dias de antecedência e inserir o material de destaque tem grandes chances nas nossas playlists.';
export const GOOD_NOTICE_TEXT =
  'Essa data é incrível, preencha o material de destaque para ter chance de entrar nas nossas playlists';

/** The untranslated text of the alert raised when a release day is pressed; `date` is that day's local midnight. */
export function calculateAlert(date: Date, now: Date = new Date()): string {
  return (date.getTime() - now.getTime()) / DAY_MS < CURATION_DAYS ? SHORT_NOTICE_TEXT : GOOD_NOTICE_TEXT;
}

/** The first and last days a new release may be scheduled on: 11 and 376 days from now, time of day kept. */
export function releaseWindow(now: Date = new Date()): { first: Date; last: Date } {
  const first = new Date(now.getTime());
  first.setDate(first.getDate() + 11);
  const last = new Date(first.getTime());
  last.setDate(last.getDate() + 365);
  return { first, last };
}

/** A local date as the month calendar's YYYY-MM-DD bound. */
export const localDateString = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
