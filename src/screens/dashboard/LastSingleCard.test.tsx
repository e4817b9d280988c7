/*
 * Runs the card against a local msw server and checks which release it picks, which earnings it
 * asks for and what it prints. Each test fills the replies for a profile before rendering; the
 * handlers then choose a reply by counting the loads, and earnings requests are recorded in an
 * array. The session is a test store, so a test can switch profiles while a load is still waiting.
 * The choice between single and album is also tested directly, without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import '../../app/i18n';
import { setLogSink } from '../../app/logger';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { LastSingleCard, pickLatest, type LatestReleaseProps } from './LastSingleCard';
import { liaSol, seloAurora, sessionStore } from './sessionTesting';

// Jest lifts these mocks above the imports, so the factories use require instead of imported
// names. The host must match the addresses the server below answers.
jest.mock('../../app/settings', () => ({ settings: { serviceHost: 'http://service.test', platformHost: '' } }));
jest.mock('../../services/platform/device', () => require('../../services/platform/device/testing'));
jest.mock('../../services/platform/identity', () => ({ identity: { signOut: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../session', () => require('./sessionTesting').sessionHooks);

const MAIN = 'http://service.test/tunevia-api/v1';
const ANALYTICS = 'http://service.test/analytics/v1';

/**
 * To the type checker this is just unknown; the literal tells the reader that "fail" stands for an
 * error reply.
 */
type Reply = unknown | 'fail';
/**
 * While wait is pending, both replies of that profile are held back.
 */
type Replies = { single: Reply; album: Reply; wait?: Promise<void> };
const replies: Record<string, Replies> = {};
const earnings: string[] = [];

const answer = (reply: Reply) =>
  reply === 'fail' ? HttpResponse.json({ message: 'fora' }, { status: 500 }) : HttpResponse.json(reply as object);

