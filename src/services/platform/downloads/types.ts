/** The folder a downloaded file ends up in, as the user finds it on the device. */
export type DownloadFolder = 'Downloads' | 'Documents';

export type DownloadRequest = {
  /** Address of the file, fetched with a GET. */
  url: string;
  /** Name the file is saved under. */
  fileName: string;
  /** Text the system download manager shows while it works (Android). */
  description?: string;
  /** Content type handed to the download manager; the file's own type otherwise. */
  mime?: string;
};

export type DownloadResult = {
  /** Where the file was written (a file path on devices, the file name in a browser). */
  path: string;
  /** The folder the file really went to, for the message that tells the user. */
  folder: DownloadFolder;
};

/** A file whose content the app already holds (fetched through its own clients, say). */
export type SaveRequest = {
  /** Name the file is saved under. */
  fileName: string;
  /** The file's bytes, written as they are. */
  content: ArrayBuffer;
  /** Content type of the file. */
  mime: string;
};

export type DownloadsApi = {
  /** Fetches the file and saves it; rejects when the file could not be fetched or saved. */
  downloadFile(request: DownloadRequest): Promise<DownloadResult>;
  /** Saves the bytes as a file in the downloads folder; rejects when it could not be written. */
  saveFile(request: SaveRequest): Promise<DownloadResult>;
};
