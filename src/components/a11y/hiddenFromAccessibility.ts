/** Props that take a view and all it holds out of a screen reader's reach while `hidden`. */
export function hiddenFromAccessibility(hidden: boolean) {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': hidden,
  };
}
