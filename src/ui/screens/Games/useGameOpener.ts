// What a press on a game does in the games lists: the game-click record, the recently
// played list (link games, id 0, stay out of it) and the game player.
import { useCallback, useMemo } from 'react';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch } from '@/store/hooks';
import { saveGamePlayed } from '@/store/slices/games';
import type { Game } from '@/types/records';

export interface GamePlayerOpener {
  navigate(route: 'GamePlayer2', params: { game: Game }): void;
}

export function useGameOpener(navigation: GamePlayerOpener) {
  const dispatch = useAppDispatch();

  const trackGame = useCallback((game: Game, featured: boolean) => {
    track.gameClick(game, featured ? 'featured' : 'list');
  }, []);

  const gotoGame = useCallback(
    (game: Game) => {
      if (game.id !== 0) dispatch(saveGamePlayed(game));
      navigation.navigate('GamePlayer2', { game });
    },
    [dispatch, navigation],
  );

  /** Presses in the rows and the grid: games only. */
  const onItemPress = useCallback(
    (item: { __typename?: string }) => {
      if (item.__typename !== 'Game') return;
      const game = item as Game;
      trackGame(game, false);
      gotoGame(game);
    },
    [trackGame, gotoGame],
  );

  /** Presses in the featured carousel. */
  const onFeaturedItemPress = useCallback(
    (game: Game) => {
      trackGame(game, true);
      gotoGame(game);
    },
    [trackGame, gotoGame],
  );

  return useMemo(
    () => ({ trackGame, gotoGame, onItemPress, onFeaturedItemPress }),
    [trackGame, gotoGame, onItemPress, onFeaturedItemPress],
  );
}
