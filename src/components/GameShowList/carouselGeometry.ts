// Sizes and per-item animation points of the featured games carousel.

export interface CarouselGeometry {
  /** Frame of one card. */
  maxWidth: number;
  /** The card drawn inside the frame. */
  cardWidth: number;
  /** The carousel's box, 15 of top inset included. */
  height: number;
  /** Horizontal shift of a neighbour at position ±1. */
  shift: number;
}

export const NEIGHBOUR_SCALE = 0.85;
export const NEIGHBOUR_OPACITY = 0.6;
export const CAROUSEL_TOP_INSET = 15;

/**
 * The carousel for a W × H window: tablets (device test) take a share of half the width,
 * phones the shorter side less the side paddings.
 */
export function carouselGeometry(
  window: { width: number; height: number },
  tablet: boolean,
  layout: { horizontalPadding: number; gutter: number },
): CarouselGeometry {
  const { width: W, height: H } = window;
  const landscape = W > H;
  const maxWidth = tablet
    ? (W / 2) * (landscape ? 1.21 : 1.48)
    : Math.min(W, H) - 2 * layout.horizontalPadding;
  const s = W - maxWidth / 2 - (NEIGHBOUR_SCALE * maxWidth) / 2;
  return {
    maxWidth,
    cardWidth: maxWidth - 2 * layout.gutter,
    height: (maxWidth * 9) / 16 + CAROUSEL_TOP_INSET,
    shift: W - s,
  };
}

/**
 * Scale, opacity, shift and stacking of an item at position p (-1 left neighbour, 0 centre,
 * +1 right neighbour); items further out keep the neighbour's look and move on, off screen.
 */
export function carouselItemLook(p: number, shift: number) {
  'worklet';
  const c = Math.max(-1, Math.min(1, p));
  const a = Math.abs(c);
  return {
    scale: 1 - (1 - NEIGHBOUR_SCALE) * a,
    opacity: 1 - (1 - NEIGHBOUR_OPACITY) * a,
    translateX: p * shift,
    zIndex: a < 0.5 ? 1 : 0,
  };
}
