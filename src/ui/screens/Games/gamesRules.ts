// The games tab's rules as plain functions: which state it shows, the category list and
// the filter, the grid's columns and cells and the bottom fade.

import type { Game } from '@/types/records';

export { categoryEntries } from '@/components/GameCategoryFilter/categories';

export type GamesView = 'error' | 'loaded' | 'loading';

/** Error first, then a loaded list, else still loading. */
export function chooseGamesView(
  loaded: readonly Game[] | null | undefined,
  error: unknown,
): GamesView {
  if (error) return 'error';
  if (Array.isArray(loaded)) return 'loaded';
  return 'loading';
}

export function gamesLoaderProps(view: GamesView) {
  switch (view) {
    case 'error':
      return { hidden: true, indeterminate: true, percent: 0.9, loadTime: 4 };
    case 'loaded':
      return { hidden: true, indeterminate: false, percent: 1, loadTime: 0.2 };
    default:
      return { hidden: false, indeterminate: false, percent: 0.9, loadTime: 4 };
  }
}

/** The grid's items: loaded games then link games, narrowed to a category by exact name. */
export function gridItems(
  loaded: readonly Game[],
  linkGames: readonly Game[],
  category: string,
  allLabel: string,
): Game[] {
  const items = [...loaded, ...linkGames];
  if (category === allLabel) return items;
  return items.filter((game) => (game.categories ?? []).some((c) => c?.name === category));
}

/** 4 on a landscape tablet, 3 on a portrait one, 2 on a phone. */
export function gridColumns(tablet: boolean, landscape: boolean): number {
  if (!tablet) return 2;
  return landscape ? 4 : 3;
}

/** Margins of the grid cell at `index`: the first of a row starts at the side padding. */
export function cellMargins(
  index: number,
  columns: number,
  layout: { horizontalPadding: number; gutter: number },
) {
  return {
    marginLeft: index % columns === 0 ? layout.horizontalPadding : layout.gutter / 2,
    marginRight: layout.gutter / 2,
  };
}

/** Distance to the end under which the bottom fade hides. */
export const FADE_END_DISTANCE = 50;

export function fadeVisibleAt(event: {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
}): boolean {
  return event.contentHeight - event.visibleHeight - event.offset >= FADE_END_DISTANCE;
}
