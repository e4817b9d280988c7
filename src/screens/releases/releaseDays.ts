// Calendar days of release dates, counted on the universal calendar so that no time
// zone moves them. Kept apart so that every screen that shows a release date can use it.

/** The calendar day `days` after the YYYY-MM-DD a text begins with; the text itself when it holds no date. */
export function shiftDateString(dateString: string, days: number): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateString);
  if (!match) return dateString;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/**
 * The day the user pressed for a stored release date, YYYY-MM-DD: the editors send the day
 * after the pressed one, so it is the stored calendar day less one. Null when the text
 * begins with no date.
 */
export function pressedDayOf(stored: unknown): string | null {
  const match = typeof stored === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(stored) : null;
  return match ? shiftDateString(match[0], -1) : null;
}