// The server answers for the session's active profile: the nth load of the card is
// answered for the nth profile of `order`, the active one when it was sent.
let order: string[] = [];
const seen = { single: 0, album: 0 };
const replyFor = async (kind: 'single' | 'album') => {
  // Counted and chosen before the wait, so a held reply still belongs to the load that asked for
  // it. With two profiles in order, loads 1 and 2 use indexes 0 and 1, and later loads stay at 1.
  const own = replies[order[Math.min(seen[kind]++, order.length - 1)]];
  await own.wait;
  return answer(own[kind]);
};
const server = setupServer(
  http.get(`${MAIN}/music/release`, () => replyFor('single')),
  http.get(`${MAIN}/album/release`, () => replyFor('album')),
  http.get(`${ANALYTICS}/:path/:code`, ({ params }) => {
    // Recorded as path and code, for example "single-release/BR1", so a test can prove which
    // release was asked for or that none was.
    earnings.push(`${String(params.path)}/${String(params.code)}`);
    return HttpResponse.json([{ streams: 1250, revenue: 0.125 }]);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The earnings array is emptied in place because the handler keeps pushing to that same array. The
// counters must return to 0, or the next test's first load would not get the first profile in
// order.
beforeEach(() => {
  sessionStore.reset();
  earnings.length = 0;
  order = [liaSol.id];
  seen.single = 0;
  seen.album = 0;
  setLogSink(() => undefined);
});
// Drops handlers that a single test added with server.use.
afterEach(() => {
  server.resetHandlers();
  setLogSink(null);
});
afterAll(() => server.close());

const single = (fields: Partial<LatestReleaseProps> = {}) => ({
  props: { title: 'Aurora Boreal', releaseDate: '2024-05-11', isrc: 'BR1', coverImgSmall: 'https://img.test/a.png', ...fields },
});
const album = (fields: Partial<LatestReleaseProps> = {}) => ({
  props: { title: 'Horizonte', releaseDate: '2024-05-10', upc: '789', ...fields },
});

/**
 * Only the spinner's absence is checked, which also holds for a hidden card, so tests wait for a
 * title as well.
 */
const decided = () => waitFor(() => expect(screen.queryByTestId('last-release-loading')).toBeNull());

describe('pickLatest', () => {
  const s = single().props;
  const a = album().props;
  // The fixtures are dated 11 May for the single and 10 May for the album, so the single wins
  // unless a case changes a date. A missing date loses to a dated release on either side.
  it.each<[string, LatestReleaseProps | null, LatestReleaseProps | null, string | null]>([
    ['the same instant picks the album', { ...s, releaseDate: '2024-05-10' }, a, 'album'],
    ['a later single picks the single', s, a, 'single'],
    ['a later album picks the album', { ...s, releaseDate: '2024-05-09' }, a, 'album'],
    ['an album alone', null, a, 'album'],
    ['a single alone', s, null, 'single'],
    ['a single without a date beside a dated album picks the album', { ...s, releaseDate: undefined }, a, 'album'],
    ['an album without a date beside a dated single picks the single', s, { ...a, releaseDate: null }, 'single'],
    ['neither', null, null, null],
  ])('%s', (_case, latestSingle, latestAlbum, kind) => {
    expect(pickLatest(latestSingle, latestAlbum)?.kind ?? null).toBe(kind);
  });
});

describe('LastSingleCard', () => {
  jest.setTimeout(15_000);

  // The single is a day later, so only its ISRC is looked up. 1250 streams print as 1.3k, and a
  // revenue of 0.125 prints as 0,13.
  it('shows the later single with its earnings, shortened', async () => {
    replies[liaSol.id] = { single: single(), album: album() };
    renderWithTheme(<LastSingleCard />);
    expect(await screen.findByText('Aurora Boreal')).toBeTruthy();
    await decided();
    expect(screen.getByText('Último Lançamento')).toBeTruthy();
    expect(screen.getByText(/^11\/05\/2024 \| Status: /)).toBeTruthy();
    expect(screen.getByText('1.3k')).toBeTruthy();
    expect(screen.getByText('USD 0,13')).toBeTruthy();
    expect(earnings).toEqual(['single-release/BR1']);
  });

  it('shows the single when the album request fails', async () => {
    replies[liaSol.id] = { single: single(), album: 'fail' };
    renderWithTheme(<LastSingleCard />);
    expect(await screen.findByText('Aurora Boreal')).toBeTruthy();
  });

  // Three ways to end up with no release: replies without props, error replies, and props without
  // a title.
  it.each([
    ['both empty', {}, []],
    ['both failed', 'fail', 'fail'],
    ['releases without a title', { props: { releaseDate: '2024-01-01' } }, { props: {} }],
  ])('shows neither the card nor its heading when %s', async (_case, latestSingle, latestAlbum) => {
    replies[liaSol.id] = { single: latestSingle, album: latestAlbum };
    renderWithTheme(<LastSingleCard />);
    // The card is on screen with its spinner until both replies are in, so its removal has to be
    // awaited.
    await waitFor(() => expect(screen.queryByTestId('last-release-card')).toBeNull());
    expect(screen.queryByText('Último Lançamento')).toBeNull();
  });

  it('asks no earnings for a single without an ISRC and shows both numbers as "0"', async () => {
    replies[liaSol.id] = { single: single({ isrc: undefined }), album: {} };
    renderWithTheme(<LastSingleCard />);
    await screen.findByText('Aurora Boreal');
    await decided();
    expect(earnings).toEqual([]);
    // One "0" for the streams and one for the revenue.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('shows "0" without "USD " for a revenue of 0', async () => {
    // Handlers added later are tried first, so this one answers in place of the general analytics
    // handler and records nothing in earnings.
    server.use(http.get(`${ANALYTICS}/album-release/:code`, () => HttpResponse.json([{ streams: 999, revenue: 0 }])));
    replies[liaSol.id] = { single: {}, album: album() };
    renderWithTheme(<LastSingleCard />);
    await screen.findByText('Horizonte');
    await decided();
    expect(screen.getByText('999')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/USD/)).toBeNull();
  });

  // The first profile's replies are held back until the second profile's release is on screen, so
  // the old answers arrive last.
  it('after a switch mid-load decides from the new profile\'s answers only', async () => {
    // The promise below runs its callback at once, so this holds the real resolver before the
    // first render.
    let release: () => void = () => undefined;
    replies[liaSol.id] = { single: single(), album: album(), wait: new Promise((resolve) => (release = resolve)) };
    replies[seloAurora.id] = { single: single({ title: 'Noite Clara', isrc: 'BR9' }), album: {} };
    order = [liaSol.id, seloAurora.id];
    renderWithTheme(<LastSingleCard />);
    act(() => sessionStore.set({ artist: seloAurora }));
    expect(await screen.findByText('Noite Clara')).toBeTruthy();

    await act(async () => release());
    // Two loads with two requests each; this confirms that the old load really did ask.
    await waitFor(() => expect(seen).toEqual({ single: 2, album: 2 }));
    await decided();
    expect(screen.getByText('Noite Clara')).toBeTruthy();
    expect(screen.queryByText('Aurora Boreal')).toBeNull();
    // The old load stops before its earnings request, so BR1 never appears here.
    expect(earnings).toEqual(['single-release/BR9']);
  });
});
