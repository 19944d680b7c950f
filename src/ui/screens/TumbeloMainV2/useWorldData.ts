// What the world loads for itself: Tumbelo's home rows, shows, games and ad units, and the
// screen state that follows from them (an ad-unit failure is not the world's concern).
import { useCallback, useEffect } from 'react';

import { usePlatform } from '@/device/DeviceProvider';
import {
  getShows,
  getShowsError,
  selectHomeData,
  selectHomeError,
  selectLoadedGames,
  selectLoadedGamesError,
} from '@/selectors/content';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadAdUnits } from '@/store/slices/adUnits';
import { loadGames } from '@/store/slices/games';
import { loadHome } from '@/store/slices/home';
import { loadShows } from '@/store/slices/shows';

export type WorldDataState = 'loading' | 'failed' | 'ready';

export function useWorldData(): { state: WorldDataState; retry: () => void } {
  const dispatch = useAppDispatch();
  const platform = usePlatform();
  const load = useCallback(() => {
    void dispatch(loadHome());
    void dispatch(loadShows());
    void dispatch(loadGames(platform));
    void dispatch(loadAdUnits());
  }, [dispatch, platform]);
  useEffect(load, [load]);

  const homeError = useAppSelector(selectHomeError);
  const showsError = useAppSelector(getShowsError);
  const gamesError = useAppSelector(selectLoadedGamesError);
  const failed = !!homeError || !!showsError || !!gamesError;
  const home = useAppSelector(selectHomeData);
  const shows = useAppSelector(getShows);
  const games = useAppSelector(selectLoadedGames);
  const state: WorldDataState = failed ? 'failed' : home && shows && games ? 'ready' : 'loading';
  return { state, retry: load };
}
