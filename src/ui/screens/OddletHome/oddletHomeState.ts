// What Oddlet's home shows and which loaders it starts, as plain functions of the store
// values it reads.
import type { RootState } from '@/store/store';
import type { AppThunk } from '@/store/store';
import type { CartoonRecord, Game, HeroItem, HomeRow, LiveStream, VOD } from '@/types/records';
import type { Comic } from '@/types/comics';
import type { PlatformName } from '@/types/device';
import { loadCartoons } from '@/store/slices/cartoons';
import { loadData as loadComics } from '@/store/slices/comics';
import { loadAppData } from '@/store/slices/hero';
import { loadHome } from '@/store/slices/home';
import { selectComics } from '@/selectors/comics';
import { selectHomeData, selectHomeError, selectLiveStreamError } from '@/selectors/content';
import { selectMostPlayedGames } from '@/selectors/games';
import { selectHeroData, selectHeroError } from '@/selectors/hero';
import {
  selectAllGames,
  selectCartoonsError,
  selectVisibleCartoons,
  RELEASES_ROW_TITLE,
} from '@/selectors/recommendation';
import { selectLiveStreamForBrand } from '@/selectors/tve';
import { REQUEST_TIMEOUT_MS } from '@/services/request';

/** The rows of the list, top to bottom. */
export const ODDLET_HOME_ROWS = [
  'header',
  'live',
  'pickandmix',
  'trendingGames',
  'comedy',
  'educational',
  'footer',
] as const;

export type OddletHomeRowKey = (typeof ODDLET_HOME_ROWS)[number];

/**
 * Loads still unsettled this long after they started have outlived every request's time
 * limit: the screen stops waiting and offers its retry.
 */
export const ODDLET_HOME_LOAD_LIMIT_MS = REQUEST_TIMEOUT_MS + 5000;

export interface OddletHomeData {
  hero: HeroItem[] | null | undefined;
  heroError: unknown;
  games: Game[] | null | undefined;
  lives: LiveStream[] | null | undefined;
  livesError: unknown;
  cartoons: CartoonRecord[] | null | undefined;
  cartoonsError: unknown;
  rows: HomeRow[] | null | undefined;
  rowsError: unknown;
  mostPlayed: Game[];
  comics: Comic[] | null | undefined;
}

export function selectOddletHomeData(state: RootState): OddletHomeData {
  return {
    hero: selectHeroData(state),
    heroError: selectHeroError(state),
    games: selectAllGames(state),
    lives: selectLiveStreamForBrand(state, 'oddlet'),
    livesError: selectLiveStreamError(state),
    cartoons: selectVisibleCartoons(state),
    cartoonsError: selectCartoonsError(state),
    rows: selectHomeData(state),
    rowsError: selectHomeError(state),
    mostPlayed: selectMostPlayedGames(state),
    comics: selectComics(state),
  };
}

/** Two readings hold the same values; the most-played list is compared game by game. */
export function sameOddletHomeData(a: OddletHomeData, b: OddletHomeData): boolean {
  for (const key of Object.keys(a) as (keyof OddletHomeData)[]) {
    if (key === 'mostPlayed') continue;
    if (a[key] !== b[key]) return false;
  }
  return (
    a.mostPlayed.length === b.mostPlayed.length &&
    a.mostPlayed.every((game, i) => game === b.mostPlayed[i])
  );
}

const present = (value: unknown) => value != null;
const failed = (error: unknown) => error != null && error !== false;

export interface NamedLoader {
  name: 'appData' | 'cartoons' | 'home' | 'comics';
  loader: () => AppThunk<Promise<void>>;
}

/**
 * The loaders whose data is missing, in the order they start. The combined request brings
 * the hero items and the live lists; the visible shows need the cartoons and the comics.
 */
export function oddletLoadersToRun(data: OddletHomeData, platform: PlatformName): NamedLoader[] {
  const run: NamedLoader[] = [];
  if (!present(data.lives) || !present(data.hero))
    run.push({ name: 'appData', loader: () => loadAppData(platform) });
  if (!present(data.cartoons)) run.push({ name: 'cartoons', loader: () => loadCartoons(platform) });
  if (!present(data.rows)) run.push({ name: 'home', loader: loadHome });
  if (!present(data.comics))
    run.push({ name: 'comics', loader: loadComics as () => AppThunk<Promise<void>> });
  return run;
}

export type OddletHomeView = 'rows' | 'error' | 'loading';

/**
 * The rows once every list they need is in (the home rows are not needed, and errors left
 * over then are not shown); else the error view when one of the lists failed or the loads
 * outlived their time limit; else loading. A failed comics load needs no flag here: the
 * visible shows then come without comics, so it cannot hold the loader.
 */
export function chooseOddletHomeView(data: OddletHomeData, stalled = false): OddletHomeView {
  const ready = [data.games, data.hero, data.lives, data.mostPlayed, data.cartoons].every(present);
  if (ready) return 'rows';
  const errors = [data.rowsError, data.cartoonsError, data.livesError, data.heroError];
  if (errors.some(failed) || stalled) return 'error';
  return 'loading';
}

/** The videos of the first home row titled "RELEASES"; an empty list without one. */
export function comedyVideos(rows: readonly HomeRow[] | null | undefined): VOD[] {
  return rows?.find((row) => row?.title === RELEASES_ROW_TITLE)?.vods ?? [];
}

/** Games with a category whose international name is exactly "Educational". */
export function educationalGames(games: readonly Game[] | null | undefined): Game[] {
  return (games ?? []).filter((game) =>
    (game.categories ?? []).some((category) => category?.internationalName === 'Educational'),
  );
}
