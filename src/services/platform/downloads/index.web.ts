import type { DownloadsApi } from './types';

// A browser saves through an anchor with a `download` name, handed a blob.
function saveBlob(blob: Blob, fileName: string): void {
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
}

// The file is fetched first, since browsers ignore the anchor's name on links to other
// origins and a failed fetch must not look like a download.
export const downloads: DownloadsApi = {
  async downloadFile({ url, fileName }) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    saveBlob(await response.blob(), fileName);
    return { path: fileName, folder: 'Downloads' };
  },
  async saveFile({ fileName, content, mime }) {
    saveBlob(new Blob([content], { type: mime }), fileName);
    return { path: fileName, folder: 'Downloads' };
  },
};

export type { DownloadFolder, DownloadRequest, DownloadResult, DownloadsApi, SaveRequest } from './types';
