/** @jest-environment node */
import './testing/nodeFetch';

import { signInWithEmailAndPassword } from 'firebase/auth';

import { picture } from './lib/media';
import { SEED_EMAILS, SEED_PASSWORD, SEED_PROFILES } from './seed/ids';
import { createSandbox, type Sandbox } from './server';
import { CookieClient, identityFor, type Answer } from './testing/client';

const API = '/tunevia-api/v1';
const PNG = picture('capa', 64);
/**
 * The smallest content these tests need to count as WAV: "RIFF", four size bytes left at zero,
 * then "WAVE" at offset 8. The rest is padding and holds no real audio.
 */
const WAV = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVEfmt '), Buffer.alloc(64)]);
/**
 * Sent under picture and PDF names and types, to show that the content decides and not the label.
 */
const TEXT = Buffer.from('this is not a picture at all');

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());
// Jest allows 5 seconds by default. The tests here chain sign-ins and uploads, one of them over 10
// MB.
jest.setTimeout(20_000);

/**
 * Signs in with Firebase, then trades the ID token for a session whose cookies stay in the
 * returned client. The client remains usable after done() because it no longer depends on the
 * Firebase identity. The status is checked here so that a failed sign-in is not mistaken for a
 * fault in the call under test.
 */
const signedIn = async (email: string): Promise<CookieClient> => {
  const identity = identityFor(sandbox.url);
  try {
    const credential = await signInWithEmailAndPassword(identity.auth, email, SEED_PASSWORD);
    const client = new CookieClient(sandbox.url);
    const answer = await client.call('POST', `${API}/authentication/validate-firebase-token`, {
      token: await credential.user.getIdToken(),
    });
    expect(answer.status).toBe(200);
    return client;
  } finally {
    await identity.done();
  }
};

type Files = Record<string, { data: Buffer; name: string; type: string }>;

/** A multipart request as the app sends it: the record's JSON text in "data", then the files. */
const multipart = async (client: CookieClient, method: string, path: string, data: unknown, files: Files = {}): Promise<Answer> => {
  const form = new FormData();
  // Text goes out as it is, which lets a test send broken JSON; any other value is serialised, and
  // undefined leaves the field out.
  if (data !== undefined) form.append('data', typeof data === 'string' ? data : JSON.stringify(data));
  for (const [field, file] of Object.entries(files)) form.append(field, new Blob([new Uint8Array(file.data)], { type: file.type }), file.name);
  // No content type is set, because fetch has to write it together with the boundary it picks for
  // the form. The request bypasses client.call, so the session cookies are copied in by hand, and
  // cookies set by the answer are not stored in the client.
  const res = await fetch(`${sandbox.url}${API}${path}`, {
    method,
    body: form,
    headers: { cookie: [...client.cookies].map(([k, v]) => `${k}=${v}`).join('; ') },
  });
  const raw = await res.text();
  // An empty answer gives an undefined body, since JSON.parse would throw on empty text.
  return { status: res.status, body: raw ? (JSON.parse(raw) as unknown) : undefined, headers: res.headers };
};

/**
 * A complete record that the service accepts, so a test that overrides one field is refused for
 * that field. The overrides are spread last and win over the defaults.
 */
const general = (fields: Record<string, unknown> = {}) => ({
  contentID: false,
  extraText: '',
  genreMain: 'MPB',
  genreSecondary: 'Pop',
  isReleased: false,
  language: 'Portuguese',
  label: '',
  lyrics: '',
  parentalAdvisory: false,
  platforms: [],
  releaseDate: '2027-08-01',
  releaseOldDate: '',
  releaseText: '',
  tags: '',
  thirdPartyUse: { isAllowed: false, percentualFono: 0, percentualVideo: 0 },
  title: 'Nova Canção',
  ...fields,
});
/**
 * The bytes are PNG although the name and type say JPEG. The service accepts this and serves the
 * cover as image/png, going by the content.
 */
const cover = { coverImg: { data: PNG, name: 'coverImg.jpg', type: 'image/jpeg' } };

/**
 * Creates a draft with a cover but no audio and no participants, so it cannot be submitted for
 * review yet.
 */
const createSingle = async (client: CookieClient, fields: Record<string, unknown> = {}) => {
  const answer = await multipart(client, 'POST', '/music/general/', general(fields), cover);
  expect(answer.status).toBe(200);
  return (answer.body as { id: string }).id;
};

