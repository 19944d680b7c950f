// The pure rules of the favourites screen: the grid and what each drawing shows.

export type FavoritesTab = 0 | 1;

/**
 * A phone keeps one column even when turned sideways; orientation counts only on a tablet, with 3
 * columns in landscape and 2 upright.
 */
export function columnCount(deviceTablet: boolean, landscape: boolean): number {
  if (!deviceTablet) return 1;
  return landscape ? 3 : 2;
}

export function episodeCardWidth(
  windowWidth: number,
  columns: number,
  deviceTablet: boolean,
  padding: number,
  gutter: number,
): number {
  if (!deviceTablet) return windowWidth - 2 * padding;
  // The columns share what is left after both side paddings and the gutters between them: a width
  // of 1000 with padding 20, gutter 10 and 3 columns gives (1000 - 40 - 20) / 3, about 313.3, not
  // rounded. The count must be at least 1.
  return (windowWidth - 2 * padding - (columns - 1) * gutter) / columns;
}

export type FavoritesContent =
  | { kind: 'empty'; tabs: false; title: 'favorites.noContent'; art: 'all' }
  | { kind: 'empty'; tabs: true; title: 'favorites.noShowTitle'; art: 'shows' }
  | { kind: 'empty'; tabs: true; title: 'favorites.noEpisodeTitle'; art: 'episodes' }
  | { kind: 'shows' }
  | { kind: 'episodes' };

export function favoritesContent(
  tab: FavoritesTab,
  shows: readonly unknown[],
  episodes: readonly unknown[],
): FavoritesContent {
  // Has to come before the tab checks: with both lists empty, they would answer with one tab's own
  // message and keep the tabs on show.
  if (shows.length === 0 && episodes.length === 0) {
    return { kind: 'empty', tabs: false, title: 'favorites.noContent', art: 'all' };
  }
  if (tab === 0) {
    return shows.length === 0
      ? { kind: 'empty', tabs: true, title: 'favorites.noShowTitle', art: 'shows' }
      : { kind: 'shows' };
  }
  return episodes.length === 0
    ? { kind: 'empty', tabs: true, title: 'favorites.noEpisodeTitle', art: 'episodes' }
    : { kind: 'episodes' };
}
