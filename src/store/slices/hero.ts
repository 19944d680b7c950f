// The hero slice: the items of the hero carousel at the top of the home screens.
import { catalogPlatform, contentLocale, profileBrand, userCountry } from '@/store/rules/config';
import { loadAppDataAPI } from '@/services/queries/appData';
import { loadHeroModuleAsync } from '@/services/queries/hero';
import { systemWordFor } from '@/services/queries/words';
import { remoteLoader } from '@/store/brandGuard';
import { CONFIG_BRAND, type ConfigBrandAction } from '@/store/crossActions';
import type { HeroItem, HeroType, LiveStreamMap } from '@/types/records';
import { loadGamesComplete, loadGamesError } from './games';
import { SHOWS_LOADED } from './shows';
import { tagStreams } from '@/store/rules/liveStreams';
import { tveError, tveSuccess } from './tve';
import type { Action } from '@/types/action';
import type { AppThunk } from '@/types/store';
import type { DeviceFacts, PlatformName } from '@/types/device';

export type { HeroItem, HeroType } from '@/types/records';
import type { HeroState } from '@/types/hero';
export type { HeroState } from '@/types/hero';

export const HERO_LOAD_START = 'HERO_LOAD_START';
export const HERO_LOAD_COMPLETE = 'HERO_LOAD_COMPLETE';
export const HERO_LOAD_ERROR = 'HERO_LOAD_ERROR';

/** Item types a phone can open. */
export const validHeroTypes: readonly HeroType[] = [
  'game',
  'live',
  'sticker',
  'vod',
  'announcement',
  'comic',
  'promo-page',
  'cartoon',
];
/** Item types a tablet can open (sticker packs are not offered there). */
export const validHeroTypesTablet: readonly HeroType[] = validHeroTypes.filter(
  (type) => type !== 'sticker',
);

export type HeroLoadStartAction = {
  type: typeof HERO_LOAD_START;
};
export type HeroLoadCompleteAction = {
  type: typeof HERO_LOAD_COMPLETE;
  data: HeroItem[];
};
export type HeroLoadErrorAction = {
  type: typeof HERO_LOAD_ERROR;
  error: unknown;
};

export const initialState: HeroState = { data: null, error: null };

export function heroLoadStart(): HeroLoadStartAction {
  return { type: HERO_LOAD_START };
}

export function heroLoadComplete(data: HeroItem[]): HeroLoadCompleteAction {
  return { type: HERO_LOAD_COMPLETE, data };
}

export function heroLoadError(error: unknown): HeroLoadErrorAction {
  return { type: HERO_LOAD_ERROR, error };
}

/** The actions this slice answers. */
export type HeroAction =
  HeroLoadStartAction | HeroLoadCompleteAction | HeroLoadErrorAction | ConfigBrandAction;

export function heroReducer(state: HeroState, action: HeroAction): HeroState {
  switch (action.type) {
    case HERO_LOAD_START:
      return { data: null, error: null };
    case HERO_LOAD_COMPLETE:
      return { ...state, data: action.data, error: null };
    case HERO_LOAD_ERROR:
      return { ...state, error: action.error };
    case CONFIG_BRAND:
      return initialState;
    default:
      return state;
  }
}

/**
 * Loads the hero items of the current brand offered on the device's system, keeping the
 * types the device kind can open.
 */
export function loadHeroModule({
  tablet,
  platform,
}: Pick<DeviceFacts, 'tablet' | 'platform'>): AppThunk<Promise<void>> {
  const system = systemWordFor(platform);
  return remoteLoader({
    start: heroLoadStart,
    request: (state) =>
      loadHeroModuleAsync(
        contentLocale(state),
        userCountry(state) || 'br',
        state.config.brand ?? 'jinkle',
        system,
      ),
    success: (items) => {
      const valid = tablet ? validHeroTypesTablet : validHeroTypes;
      return heroLoadComplete(items.filter((item) => valid.includes(item.type as HeroType)));
    },
    failure: heroLoadError,
  });
}

// Oddlet's combined start request.

export const LOAD_GAMES_PARTIAL_FAILED = 'Load games error';
export const LOAD_TVE_PARTIAL_FAILED = 'Load tve error';

/**
 * Loads the hero items and the editorial game lists offered on the platform's system and
 * every brand's live channels in one request, and hands each part to its slice. No start
 * actions are sent.
 */
export function loadAppData(platform: PlatformName): AppThunk<Promise<void>> {
  const system = systemWordFor(platform);
  return remoteLoader({
    request: (state) =>
      loadAppDataAPI(
        profileBrand(state),
        contentLocale(state).toUpperCase(),
        userCountry(state) || 'us',
        catalogPlatform(state),
        system,
      ),
    // Brand-bound parts are dropped when the user switched brand meanwhile; the live lists
    // hold every brand and still apply.
    brandBound: false,
    success: (data, { getState, sameBrand }) => {
      const stored: Action[] = [];
      if (sameBrand) {
        if (data.gamesTop != null) {
          stored.push(
            loadGamesComplete({
              topGames: data.gamesTop,
              carouselGames: data.gamesCarousel,
              mostPlayedGames: data.gamesMostPlayed,
            }),
          );
        } else {
          stored.push(loadGamesError(new Error(LOAD_GAMES_PARTIAL_FAILED)));
        }
        stored.push(heroLoadComplete(data.heroModule));
        // The request asks for no shows: an answer without them leaves the shows alone.
        if (Array.isArray(data.shows)) {
          stored.push({
            type: SHOWS_LOADED,
            payload: data.shows,
            recommendation: getState().recommendation,
          });
        }
      }
      const { wuzzle, tumbelo, oddlet } = data;
      if (Array.isArray(wuzzle) && Array.isArray(tumbelo) && Array.isArray(oddlet)) {
        const payload: LiveStreamMap = {
          wuzzle: tagStreams(wuzzle, 'wuzzle'),
          tumbelo: tagStreams(tumbelo, 'tumbelo'),
          oddlet: tagStreams(oddlet, 'oddlet'),
        };
        stored.push(tveSuccess(payload));
      } else {
        stored.push(tveError(new Error(LOAD_TVE_PARTIAL_FAILED)));
      }
      return stored;
    },
    failure: (error, { sameBrand }) => [
      ...(sameBrand ? [loadGamesError(error), heroLoadError(error)] : []),
      tveError(error),
    ],
  });
}
