/*
 * Checks the hash against Node's own SHA-256 and the nonce for its length, alphabet and change
 * between calls.
 */
import { createHash } from 'crypto';

import { randomNonce, sha256Hex } from './nonce';

describe('sha256Hex', () => {
  // The 56-character text leaves no room for the padding in its 64-byte block, 64 characters fill
  // a block exactly, and the last value has multi-byte characters.
  it.each(['', 'abc', 'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', 'x'.repeat(64), 'ção 🎵 nonce'])(
    'matches the reference digest of %j',
    (value) => {
      expect(sha256Hex(value)).toBe(createHash('sha256').update(value, 'utf8').digest('hex'));
    },
  );
});

describe('randomNonce', () => {
  it('is 32 characters of the URL-safe alphabet and differs between calls', () => {
    const first = randomNonce();
    expect(first).toMatch(/^[0-9A-Za-z_-]{32}$/);
    expect(randomNonce()).not.toBe(first);
  });
});
