// Small text and list helpers shared by several screens and by the ad-unit choice.

const FOLDS: Record<string, string> = {
  ã: 'a',
  à: 'a',
  á: 'a',
  ä: 'a',
  â: 'a',
  è: 'e',
  é: 'e',
  ë: 'e',
  ê: 'e',
  ì: 'i',
  í: 'i',
  ï: 'i',
  î: 'i',
  ò: 'o',
  ó: 'o',
  ö: 'o',
  ô: 'o',
  ù: 'u',
  ú: 'u',
  ü: 'u',
  û: 'u',
  ñ: 'n',
  ç: 'c',
  '·': '-',
  '/': '-',
  _: '-',
  ',': '-',
  ':': '-',
  ';': '-',
};

const FOLD_PATTERN = /[ãàáäâèéëêìíïîòóöôùúüûñç·/_,:;]/g;

/**
 * The slug of a title: "  Água Viva: A Série!  " gives "agua-viva-a-serie". Letters outside
 * the fold table (õ among them) are dropped, not folded; dashes at either end stay.
 */
export function slugify(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(FOLD_PATTERN, (ch) => FOLDS[ch] ?? ch)
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

const WORD_OPENERS = new Set(['"', "'", '(', '[', '{']);

/**
 * Upper-cases the first character of every word. A word starts at the beginning, after white
 * space, or after quotes and opening brackets (so "it's" becomes "It'S"). With `lowerFirst`
 * the rest of the text is lower-cased first.
 */
export function capitalizeWords(text: string, lowerFirst = false): string {
  const source = lowerFirst ? text.toLowerCase() : text;
  let out = '';
  let atWordStart = true;
  for (const ch of source) {
    const isSpace = /\s/u.test(ch);
    out += atWordStart && !isSpace ? ch.toUpperCase() : ch;
    atWordStart = isSpace || WORD_OPENERS.has(ch);
  }
  return out;
}

/**
 * Cuts a list into consecutive pieces of `size` items; the last piece holds what is left.
 * A size below 1 would never advance, so it gives the whole list as one piece.
 */
export function sliceIntoChunks<T>(list: readonly T[], size: number): T[][] {
  if (list.length === 0) return [];
  const step = Math.floor(size);
  if (!(step >= 1)) return [list.slice()];
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += step) {
    chunks.push(list.slice(i, i + step));
  }
  return chunks;
}
