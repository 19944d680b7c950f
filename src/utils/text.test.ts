/*
 * Tables of inputs and expected outputs, plus direct calls for the chunks, hold the text helpers
 * to their edge cases.
 */
import { capitalizeWords, sliceIntoChunks, slugify } from './text';

describe('slugify', () => {
  test.each([
    ['  Água Viva: A Série!  ', 'agua-viva-a-serie'],
    ['Pão, Queijo e Café', 'pao-queijo-e-cafe'],
    ['Lições de Música', 'lices-de-musica'],
    ['Ñandú_2/3', 'nandu-2-3'],
    ['Rock & Roll', 'rock-roll'],
    ['-Olá-', '-ola-'],
    ['   ', ''],
    ['\u00a0Robo Rascals\n', 'robo-rascals'],
    ['Ghost · Grove;Night', 'ghost-grove-night'],
    ['The Pickle Patrol', 'the-pickle-patrol'],
  ])('%j gives %j', (text, slug) => {
    // In 'Lições' ç folds to c, but õ has no fold and is dropped, giving 'lices'. 'Rock & Roll'
    // loses its &, and the two spaces left become one dash.
    expect(slugify(text)).toBe(slug);
  });
});

describe('capitalizeWords', () => {
  test.each([
    ["it's a (big) day", false, "It'S A (Big) Day"],
    ['HELLO WORLD', false, 'HELLO WORLD'],
    ['HELLO WORLD', true, 'Hello World'],
    ['x.y-z', false, 'X.y-z'],
    ['say "((hi"  there', false, 'Say "((Hi"  There'],
    ['', false, ''],
  ])('%j (lowerFirst %s) gives %j', (text, lowerFirst, expected) => {
    // Dots and dashes open no word, so 'x.y-z' gains one capital.
    expect(capitalizeWords(text, lowerFirst)).toBe(expected);
  });
});

describe('sliceIntoChunks', () => {
  test('cuts pieces of the size with a shorter last piece', () => {
    expect(sliceIntoChunks([1, 2, 3, 4, 5, 6, 7], 3)).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(sliceIntoChunks([1, 2], 5)).toEqual([[1, 2]]);
    expect(sliceIntoChunks([], 3)).toEqual([]);
  });

  test('a size below 1 gives one piece instead of never ending', () => {
    expect(sliceIntoChunks([1, 2, 3], 0)).toEqual([[1, 2, 3]]);
    // NaN stays NaN through `Math.floor` and fails `step >= 1`, so it takes the same path as 0.
    expect(sliceIntoChunks([1, 2, 3], Number.NaN)).toEqual([[1, 2, 3]]);
  });
});
