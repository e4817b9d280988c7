/*
 * Pins down the requests the release calls make: their paths, form parts and key order, and the
 * replies they must reject. Before each test the recorded calls are dropped and the `api` methods
 * go back to answering an empty object; a test that needs another reply sets it before making its
 * call, then reads the request back through `lastCall`. The payloads come from the real builders
 * in `releaseRecords`, fed by one shared `input`.
 */
import type { AxiosRequestConfig } from 'axios';

import * as calls from './releaseCalls';
import { albumGeneralData, singleGeneralData, type SingleGeneralInput } from './releaseRecords';

// The clients are replaced by recorders: each test sees the method, path, body and
// options a call hands to the client, and answers what the server would.
jest.mock('../../services/api', () => {
  // Built inside the factory because Jest moves `jest.mock` above the imports, where the module's
  // own constants are not ready. Calling it twice gives the two clients separate records, so a
  // request sent on the wrong one is noticed.
  const client = () => ({ get: jest.fn(), post: jest.fn(), put: jest.fn(), patch: jest.fn(), delete: jest.fn() });
  return { api: client(), apiAnalitcs: client() };
});
jest.mock('../../services/platform/files', () => ({
  files: {
    appendToForm: jest.fn(async (form: FormData, field: string, file: { uri: string; name: string; type: string }) => {
      // The blob's content is simply the file's uri, as nothing is read from disk. Name and type
      // are passed on so that a test can read them back from the form entry.
      form.append(field, new Blob([file.uri], { type: file.type }), file.name);
    }),
  },
}));

type Client = Record<'get' | 'post' | 'put' | 'patch' | 'delete', jest.Mock>;
/**
 * Returns the same mocked objects the calls under test import, typed so that their records and
 * replies can be reached.
 */
const { api, apiAnalitcs } = jest.requireMock<{ api: Client; apiAnalitcs: Client }>('../../services/api');

const answer = (data: unknown = {}) => Promise.resolve({ data });
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps implementations, so without this a reply set by
  // one test would carry over into the next. Only `api` gets a default; a test on the analytics
  // client supplies its own.
  for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) api[method].mockImplementation(() => answer());
});

/**
 * Takes the latest call as path, body and options. When nothing was sent it gives undefined, and
 * destructuring that throws, so a missing request cannot pass unnoticed.
 */
const lastCall = (method: keyof Client) => api[method].mock.calls.at(-1) as [string, unknown?, AxiosRequestConfig?];

/**
 * Both codes are filled in so that a case can empty one at a time. Tests spread this object into a
 * new one and leave the shared copy unchanged.
 */
const input: SingleGeneralInput = {
  contentID: false,
  extraText: '',
  genreMain: 'MPB',
  genreSecondary: 'Pop',
  isReleased: false,
  isrc: 'BRTNV2400001',
  language: 'Portuguese',
  label: 'Selo Aurora',
  lyrics: '',
  parentalAdvisory: false,
  platforms: [],
  releaseDate: '2027-03-21',
  releaseOldDate: '',
  releaseText: '',
  title: 'Maré Alta',
  upc: '789000000001',
};

