// What a press on a game does on Oddlet's tabs: the game-click record and the recently
// played list (both skipped for games added from links, id 0), then the game player. A game
// whose page is not an http(s) address opens nothing.
import { useCallback, useMemo } from 'react';

import { isHttpUrl } from '@/native/Linking/LinkRules';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch } from '@/store/hooks';
import { saveGamePlayed } from '@/store/slices/games';
import type { GamePlace } from '@/types/analytics';
import type { Game } from '@/types/records';

export interface GamePlayerNavigation {
  navigate(route: 'GamePlayer2', params: { game: Game }): void;
}

/** Rows and grid presses are the games tab's by default; the home's carry no featured pair. */
export function useOddletGameOpener(
  navigation: GamePlayerNavigation,
  rowPlace: Exclude<GamePlace, 'featured'> = 'list',
) {
  const dispatch = useAppDispatch();

  const openGame = useCallback(
    (game: Game, place: GamePlace) => {
      if (!isHttpUrl(game.url)) return;
      if (game.id !== 0) {
        track.gameClick(game, place);
        dispatch(saveGamePlayed(game));
      }
      navigation.navigate('GamePlayer2', { game });
    },
    [dispatch, navigation],
  );

  /** Presses in the rows and the grid: games only. */
  const onItemPress = useCallback(
    (item: { __typename?: string }) => {
      if (item.__typename === 'Game') openGame(item as Game, rowPlace);
    },
    [openGame, rowPlace],
  );

  /** Presses in the featured carousel. */
  const onFeaturedItemPress = useCallback((game: Game) => openGame(game, 'featured'), [openGame]);

  return useMemo(() => ({ onItemPress, onFeaturedItemPress }), [onItemPress, onFeaturedItemPress]);
}
