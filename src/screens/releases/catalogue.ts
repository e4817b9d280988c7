import { createSlug } from '../../components/helpers/createSlug';
import type { ReleaseListItem } from '../../services/records';
import { pressedDayOf } from './releaseDays';

// What the catalogue shows of the session's lists: the search by title, the takedown box,
// the status filter and the reversed order, computed on a copy. Each list's titles are
// reduced to their search keys once, when the list arrives, not at every keystroke.

/** The filter sheet's entries, shown as written, and the `status` each keeps. */
export const CATEGORIES = [
  { label: 'Rascunho', status: 'draft' },
  { label: 'Análise', status: 'analise' },
  { label: 'Aprovado', status: 'approved' },
  { label: 'Publicado', status: 'publish' },
  { label: 'Sincronizado', status: 'sincronizando' },
] as const;

export type Category = (typeof CATEGORIES)[number]['label'];

/** The tabs: label, and the kind every row of the tab carries into the details (1 single, 2 album, 3 participation). */
export const TABS = [
  { key: 'dataMusic', label: 'SINGLES', tipo: 1 },
  { key: 'dataAlbum', label: 'ÁLBUNS', tipo: 2 },
  { key: 'dataParticipation', label: 'PARTICIP.', tipo: 3 },
] as const;

export type CatalogueTab = (typeof TABS)[number]['key'];

export type CatalogueRow = Pick<ReleaseListItem, 'status' | 'publishStatus'>;

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

const isTakedown = (row: CatalogueRow): boolean => lower(row.publishStatus) === 'takedown' || lower(row.status) === 'takedown';

/** Applies the takedown box and the category to the rows; gives the rows kept, in their order. */
export function changeSelectCategory<T extends CatalogueRow>(rows: T[], hideTakedown: boolean, category: Category | null): T[] {
  const status = CATEGORIES.find((entry) => entry.label === category)?.status;
  return rows.filter((row) => !(hideTakedown && isTakedown(row)) && (!status || lower(row.status) === status));
}

/** A list's rows with their titles' search keys. */
export type IndexedRows = { rows: ReleaseListItem[]; keys: string[] };

export const indexRows = (rows: ReleaseListItem[]): IndexedRows => ({
  rows,
  keys: rows.map((row) => createSlug(typeof row.title === 'string' ? row.title : '')),
});

export type CatalogueFilter = { search: string; hideTakedown: boolean; category: Category | null };

/** The rows shown: found by title, filtered, and in reverse order (the server's last row first). A new list every time. */
export function visibleRows({ rows, keys }: IndexedRows, { search, hideTakedown, category }: CatalogueFilter): ReleaseListItem[] {
  const wanted = createSlug(search);
  const found = wanted ? rows.filter((_row, index) => keys[index].includes(wanted)) : rows;
  return changeSelectCategory(found, hideTakedown, category).reverse();
}

/**
 * The day a release comes out, dd/MM/yyyy, read from the calendar day its text begins
 * with: the day the user pressed, one before the day the service stores (whatever the
 * device's time zone). Empty when it is not a date.
 */
export function releaseDayText(releaseDate: unknown): string {
  const pressed = pressedDayOf(releaseDate);
  if (!pressed) return '';
  const [year, month, day] = pressed.split('-');
  return `${day}/${month}/${year}`;
}

/** The row's status line: the day, the raw status and, when there is one, the publish status ("piracy" shows as "análise"). */
export function statusLine(row: Pick<ReleaseListItem, 'releaseDate' | 'status' | 'publishStatus'>): string {
  const day = releaseDayText(row.releaseDate);
  const detail = row.publishStatus ? ` (${row.publishStatus === 'piracy' ? 'análise' : row.publishStatus})` : '';
  return `${day ? `${day} | ` : ''}${row.status}${detail}`;
}

/** Published or being delivered, with changes not yet sent for review. */
export const hasPendingUpdates = (row: CatalogueRow): boolean =>
  (row.status === 'publish' || row.status === 'publishing') && row.publishStatus === 'draft';
