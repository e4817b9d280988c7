/*
 * Forwards an upload and its progress callback; when `options` is left out, undefined reaches the
 * repository and its empty default applies.
 */
import type { MusicRepositoryApi, UploadOptions, UploadResult } from '../repositories/MusicRepositoryApi';

export class UploadDocumentUseCase {
  constructor(readonly musicRepository: Pick<MusicRepositoryApi, 'uploadDocument'>) {}

  execute(formData: FormData, path: string, options?: UploadOptions): Promise<UploadResult> {
    return this.musicRepository.uploadDocument(formData, path, options);
  }
}
