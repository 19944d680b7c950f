// The adult check: three different number words, one to nine, and the digits they spell.

/**
 * Draws three different words of `words` (the texts of one to nine, in order) and the
 * expected entry: their digits in the order shown.
 */
export function generateNumbers(words: readonly string[], random: () => number = Math.random) {
  const texts = Array.from({ length: 9 }, (_, i) => words[i] || String(i + 1));
  // Words are compared as texts, as shown; a translation with repeated words falls back to
  // comparing digits so that the draw always ends.
  const byText = new Set(texts).size === texts.length;
  const taken: number[] = [];
  let answer = 0;
  for (let k = 0; k < 3; k++) {
    let i = Math.floor(random() * 9);
    while (taken.some((j) => j === i || (byText && texts[j] === texts[i]))) {
      i = Math.floor(random() * 9);
    }
    taken.push(i);
    answer += 10 ** (2 - k) * (i + 1);
  }
  return { words: taken.map((i) => texts[i] ?? ''), expected: String(answer) };
}
