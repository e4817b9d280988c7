/** @jest-environment node */
import './testing/nodeFetch';

import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, signedInClient } from './testing/client';

const API = '/tunevia-api/v1';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

const signedIn = (email: string): Promise<CookieClient> => signedInClient(sandbox.url, email, SEED_PASSWORD);

/**
 * Reads the server's memory directly, which works because the sandbox runs in the test's own
 * process. `reset()` replaces `data`, so the share is looked up on each call instead of being
 * kept.
 */
const shareOf = (id: string) => sandbox.state.data.shares.find((share) => share.id === id);

describe('share deactivation', () => {
  it('ends a share for the sender, which then lists it as inactive', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    expect((await client.call('PATCH', `${API}/share/desativar/share-mare-alta-duo`)).status).toBe(200);
    // An ended share stays in the sender's list with its flag set; it is not removed.
    const sent = await client.call('POST', `${API}/share/list`, { sender_id: SEED_PROFILES.liaSol });
    expect(sent.body).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'share-mare-alta-duo', shareDesativar: true })]),
    );
  });

  // Being a party to the share is not enough: the receiver gets the same 403 as a stranger. The
  // sender's own refusals differ by cause: 400 for a blocked song, 409 for a share already ended,
  // 404 for an unknown id.
  it.each([
    ['the receiver’s side', SEED_EMAILS.artista, 'share-ondas-lia', 403, 'Only the sender can disable this share'],
    ['an account of neither side', SEED_EMAILS.suspenso, 'share-mare-alta-duo', 403, 'Only the sender can disable this share'],
    ['a share of a blocked song', SEED_EMAILS.artista, 'share-aurora-boreal-duo', 400, 'Music blocked to disable share'],
    ['a share already inactive', SEED_EMAILS.artista, 'share-lua-aurora', 409, 'Share already disabled'],
    ['an unknown share', SEED_EMAILS.artista, 'share-none', 404, 'Share not found'],
  ])('refuses %s', async (_case, email, id, status, message) => {
    // Undefined for the unknown share and true for the inactive one, so the comparison after the
    // call holds for every row without special cases.
    const before = shareOf(id)?.shareDesativar;
    const client = await signedIn(email);
    expect(await client.call('PATCH', `${API}/share/desativar/${id}`)).toMatchObject({ status, body: { message } });
    expect(shareOf(id)?.shareDesativar).toBe(before);
  });

  it('asks for a session', async () => {
    expect((await new CookieClient(sandbox.url).call('PATCH', `${API}/share/desativar/share-mare-alta-duo`)).status).toBe(401);
  });
});

