import type { ContractDraft } from '../../services/records';
import { isRecord } from '../../services/serverReply';

// Where the contract registration opens, from how far the server's draft has come.

const DOCUMENT_FIELDS = ['cpf', 'cnpj', 'passport', 'nationalID'] as const;

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

const hasDocument = (part: unknown): boolean =>
  isRecord(part) && DOCUMENT_FIELDS.some((field) => filled(part[field]));

/**
 * The step position (0 to 4) the draft has reached, or null for the first step: a contract
 * file gives step 5, an artist document step 4, a user document step 3, a street line step 2.
 */
export function determineScrollIndex(draft: ContractDraft | null | undefined): number | null {
  const artist: unknown = draft?.artist;
  const user: unknown = draft?.user;
  if (isRecord(artist) && filled(artist.file_contract_artist)) return 4;
  if (hasDocument(artist)) return 3;
  if (hasDocument(user)) return 2;
  if (isRecord(user) && isRecord(user.address) && filled(user.address.address)) return 1;
  return null;
}
