/*
 * Checks the hash helper and the UTF-8 encoder against independent references: fixed digests,
 * Node's own SHA-256 and Buffer. The encoder has its own suite, so a wrong byte sequence can be
 * told apart from a wrong digest.
 */
import { createHash } from 'crypto';
import { sha256Hex } from './sha256';
import { utf8Bytes } from './utf8';

describe('sha256Hex', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('known vector %#', (input, expected) => {
    expect(sha256Hex(input)).toBe(expected);
  });

  test('agrees with the platform digest across block boundaries and non-ASCII text', () => {
    const samples: string[] = [];
    // SHA-256 padding adds at least nine bytes to 64-byte blocks: 55 bytes still fit one block, 56
    // need a second, and 119 and 120 repeat that edge one block later.
    for (const length of [1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000]) {
      samples.push('x'.repeat(length));
    }
    samples.push('çãó ñ 🙂 日本語', 'a'.repeat(100000));
    for (const text of samples) {
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    }
  });
});

describe('utf8Bytes', () => {
  test('matches Buffer encoding, lone surrogates become U+FFFD', () => {
    for (const text of ['aé€🙂', '\ud800x', 'x\udc00']) {
      expect(utf8Bytes(text)).toEqual([...Buffer.from(text, 'utf8')]);
    }
  });
});
