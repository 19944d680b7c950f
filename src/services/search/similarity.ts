// Character-level local alignment between two texts (Smith-Waterman with a linear gap
// cost), scored from 0 to 1 against the length of the shorter text. Case and accents do
// not count: two characters match when English collation at base strength finds them
// equal. Lengths and positions count UTF-16 code units.

export const MATCH_SCORE = 1;
export const MISMATCH_SCORE = -2;
export const GAP_SCORE = -0.5;

const collator = new Intl.Collator('en', { sensitivity: 'base', usage: 'search' });

// Each code unit maps to a class number once per run of the app: characters the collator
// finds equal share a class, so the alignment compares integers instead of asking the
// collator for every cell. Zero means "not classified yet".
const classTable = new Int32Array(0x10000);
const representatives: string[] = [];

function classOf(code: number): number {
  const known = classTable[code] as number;
  if (known !== 0) return known;
  const ch = String.fromCharCode(code);
  let found = 0;
  for (let k = 0; k < representatives.length; k++) {
    if (collator.compare(ch, representatives[k] as string) === 0) {
      found = k + 1;
      break;
    }
  }
  if (found === 0) {
    representatives.push(ch);
    found = representatives.length;
  }
  classTable[code] = found;
  return found;
}

/** The class numbers of a text's code units, written into `into` (grown when short). */
export function classesOf(text: string, into?: Int32Array): Int32Array {
  const out = into && into.length >= text.length ? into : new Int32Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = classOf(text.charCodeAt(i));
  return out;
}

/** +1 when character i of `first` and character j of `second` are the same letter, else -2. */
export function compareCharacters(first: string, i: number, second: string, j: number): number {
  return classOf(first.charCodeAt(i)) === classOf(second.charCodeAt(j))
    ? MATCH_SCORE
    : MISMATCH_SCORE;
}

// The table works in half points so that every cell is a small integer: match +2,
// mismatch -4, gap -1.
const MATCH_HALVES = 2 * MATCH_SCORE;
const MISMATCH_HALVES = 2 * MISMATCH_SCORE;
const GAP_HALVES = 2 * GAP_SCORE;

// Scratch rows shared by every call; the logic thread runs one alignment at a time.
let previousRow = new Int32Array(64);
let currentRow = new Int32Array(64);
let firstScratch: Int32Array = new Int32Array(64);

/**
 * The best local alignment of two class sequences divided by the shorter length.
 * `a` holds `n` classes, `b` holds `m`.
 */
export function alignClasses(a: Int32Array, n: number, b: Int32Array, m: number): number {
  if (n === 0 || m === 0) return 0;
  if (previousRow.length < m + 1) {
    previousRow = new Int32Array(m + 1);
    currentRow = new Int32Array(m + 1);
  }
  let prev = previousRow;
  let cur = currentRow;
  // Column 0 stands for the cells left of the table: always 0.
  prev.fill(0, 0, m + 1);
  cur[0] = 0;
  let best = 0;
  for (let i = 0; i < n; i++) {
    const ai = a[i];
    let left = 0;
    for (let j = 1; j <= m; j++) {
      let value = (prev[j - 1] as number) + (ai === b[j - 1] ? MATCH_HALVES : MISMATCH_HALVES);
      const up = (prev[j] as number) + GAP_HALVES;
      if (up > value) value = up;
      const skip = left + GAP_HALVES;
      if (skip > value) value = skip;
      if (value < 0) value = 0;
      cur[j] = value;
      left = value;
      if (value > best) best = value;
    }
    const swap = prev;
    prev = cur;
    cur = swap;
  }
  return best / 2 / (Math.min(n, m) * Math.max(MATCH_SCORE, GAP_SCORE));
}

/** A text prepared once for many alignments (the query of a run). */
export interface PreparedText {
  classes: Int32Array;
  length: number;
}

export function prepareText(text: string): PreparedText {
  return { classes: classesOf(text), length: text.length };
}

/** Similarity of a record's text against a prepared query; an empty text scores 0. */
export function similarityTo(text: string | null | undefined, query: PreparedText): number {
  if (typeof text !== 'string' || text.length === 0) return 0;
  firstScratch = classesOf(text, firstScratch);
  return alignClasses(firstScratch, text.length, query.classes, query.length);
}

/**
 * Similarity of two texts from 0 (nothing in common) to 1 (the shorter lies whole inside
 * the longer). The order of the two does not matter; an empty text scores 0.
 */
export function SmithWatermanGotoh(first: string, second: string): number {
  if (first.length === 0 || second.length === 0) return 0;
  return similarityTo(first, prepareText(second));
}
