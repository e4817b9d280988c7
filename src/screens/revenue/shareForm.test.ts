/*
 * Checks the calculations behind the new-share form without rendering it or calling a server: the
 * figures of a song, the messages for a typed percentage, the request body and the texts for
 * refusals. The current time is passed in as `NOW`, so the month cases need no fake clock. Shares
 * are built from the `revenueShare` defaults, and refusals are real axios errors built by hand.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { ArtistProfile } from '../../services/records';
import { revenueShare } from './revenueTesting';
import {
  isSameProfile,
  shareCreateBody,
  shareEntry,
  shareFigures,
  shareRefusalText,
  shareValueProblem,
} from './shareForm';

// The clock stands in the middle of March 2026, local time.
const NOW = new Date(2026, 2, 15, 12, 0, 0);
/**
 * A share starts on the first of its month: 1 February 2026 lies before `NOW`, 1 April after it.
 */
const LAST_MONTH = '202602';
const NEXT_MONTH = '202604';

/**
 * Sets just the fields the figures depend on; the song defaults to "m1", the one the cases ask
 * about.
 */
const sent = (share: number, retroactive: boolean, shareDesativar: boolean, start_date: string, musicId = 'm1') =>
  revenueShare({ share, retroactive, shareDesativar, start_date, music: { id: musicId, title: 'Maré Alta', isrc: 'BR1' } });

describe('shareFigures', () => {
  // In the first case the deactivated 10 is skipped and the started 25 is not retroactive, so
  // neither counts: 100 − 20 − 30 = 50. The future retroactive 40 is subtracted twice, leaving 20,
  // and 100 − 70 − 50 stays at −20 instead of being raised to 0. "202603" means 1 March, already
  // past on the 15th, and "2026-04" is not six digits.
  it.each([
    [
      'retroactive 20 started, retroactive 10 deactivated, 30 from next month, 25 started',
      [sent(20, true, false, LAST_MONTH), sent(10, true, true, LAST_MONTH), sent(30, false, false, NEXT_MONTH), sent(25, false, false, LAST_MONTH)],
      { retroactive: 20, nextMonth: 30, available: 50 },
    ],
    ['a future retroactive 40 counts in both', [sent(40, true, false, NEXT_MONTH)], { retroactive: 40, nextMonth: 40, available: 20 }],
    ['70 retroactive and 50 from next month leave less than nothing', [sent(70, true, false, LAST_MONTH), sent(50, false, false, NEXT_MONTH)], { retroactive: 70, nextMonth: 50, available: -20 }],
    ['a share starting this month is not "next month"', [sent(15, false, false, '202603')], { retroactive: 0, nextMonth: 0, available: 100 }],
    ['a start month that does not read counts as started', [sent(15, false, false, '2026-04')], { retroactive: 0, nextMonth: 0, available: 100 }],
    ['sums stay exact', [sent(33.3, true, false, LAST_MONTH), sent(33.3, true, false, LAST_MONTH)], { retroactive: 66.6, nextMonth: 0, available: 33.4 }],
  ])('%s', (_case, shares, figures) => {
    // Numbers are compared exactly, so a rounding remainder such as 33.400000000000006 would fail
    // the last case.
    expect(shareFigures(shares, 'm1', NOW)).toEqual(figures);
  });

  it('gives nothing for a song without shares sent', () => {
    // Null tells "nothing sent of this song" apart from figures that happen to be zero.
    expect(shareFigures([sent(20, true, false, LAST_MONTH, 'other')], 'm1', NOW)).toBeNull();
  });
});

describe('shareValueProblem', () => {
  // The order of the rules shows here: "abc" has no leading number and gets the message about 0%,
  // whereas "12abc" passes the range check as 12 and fails only as a whole. In "1,5,5" just the
  // first comma becomes a dot, and "1.5,5" is no number. Exactly 100 is allowed.
  it.each([
    ['', 'Campo obrigatório'],
    ['abc', 'Share deve ser maior que 0%'],
    ['0', 'Share deve ser maior que 0%'],
    ['150', 'Share máximo de 100%'],
    ['12abc', 'Valor deve ser um número'],
    ['1,5,5', 'Valor deve ser um número'],
    ['12,5', null],
    ['12.5', null],
    ['100', null],
  ])('%j gives %j', (typed, problem) => {
    expect(shareValueProblem(typed)).toBe(problem);
  });
});

describe('sending', () => {
  const lia: ArtistProfile = { id: 'artist-lia-sol', name: 'Lia Sol', type: 'artist', suspended: false };

  it('sends the typed percentage as text with a dot, "todos" while no platform is chosen', () => {
    const entry = shareEntry(
      { id: 'm1', name: 'Maré Alta', isShareBlocked: false },
      null,
      { id: 'label-selo-aurora', name: 'Selo Aurora', artistType: 'label' },
      '12,5',
    );
    // Of the user only the uid is sent, and the receiver's `artistType` becomes `type`.
    expect(shareCreateBody({ uid: 'uid-artista', email: '', name: '' }, lia, [entry])).toEqual({
      user_id: 'uid-artista',
      sender: { id: 'artist-lia-sol', type: 'artist' },
      share_data: [
        { music_id: 'm1', platform: 'todos', retroactive: false, share: '12.5', share_base: 'net', receiver: { id: 'label-selo-aurora', type: 'label' } },
      ],
    });
  });

  it('compares the receiver with the active profile as text', () => {
    // The cast forces in a numeric id, which the type forbids, to show that 42 and "42" count as
    // the same profile.
    const numeric = { ...lia, id: 42 as unknown as string };
    expect(isSameProfile({ id: '42', name: 'Lia Sol', artistType: 'artist' }, numeric)).toBe(true);
    expect(isSameProfile({ id: '43', name: 'Outro', artistType: 'artist' }, numeric)).toBe(false);
    expect(isSameProfile(null, numeric)).toBe(false);
  });

  // The fifth argument is the response, from which the status and message are read; the error's
  // own text plays no part.
  const refused = (status: number, data: unknown) =>
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  // Messages must match exactly, so the duplicate at index 2 has no text although index 1 does. A
  // 429 is recognised both as the answer's status and inside the body. An error without a response
  // gives null.
  it.each([
    ['the duplicate at index 1', refused(400, { message: 'Duplicate share in index 1.' }), 'Favor remover da lista a música duplicada para mesmo artista!'],
    ['the duplicate at index 2', refused(400, { message: 'Duplicate share in index 2.' }), null],
    ['the receiver refused', refused(400, { message: 'Destinatario invalido' }), 'Você não pode compartilhar uma música com você mesmo.'],
    ['the sum past 100', refused(400, { message: "The sum of shares can't be greater than 100" }), 'Essa música já tem 100% do seu share compartilhado!'],
    ['a 429 answer', refused(429, { message: 'Too many requests' }), 'Você acabou de mandar um share idêntico espere mas uns minutos e tente novamente!'],
    ['a 429 inside the body', refused(400, { response: { status: 429 } }), 'Você acabou de mandar um share idêntico espere mas uns minutos e tente novamente!'],
    ['another message', refused(400, { message: 'Invalid share' }), null],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), null],
  ])('%s is told as %j', (_case, error, text) => {
    expect(shareRefusalText(error)).toBe(text);
  });
});
