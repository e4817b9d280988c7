// Brazilian postal codes the stand-in of the public postal-code service knows, keyed by
// their eight digits, with the fields that service answers.
export type PostalCodeRecord = { cep: string; logradouro: string; bairro: string; localidade: string; uf: string };

export function seedPostalCodes() {
  const postalCodes: Record<string, PostalCodeRecord> = {
    '01310100': { cep: '01310-100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
    '20040020': { cep: '20040-020', logradouro: 'Rua da Assembleia', bairro: 'Centro', localidade: 'Rio de Janeiro', uf: 'RJ' },
    '30130010': { cep: '30130-010', logradouro: 'Praça Sete de Setembro', bairro: 'Centro', localidade: 'Belo Horizonte', uf: 'MG' },
    '40020000': { cep: '40020-000', logradouro: 'Rua Chile', bairro: 'Centro', localidade: 'Salvador', uf: 'BA' },
    '70040010': { cep: '70040-010', logradouro: 'Setor Bancário Sul', bairro: 'Asa Sul', localidade: 'Brasília', uf: 'DF' },
  };
  return { postalCodes };
}
