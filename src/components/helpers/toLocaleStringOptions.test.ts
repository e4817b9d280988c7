import { toLocaleStringOptions } from './toLocaleStringOptions';

describe('toLocaleStringOptions', () => {
  it.each`
    set     | written
    ${'us'} | ${'US$\u00a01.234,50'}
    ${'br'} | ${'R$\u00a01.234,50'}
  `('writes 1234.5 in pt-BR with the $set set as "$written"', ({ set, written }) => {
    expect((1234.5).toLocaleString('pt-BR', toLocaleStringOptions[set as 'us' | 'br'])).toBe(written);
  });
});
