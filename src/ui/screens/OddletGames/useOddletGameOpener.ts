// What a press on a game does on Oddlet's tabs: the game-click record and the recently
// played list (both skipped for games added from links, id 0), then the game player. A game
// whose page is not an http(s) address opens nothing.
import { useCallback, useMemo } from 'react';

import { isHttpUrl } from '@/native/Linking/LinkRules';
import { AdobeAnalyticsAPI, type TrackFields } from '@/services/analytics';
import { useAppDispatch } from '@/store/hooks';
import { saveGamePlayed } from '@/store/slices/games';
import type { Game } from '@/types/records';
import { gameClickFields } from '@/ui/screens/Games/gamesRules';

export interface GamePlayerNavigation {
  navigate(route: 'GamePlayer2', params: { game: Game }): void;
}

/** The home's record of a game press: the tab's fields without the featured pair. */
export function homeGameClickFields(game: Game) {
  const {
    featuredccontentevent: _event,
    featuredcontent: _content,
    ...fields
  } = gameClickFields(game, false);
  return fields;
}

export type ClickFields = (game: Game, featured: boolean) => TrackFields;

export function useOddletGameOpener(
  navigation: GamePlayerNavigation,
  clickFields: ClickFields = gameClickFields,
) {
  const dispatch = useAppDispatch();

  const openGame = useCallback(
    (game: Game, featured: boolean) => {
      if (!isHttpUrl(game.url)) return;
      if (game.id !== 0) {
        AdobeAnalyticsAPI.trackSimpleAction('jinkle|game click', clickFields(game, featured));
        dispatch(saveGamePlayed(game));
      }
      navigation.navigate('GamePlayer2', { game });
    },
    [clickFields, dispatch, navigation],
  );

  /** Presses in the rows and the grid: games only. */
  const onItemPress = useCallback(
    (item: { __typename?: string }) => {
      if (item.__typename === 'Game') openGame(item as Game, false);
    },
    [openGame],
  );

  /** Presses in the featured carousel. */
  const onFeaturedItemPress = useCallback((game: Game) => openGame(game, true), [openGame]);

  return useMemo(() => ({ onItemPress, onFeaturedItemPress }), [onItemPress, onFeaturedItemPress]);
}
