import type { WindowSize } from '@/types/device';

/** Spacing of screens by device kind; a tablet keeps these even in a small split-screen window. */
export interface LayoutSpacing {
  /** Side padding of Wuzzle and shared screens. */
  horizontalPadding: number;
  /** Side padding of Oddlet screens. */
  oddletHorizontalPadding: number;
  /** Gap between cards and between grid columns. */
  gutter: number;
}

const TABLET_SPACING: LayoutSpacing = {
  horizontalPadding: 40,
  oddletHorizontalPadding: 36,
  gutter: 16,
};
const PHONE_SPACING: LayoutSpacing = {
  horizontalPadding: 25,
  oddletHorizontalPadding: 21,
  gutter: 8,
};

/** The spacing for a device kind (the provider's `tablet`). */
export function layoutSpacing(tablet: boolean): LayoutSpacing {
  return tablet ? TABLET_SPACING : PHONE_SPACING;
}

export function horizontalPaddingFor(tablet: boolean, oddlet: boolean): number {
  const spacing = layoutSpacing(tablet);
  return oddlet ? spacing.oddletHorizontalPadding : spacing.horizontalPadding;
}

/**
 * Width of one card in a grid of `columns` columns in `window`. On tablets a single card
 * spans 5 columns of a 16-column grid (wide) or of a 12-column grid; on phones the shorter
 * window side is used, so rotating changes nothing.
 */
export function cardWidth(
  columns: number,
  wide: boolean,
  tablet: boolean,
  window: WindowSize,
): number {
  const { width, height } = window;
  const { horizontalPadding: P, gutter: g } = layoutSpacing(tablet);
  if (tablet) {
    if (columns === 1) {
      return wide
        ? ((width - 2 * P - 15 * g) / 16) * 5 + 4 * g
        : ((width - 2 * P - 11 * g) / 12) * 5 + 4 * g;
    }
    return (width - 2 * P - (columns - 1) * g) / columns;
  }
  const side = Math.min(width, height);
  if (columns === 1) return side - 2 * P;
  return (side - 2 * P - (columns - 1) * g) / columns;
}
