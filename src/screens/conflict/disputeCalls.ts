import { api } from '../../services/api';
import { MusicRepositoryApi } from '../../services/repositories/MusicRepositoryApi';
import { UploadDocumentUseCase } from '../../services/useCases/UploadDocumentUseCase';
import type { DisputeCause } from './conflictInfo';

/** The licence attached to a dispute: the uploaded PDF's address, or "" for none. */
export type LicenceRecord = { url: string };

export const NO_LICENCE: LicenceRecord = { url: '' };

/** The body of a new dispute. The declarations and the signature stay in the app. */
export type DisputeBody = {
  track_id: string;
  cause: DisputeCause;
  status: 'open';
  obs: string;
  attachments: LicenceRecord;
};

/** Where the licences of disputes are uploaded. */
export const LICENCE_UPLOAD_PATH = 'conflict-file';

export const uploadDocumentUseCase = new UploadDocumentUseCase(new MusicRepositoryApi(api));

/** Opens the dispute; the server's answer carries nothing the app reads. */
export async function createDispute(body: DisputeBody): Promise<void> {
  await api.post('/disputa/create', body);
}
