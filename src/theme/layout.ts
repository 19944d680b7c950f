import { readStartFacts } from '@/device/startFacts';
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

// The start-time values: fixed when the app loads from the device kind, for code that styles
// outside a component. Drawing code reads the provider (`useLayoutSpacing()`) and calls the
// functions above, which give the same values for the device.
const startTablet = readStartFacts().tablet;
const startSpacing = layoutSpacing(startTablet);
/** @public */
export const horizontalPadding = startSpacing.horizontalPadding;
/** @public */
export const oddlethorizontalPadding = startSpacing.oddletHorizontalPadding;
/** @public */
export const gutter = startSpacing.gutter;

/** @public */
export function getHorizontalPadding(oddlet: boolean): number {
  return horizontalPaddingFor(startTablet, oddlet);
}

/** `cardWidth` for the device kind at start and the window at the call. @public */
export function cardWidthHelper(columns: number, wide: boolean): number {
  const { tablet, window } = readStartFacts();
  return cardWidth(columns, wide, tablet, window);
}
