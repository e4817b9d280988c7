import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadsApi } from './types';

export const downloads: DownloadsApi = {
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

export type { DownloadFolder, DownloadRequest, DownloadResult, DownloadsApi } from './types';
