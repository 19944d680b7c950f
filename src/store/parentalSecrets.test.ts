/*
 * Checks how digests of the parental PIN and security answer are made, recognised and compared
 * with typed text. The cases go from the raw digest and its form to the PIN and answer matchers,
 * which also accept plain stored values. Salts are random, so fresh digests are checked by shape
 * or by matching, while fixed pairs pin the exact hash.
 */
import {
  digestAnswer,
  digestSecret,
  isDigest,
  matchesAnswer,
  matchesPin,
  matchesSecret,
  normaliseAnswer,
} from './parentalSecrets';

describe('digestSecret', () => {
  test('is salted: two digests of one PIN differ, both match it and nothing else', () => {
    const a = digestSecret('1234');
    const b = digestSecret('1234');
    expect(a).not.toBe(b);
    // 32 hex digits are the 16 salt bytes, 64 are the 32 bytes of SHA-256.
    expect(a).toMatch(/^sha256\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(a).not.toContain('1234');
    for (const stored of [a, b]) {
      expect(matchesPin(stored, '1234')).toBe(true);
      expect(matchesPin(stored, '1235')).toBe(false);
      expect(matchesPin(stored, '')).toBe(false);
      // Typing the stored text itself fails, because a value in digest form is never compared as
      // plain text.
      expect(matchesPin(stored, stored)).toBe(false);
    }
  });

  // Digests stored by earlier versions (salt 00..0f) must keep matching.
  test.each([
    ['1234', 'bad0b4f7cae08eb7c1b5acc763a8ed25242e2c9173e81f3f624b1fa5303cf6ce'],
    ['bolinha ç', '224cb0e39752ed9a9ef6cde3b1ee0dad3880e75ea1863b7809f63763a9d93eb1'],
  ])('a stored digest of %p still matches', (plain, hash) => {
    // The salt is spelled out, so a change of byte order or encoding in `digestWithSalt` breaks
    // these rows.
    const stored = `sha256$000102030405060708090a0b0c0d0e0f$${hash}`;
    expect(matchesSecret(stored, plain)).toBe(true);
    expect(matchesSecret(stored, plain + ' ')).toBe(false);
  });

  test('a tampered digest matches nothing', () => {
    const stored = digestSecret('1234');
    // The last hex digit becomes a different one, so the value keeps its digest form and fails in
    // the comparison.
    const flipped = stored.slice(0, -1) + (stored.endsWith('0') ? '1' : '0');
    expect(matchesSecret(flipped, '1234')).toBe(false);
  });
});

describe('isDigest', () => {
  test.each([
    [digestSecret('0000'), true],
    ['1234', false],
    ['', false],
    [null, false],
    ['sha256$abc$def', false],
    [`sha256$${'a'.repeat(32)}$${'b'.repeat(64)}`, true],
  ])('%p → %p', (value, expected) => {
    expect(isDigest(value)).toBe(expected);
  });
});

describe('plain values written by an earlier version', () => {
  test.each([
    ['1234', '1234', true],
    ['1234', '4321', false],
    ['', '', false],
    [null, '1234', false],
    [undefined, '', false],
  ])('PIN stored %p, typed %p → %p', (stored, typed, expected) => {
    // An empty stored value is refused before comparing, so '' against '' is false.
    expect(matchesPin(stored, typed)).toBe(expected);
  });

  test.each([
    ['Rex', '  rex ', true],
    ['  Rex ', 'REX', true],
    ['Rex', 'Rexy', false],
  ])('answer stored %p, typed %p → %p', (stored, typed, expected) => {
    expect(matchesAnswer(stored, typed)).toBe(expected);
  });
});

describe('answers', () => {
  test('normalised: trimmed and lower-cased', () => {
    expect(normaliseAnswer('  Bolinha Ç \n')).toBe('bolinha ç');
    // Turkish casing gives a plain i here; default casing would add a combining dot.
    expect(normaliseAnswer('İ', 'tr')).toBe('i');
  });

  test('digest of the normalised answer matches any typing of it', () => {
    const stored = digestAnswer(' Bolinha ');
    expect(matchesAnswer(stored, 'BOLINHA')).toBe(true);
    expect(matchesAnswer(stored, 'bolinha  ')).toBe(true);
    expect(matchesAnswer(stored, 'bolinhas')).toBe(false);
  });

  test('a blank answer never matches, not even a stored digest of blanks', () => {
    const stored = digestAnswer('   ');
    // Blanks trim to '' and still yield a valid digest; `matchesAnswer` refuses the blank typed
    // text instead.
    expect(isDigest(stored)).toBe(true);
    expect(matchesAnswer(stored, '')).toBe(false);
    expect(matchesAnswer(stored, '   ')).toBe(false);
    expect(matchesAnswer(stored, 'x')).toBe(false);
  });
});
