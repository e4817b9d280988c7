/*
 * Builds the starting contract drafts as one object holding two maps, made afresh on each call.
 * The maps share no key, so whoever needs a whole draft looks up the account by uid and the
 * profile by its own id, then joins the two. The entries range from a finished draft to ones
 * barely begun, which is why nearly every field is optional.
 */
import type { JsonRecord } from '../lib/body';
import type { SeedEnv } from './env';
import { media } from './env';
import { SEED_PROFILES, SEED_UIDS } from './ids';

// Artistic-contract drafts, in the two halves the service keeps: the user's part
// (keyed by identity uid) and the profile's part (keyed by profile id).
export type ContractUserPart = {
  address?: {
    address: string;
    zip_code: string;
    state: string;
    city: string;
    bairro: string;
    number: string;
    /**
     * An empty text when there is none; a saved address has all its parts.
     */
    complement: string;
    country: string;
  };
  /**
   * The number has no single format: the seed holds both "+55(11) 98765-4321" and
   * "+5531998765432".
   */
  telephone?: { value: string; isCheck: boolean };
  userConfirmSigned?: boolean;
  is_brazilian?: boolean;
  cpf?: string;
  cnpj?: string;
  passport?: string;
  nationalID?: string;
  name_document?: string;
} & JsonRecord;

/**
 * The document fields repeat names from the user's part but hold separate copies: changing one
 * half leaves the other as it was.
 */
export type ContractArtistPart = {
  cpf?: string;
  cnpj?: string;
  passport?: string;
  nationalID?: string;
  name_document?: string;
  file_contract_artist?: string;
  signed_contract?: boolean;
} & JsonRecord;

/**
 * An account or profile without a draft has no entry, so a lookup can give undefined.
 */
export type ContractDrafts = {
  users: Record<string, ContractUserPart>;
  artists: Record<string, ContractArtistPart>;
};

export function seedContracts(env: SeedEnv) {
  const contractDrafts: ContractDrafts = {
    users: {
      [SEED_UIDS.artista]: {
        address: {
          address: 'Rua das Flores',
          zip_code: '01310-100',
          state: 'SP',
          city: 'São Paulo',
          bairro: 'Bela Vista',
          number: '120',
          complement: 'apto 42',
          country: 'Brasil',
        },
        telephone: { value: '+55(11) 98765-4321', isCheck: true },
        userConfirmSigned: true,
        is_brazilian: true,
        cpf: '529.982.247-25',
        name_document: 'Lia Sol Andrade',
      },
      // Halfway: phone and address saved, no document yet (the stepper opens at step 2).
      [SEED_UIDS.parceiro]: {
        address: {
          address: 'Rua Chile',
          zip_code: '40020-000',
          state: 'BA',
          city: 'Salvador',
          bairro: 'Centro',
          number: '17',
          complement: '',
          country: 'Brasil',
        },
        telephone: { value: '+55(71) 99876-5432', isCheck: true },
        userConfirmSigned: false,
        is_brazilian: true,
      },
      [SEED_UIDS.suspenso]: {
        telephone: { value: '+5531998765432', isCheck: true },
        userConfirmSigned: false,
        is_brazilian: true,
      },
    },
    artists: {
      [SEED_PROFILES.liaSol]: {
        cpf: '529.982.247-25',
        name_document: 'Lia Sol Andrade',
        file_contract_artist: media(env, 'contrato-lia-sol.pdf'),
        signed_contract: true,
      },
      [SEED_PROFILES.daviBrasa]: { signed_contract: false },
      [SEED_PROFILES.duoMare]: { signed_contract: false },
    },
  };

  return { contractDrafts };
}
