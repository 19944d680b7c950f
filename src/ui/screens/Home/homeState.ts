// What Wuzzle's home shows and which loaders it starts, as plain functions of the store
// values the screen reads, so that the screen and its tests agree on one set of rules.
import type { RootState } from '@/store/store';
import type { AppThunk } from '@/store/store';
import type { CartoonRecord, Game, HeroItem, HomeRow, LiveStream } from '@/types/records';
import type { Comic } from '@/types/comics';
import type { PromoPageRecord } from '@/types/promoPages';
import type { StickerPack } from '@/types/stickers';
import type { DeviceFacts } from '@/types/device';
import { releaseShared, sharedLoad, type SharedLoadMode } from '@/store/sharedLoad';
import { loadCartoons } from '@/store/slices/cartoons';
import { loadAllStreams } from '@/store/slices/tve';
import { selectLiveStreamForBrand } from '@/selectors/tve';
import { loadHome } from '@/store/slices/home';
import { loadStickers } from '@/store/slices/stickers';
import { loadGames } from '@/store/slices/games';
import { loadPromoPages } from '@/store/slices/promoPages';
import { selectPromoPages, selectPromoPagesError } from '@/selectors/promoPages';
import { loadData as loadComics } from '@/store/slices/comics';
import { loadHeroModule } from '@/store/slices/hero';
import { selectHeroData, selectHeroError } from '@/selectors/hero';
import {
  selectAllGames,
  selectCartoonsError,
  selectVisibleCartoons,
} from '@/selectors/recommendation';
import { selectHomeData, selectHomeError, selectLoadedGamesError } from '@/selectors/content';
import { selectStickers, selectStickersError } from '@/selectors/stickers';
import { selectComics, selectComicsError } from '@/selectors/comics';

/** The rows of the list, top to bottom; fixed for the life of the screen. */
export const HOME_ROWS = [
  'hero',
  'showcase',
  'live',
  'topgames',
  'sponsor',
  'recommended',
  'releases',
  'promolink',
  'comedy',
  'comics',
  'glimmotablet',
  'adventure',
  'glimmo',
  'stickers',
] as const;

export type HomeRowKey = (typeof HOME_ROWS)[number];

/** The live list of Wuzzle's own channels. */
export const WUZZLE_LIVE_KEY = 'wuzzle';

/** The eight data sets and their errors, as the screen reads them. */
export interface HomeData {
  shows: CartoonRecord[] | null | undefined;
  showsError: unknown;
  lives: LiveStream[] | null | undefined;
  livesError: unknown;
  rows: HomeRow[] | null | undefined;
  rowsError: unknown;
  stickers: StickerPack[] | null | undefined;
  stickersError: unknown;
  games: Game[] | null | undefined;
  gamesError: unknown;
  promos: PromoPageRecord[] | null | undefined;
  promosError: unknown;
  comics: Comic[] | null | undefined;
  comicsError: unknown;
  hero: HeroItem[] | null | undefined;
  heroError: unknown;
}

export function selectHomeDataSets(state: RootState): HomeData {
  return {
    shows: selectVisibleCartoons(state),
    showsError: selectCartoonsError(state),
    lives: selectLiveStreamForBrand(state, WUZZLE_LIVE_KEY),
    livesError: state.tve.error,
    rows: selectHomeData(state),
    rowsError: selectHomeError(state),
    stickers: selectStickers(state),
    stickersError: selectStickersError(state),
    games: selectAllGames(state),
    gamesError: selectLoadedGamesError(state),
    promos: selectPromoPages(state),
    promosError: selectPromoPagesError(state),
    comics: selectComics(state),
    comicsError: selectComicsError(state),
    hero: selectHeroData(state),
    heroError: selectHeroError(state),
  };
}

/** Two readings hold the same values (the selectors are memoised, so identity is enough). */
export function sameHomeData(a: HomeData, b: HomeData): boolean {
  for (const key of Object.keys(a) as (keyof HomeData)[]) {
    if (a[key] !== b[key]) return false;
  }
  return true;
}

const present = (value: unknown) => value != null;
const failed = (error: unknown) => error != null && error !== false;