describe('the general save', () => {
  it.each([
    ['an empty ISRC', { isrc: '' }, ['upc'], ['isrc']],
    ['an empty UPC', { upc: '' }, ['isrc'], ['upc']],
    ['both empty', { isrc: '', upc: '' }, [], ['isrc', 'upc']],
    ['both filled in', {}, ['isrc', 'upc'], []],
  ])('with %s leaves out only the empty keys', (_case, change, kept, left) => {
    const data = singleGeneralData({ ...input, ...change });
    for (const key of kept) expect(data).toHaveProperty(key);
    // Looks at the keys themselves, so a key that is present but holds undefined still fails.
    for (const key of left) expect(Object.keys(data)).not.toContain(key);
  });

  it('keeps the order the server reads and the fixed answers', () => {
    // Comparing arrays checks positions too; comparing the objects would accept the same keys in
    // another order.
    expect(Object.keys(singleGeneralData(input))).toEqual([
      'contentID', 'extraText', 'genreMain', 'genreSecondary', 'isReleased', 'isrc', 'language', 'label', 'lyrics',
      'parentalAdvisory', 'platforms', 'releaseDate', 'releaseOldDate', 'releaseText', 'tags', 'thirdPartyUse',
      'title', 'upc',
    ]);
    expect(singleGeneralData(input)).toMatchObject({ tags: '', thirdPartyUse: { isAllowed: false, percentualFono: 0, percentualVideo: 0 } });
  });

  it('never sends an ISRC for an album, and sends its main artists as id and name', () => {
    const { isrc: _isrc, ...rest } = input;
    // The thumbnail is there to be dropped: the artist must come out with `id` and `name` alone.
    // The cast admits an artist with only some of its fields.
    const data = albumGeneralData({ ...rest, mainArtist: [{ id: 'a1', name: 'Lia Sol', thumbnail: 'x' } as never] });
    expect(data).not.toHaveProperty('isrc');
    expect(data.mainArtist).toEqual([{ id: 'a1', name: 'Lia Sol' }]);
  });

  it('sends the part "data" alone when no picture was picked, and resolves with the new id', async () => {
    api.post.mockImplementation(() => answer({ id: 'single-1' }));
    await expect(calls.createSingle(singleGeneralData(input), {})).resolves.toBe('single-1');
    const [path, body, options] = lastCall('post');
    expect(path).toBe('/music/general/');
    const form = body as FormData;
    // The list must match exactly, so a picture part sent empty would fail here as well.
    expect([...form.keys()]).toEqual(['data']);
    expect(JSON.parse(String(form.get('data')))).toEqual(singleGeneralData(input));
    expect(options).toMatchObject({ headers: { 'Content-Type': 'multipart/form-data' }, timeout: calls.UPLOAD_TIMEOUT_MS });
  });

  it('sends each picture picked in this visit under its own name and type', async () => {
    // The id contains a slash to show that it is encoded: left as it is, it would split the path
    // into one more segment instead of giving "single%2F1".
    await calls.updateSingle('single/1', singleGeneralData(input), {
      coverImg: { uri: 'blob:cover', type: 'image/png' },
      publicityImg: { uri: 'blob:publicity' },
    });
    const [path, body] = lastCall('put');
    expect(path).toBe('/music/single%2F1');
    const form = body as FormData;
    expect([...form.keys()]).toEqual(['data', 'coverImg', 'publicityImg']);
    // The part keeps its fixed .jpg name even for a PNG; only the type follows the picture, and it
    // falls back to image/jpeg when the picture has none, as with `publicityImg`.
    expect(form.get('coverImg')).toMatchObject({ name: 'coverImg.jpg', type: 'image/png' });
    expect(form.get('publicityImg')).toMatchObject({ name: 'publicityImg.jpg', type: 'image/jpeg' });
  });

  it('reports the upload as a percentage while the total is known', async () => {
    const seen: number[] = [];
    // The default reply has no id, so a rejection is swallowed here; the test only needs the
    // options that were handed to `post`.
    await calls.createAlbum(albumGeneralData({ ...input, mainArtist: [] }), {}, (percent) => seen.push(percent)).catch(
      () => undefined,
    );
    const report = lastCall('post')[2]?.onUploadProgress;
    // The event without a total must report nothing, 1 of 3 gives 33 and 3 of 3 gives 100, hence
    // two values from three events.
    for (const event of [{ loaded: 0, total: undefined }, { loaded: 1, total: 3 }, { loaded: 3, total: 3 }]) {
      report?.(event as never);
    }
    expect(seen).toEqual([33, 100]);
  });

  it('refuses a picture larger than the service takes before sending anything', async () => {
    // One byte over the limit. The size is only stated, so no real file of that size is needed.
    const tooLarge = { uri: 'file:///big.jpg', size: calls.UPLOAD_LIMITS.coverImg + 1 };
    await expect(calls.createSingle(singleGeneralData(input), { coverImg: tooLarge })).rejects.toBeInstanceOf(
      calls.UploadTooLargeError,
    );
    expect(api.post).not.toHaveBeenCalled();
  });

  // Four ways to lack a usable id: no key, an empty one, a list and a bare text. Any of them taken
  // as success would leave the editor without a release to go on with.
  it.each([[{}], [{ id: '' }], [[]], ['ok']])('does not take %j for a created release', async (reply) => {
    api.post.mockImplementation(() => answer(reply));
    await expect(calls.createSingle(singleGeneralData(input), {})).rejects.toBeInstanceOf(calls.UnexpectedReplyError);
  });
});

