import type { AxiosProgressEvent } from 'axios';

import type { ApiClient } from '../lazyClient';
import { apiPath } from '../path';
import { MusicRepository } from './MusicRepository';

/** The reply of a document upload. */
export type UploadResult = {
  /** Address of the stored document; empty when the server answered with an empty body. */
  url: string;
  urlSmall: string;
};

export type ReleaseKind = 'music' | 'album';

export type UploadOptions = {
  /** Told the share sent so far, 0 to 100, as the body goes out. */
  onProgress?: (percent: number) => void;
};

/** Uploads wait longer than ordinary calls, but not for ever on a dead connection. */
export const UPLOAD_TIMEOUT_MS = 3 * 60_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const percentOf = ({ loaded, total }: AxiosProgressEvent): number | null =>
  total ? Math.min(100, Math.round((loaded * 100) / total)) : null;

export class MusicRepositoryApi extends MusicRepository {
  constructor(readonly api: ApiClient) {
    super();
  }

  /** Takes a single ("music") or an album out of review. */
  async removeMusicReview(id: string, kind: ReleaseKind): Promise<unknown> {
    const { data } = await this.api.post<unknown>(apiPath`/${kind}/remove-analise`, { id });
    return data;
  }

  /** Sends a multipart body to the document store; `path` names the kind of document. */
  async uploadDocument(formData: FormData, path: string, { onProgress }: UploadOptions = {}): Promise<UploadResult> {
    const { data } = await this.api.post<unknown>(apiPath`/upload/document/${path}`, formData, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
      onUploadProgress: onProgress
        ? (event) => {
            const percent = percentOf(event);
            if (percent !== null) onProgress(percent);
          }
        : undefined,
    });
    // An empty answer means nothing was stored.
    return isRecord(data) ? (data as UploadResult) : { url: '', urlSmall: '' };
  }
}