describe('singles', () => {
  it('creates a single whose cover is kept and served back, and lists it', async () => {
    const artista = await signedIn(SEED_EMAILS.artista);
    const id = await createSingle(artista, { isrc: 'BR-TNV-27-00001' });

    const record = await artista.call('GET', `${API}/music/general/${id}`);
    // The ISRC is stored without its hyphens: BR-TNV-27-00001 becomes BRTNV2700001.
    expect(record.body).toMatchObject({ id, title: 'Nova Canção', isrc: 'BRTNV2700001', status: 'draft' });
    const coverImg = (record.body as { coverImg: string }).coverImg;
    // A plain fetch sends no cookies, so the cover has to be readable at its full address without
    // a session.
    const served = await fetch(coverImg);
    expect(served.headers.get('content-type')).toBe('image/png');
    const list = await artista.call('GET', `${API}/music/single`);
    expect((list.body as { id: string }[]).map((release) => release.id)).toContain(id);
  });

  // Clients and records are functions because the table is built before the server is up. Each row
  // breaks one thing: the oversized cover, for example, starts with a real PNG and passes 10 MB
  // only through the zeros added after it, so it is refused with 413 for its size and not with 400
  // for its content.
  it.each<[string, () => Promise<CookieClient>, () => Promise<unknown>, Files, number, string]>([
    ['a label profile', async () => {
      const client = await signedIn(SEED_EMAILS.artista);
      // The account stays the same; only the session's active profile changes, and that is what
      // the refusal depends on.
      await client.call('POST', `${API}/authentication/switch-profile/`, { profileId: SEED_PROFILES.seloAurora });
      return client;
    }, async () => general(), cover, 403, 'Label profiles cannot create releases'],
    ['a suspended profile', () => signedIn(SEED_EMAILS.suspenso), async () => general(), cover, 403, 'Profile suspended'],
    ['a cover that is not a picture', () => signedIn(SEED_EMAILS.artista), async () => general(),
      { coverImg: { data: TEXT, name: 'coverImg.jpg', type: 'image/jpeg' } }, 400, 'Images must be PNG or JPEG files'],
    ['a cover larger than 10 MB', () => signedIn(SEED_EMAILS.artista), async () => general(),
      { coverImg: { data: Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]), name: 'c.jpg', type: 'image/jpeg' } }, 413, 'File too large'],
    ['a broken record', () => signedIn(SEED_EMAILS.artista), async () => '{"title": ', cover, 400, 'Invalid data'],
    ['no title', () => signedIn(SEED_EMAILS.artista), async () => general({ title: '' }), cover, 400, 'title is required'],
    ['a language the service does not know', () => signedIn(SEED_EMAILS.artista), async () => general({ language: 'pt' }), cover, 400, 'Invalid language'],
    ['an ISRC in use', () => signedIn(SEED_EMAILS.artista), async () => general({ isrc: 'BRTNV2400001' }), cover, 400, 'ISRC already exists'],
    ['an unexpected file', () => signedIn(SEED_EMAILS.artista), async () => general(),
      { audioFile: { data: WAV, name: 'a.wav', type: 'audio/wav' } }, 400, 'Unexpected file field audioFile'],
  ])('refuses a new single from %s', async (_case, who, data, files, status, message) => {
    const client = await who();
    const answer = await multipart(client, 'POST', '/music/general/', await data(), files);
    expect(answer).toMatchObject({ status, body: { message } });
  });

  it('refuses a body that is not multipart', async () => {
    const artista = await signedIn(SEED_EMAILS.artista);
    // The same record is valid inside a form, so only the way it is sent can cause the 415.
    expect(await artista.call('POST', `${API}/music/general/`, general())).toMatchObject({ status: 415 });
  });

  it.each([
    ['GET', '/music/general/single-ondas'],
    ['GET', '/music/single-ondas'],
    ['GET', '/participation/music/single-ondas'],
    ['DELETE', '/music/single-areia'],
    ['POST', '/music/publish/single-areia'],
  ])('does not let a profile reach another profile’s release: %s %s', async (method, path) => {
    const artista = await signedIn(SEED_EMAILS.artista);
    // The declaration is sent as true so that the publish call cannot be refused for lacking it.
    // The answer is 404 with the usual message, which does not reveal that the release exists.
    expect(await artista.call(method, `${API}${path}`, method === 'POST' ? { fakeStream: true } : undefined)).toMatchObject({
      status: 404,
      body: { message: 'Music not found' },
    });
  });

  it('takes only a WAV file as audio, and keeps the UPC', async () => {
    const artista = await signedIn(SEED_EMAILS.artista);
    const id = await createSingle(artista);
    // The bytes start like an MP3 with an ID3 tag, while the name and the type both claim WAV.
    const notWav = await multipart(artista, 'PUT', `/music/track/${id}`, { upc: '' }, {
      audioFile: { data: Buffer.from('ID3\x04\x00 mp3 named wav'), name: 'faixa.wav', type: 'audio/wav' },
    });
    expect(notWav).toMatchObject({ status: 400, body: { message: 'Audio must be a WAV file' } });

    const saved = await multipart(artista, 'PUT', `/music/track/${id}`, { upc: '789000000123' }, {
      audioFile: { data: WAV, name: 'faixa.wav', type: 'audio/wav' },
    });
    expect(saved.status).toBe(200);
    const track = await artista.call('GET', `${API}/music/track/${id}`);
    expect(track.body).toMatchObject({ upc: '789000000123', audioFile: expect.stringContaining('/__sandbox/uploads/') });
  });

  it('validates, submits and withdraws a single from review', async () => {
    const artista = await signedIn(SEED_EMAILS.artista);
    const id = await createSingle(artista);
    const before = await artista.call('GET', `${API}/music/publish/${id}`);
    // A fresh single has two problems of priority 1 and is refused. Once the audio and an "Autor"
    // participant are added below, the same submission is accepted.
    expect((before.body as { errors: { priority: number }[] }).errors.filter((e) => e.priority === 1)).toHaveLength(2);
    expect(await artista.call('POST', `${API}/music/publish/${id}`, { fakeStream: true })).toMatchObject({ status: 400 });

    await multipart(artista, 'PUT', `/music/track/${id}`, { upc: '' }, { audioFile: { data: WAV, name: 'a.wav', type: 'audio/wav' } });
    const platforms = { spotify: null, apple: null };
    const author = await artista.call('POST', `${API}/participation/${id}/`, { role: 'Autor', artistName: 'Lia', artistUid: '', platforms });
    expect(author.status).toBe(200);
    // An unknown role is refused, and the participant already added still counts when the single
    // is submitted.
    expect(await artista.call('POST', `${API}/participation/${id}/`, { role: 'Chefe', artistName: 'X', artistUid: '', platforms })).toMatchObject({
      status: 400,
      body: { message: 'Invalid participant role' },
    });

    // The single is complete by now, so the refusal is about the declaration: it must be the
    // boolean true, and text such as "yes" does not pass.
    expect(await artista.call('POST', `${API}/music/publish/${id}`, { fakeStream: 'yes' })).toMatchObject({ status: 400 });
    expect(await artista.call('POST', `${API}/music/publish/${id}`, { fakeStream: true })).toMatchObject({
      status: 200,
      body: { status: 'analise', publishStatus: 'analise' },
    });
    // Withdrawing puts both status fields back to "draft", not just one of them.
    expect(await artista.call('POST', `${API}/music/remove-analise`, { id })).toMatchObject({
      status: 200,
      body: { status: 'draft', publishStatus: 'draft' },
    });
  });

  // Both releases belong to the signed-in profile, so ownership plays no part and the status of
  // the release decides.
  it.each([
    ['a draft never sent', 'single-verao', 200],
    ['a published single', 'single-mare-alta', 400],
  ])('deletes %s: %s', async (_case, id, status) => {
    const artista = await signedIn(SEED_EMAILS.artista);
    expect((await artista.call('DELETE', `${API}/music/${id}`)).status).toBe(status);
  });
});

