/*
 * Checks text similarity and the catalogue ranking built on it. The first group fixes the scores
 * of single text pairs; the later ones use texts with known scores to probe the two cuts, the
 * order of results and the did-you-mean list. Expected ids therefore rest on those scores: a
 * change to the scoring can break ranking tests although the ranking code is the same.
 */
import type { CartoonRecord, Game } from '@/types/records';
import { compareCharacters, SmithWatermanGotoh } from './similarity';
import { previewShows, rankCatalogue } from './ranking';

const show = (id: number, title: string): CartoonRecord => ({ id, title });
/**
 * Left out, showName is undefined and adds a score of 0, so the title alone decides.
 */
const game = (id: number, title: string, showName?: string): Game => ({
  __typename: 'Game',
  id,
  title,
  showName,
});

describe('SmithWatermanGotoh', () => {
  // The fractions fit the best local alignment divided by the length of the shorter text: 1 per
  // matching character, half a point off for a skipped one. For `bakre`, b, a, k and r match and
  // one e is skipped: 3.5 / 5 = 0.7. For `mon`, one o is skipped: 2.5 / 3.
  it.each([
    ['the query cut short', 'Moon Bakers', 'baker', 1],
    ['two letters swapped', 'Moon Bakers', 'bakre', 0.7],
    ['a letter left out', 'Moon Bakers', 'mon', 2.5 / 3],
    ['unrelated', 'Moon Bakers', 'sun', 1 / 3],
    ['the title inside a longer query', 'Moon Bakers', 'the moon bakers show', 1],
    ['upper case', 'Moon Bakers', 'MOON', 1],
    ['an accent the title lacks', 'Moon Bakers', 'móon', 1],
    ['accents the query lacks', 'Robôs Travessos', 'robos travessos', 1],
    ['ç and ñ against plain letters', 'Cañón Caçador', 'canon cacador', 1],
    ['a lone blank against a title with one', 'Moon Bakers', ' ', 1],
    ['a lone blank against a single word', 'Moonbakers', ' ', 0],
    ['digits are not letters', 'Agent 7', 'agent t', 6 / 7],
    ['nothing in common', 'abc', 'xyz', 0],
  ])('%s: %s / %s', (_case, title, query, expected) => {
    expect(SmithWatermanGotoh(title, query)).toBeCloseTo(expected, 10);
    // The order of the two texts does not matter.
    expect(SmithWatermanGotoh(query, title)).toBeCloseTo(expected, 10);
  });

  it('scores an empty text 0 instead of dividing by nothing', () => {
    expect(SmithWatermanGotoh('', 'moon')).toBe(0);
    expect(SmithWatermanGotoh('moon', '')).toBe(0);
  });

  it('compares characters by base letter: +1 or -2', () => {
    // Each text is followed by the index of the character to compare.
    expect(compareCharacters('Ã', 0, 'a', 0)).toBe(1);
    expect(compareCharacters('xÇ', 1, 'c', 0)).toBe(1);
    expect(compareCharacters('a', 0, 'b', 0)).toBe(-2);
    expect(compareCharacters('-', 0, ' ', 0)).toBe(-2);
  });

  it('keeps long texts apart from the state of earlier calls', () => {
    // The match sits at the very end of 304 characters and still scores 1, since the shorter text
    // sets the scale. The ordinary pair after it must score as in the table above.
    const long = 'x'.repeat(300) + 'moon';
    expect(SmithWatermanGotoh(long, 'moon')).toBe(1);
    expect(SmithWatermanGotoh('Moon Bakers', 'bakre')).toBeCloseTo(0.7, 10);
  });
});