describe('audio and track saves', () => {
  it('sends an empty UPC as an empty text, with the picked WAV under its own name', async () => {
    await calls.saveSingleTrack('s1', '', { uri: 'file:///cache/faixa.wav', name: 'faixa.wav', type: 'audio/wav' });
    const [path, body] = lastCall('put');
    expect(path).toBe('/music/track/s1');
    const form = body as FormData;
    // Unlike the general save, which leaves an empty UPC out, this one must keep the key with an
    // empty text.
    expect(JSON.parse(String(form.get('data')))).toEqual({ upc: '' });
    expect(form.get('audioFile')).toMatchObject({ name: 'faixa.wav', type: 'audio/wav' });
  });

  it('sends exactly the five keys of an album track', async () => {
    // `extra` is there to show that unknown keys are not passed on. The null file means no audio
    // was picked, and the form must then have no `audioFile` part at all.
    const track = { title: 'Faixa 1', isrc: '', language: 'English', shares: [], lyrics: '', extra: 'no' };
    await calls.addAlbumTrack('al1', track, null);
    const form = lastCall('post')[1] as FormData;
    expect(Object.keys(JSON.parse(String(form.get('data'))))).toEqual(['title', 'isrc', 'language', 'shares', 'lyrics']);
    expect(form.get('audioFile')).toBeNull();
  });
});

describe('the other calls reach their paths with their bodies', () => {
  const platforms = { spotify: null, apple: null };
  // Each case holds a name, the call, the client method, the path and the body. The calls are
  // wrapped in functions so that they run inside the test, after the replies are set, and not
  // while the table is being built. Paths are compared as exact text, so a leading slash counts,
  // and an undefined body means that no second argument was given.
  it.each<[string, () => Promise<unknown>, keyof Client, string, unknown]>([
    ['general data', () => calls.getSingleGeneral('s1'), 'get', '/music/general/s1', undefined],
    ['the music step', () => calls.getSingleTrack('s1'), 'get', '/music/track/s1', undefined],
    ['participants', () => calls.getParticipations('s1'), 'get', '/participation/music/s1', undefined],
    [
      'a new participant',
      () => calls.createParticipation('s1', { role: 'Autor', artistName: 'Lia', artistUid: '', platforms }),
      'post',
      '/participation/s1/',
      { role: 'Autor', artistName: 'Lia', artistUid: '', platforms },
    ],
    [
      'a changed participant, named as artist',
      () => calls.updateParticipation('p1', { role: 'Feat', artist: 'Nina', artistUid: 'n1', platforms }),
      'put',
      '/participation/p1',
      { role: 'Feat', artist: 'Nina', artistUid: 'n1', platforms },
    ],
    ['a removed participant', () => calls.removeParticipation('p1'), 'delete', '/participation/p1', undefined],
    ['the full single', () => calls.getMusic('s1'), 'get', '/music/s1', undefined],
    ['the genres', () => calls.getGenres(), 'get', '/genre', undefined],
    ['a single submitted', () => calls.submitRelease('music', 's1'), 'post', '/music/publish/s1', { fakeStream: true }],
    ['an album submitted', () => calls.submitRelease('album', 'a1'), 'post', '/album/publish/a1', { fakeStream: true }],
    ['an album', () => calls.getAlbum('a1'), 'get', '/album/a1', undefined],
    ['its tracks', () => calls.getAlbumTracks('a1'), 'get', '/album/a1/tracks', undefined],
    [
      'the track order',
      () => calls.reorderAlbumTracks('a1', ['t2', 't1']),
      'post',
      'album/change-track-number',
      { albumId: 'a1', musics: ['t2', 't1'] },
    ],
    ['a removed track', () => calls.removeAlbumTrack('a1', 't1'), 'patch', '/album/delete/a1', { id: 't1' }],
    ['a service artist search', () => calls.searchServiceArtists(' Lia '), 'post', 'artist/list', { name: ' Lia ' }],
    ['a single for the details', () => calls.getReleaseDetails(1, 's1'), 'get', 'music/s1', undefined],
    ['an album for the details', () => calls.getReleaseDetails(2, 'a1'), 'get', 'album/a1', undefined],
    ['a deleted single', () => calls.deleteRelease(1, 's1'), 'delete', 'music/s1', undefined],
    ['a deleted participation row goes to albums', () => calls.deleteRelease(3, 'x1'), 'delete', 'album/x1', undefined],
  ])('%s', async (_name, run, method, path, body) => {
    // Picks the reply's shape from the path, so that a call expecting a list gets one:
    // "/album/a1/tracks" is answered with an empty list, "/album/a1" with an empty object. A new
    // case for a call that reads a list needs its path covered here.
    const listed = /genre|tracks|participation\/music|artist\/list/.test(path);
    api[method].mockImplementation(() => answer(listed ? [] : {}));
    await run();
    const [calledPath, calledBody] = lastCall(method);
    expect(calledPath).toBe(path);
    expect(calledBody).toEqual(body);
  });
});

