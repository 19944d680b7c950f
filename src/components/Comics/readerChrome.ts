// Sizes the reader's chrome animates to. The header opens at its intro size with the logo
// until it first collapses, then opens compact for the rest of the reader screen; the
// footer stays shut until the chrome has been hidden once.

export const HEADER_INTRO = 215;
export const HEADER_COMPACT = 90;
export const HEADER_COLLAPSED = 5;
export const FOOTER_OPEN = 62;
export const TOP_BUTTON_SIZE = 64;

export function headerHeight(collapsed: boolean, everCollapsed: boolean): number {
  if (collapsed) return HEADER_COLLAPSED;
  return everCollapsed ? HEADER_COMPACT : HEADER_INTRO;
}

export function footerHeight(collapsed: boolean, everCollapsed: boolean): number {
  return !collapsed && everCollapsed ? FOOTER_OPEN : 0;
}

/** Distance of the scroll-to-top button from the bottom edge; out of sight when hidden. */
export function topButtonBottom(visible: boolean, offset: number): number {
  return visible ? offset : -TOP_BUTTON_SIZE;
}
