/*
 * Checks cyrb53 against fixed values, its default seed and the range of its results.
 */
import { cyrb53 } from './cyrb53';

describe('cyrb53', () => {
  test.each([
    ['a', 7929297801672961],
    ['b', 8684336938537663],
    ['revenge', 4051478007546757],
    ['revenue', 8309097637345594],
  ])('%p hashes to the published value', (text, hash) => {
    expect(cyrb53(text)).toBe(hash);
  });

  test('a seed gives another hash; no seed counts as 0', () => {
    expect(cyrb53('a', 1)).not.toBe(cyrb53('a'));
    expect(cyrb53('a', 0)).toBe(cyrb53('a'));
  });

  test('whole numbers below 2^53, characters outside the basic plane fed as two units', () => {
    for (const text of ['', 'Pip', 'Ação', '🐻 Bubba', 'x'.repeat(5000)]) {
      const hash = cyrb53(text);
      // The top part keeps 21 bits and is multiplied by 2^32, and the unsigned low part adds 32
      // bits, so the sum can't pass 2^53 - 1.
      expect(Number.isSafeInteger(hash) && hash >= 0).toBe(true);
    }
    // "🐻" is the pair \uD83D\uDC3B: the same units give the same hash.
    expect(cyrb53('🐻')).toBe(cyrb53('\uD83D\uDC3B'));
    expect(cyrb53('🐻')).not.toBe(cyrb53('\uD83D'));
  });
});
