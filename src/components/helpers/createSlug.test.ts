/*
 * Checks the search key on its own and in the way a list filter would use it, with one key looked
 * up inside another.
 */
import { createSlug } from './createSlug';

describe('createSlug', () => {
  // A row stays when the key of its title contains the key of what was typed.
  const matches = (title: string, typed: string) => createSlug(title).includes(createSlug(typed));

  // Blank input gives an empty key, which every text contains, so a search of spaces keeps each
  // row.
  it.each`
    title              | typed         | found
    ${'São Paulo'}     | ${'sao'}      | ${true}
    ${'SÃO PAULO'}     | ${'sao'}      | ${true}
    ${'Dasilva'}       | ${'da silva'} | ${true}
    ${'Lia Sol'}       | ${'   '}      | ${true}
    ${'Selo Aurora'}   | ${'lia'}      | ${false}
  `('"$typed" finds "$title": $found', ({ title, typed, found }) => {
    expect(matches(title, typed)).toBe(found);
  });

  // Symbols and non-Latin letters all drop out, so such a text ends with the same empty key as a
  // missing one.
  it.each`
    text                 | key
    ${'João da Silva'}   | ${'joaodasilva'}
    ${'  Ñandú & Çá! 2 '} | ${'nanduca2'}
    ${'★ ♪ 日本'}         | ${''}
    ${undefined}         | ${''}
  `('gives "$key" for "$text"', ({ text, key }) => {
    expect(createSlug(text)).toBe(key);
  });
});
