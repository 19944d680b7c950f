// What both brands' games tabs share: the category filter over the loaded games and the
// games added from links, the list's return to the top on a second tab press, and the page
// tracked on focus.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useT } from '@/i18n';
import type { TabPressNavigation } from '@/navigation/useTabPressScroll';
import { useTabPressScroll } from '@/navigation/useTabPressScroll';
import { track } from '@/services/analytics/catalogue';
import { selectGamesCasted } from '@/selectors/content';
import { useAppSelector } from '@/store/hooks';
import type { Game } from '@/types/records';
import { gridItems } from './gamesRules';

const sameLinks = (a: Game[], b: Game[]) =>
  a.length === b.length && a.every((game, i) => game.url === b[i]?.url);

/** How a grid's or a row's game opens (each brand's opener hook). */
interface GameOpener {
  onItemPress: unknown;
  onFeaturedItemPress: unknown;
}

export function useGamesTab<Navigation extends TabPressNavigation, Opener extends GameOpener>(
  navigation: Navigation,
  games: readonly Game[] | null,
  opener: Opener,
) {
  const t = useT();
  const allLabel = t('games.categoryFilter.allGames');
  const linkGames = useAppSelector(selectGamesCasted, sameLinks);
  const [category, setCategory] = useState(allLabel);
  const listRef = useRef<FlatList<Game>>(null);

  useTabPressScroll(navigation, () =>
    listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  const onDidFocus = useCallback(() => {
    track.gamesPage();
  }, []);
  const onFilterCategory = useCallback(
    (name?: string) => setCategory(name ? name : allLabel),
    [allLabel],
  );
  const items = useMemo(
    () => gridItems(games ?? [], linkGames, category, allLabel),
    [games, linkGames, category, allLabel],
  );

  const onItemPress: Opener['onItemPress'] = opener.onItemPress;
  const onFeaturedItemPress: Opener['onFeaturedItemPress'] = opener.onFeaturedItemPress;
  // What both headers take: the rows' openers and the filter.
  const headerProps = useMemo(
    () => ({
      navigation,
      onItemPress,
      onFeaturedItemPress,
      onFilterCategory,
      currentCategory: category,
    }),
    [navigation, onItemPress, onFeaturedItemPress, onFilterCategory, category],
  );

  const grid = useMemo(() => ({ listRef, items }), [items]);
  return { grid, onDidFocus, headerProps };
}