describe('albums', () => {
  it('adds a track with its participants and audio, keeps the order it is given, and drops a track', async () => {
    const artista = await signedIn(SEED_EMAILS.artista);
    const created = await multipart(artista, 'POST', '/album/general/', general({ title: 'Disco', mainArtist: [{ id: SEED_PROFILES.liaSol, name: 'Lia Sol' }] }), cover);
    const albumId = (created.body as { id: string }).id;
    // An album track brings its participants along in "shares", in the same request as its audio,
    // whereas a single takes them through separate calls.
    const track = (title: string) => ({
      title,
      isrc: '',
      language: 'English',
      lyrics: '',
      shares: [{ id: '', role: 'Autor', artist: 'Lia', artistUid: '', platforms: { spotify: null, apple: null } }],
    });
    // The tracks are added one after another, because the list is expected in the order of
    // arrival.
    for (const title of ['Um', 'Dois']) {
      const added = await multipart(artista, 'POST', `/album/${albumId}/track`, track(title), { audioFile: { data: WAV, name: 'a.wav', type: 'audio/wav' } });
      expect(added.status).toBe(200);
    }
    const tracks = (await artista.call('GET', `${API}/album/${albumId}/tracks`)).body as { id: string; title: string }[];
    expect(tracks.map((t) => t.title)).toEqual(['Um', 'Dois']);
    const [first, second] = tracks.map((t) => t.id);

    // A new order has to name the album's tracks in full. This one leaves out the first track and
    // is refused, so a reorder cannot silently drop a track.
    expect(await artista.call('POST', `${API}/album/change-track-number`, { albumId, musics: [second] })).toMatchObject({ status: 400 });
    expect((await artista.call('POST', `${API}/album/change-track-number`, { albumId, musics: [second, first] })).status).toBe(200);
    // A track can also be read through the single's address. The artist went in as plain text and
    // comes back as an object with a name.
    expect((await artista.call('GET', `${API}/music/${first}`)).body).toMatchObject({ shares: [{ role: 'Autor', artist: { name: 'Lia' } }] });
    const reordered = (await artista.call('GET', `${API}/album/${albumId}/tracks`)).body as { id: string }[];
    expect(reordered.map((t) => t.id)).toEqual([second, first]);
    const validation = (await artista.call('GET', `${API}/album/publish/${albumId}`)).body as { errors: { priority: number }[] };
    // Both tracks have audio and an "Autor", which leaves the album with no problem of priority 1.
    expect(validation.errors.filter((e) => e.priority === 1)).toEqual([]);

    // Despite the path, this removes a track and not the album: the album's id is in the address
    // and the track's id in the body. The last check shows that the album is still there.
    expect((await artista.call('PATCH', `${API}/album/delete/${albumId}`, { id: second })).status).toBe(200);
    const left = (await artista.call('GET', `${API}/album/${albumId}/tracks`)).body as { id: string }[];
    expect(left.map((t) => t.id)).toEqual([first]);
    // The album's id comes back as "_id" here, not as "id".
    expect((await artista.call('GET', `${API}/album/${albumId}`)).body).toMatchObject({ _id: albumId, mainArtist: [{ name: 'Lia Sol' }] });
  });
});