describe('share creation', () => {
  // A valid entry by default, so each refusal case changes just the field it is about. `share` is
  // text on purpose, as a number is refused. The spread is shallow: an overriding `receiver` must
  // bring both `id` and `type`.
  const entry = (over: Record<string, unknown> = {}) => ({
    music_id: 'single-mare-alta',
    platform: 'todos',
    retroactive: false,
    share: '12.5',
    share_base: 'net',
    receiver: { id: SEED_PROFILES.seloAurora, type: 'label' },
    ...over,
  });
  // `user_id` and `sender` must both belong to the signed-in account; the 403 cases replace one of
  // them at a time.
  const body = (shareData: unknown[], over: Record<string, unknown> = {}) => ({
    user_id: 'uid-artista',
    sender: { id: SEED_PROFILES.liaSol, type: 'artist' },
    share_data: shareData,
    ...over,
  });

  it('creates every entry, starting next month, and lists them as sent', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    const count = sandbox.state.data.shares.length;
    // The entries name different songs because one song and receiver may appear only once in a
    // set.
    const answer = await client.call('POST', `${API}/share`, body([entry(), entry({ music_id: 'single-lua-de-papel', platform: 'youtube' })]));
    expect(answer.status).toBe(201);
    expect(sandbox.state.data.shares).toHaveLength(count + 2);

    const now = new Date();
    // Day 1 keeps the date from spilling over, as the 31st would in a shorter month. Month 12
    // rolls into the next year: in December 2025 this gives January 2026, so `start` is '202601'.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const start = `${next.getFullYear()}${String(next.getMonth() + 1).padStart(2, '0')}`;
    const sent = (await client.call('POST', `${API}/share/list`, { sender_id: SEED_PROFILES.liaSol })).body as unknown[];
    // New shares come first in the list. Both entries have the checked values in common, so it
    // doesn't matter which one leads. The text '12.5' has become the number 12.5.
    expect(sent[0]).toMatchObject({ share: 12.5, start_date: start, receiver: { name: 'Selo Aurora' }, shareDesativar: false });
  });

  it.each([
    ['a share that is no number', [entry({ share: 'abc' })], 400, 'Invalid share'],
    ['a share of 0', [entry({ share: '0' })], 400, 'Invalid share'],
    ['a share over 100', [entry({ share: '150' })], 400, 'Invalid share'],
    ['a share sent as a number', [entry({ share: 12.5 })], 400, 'Invalid share'],
    ['a platform outside the three', [entry({ platform: 'spotify' })], 400, 'Invalid platform'],
    ['a receiver that does not exist', [entry({ receiver: { id: 'artist-none', type: 'artist' } })], 400, 'Receiver not found'],
    ['a receiver of another kind', [entry({ receiver: { id: SEED_PROFILES.seloAurora, type: 'artist' } })], 400, 'Receiver not found'],
    ['the sender itself', [entry({ receiver: { id: SEED_PROFILES.liaSol, type: 'artist' } })], 400, 'Destinatario invalido'],
    ['a song of another profile', [entry({ music_id: 'single-ondas' })], 400, 'Music not found for this profile'],
    ['a blocked song', [entry({ music_id: 'single-aurora-boreal' })], 400, 'Music blocked to share'],
    ['a song and receiver twice', [entry(), entry({ platform: 'youtube' })], 400, 'Duplicate share in index 1.'],
    ['a song’s platform past 100 %', [entry({ share: '71' })], 400, "The sum of shares can't be greater than 100"],
    ['no entry at all', [], 400, 'Invalid share_data'],
  ])('refuses %s and creates nothing', async (_case, shareData, status, message) => {
    const client = await signedIn(SEED_EMAILS.artista);
    const count = sandbox.state.data.shares.length;
    expect(await client.call('POST', `${API}/share`, body(shareData))).toMatchObject({ status, body: { message } });
    // A set is stored whole or not at all: in the duplicate case the first entry is valid by
    // itself, yet it must not be kept.
    expect(sandbox.state.data.shares).toHaveLength(count);
  });

  it('counts "todos" on YouTube: 70.5 % more there passes 100 with the shares already there', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    // Maré Alta already gives 20 % on every platform and 10 % on YouTube.
    const musica = await client.call('POST', `${API}/share`, body([entry({ share: '80', platform: 'musica' })]));
    // 20 + 80 is exactly 100 on 'musica', which is still allowed.
    expect(musica.status).toBe(201);
    const youtube = await client.call('POST', `${API}/share`, body([entry({ share: '70.5', platform: 'youtube', receiver: { id: SEED_PROFILES.ninaVento, type: 'artist' } })]));
    expect(youtube).toMatchObject({ status: 400, body: { message: "The sum of shares can't be greater than 100" } });
  });

  it.each([
    ['another account’s user', { user_id: 'uid-parceiro' }, 403],
    ['a profile of another account', { sender: { id: SEED_PROFILES.duoMare, type: 'artist' } }, 403],
  ])('refuses a set sent for %s', async (_case, over, status) => {
    const client = await signedIn(SEED_EMAILS.artista);
    expect((await client.call('POST', `${API}/share`, body([entry()], over))).status).toBe(status);
  });

  // The share is kept small so that the limit of 100 can't be the cause: even both sets together
  // reach only 40 % on YouTube. What is refused is the repetition.
  it('turns away the same set sent again at once', async () => {
    const client = await signedIn(SEED_EMAILS.artista);
    expect((await client.call('POST', `${API}/share`, body([entry({ share: '5' })]))).status).toBe(201);
    expect(await client.call('POST', `${API}/share`, body([entry({ share: '5' })]))).toMatchObject({
      status: 429,
      body: { message: 'Too many requests' },
    });
  });
});

describe('artist and label search', () => {
  // 'MARE' must find 'Duo Maré', so the search ignores case and accents. An empty name doesn't
  // fail but still finds the label.
  it.each([
    ['artist/list', 'MARE', [{ id: SEED_PROFILES.duoMare, name: 'Duo Maré', thumbnail: expect.stringContaining('http') }]],
    ['label/list', '', [{ id: SEED_PROFILES.seloAurora, name: 'Selo Aurora', image: '' }]],
  ])('%s finds %j', async (path, name, expected) => {
    const client = await signedIn(SEED_EMAILS.artista);
    const found = await client.call('POST', `${API}/${path}`, { name });
    expect(found.status).toBe(200);
    // Other results and further fields are allowed; only the expected items with these values must
    // be present.
    expect(found.body).toEqual(expect.arrayContaining(expected.map((item) => expect.objectContaining(item))));
  });
});
