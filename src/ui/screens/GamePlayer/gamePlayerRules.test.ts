/*
 * Table-driven checks of the pure rules behind the game player: the address a page loads, the game
 * a route names, the navigations a page may make and what the game area shows. Each case passes
 * plain values in and compares what comes back, so nothing is rendered or mocked. The game area
 * cases start from one playing state and override a few inputs, which pins the order in which the
 * rules apply.
 */
import type { Game } from '@/types/records';
import {
  chooseGameArea,
  enrichUrl,
  isAllowedGameNavigation,
  removedInBackground,
  resolveGame,
  type Resolution,
} from './gamePlayerRules';

describe('enrichUrl', () => {
  // Columns are address, locale, iOS flag and expected result. "eng" gives "es" because only "por"
  // is singled out. An address that already holds "?" is continued with "&". In the last row "%/"
  // is no valid escape, so decodeURI throws and the joined address comes back undecoded.
  test.each<[string, string, boolean, string]>([
    [
      'https://g.example/a/index.html',
      'por',
      false,
      'https://g.example/a/index.html?wuzzleapp=app&wuzzlefeed=pt',
    ],
    [
      'https://g.example/a/index.html',
      'spa',
      false,
      'https://g.example/a/index.html?wuzzleapp=app&wuzzlefeed=es',
    ],
    [
      'https://g.example/a/index.html',
      'eng',
      false,
      'https://g.example/a/index.html?wuzzleapp=app&wuzzlefeed=es',
    ],
    [
      'https://g.example/a?lvl=2',
      'por',
      false,
      'https://g.example/a?lvl=2&wuzzleapp=app&wuzzlefeed=pt',
    ],
    // iOS decodes escapes; Android keeps them.
    [
      'https://g.example/jogo%20novo/',
      'por',
      true,
      'https://g.example/jogo novo/?wuzzleapp=app&wuzzlefeed=pt',
    ],
    [
      'https://g.example/jogo%20novo/',
      'por',
      false,
      'https://g.example/jogo%20novo/?wuzzleapp=app&wuzzlefeed=pt',
    ],
    // A malformed escape would throw: the address stays as built.
    ['https://g.example/100%/', 'spa', true, 'https://g.example/100%/?wuzzleapp=app&wuzzlefeed=es'],
  ])('%s (%s, iOS %p)', (url, locale, ios, expected) => {
    expect(enrichUrl(url, locale, 'app', ios)).toBe(expected);
  });
});

describe('resolveGame', () => {
  const game = (id: number, slug: string, title: string): Game => ({ id, slug, title });
  // "Robo" is an earlier game whose title's slug lies inside the later game's slug.
  const list = [game(1, 'robo-classic', 'Robo'), game(2, 'robo-catch', 'Robo Catch')];

  // A given game wins even while the list is null, since it is tested first. "the-robo-catch-game"
  // equals no slug, so titles are tried in list order: "robo" occurs in it and game 1 is returned,
  // although "robo-catch" of game 2 would fit too.
  test.each<[string, { game?: Game; gameId?: string } | undefined, Game[] | null, Resolution]>([
    ['a game given', { game: list[1]! }, null, { kind: 'found', game: list[1]! }],
    ['list not loaded', { gameId: 'robo-catch' }, null, { kind: 'waiting' }],
    [
      'exact slug wins over an earlier title match',
      { gameId: 'robo-catch' },
      list,
      { kind: 'found', game: list[1]! },
    ],
    [
      'a title inside the id',
      { gameId: 'play-robo-catch-now' },
      [list[1]!],
      { kind: 'found', game: list[1]! },
    ],
    [
      'first title match in list order',
      { gameId: 'the-robo-catch-game' },
      list,
      { kind: 'found', game: list[0]! },
    ],
    ['unknown id', { gameId: 'nothing-here' }, list, { kind: 'missing' }],
    ['no id', undefined, list, { kind: 'missing' }],
  ])('%s', (_name, params, loaded, expected) => {
    expect(resolveGame(params, loaded)).toEqual(expected);
  });

  test('a game without a title is matched by its slug only', () => {
    // Every string contains the empty string, so without the check for an empty title slug this
    // game would match any id.
    expect(resolveGame({ gameId: 'x' }, [{ id: 1, title: '' }])).toEqual({ kind: 'missing' });
  });
});

// about:blank is listed twice because its answer depends on the frame: refused in the top frame,
// allowed in an inner one.
test.each<[string, boolean, boolean]>([
  ['https://g.example/level2.html', true, true],
  ['http://g.example/', true, true],
  ['intent://scan/#Intent;scheme=zxing;end', true, false],
  ['file:///data/data/app/files/state', true, false],
  ['javascript:alert(1)', true, false],
  ['data:text/html,<b>hi</b>', true, false],
  ['jinkle://wuzzle/home', true, false],
  ['about:blank', true, false],
  ['about:blank', false, true],
])('navigation to %s (top frame %p) allowed: %p', (url, isTopFrame, allowed) => {
  expect(isAllowedGameNavigation({ url, isTopFrame })).toBe(allowed);
});

describe('what the game area shows', () => {
  const game: Game = { id: 1, url: 'https://g.example/', soundIssue: true };
  const found: Resolution = { kind: 'found', game };
  const base: Parameters<typeof chooseGameArea>[0] = {
    resolution: found,
    listFailed: false,
    prerollPending: false,
    loadFailed: false,
    android: true,
    appActive: true,
  };

  // "pre-roll first" also sets loadFailed, to show that the pre-roll is chosen before the load
  // error. The last two rows differ only in platform.
  test.each<[string, Partial<typeof base>, string]>([
    ['waiting for the list', { resolution: { kind: 'waiting' } }, 'loader'],
    ['the list failed', { resolution: { kind: 'waiting' }, listFailed: true }, 'listError'],
    ['pre-roll first', { prerollPending: true, loadFailed: true }, 'preroll'],
    ['load failed', { loadFailed: true }, 'loadError'],
    ['playing', {}, 'game'],
    ['sound-issue game in the background on Android', { appActive: false }, 'away'],
    ['sound-issue game in the background on iOS', { appActive: false, android: false }, 'game'],
  ])('%s', (_name, change, area) => {
    expect(chooseGameArea({ ...base, ...change })).toBe(area);
  });

  // Each row after the first changes one input of the removed case. An undefined sound issue
  // counts as none, because the rule compares with true.
  test.each<[boolean, boolean, boolean | undefined, boolean]>([
    [true, false, true, true],
    [true, true, true, false],
    [true, false, false, false],
    [true, false, undefined, false],
    [false, false, true, false],
  ])('android %p, active %p, sound issue %p: removed %p', (android, active, soundIssue, out) => {
    expect(removedInBackground(android, active, { id: 1, soundIssue })).toBe(out);
  });
});
