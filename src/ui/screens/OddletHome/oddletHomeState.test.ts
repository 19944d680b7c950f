import { initializeStore } from '@/store/store';
import {
  ODDLET_ROWS,
  EDUCATIONAL,
  LOWER_EDUCATIONAL,
  oddletLoadedState,
  RELEASES,
} from '@/test/fixtures/oddlet';
import {
  chooseOddletHomeView,
  comedyVideos,
  educationalGames,
  oddletLoadersToRun,
  selectOddletHomeData,
} from './oddletHomeState';

const failure = new Error('x');
const loaded = oddletLoadedState();
const slice = (key: string) => loaded[key] as Record<string, unknown>;

/** The loaded store with one slice changed. */
function dataWith(key: string, patch: Record<string, unknown>) {
  const store = initializeStore({ ...loaded, [key]: { ...slice(key), ...patch } } as never);
  return selectOddletHomeData(store.getState());
}

describe('ready and error rules', () => {
  test.each([
    ['everything in', 'profile', {}, 'rows'],
    // The home rows are not waited for, and errors left once ready are not shown.
    ['no home rows', 'home', { rows: null }, 'rows'],
    ['failed home rows', 'home', { rows: null, error: failure }, 'rows'],
    ['no cartoons', 'cartoons', { cartoons: null }, 'loading'],
    ['failed cartoons', 'cartoons', { cartoons: null, error: failure }, 'error'],
    // The visible shows wait for the comics, but a failed comics load must not hold the
    // loader: the shows then come without comics.
    ['no comics', 'comics', { comics: null }, 'loading'],
    ['failed comics', 'comics', { comics: null, error: failure }, 'rows'],
    ['no hero items', 'hero', { data: null }, 'loading'],
    ['failed hero items', 'hero', { data: null, error: failure }, 'error'],
    ['no live lists', 'tve', { videos: null }, 'loading'],
    ['failed live lists', 'tve', { videos: null, error: failure }, 'error'],
  ])('%s: %s', (_name, key, patch, view) => {
    expect(chooseOddletHomeView(dataWith(key, patch))).toBe(view);
  });

  test('while not ready a failed home-rows load shows the error view', () => {
    const store = initializeStore({
      ...loaded,
      cartoons: { cartoons: null, error: null },
      home: { rows: null, error: failure },
    } as never);
    expect(chooseOddletHomeView(selectOddletHomeData(store.getState()))).toBe('error');
  });

  test('loads that outlived their time limit show the error view; ready still wins', () => {
    expect(chooseOddletHomeView(dataWith('hero', { data: null }), true)).toBe('error');
    expect(chooseOddletHomeView(dataWith('profile', {}), true)).toBe('rows');
  });
});

describe('loaders to run', () => {
  test.each([
    ['an empty store', null, {}, ['appData', 'cartoons', 'home', 'comics']],
    ['everything in', 'profile', {}, []],
    // The combined request brings both the hero items and the live lists.
    ['no hero items', 'hero', { data: null, error: failure }, ['appData']],
    ['no live lists', 'tve', { videos: null }, ['appData']],
    // A failed load whose data is in starts nothing again.
    ['a stale live error', 'tve', { error: failure }, []],
    ['no cartoons', 'cartoons', { cartoons: null, error: failure }, ['cartoons']],
    // The visible shows wait for the comics: both start again.
    ['no comics', 'comics', { comics: null }, ['cartoons', 'comics']],
    ['no home rows', 'home', { rows: null }, ['home']],
  ])('%s: %j', (_name, key, patch, names) => {
    const data = key ? dataWith(key, patch) : selectOddletHomeData(initializeStore({}).getState());
    expect(oddletLoadersToRun(data, 'android').map((run) => run.name)).toEqual(names);
  });
});

describe('derived rows', () => {
  test('comedy: the first "RELEASES" row; none without it', () => {
    expect(comedyVideos(ODDLET_ROWS)).toEqual([RELEASES]);
    expect(comedyVideos([{ title: 'releases', vods: [RELEASES] }])).toEqual([]);
    expect(comedyVideos(null)).toEqual([]);
  });

  test('educational: only the exact "Educational" international name', () => {
    expect(educationalGames([EDUCATIONAL, LOWER_EDUCATIONAL])).toEqual([EDUCATIONAL]);
    expect(educationalGames(null)).toEqual([]);
  });
});
