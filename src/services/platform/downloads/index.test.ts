/*
 * Checks where downloads and saved bytes end up on each platform, with the blob library mocked so
 * nothing is transferred or written. The download cases give config() a fake fetch through
 * `respond` and then read the options the code passed to it. The saving cases replace the file
 * system functions and check the base64 text and the staging file.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloads, toBase64 } from '.';

const config = jest.mocked(ReactNativeBlobUtil.config);

/**
 * Makes config() return an object whose fetch answers with this status and path. The fetch is
 * returned so a test can check the request; call it before downloadFile.
 */
const respond = (status: number, path: string) => {
  const fetch = jest.fn(async () => ({ path: () => path, info: () => ({ status }) }));
  config.mockReturnValue({ fetch } as unknown as ReturnType<typeof ReactNativeBlobUtil.config>);
  return fetch;
};

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('device downloads', () => {
  // Restoring puts Platform.OS back after onPlatform. config is reset separately, because the
  // tests read its first recorded call and an earlier one would be taken for theirs.
  afterEach(() => {
    jest.restoreAllMocks();
    config.mockReset();
  });

  it.each([
    ['android', '/Download/contratoTnva.pdf', 'Downloads'],
    ['ios', '/Documents/contratoTnva.pdf', 'Documents'],
  ] as const)('on %s saves to %s and reports the folder %s', async (os, path, folder) => {
    onPlatform(os);
    const fetch = respond(200, path);

    const result = await downloads.downloadFile({
      url: 'https://files.test/a.pdf',
      fileName: 'contratoTnva.pdf',
      description: 'Downloading PDF file.',
    });

    expect(fetch).toHaveBeenCalledWith('GET', 'https://files.test/a.pdf');
    const options = config.mock.calls[0][0];
    // Android carries the target inside addAndroidDownloads, iOS at the top level of the options.
    expect(options.addAndroidDownloads?.path ?? options.path).toBe(path);
    expect(result).toEqual({ path, folder });
  });

  it('hands the transfer to the system download manager on android', async () => {
    onPlatform('android');
    respond(200, '/Download/contratoTnva.pdf');

    await downloads.downloadFile({ url: 'https://files.test/a.pdf', fileName: 'contratoTnva.pdf', description: 'Downloading PDF file.' });

    expect(config.mock.calls[0][0]).toMatchObject({
      fileCache: true,
      addAndroidDownloads: { useDownloadManager: true, notification: true, description: 'Downloading PDF file.' },
    });
  });

  // A 404 still resolves the fetch, so the code has to look at the status itself: 404 is at least
  // 400, so the file is deleted and the error names the status.
  it('rejects an error answer on ios instead of keeping it as the document', async () => {
    onPlatform('ios');
    respond(404, '/Documents/contratoTnva.pdf');
    const unlink = jest.fn(async () => undefined);
    Object.assign(ReactNativeBlobUtil.fs, { unlink });

    await expect(downloads.downloadFile({ url: 'https://files.test/gone.pdf', fileName: 'contratoTnva.pdf' })).rejects.toThrow(
      '404',
    );
    expect(unlink).toHaveBeenCalledWith('/Documents/contratoTnva.pdf');
  });
});

describe('saving bytes the app already holds', () => {
  afterEach(() => jest.restoreAllMocks());

  // Covers the three remainders of length by 3: one byte left over ends in '==', two in '=', none
  // in no padding. For 'a', 97 splits into 24 and 16, giving 'Y' and 'Q'. The last text is 10
  // bytes in UTF-8, since 'ç' and 'ã' take two each, so it ends in '=='.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['Ação,1\r\n', 'QcOnw6NvLDENCg=='],
  ])('writes %j as base64 %s', (text, base64) => {
    expect(toBase64(new TextEncoder().encode(text).buffer as ArrayBuffer)).toBe(base64);
  });

  it('adds the file to the shared Downloads through the media store on android 10 and later', async () => {
    onPlatform('android');
    // 34 is above the limit of 29, which selects the media store path.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const writeFile = jest.fn(async () => undefined);
    const unlink = jest.fn(async () => undefined);
    const copyToMediaStore = jest.fn(async () => 'content://downloads/1');
    // The other folders are kept by the spread; CacheDir gets a known value so the staging path
    // can be checked.
    Object.assign(ReactNativeBlobUtil.fs, { writeFile, unlink, dirs: { ...ReactNativeBlobUtil.fs.dirs, CacheDir: '/cache' } });
    Object.assign(ReactNativeBlobUtil, { MediaCollection: { copyToMediaStore } });

    const result = await downloads.saveFile({ fileName: 'r.csv', content: new TextEncoder().encode('a').buffer as ArrayBuffer, mime: 'text/csv' });

    expect(writeFile).toHaveBeenCalledWith('/cache/r.csv', 'YQ==', 'base64');
    expect(copyToMediaStore).toHaveBeenCalledWith({ name: 'r.csv', parentFolder: '', mimeType: 'text/csv' }, 'Download', '/cache/r.csv');
    // The staged copy in the cache is removed once the media store has its own.
    expect(unlink).toHaveBeenCalledWith('/cache/r.csv');
    // The path reported is the media store's content address, not a file path.
    expect(result).toEqual({ path: 'content://downloads/1', folder: 'Downloads' });
  });
});
