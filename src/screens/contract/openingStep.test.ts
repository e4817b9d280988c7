import type { ContractDraft } from '../../services/records';
import { determineScrollIndex } from './openingStep';

/**
 * Only the street line and the country are filled, which shows that the other address fields are
 * not needed for position 1.
 */
const address = { address: 'Rua das Flores', zip_code: '', state: '', city: '', bairro: '', number: '', complement: '', country: 'Brasil' };

describe('determineScrollIndex', () => {
  // The furthest stage wins even when earlier ones are missing, as with an artist document and no
  // user. Values of the wrong type, such as a numeric cpf, count as absent.
  it.each<[string, unknown, number | null]>([
    ['an empty draft', {}, null],
    ['no draft at all', null, null],
    ['a user with only a telephone', { user: { telephone: { value: '+5511987654321', isCheck: true } } }, null],
    ['an empty street line', { user: { address: { ...address, address: '' } } }, null],
    ['a street line and nothing more', { user: { address } }, 1],
    ['a user passport and an empty artist', { user: { address, passport: 'AB1234' }, artist: {} }, 2],
    ['an artist national id and no user document', { user: { address }, artist: { nationalID: 'X-1' } }, 3],
    ['an artist document and no user at all', { artist: { cnpj: '11.222.333/0001-81' } }, 3],
    ['a contract file, whatever else', { user: { address, cpf: '529.982.247-25' }, artist: { cpf: '529.982.247-25', file_contract_artist: 'https://docs.test/c.pdf' } }, 4],
    ['a contract file and a user without an address', { user: { cpf: '' }, artist: { file_contract_artist: 'https://docs.test/c.pdf' } }, 4],
    ['an empty contract file', { user: { address }, artist: { file_contract_artist: '' } }, 1],
    ['fields that are no texts', { user: { address: 'Rua', cpf: 123 }, artist: { file_contract_artist: true } }, null],
  ])('%s opens at %p', (_name, draft, position) => {
    expect(determineScrollIndex(draft as ContractDraft)).toBe(position);
  });
});
