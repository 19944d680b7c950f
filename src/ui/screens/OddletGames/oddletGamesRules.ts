// The rules of Oddlet's games and videos tabs as plain functions.
import type { Game } from '@/types/records';
import { isLandscapeWindow, isTabletWindow } from '@/theme/windowHooks';

export type OddletGamesView = 'error' | 'games' | 'loading';

/** A cartoons error first, then the games once all games are in, else loading. */
export function chooseOddletGamesView(
  allGames: readonly Game[] | null | undefined,
  cartoonsError: unknown,
): OddletGamesView {
  if (cartoonsError != null && cartoonsError !== false) return 'error';
  if (allGames != null) return 'games';
  return 'loading';
}

/** 4 on a landscape tablet window, 3 on a portrait one, 2 otherwise. */
export function oddletColumns(width: number, height: number): number {
  if (!isTabletWindow(width, height)) return 2;
  return isLandscapeWindow(width, height) ? 4 : 3;
}

/** A cell's left margin: the side padding in the first column, the gutter in the others. */
export function gameCellMargin(
  index: number,
  columns: number,
  layout: { horizontalPadding: number; gutter: number },
): number {
  return index % columns === 0 ? layout.horizontalPadding : layout.gutter;
}

/** The videos tab's poster cards: 20 px side padding, 10 px between them, 2 : 3. */
export function cartoonCardSize(width: number, columns: number) {
  const cardWidth = (width - 40 - (columns - 1) * 10) / columns;
  return { width: cardWidth, height: cardWidth * 1.5 };
}
