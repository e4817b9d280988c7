import { api } from '../../services/api';
import { ArtisticContractRepositoryApi } from '../../services/repositories/ArtisticContractRepositoryApi';
import type { ContractDraft } from '../../services/records';
import { isRecord } from '../../services/serverReply';
import { GetContractDraftUseCase } from '../../services/useCases/GetContractDraftUseCase';
import { PathContractDraftUseCase } from '../../services/useCases/PathContractDraftUseCase';

// What the contract pages share about the server's draft: how its parts are read, and
// the one logged line of a failed read.

export const DRAFT_READ_FAILED = 'Erro ao obter dados do contrato:';

/** The repository and the two use cases a page creates when its module loads. */
export const contractDraftUseCases = () => {
  const repository = new ArtisticContractRepositoryApi(api);
  return {
    getContractDraftUseCase: new GetContractDraftUseCase(repository),
    pathContractDraftUseCase: new PathContractDraftUseCase(repository),
  };
};

export type DraftPart = Record<string, unknown>;

/** The draft's `user` (or `artist`) when it is an object. */
export const draftPart = (draft: ContractDraft | null | undefined, part: 'user' | 'artist'): DraftPart | null => {
  const value: unknown = draft?.[part];
  return isRecord(value) ? value : null;
};

/** A text field of a draft part; anything else reads as the empty text. */
export const draftText = (part: DraftPart | null, field: string): string => {
  const value = part?.[field];
  return typeof value === 'string' ? value : '';
};

export const draftFlag = (part: DraftPart | null, field: string): boolean => part?.[field] === true;