describe('service artists and documents', () => {
  it('finds artists by a part of the name, without accents or capitals', async () => {
    const artista = await signedIn(SEED_EMAILS.artista);
    const found = await artista.call('POST', `${API}/artist/list`, { name: 'mare' });
    // The exact list shows both that "mare" matches "Maré" in the middle of a name and that no
    // other artist is returned.
    expect((found.body as { name: string }[]).map((a) => a.name)).toEqual(['Duo Maré']);
  });

  // The second row is plain text labelled as a PDF and gets 415. The third is a real PDF start
  // sent to a folder name the service does not accept, so its 404 is about the folder.
  it.each([
    ['conflict-file', { data: Buffer.from('%PDF-1.4 licença'), name: 'licenca.pdf', type: 'application/pdf' }, 200],
    ['conflict-file', { data: TEXT, name: 'licenca.pdf', type: 'application/pdf' }, 415],
    ['../etc', { data: Buffer.from('%PDF-1.4'), name: 'x.pdf', type: 'application/pdf' }, 404],
  ])('uploads a document to %s: %s', async (path, file, status) => {
    const artista = await signedIn(SEED_EMAILS.artista);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(file.data)], { type: file.type }), file.name);
    // Encoding turns "../etc" into "..%2Fetc", which reaches the server as one path segment. Left
    // as it is, fetch would resolve the dots itself and request /upload/etc, and the folder check
    // would not be tested.
    const res = await fetch(`${sandbox.url}${API}/upload/document/${encodeURIComponent(path)}`, {
      method: 'POST',
      body: form,
      headers: { cookie: [...artista.cookies].map(([k, v]) => `${k}=${v}`).join('; ') },
    });
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.json()).toMatchObject({ url: expect.stringContaining('/__sandbox/uploads/') });
  });
});
