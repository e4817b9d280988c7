/** @jest-environment node */
import './testing/nodeFetch';

import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES, SEED_UIDS } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient } from './testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * This account administers the Lia Sol and Selo Aurora profiles but not Duo Maré, the split the
 * access tests below rely on.
 */
const asArtist = () => signedInClient(sandbox.url, SEED_EMAILS.artista, SEED_PASSWORD);
const balanceOf = (id: string) => `/financeiro/balance?artistId=${id}&currency=USD&startMonth=2024-03&endMonth=2024-05`;

describe('dashboard figures', () => {
  // `arrayContaining` asks for one known entry and allows others around it. These paths sit at the
  // root of the server, outside `/tunevia-api/v1`.
  it.each([
    ['the balance', balanceOf(SEED_PROFILES.seloAurora), { balance: 12480.9 }],
    ['the top tracks', `/analytics/v1/top-streams/${SEED_PROFILES.liaSol}`, expect.arrayContaining([{ name: 'Maré Alta', streams: 48200 }])],
    ['the top platforms', `/analytics/v1/top-platforms/${SEED_PROFILES.seloAurora}`, expect.arrayContaining([{ platform: 'TikTok', streams: 30150 }])],
  ])('answer %s of a profile the account administers', async (_name, path, expected: unknown) => {
    const answer = await (await asArtist()).call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected as object);
  });

  // The first three cases name the profile in the request. The last gives only a release code, so
  // access has to be decided from the release's owner.
  it.each([
    ['the balance', balanceOf(SEED_PROFILES.duoMare)],
    ['the top tracks', `/analytics/v1/top-streams/${SEED_PROFILES.duoMare}`],
    ['the top platforms', `/analytics/v1/top-platforms/${SEED_PROFILES.duoMare}`],
    ["a release's earnings", '/analytics/v1/single-release/BRTNV2400011'],
  ])("refuse %s of another account's profile", async (_name, path) => {
    expect((await (await asArtist()).call('GET', path)).status).toBe(403);
  });

  it('refuse a caller without a session', async () => {
    // Asks for a profile the usual account may see, so the missing session alone explains the 401.
    expect((await new CookieClient(sandbox.url).call('GET', balanceOf(SEED_PROFILES.liaSol))).status).toBe(401);
  });

  it('give the latest published single and album of the active profile, and nothing for a label without releases', async () => {
    const client = await asArtist();
    expect((await client.call('GET', '/tunevia-api/v1/music/release')).body).toMatchObject({
      props: { title: 'Aurora Boreal', releaseDate: '2024-12-06' },
    });
    expect((await client.call('GET', '/tunevia-api/v1/album/release')).body).toMatchObject({
      props: { title: 'Horizonte', releaseDate: '2025-04-18' },
    });
    // Neither release path names a profile: the answer follows the session's active one. After the
    // switch, the same request finds no release and answers an empty object, not an error.
    await client.call('POST', '/tunevia-api/v1/authentication/switch-profile/', { profileId: SEED_PROFILES.seloAurora });
    expect((await client.call('GET', '/tunevia-api/v1/music/release')).body).toEqual({});
  });
});

describe('notifications', () => {
  // Counts straight from the server's state, with the same two conditions a client would use to
  // query unread documents.
  const unreadOf = (uid: string) =>
    sandbox.state.data.notifications.filter((doc) => doc.destinatario_uid === uid && doc.views === 0).length;

  it("list the user's own, and a deleted one is gone from the unread documents too", async () => {
    const client = await asArtist();
    const list = (await client.call('GET', '/tunevia-api/v1/notification/user')).body as { id: string }[];
    expect(list).toHaveLength(5);
    expect(unreadOf(SEED_UIDS.artista)).toBe(3);

    // The count below falls from 3 to 2 only because the first entry listed is unread. A seed that
    // put a read one first would leave it at 3.
    expect((await client.call('PATCH', '/tunevia-api/v1/notification/delete', { id: list[0].id })).status).toBe(200);
    expect((await client.call('GET', '/tunevia-api/v1/notification/user')).body).toHaveLength(4);
    expect(unreadOf(SEED_UIDS.artista)).toBe(2);
  });

  it("refuse to delete another user's notification, or all of another user's", async () => {
    const client = await asArtist();
    // The id has to come from the state, since the artist's own list does not show other users'
    // notifications.
    const theirs = sandbox.state.data.notifications.find((doc) => doc.destinatario_uid === SEED_UIDS.parceiro)!;
    expect((await client.call('PATCH', '/tunevia-api/v1/notification/delete', { id: theirs.id })).status).toBe(403);
    // The body names the user whose notifications go, so the server must compare it with the
    // session.
    expect((await client.call('PATCH', '/tunevia-api/v1/notification/delete-all', { userId: SEED_UIDS.parceiro })).status).toBe(403);
    expect(unreadOf(SEED_UIDS.parceiro)).toBe(1);
  });

  it("delete all of the user's own and nobody else's", async () => {
    const client = await asArtist();
    expect((await client.call('PATCH', '/tunevia-api/v1/notification/delete-all', { userId: SEED_UIDS.artista })).status).toBe(200);
    // Read and unread ones go alike, leaving the list empty, while the other account keeps its
    // one.
    expect((await client.call('GET', '/tunevia-api/v1/notification/user')).body).toEqual([]);
    expect(unreadOf(SEED_UIDS.parceiro)).toBe(1);
  });

  it('are added by the control endpoint only with its header', async () => {
    const add = (headers: Record<string, string>) =>
      fetch(`${sandbox.url}/__sandbox/notifications`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ destinatario_uid: SEED_UIDS.artista, longMessage: 'Nova', emit: true }),
      });
    expect((await add({})).status).toBe(403);
    // Header names ignore case, so this spelling equals the lower-case one.
    expect((await add({ 'X-Sandbox-Control': '1' })).status).toBe(200);
    // Three seeded plus one: the call refused with 403 added nothing.
    expect(unreadOf(SEED_UIDS.artista)).toBe(4);
  });
});