describe('rankCatalogue', () => {
  it('publishes nothing for an empty query, and empty lists when nothing is loaded', () => {
    expect(rankCatalogue('', [show(1, 'Moon Bakers')], [])).toBeNull();
    expect(rankCatalogue('moon', null, null)).toEqual({ shows: [], games: [], results: [] });
  });

  // A lone show is its own best and always beats 0.7 of its score, so only the 0.5 threshold
  // decides: 1, 0.7 and about 0.83 stay, 1/3 goes.
  it.each([
    ['baker', [1]],
    ['bakre', [1]],
    ['mon', [1]],
    ['sun', []],
  ])('one show in the catalogue, query %s', (query, ids) => {
    const lists = rankCatalogue(query, [show(1, 'Moon Bakers')], []);
    expect(lists?.shows.map((s) => s.id)).toEqual(ids);
  });

  it('keeps a score of 0.5, drops 0.49; the relative cut drops exactly 0.7 and keeps 0.71', () => {
    // Against a query of 100 a's, a title of k a's padded to 100 scores k / 100.
    const query = 'a'.repeat(100);
    const scored = (k: number) => 'a'.repeat(k) + 'z'.repeat(100 - k);
    expect(SmithWatermanGotoh(scored(71), query)).toBeCloseTo(0.71, 10);
    const shows = (k: number) => rankCatalogue(query, [show(1, scored(k))], null)?.shows;
    expect(shows(50)).toHaveLength(1);
    expect(shows(49)).toHaveLength(0);
    // The first game equals the query, so the best score is 1 and the floor 0.7. The comparison is
    // strict: 0.70 goes, 0.71 stays.
    const games = [game(1, query), game(2, scored(70)), game(3, scored(71))];
    expect(rankCatalogue(query, null, games)?.games.map((g) => g.id)).toEqual([1, 3]);
  });

  it('cuts shows against the best show and games against the best of both', () => {
    // Query of 10 letters: each record's score is the share of its leading letters.
    const query = 'abcdefghij';
    // Every text is 10 characters long, so a score is simply the number of leading letters over
    // 10: text(6) is `abcdefzzzz`, 0.6.
    const text = (letters: number) => query.slice(0, letters) + 'zzzzzzzzzz'.slice(letters);
    expect(SmithWatermanGotoh(text(6), query)).toBeCloseTo(0.6, 10);
    const shows = [show(1, text(6)), show(2, text(5))];
    // The title `qqq` shares nothing with the query, so game 12 can only score through its show
    // name.
    const games = [game(10, query), game(11, text(6)), game(12, 'qqq', text(7))];
    const lists = rankCatalogue(query, shows, games);
    // Best show 0.6: a show of 0.5 stays (0.5 > 0.42).
    expect(lists?.shows.map((s) => s.id)).toEqual([1, 2]);
    // Best overall 1.0: a game of 0.6 is dropped, one of 0.7 too (not greater), its show
    // name counted for the last.
    expect(lists?.games.map((g) => g.id)).toEqual([10]);
    // The lists are joined, not merged by score: game 10 scores 1.0 yet follows both shows.
    expect(lists?.results.map((r) => r.id)).toEqual([1, 2, 10]);
  });

  it('orders by score, equal scores in catalogue order, each game by its better text', () => {
    const shows = [show(1, 'Moon Bakers'), show(2, 'Baker Street'), show(3, 'Bakery Moon')];
    // Game 1 matches only through its show name, with a score of 1. `Bake Off` shares four of the
    // five letters, 0.8, which beats the floor of 0.7 and puts it second.
    const games = [game(1, 'Star Jumper', 'Moon Bakers'), game(2, 'Bake Off')];
    const lists = rankCatalogue('baker', shows, games);
    expect(lists?.shows.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(lists?.games.map((g) => g.id)).toEqual([1, 2]);
    // `Moon Bakers` scores 8.5 / 9 here, with the e skipped, while `Bakery Moon` gets only 4 / 9
    // for `moon` and falls below the threshold.
    const mon = rankCatalogue('moon bakr', shows, games);
    expect(mon?.shows[0]?.id).toBe(1);
  });

  it('skips records without a title and still ranks the rest', () => {
    // The cast builds a record with no title at all; it and the empty title must score too low to
    // be kept, without stopping the run.
    const shows = [{ id: 1 } as CartoonRecord, show(2, ''), show(3, 'Moon Bakers')];
    const games = [{ id: 5 } as Game, game(6, 'Moon Run')];
    const lists = rankCatalogue('moon', shows, games);
    expect(lists?.shows.map((s) => s.id)).toEqual([3]);
    expect(lists?.games.map((g) => g.id)).toEqual([6]);
  });
});

describe('previewShows', () => {
  const shows = ['Moon Bakers', 'Moon Pilots', 'Moonlight Zoo', 'Moon Dogs', 'Sun Runners'].map(
    (title, i) => show(i + 1, title),
  );

  it('offers at most three shows, best first, none when nothing reaches 0.5', () => {
    // Four titles contain `moon` and tie at 1, so catalogue order decides and the limit drops
    // `Moon Dogs`.
    expect(previewShows('moon', shows).map((s) => s.title)).toEqual([
      'Moon Bakers',
      'Moon Pilots',
      'Moonlight Zoo',
    ]);
    expect(previewShows('qqq', shows)).toEqual([]);
    expect(previewShows('moon', null)).toEqual([]);
  });
});
