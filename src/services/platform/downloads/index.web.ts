import type { DownloadsApi } from './types';

// A browser saves through an anchor with a `download` name. The file is fetched first
// and handed over as a blob, since browsers ignore that name on links to other origins
// and a failed fetch must not look like a download.
export const downloads: DownloadsApi = {
  async downloadFile({ url, fileName }) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    const blob = await response.blob();

    const objectUrl = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = objectUrl;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click has handed the blob to the browser's download; let it finish reading first.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
    }
    return { path: fileName, folder: 'Downloads' };
  },
};

export type { DownloadFolder, DownloadRequest, DownloadResult, DownloadsApi } from './types';