/** What of the device the home's loads depend on. */
export type HomeLoadDevice = Pick<DeviceFacts, 'tablet' | 'platform'>;

interface HomeLoader {
  name: string;
  loader: (device: HomeLoadDevice) => AppThunk<Promise<void>>;
}

/**
 * The loaders to start, in the order they are dispatched: each one whose data set is absent
 * or whose slice holds an error. The visible shows need the comics too, so a missing comics
 * list also reloads the shows; all games come from the shows' catalogue.
 */
export function loadersToRun(data: HomeData): HomeLoader[] {
  const run: HomeLoader[] = [];
  if (!present(data.shows) || failed(data.showsError))
    run.push({ name: 'cartoons', loader: ({ platform }) => loadCartoons(platform) });
  if (!present(data.lives) || failed(data.livesError))
    run.push({ name: 'live', loader: loadAllStreams });
  if (!present(data.rows) || failed(data.rowsError)) run.push({ name: 'home', loader: loadHome });
  if (!present(data.stickers) || failed(data.stickersError))
    run.push({ name: 'stickers', loader: ({ platform }) => loadStickers(platform) });
  if (!present(data.games) || failed(data.gamesError))
    run.push({ name: 'games', loader: ({ platform }) => loadGames(platform) });
  if (!present(data.promos) || failed(data.promosError))
    run.push({ name: 'promoPages', loader: ({ platform }) => loadPromoPages(platform) });
  if (!present(data.comics) || failed(data.comicsError))
    run.push({ name: 'comics', loader: loadComics as () => AppThunk<Promise<void>> });
  if (!present(data.hero) || failed(data.heroError))
    run.push({ name: 'hero', loader: loadHeroModule });
  return run;
}

/** Every data set the home loads, by the names its loads are shared under. */
const HOME_LOADS = loadersToRun({} as HomeData).map(({ name }) => name);

/**
 * Starts the loaders the home lacks. The preload starts them during its wait and hands them
 * over (`handOver`): the home's mount takes those runs, settled or not, as its own, and lets
 * go of the ones whose data is in. A retry (`fresh`) sends new ones.
 */
export function startHomeLoads(
  device: HomeLoadDevice,
  mode: SharedLoadMode = 'share',
): AppThunk<void> {
  return (dispatch, getState) => {
    const needed = loadersToRun(selectHomeDataSets(getState()));
    if (mode === 'share') {
      for (const name of HOME_LOADS) {
        if (!needed.some((load) => load.name === name)) dispatch(releaseShared(`home/${name}`));
      }
    }
    for (const { name, loader } of needed) {
      void dispatch(sharedLoad(`home/${name}`, () => loader(device), mode));
    }
  };
}

export type HomeView = 'error' | 'list' | 'loading';

/**
 * Error when one of the seven watched loaders failed (a games failure alone is not shown),
 * else the list once all eight data sets are in (an empty list counts), else loading.
 * `stalled` is the screen's own verdict that the loads outlived the request time limit.
 */
export function chooseHomeView(data: HomeData, stalled = false): HomeView {
  const errors = [
    data.rowsError,
    data.livesError,
    data.showsError,
    data.heroError,
    data.promosError,
    data.stickersError,
    data.comicsError,
  ];
  if (errors.some(failed)) return 'error';
  const sets = [
    data.shows,
    data.lives,
    data.promos,
    data.hero,
    data.rows,
    data.games,
    data.comics,
    data.stickers,
  ];
  if (sets.every(present)) return 'list';
  return stalled ? 'error' : 'loading';
}

/** How the refresh loader over the content is driven in each view. */
export function loaderPropsFor(view: HomeView): {
  hidden: boolean;
  indeterminate: boolean;
  percent: number;
} {
  switch (view) {
    case 'error':
      return { hidden: true, indeterminate: true, percent: 0.9 };
    case 'list':
      return { hidden: true, indeterminate: false, percent: 1 };
    default:
      return { hidden: false, indeterminate: false, percent: 0.9 };
  }
}

/** The videos of the first home row with that title; nothing when there is none. */
export function rowVideos(rows: readonly HomeRow[] | null | undefined, title: string) {
  return rows?.find((row) => row?.title === title)?.vods ?? null;
}
