/*
 * Checks which shares the list shows, in what order, and how a start month is written. The search
 * cases share one fixed list and compare ids only, so a wrong order fails as surely as a wrong
 * selection.
 */
import type { RevenueShare } from '../../services/records';
import { shownShares, startMonthText } from './shareList';

/**
 * A null title leaves out the music altogether. Song ids differ from share to share, so only the
 * ISRC can bring two shares together.
 */
const share = (id: string, title: string | null, isrc: string, timestamp: string): RevenueShare =>
  ({
    id,
    share: 10,
    retroactive: false,
    shareDesativar: false,
    start_date: '202405',
    platform: 'todos',
    music: title === null ? undefined : { id: `m-${id}`, title, isrc, coverImageSmall: '' },
    sender: { name: 'Lia Sol' },
    receiver: { name: 'Duo Maré' },
    timestamp,
  }) as RevenueShare;

// As the server lists them: newest first, so songs interleave.
const list = [
  share('a2', 'Maré Alta', 'BR1', '2026-03-01T10:00:00Z'),
  share('b1', 'Céu de Vidro!', 'BR2', '2026-02-01T10:00:00Z'),
  share('a1', 'Maré Alta', 'BR1', '2026-01-01T10:00:00Z'),
  share('n1', null, '', '2026-02-15T10:00:00Z'),
  share('c1', 'Maré', 'BR3', '2025-12-01T10:00:00Z'),
  share('t1', 'Lua', 'BR4', '2025-11-01T10:00:00Z'),
  share('t2', 'Lua', 'BR4', '2025-11-01T10:00:00Z'),
];

const ids = (search: string, filter = '') => shownShares(list, search, filter).map((item) => item.id);

describe('shownShares', () => {
  // Without a query the groups follow their newest share: BR1 in March, the share without ISRC on
  // 15 February, BR2 on 1 February, then BR3 and BR4. A query of spaces is still a query, so the
  // untitled "n1" drops out.
  it.each([
    ['no query keeps every share, grouped by ISRC, each group and the groups newest first', '', '', ['a2', 'a1', 'n1', 'b1', 'c1', 't1', 't2']],
    ['the search ignores accents, case and punctuation', 'CEU DE VIDRO', '', ['b1']],
    ['letters typed with a space between them find the title made of them', 'ma re', '', ['a2', 'a1', 'c1']],
    ['a query of spaces only keeps every titled share and drops the untitled', '   ', '', ['a2', 'a1', 'b1', 'c1', 't1', 't2']],
    ['a query of punctuation only does the same', '?!', '', ['a2', 'a1', 'b1', 'c1', 't1', 't2']],
    ['a search that matches nothing shows nothing', 'samba', '', []],
    ['a title filter overrides the search', 'lua', 'Céu de Vidro!', ['b1']],
    ['the filter keeps longer titles that contain it', '', 'Maré', ['a2', 'a1', 'c1']],
  ])('%s', (_case, search, filter, expected) => {
    expect(ids(search, filter)).toEqual(expected);
  });

  it('keeps the server’s order between shares of the same time', () => {
    // Passed in reverse, so the result can come only from the input order and not from the ids.
    expect(shownShares([list[6], list[5]], '', '').map((item) => item.id)).toEqual(['t2', 't1']);
  });
});

describe('startMonthText', () => {
  // Slicing an empty text gives two empty parts, which leaves the slash.
  it.each([
    ['202405', '05/2024'],
    [undefined, '/'],
    ['', '/'],
  ])('%j is shown as %j', (value, expected) => {
    expect(startMonthText(value)).toBe(expected);
  });
});
