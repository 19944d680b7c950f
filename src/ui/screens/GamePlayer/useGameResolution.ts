// Which game the player plays: the route's game, or the listed game its id names once the
// games list is in. An id the list does not know leaves the player at once.
import { useEffect, useMemo } from 'react';

import { usePlatform } from '@/device/DeviceProvider';
import { selectGamesError, selectLoadedGames } from '@/selectors/games';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadGames } from '@/store/slices/games';
import type { Game } from '@/types/records';
import { resolveGame, type Resolution } from './gamePlayerRules';

export interface GameResolution {
  resolution: Resolution;
  game: Game | undefined;
  /** The list failed to load while the game is still unknown. */
  listFailed: boolean;
  retryList: () => void;
}

export function useGameResolution(
  params: { game?: Game; gameId?: string } | undefined,
  leave: () => void,
): GameResolution {
  const dispatch = useAppDispatch();
  const platform = usePlatform();
  const loaded = useAppSelector(selectLoadedGames);
  const error = useAppSelector(selectGamesError);
  const game = params?.game;
  const gameId = params?.gameId;
  const resolution = useMemo(() => resolveGame({ game, gameId }, loaded), [game, gameId, loaded]);

  useEffect(() => {
    if (resolution.kind === 'missing') leave();
  }, [resolution.kind, leave]);

  const found = resolution.kind === 'found' ? resolution.game : undefined;
  return {
    resolution,
    game: found,
    listFailed: found === undefined && loaded == null && error != null,
    retryList: () => void dispatch(loadGames(platform)),
  };
}
