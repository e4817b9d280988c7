import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadsApi } from './types';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes as base64, the form the file system writes binary content in. */
export function toBase64(content: ArrayBuffer): string {
  const bytes = new Uint8Array(content);
  const out: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out.push(
      BASE64[(triple >> 18) & 63],
      BASE64[(triple >> 12) & 63],
      i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=',
      i + 2 < bytes.length ? BASE64[triple & 63] : '=',
    );
  }
  return out.join('');
}

// Android 10 and later let an app add files to the shared Downloads folder only through
// the media store; earlier versions take a plain write there.
const MEDIA_STORE_SDK = 29;

export const downloads: DownloadsApi = {
  async saveFile({ fileName, content, mime }) {
    const { dirs } = ReactNativeBlobUtil.fs;
    const data = toBase64(content);

    if (Platform.OS === 'android') {
      if (Number(Platform.Version) >= MEDIA_STORE_SDK) {
        const staged = `${dirs.CacheDir}/${fileName}`;
        await ReactNativeBlobUtil.fs.writeFile(staged, data, 'base64');
        try {
          const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
            { name: fileName, parentFolder: '', mimeType: mime } as unknown as Parameters<
              typeof ReactNativeBlobUtil.MediaCollection.copyToMediaStore
            >[0],
            'Download',
            staged,
          );
          return { path: uri, folder: 'Downloads' };
        } finally {
          await ReactNativeBlobUtil.fs.unlink(staged).catch(() => undefined);
        }
      }
      const path = `${dirs.DownloadDir}/${fileName}`;
      await ReactNativeBlobUtil.fs.writeFile(path, data, 'base64');
      await ReactNativeBlobUtil.android.addCompleteDownload({
        title: fileName,
        description: fileName,
        mime,
        path,
        showNotification: true,
      });
      return { path, folder: 'Downloads' };
    }

    // iOS: the app's Documents folder, which the Files app shows (see downloadFile).
    const path = `${dirs.DocumentDir}/${fileName}`;
    await ReactNativeBlobUtil.fs.writeFile(path, data, 'base64');
    return { path, folder: 'Documents' };
  },

  async downloadFile({ url, fileName, description, mime }) {
    const { dirs } = ReactNativeBlobUtil.fs;

    if (Platform.OS === 'android') {
      // The system download manager writes into the shared Downloads folder and shows
      // its own notification; it rejects when the transfer fails.
      const path = `${dirs.DownloadDir}/${fileName}`;
      const response = await ReactNativeBlobUtil.config({
        fileCache: true,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: fileName,
          path,
          description,
          mime,
        },
      }).fetch('GET', url);
      return { path: response.path() || path, folder: 'Downloads' };
    }

    // iOS has no shared Downloads folder an app may write to (its "Downloads" lies inside
    // the app's private container), so the file goes to the app's Documents folder, the
    // one the Files app shows for it.
    const path = `${dirs.DocumentDir}/${fileName}`;
    const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url);
    const status = response.info().status;
    if (status >= 400) {
      // An error page saved as the document would look like a success.
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      throw new Error(`download answered ${status}`);
    }
    return { path, folder: 'Documents' };
  },
};

export type { DownloadFolder, DownloadRequest, DownloadResult, DownloadsApi, SaveRequest } from './types';
