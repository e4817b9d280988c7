import { createSlug } from '../../components/helpers/createSlug';
import type { RevenueShare } from '../../services/records';

/** The direction a share is seen from: one the active profile sent, or one it received. */
export type ShareDirection = 'Enviados' | 'Recebidos';

/**
 * A share's start month, "yyyyMM" as the server keeps it, written as the month, a slash
 * and the year ("202405" → "05/2024"). An absent value leaves only the slash.
 */
export function startMonthText(startDate: string | null | undefined): string {
  const value = typeof startDate === 'string' ? startDate : '';
  return `${value.slice(-2)}/${value.slice(0, 4)}`;
}

// A timestamp that does not read as a date sorts as the oldest.
const timeOf = (share: RevenueShare): number => {
  const time = Date.parse(typeof share.timestamp === 'string' ? share.timestamp : '');
  return Number.isNaN(time) ? -Number.MAX_VALUE : time;
};

// Shares reach the app from the server: a share may come without its music.
const titleOf = (share: RevenueShare): string => {
  const title: unknown = share.music?.title;
  return typeof title === 'string' ? title : '';
};

const isrcOf = (share: RevenueShare): string => {
  const isrc: unknown = share.music?.isrc;
  return typeof isrc === 'string' ? isrc : '';
};

/**
 * The rows the list shows. The query is the title filter when one is set, else the
 * search text; a non-empty query keeps the shares whose title's search key contains the
 * query's. The kept shares are grouped by recording (ISRC), each group newest first and
 * the groups by their newest share, so the shares of one song stand together. Ties keep
 * the server's order.
 */
export function shownShares(list: readonly RevenueShare[], search: string, titleFilter: string): RevenueShare[] {
  const query = titleFilter !== '' ? titleFilter : search;
  const kept =
    query === ''
      ? [...list]
      : list.filter((share) => {
          const title = titleOf(share);
          return title !== '' && createSlug(title).includes(createSlug(query));
        });

  const groups = new Map<string, RevenueShare[]>();
  for (const share of kept) {
    const isrc = isrcOf(share);
    const group = groups.get(isrc);
    if (group) group.push(share);
    else groups.set(isrc, [share]);
  }

  // Array.prototype.sort is stable, so equal times keep the order they came in.
  const newestFirst = (a: RevenueShare, b: RevenueShare) => timeOf(b) - timeOf(a);
  const sorted = [...groups.values()].map((group) => group.sort(newestFirst));
  sorted.sort((a, b) => newestFirst(a[0], b[0]));
  return sorted.flat();
}