describe('package validation', () => {
  // In the last case the priority 1 entry comes first, so a check that looked only at the final
  // entry would wrongly pass it.
  it.each([
    ['an empty list passes', [], true],
    ['only recommendations pass', [{ name: 'Capa', error: 'Maior', priority: 2 }], true],
    [
      'a mandatory correction that is not last still fails',
      [
        { name: 'Áudio', error: 'Falta', priority: 1 },
        { name: 'Capa', error: 'Maior', priority: 2 },
      ],
      false,
    ],
  ])('%s', async (_case, errors, passes) => {
    api.get.mockImplementation(() => answer({ errors, smartlink: 'https://dz.test/s/1' }));
    // The verdict is taken from what `validateRelease` returned, not from the raw reply, so the
    // two functions are tested together.
    const { passesValidation } = jest.requireActual<typeof import('./releaseRecords')>('./releaseRecords');
    const validation = await calls.validateRelease('music', 's1');
    expect(lastCall('get')[0]).toBe('/music/publish/s1');
    expect(passesValidation(validation)).toBe(passes);
  });

  // An empty list counts as a pass, so a missing list must be rejected and never treated as empty.
  it('does not read a reply without an error list as a pass', async () => {
    api.get.mockImplementation(() => answer({ smartlink: '' }));
    await expect(calls.validateRelease('album', 'a1')).rejects.toBeInstanceOf(calls.UnexpectedReplyError);
  });
});

describe('the earnings check', () => {
  it('sends its query as form data, in order, on the analytics client', async () => {
    apiAnalitcs.get.mockImplementation(() => answer({ total_gross_value: '0.01' }));
    // Months count from zero, so this date is 9 March 2027 and must appear as 09/03/2027. The
    // space in the id and the slash in the ISRC show the encoding, as "+" and "%2F". The value
    // arrives as text and must come back as a number.
    await expect(calls.getReleaseEarnings('rel 1', 'BR/TNV', new Date(2027, 2, 9))).resolves.toBe(0.01);
    expect(apiAnalitcs.get).toHaveBeenCalledWith(
      'consolidated-report?artistId=rel+1&start-date=01%2F11%2F2019&end-date=09%2F03%2F2027&revenueShare=false&currency=USD&sended=false&isrc%5B%5D=BR%2FTNV',
    );
  });
});
