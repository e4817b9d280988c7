/*
 * Checks the catalogue's filters, title search and status line on small rows built by one helper.
 * The category table feeds `changeSelectCategory` directly, while the search table goes through
 * `indexRows` first, because `visibleRows` looks up a row's key at that row's own index. Results
 * are compared by title alone, so the titles within a list must stay distinct.
 */
import type { ReleaseListItem } from '../../services/records';
import { changeSelectCategory, indexRows, releaseDayText, statusLine, visibleRows, type Category } from './catalogue';

const row = (title: string, status: string, publishStatus: string | null = ''): ReleaseListItem =>
  ({ id: title, title, status, publishStatus, releaseDate: '2024-05-10' }) as unknown as ReleaseListItem;

const titles = (rows: ReleaseListItem[]) => rows.map((r) => r.title);

describe('changeSelectCategory', () => {
  // "TakeDown" and "Approved" are in mixed case because both statuses are compared in lower case.
  // "rascunho retirado" is taken down by its publish status alone, so "Rascunho" keeps it only
  // with the box unticked.
  const rows = [
    row('rascunho', 'draft', 'draft'),
    row('rascunho retirado', 'draft', 'TakeDown'),
    row('em análise', 'analise', 'analise'),
    row('aprovado', 'Approved', 'aprovado'),
    row('publicado', 'publish', 'publicado'),
    row('em entrega', 'publishing', 'sent'),
    row('sincronizando', 'sincronizando', 'sincronizando'),
    row('retirado', 'takedown', 'takedown'),
  ];

  it.each<[Category | null, boolean, string[]]>([
    [null, true, ['rascunho', 'em análise', 'aprovado', 'publicado', 'em entrega', 'sincronizando']],
    [null, false, titles(rows)],
    ['Rascunho', true, ['rascunho']],
    ['Rascunho', false, ['rascunho', 'rascunho retirado']],
    ['Análise', true, ['em análise']],
    ['Aprovado', true, ['aprovado']],
    ['Publicado', true, ['publicado']],
    ['Sincronizado', true, ['sincronizando']],
  ])('%s with the takedown box ticked: %s', (category, hideTakedown, kept) => {
    expect(titles(changeSelectCategory(rows, hideTakedown, category))).toEqual(kept);
  });
});

describe('visibleRows', () => {
  const list = indexRows([row('Olá, Mundo!', 'draft'), row('Maré Alta', 'publish', 'publicado'), row('Mundo Novo', 'draft')]);
  const filter = { hideTakedown: true, category: null };

  it.each([
    ['ola', ['Olá, Mundo!']],
    ['mundo', ['Mundo Novo', 'Olá, Mundo!']],
    ['  MUNDO! ', ['Mundo Novo', 'Olá, Mundo!']],
    ['maré', ['Maré Alta']],
    ['', ['Mundo Novo', 'Maré Alta', 'Olá, Mundo!']],
  ])('a search for %j shows %j, the last row first', (search, shown) => {
    expect(titles(visibleRows(list, { ...filter, search }))).toEqual(shown);
  });

  // With an empty search the filter starts from the shared array itself, so only the copy made by
  // `filter` keeps `reverse` from turning the session's list round.
  it('never reorders the session’s list itself', () => {
    visibleRows(list, { ...filter, search: '' });
    expect(titles(list.rows)).toEqual(['Olá, Mundo!', 'Maré Alta', 'Mundo Novo']);
  });
});

describe('the row’s status line', () => {
  // The third case is already 2 March in universal time, yet the day is taken from the text's own
  // 1 March, and one day back in a leap year gives 29/02.
  it.each([
    // The service keeps the day after the one pressed: the row shows the pressed day.
    [{ releaseDate: '2024-05-10', status: 'publish', publishStatus: 'publicado' }, '09/05/2024 | publish (publicado)'],
    [{ releaseDate: '2024-05-10T00:00:00.000Z', status: 'analise', publishStatus: 'piracy' }, '09/05/2024 | analise (análise)'],
    [{ releaseDate: '2024-03-01T23:30:00-03:00', status: 'draft', publishStatus: '' }, '29/02/2024 | draft'],
    [{ releaseDate: '', status: 'draft', publishStatus: null }, 'draft'],
  ])('%j reads %j', (fields, line) => {
    expect(statusLine(fields as unknown as ReleaseListItem)).toBe(line);
  });

  it('gives no day for a text that is not a date', () => {
    expect(releaseDayText('amanhã')).toBe('');
  });
});
