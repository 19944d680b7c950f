// A made-up catalogue of 1,000 titles (shows and games, 10 to 40 characters, many with
// accents) and typical queries (6 to 10 letters with one typo), from a fixed seed.
import type { CartoonRecord, Game } from '../../../src/types/records';

const SYLLABLES = [
  'ma',
  'lu',
  'pó',
  'ra',
  'tão',
  'vi',
  'ño',
  'ca',
  'çu',
  'be',
  'lé',
  'zo',
  'ri',
  'qui',
  'fa',
  'mé',
  'sol',
  'ta',
  'nu',
  'gô',
  'ba',
  'dí',
  'ex',
  'ho',
];
const WORDS_BEFORE = [
  'Os',
  'As',
  'Super',
  'Mini',
  'Capitão',
  'Família',
  'Turma do',
  'Aventuras de',
];

/**
 * Each call advances the 32-bit state held in the closure. `Math.imul` keeps the low 32 bits of
 * the product and `>>> 0` makes the sum unsigned, so results lie in [0, 1) and `Math.floor(next()
 * * n)` stays a valid index. Seed 7 gives 1025555898 first, about 0.239.
 */
function rng(seed: number): () => number {
  let x = seed >>> 0;
  return () => {
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    return x / 2 ** 32;
  };
}

function word(next: () => number): string {
  // Two to four syllables: a draw of 0.239 gives 2 + floor(0.717) = 2.
  const count = 2 + Math.floor(next() * 3);
  let out = '';
  for (let i = 0; i < count; i++) out += SYLLABLES[Math.floor(next() * SYLLABLES.length)];
  return out.charAt(0).toUpperCase() + out.slice(1);
}

function title(next: () => number): string {
  // Titles outside 10 to 40 characters are thrown away whole and drawn again; a lone `Malu` has 4
  // and is rejected.
  for (;;) {
    const parts = next() < 0.4 ? [WORDS_BEFORE[Math.floor(next() * WORDS_BEFORE.length)]!] : [];
    const words = 1 + Math.floor(next() * 4);
    for (let i = 0; i < words; i++) parts.push(word(next));
    const text = parts.join(' ');
    if (text.length >= 10 && text.length <= 40) return text;
  }
}

export interface SearchCatalogue {
  shows: CartoonRecord[];
  games: Game[];
  queries: string[];
}

/** `showCount` shows and the rest games, 1,000 titles in all; games carry a show name. */
export function makeSearchCatalogue(showCount = 250, total = 1000, seed = 7): SearchCatalogue {
  // Shows, games and queries share this one generator, so adding, removing or reordering a draw
  // changes everything made after it.
  const next = rng(seed);
  const shows: CartoonRecord[] = [];
  for (let i = 0; i < showCount; i++) shows.push({ id: 1 + i, title: title(next) });
  const games: Game[] = [];
  for (let i = 0; i < total - showCount; i++) {
    // Games need at least one show to take a name from.
    const owner = shows[Math.floor(next() * shows.length)]!;
    games.push({ __typename: 'Game', id: 5000 + i, title: title(next), showName: owner.title });
  }
  const queries: string[] = [];
  const pool = [...shows.map((s) => s.title), ...games.map((g) => g.title!)];
  while (queries.length < 50) {
    const source = pool[Math.floor(next() * pool.length)]!.replace(/\s+/g, ' ');
    const length = 6 + Math.floor(next() * 5);
    if (source.length < length) continue;
    // The `+ 1` lets the slice reach the title's end: 12 characters and a length of 6 allow starts
    // 0 to 6.
    const start = Math.floor(next() * (source.length - length + 1));
    const chars = source
      .slice(start, start + length)
      .toLowerCase()
      .split('');
    // One typo: a swapped pair, a dropped letter or a wrong letter.
    const at = Math.floor(next() * (chars.length - 1));
    const kind = Math.floor(next() * 3);
    if (kind === 0) [chars[at], chars[at + 1]] = [chars[at + 1]!, chars[at]!];
    else if (kind === 1) chars.splice(at, 1, chars[at]!, 'x');
    else chars[at] = 'k';
    // NFD splits an accented letter into its base and a combining mark, which is then removed, so
    // `tão` becomes `tao`. Queries therefore carry no accents while the titles keep theirs.
    queries.push(
      chars
        .join('')
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, ''),
    );
  }
  return { shows, games, queries };
}
