// The brand switch of the drawers' cards: track, set the brand (which empties the brand's
// lists), re-arm Tumbelo's parental warning where the drawer asks for it, and replace the
// whole root stack with the new brand's entry route, so back cannot return to the old one.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { track } from '@/services/analytics/catalogue';
import type { BrandKey } from '@/types/brand';
import type { AppDispatch } from '@/store/store';
import { setBrand } from '@/store/slices/config';
import { toggleParentalWarning } from '@/store/slices/profile';
import type { BrandEntryRoute } from '@/navigation/types';

export interface BrandSwitch {
  brand: BrandKey;
  /** The single route the root stack is left with. */
  route: BrandEntryRoute;
  rearmParentalWarning: boolean;
}

/** The switch to `brand` that leaves the root stack with `route`, tracked as its selection. */
export function brandSwitch(
  brand: BrandKey,
  route: BrandEntryRoute,
  rearmParentalWarning: boolean,
): BrandSwitch {
  return { brand, route, rearmParentalWarning };
}

/** What a navigation handle inside the tree needs for the switch. */
export interface NestedNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): NestedNavigation | undefined;
}

/** Replaces the whole root stack, from any navigator below it, by the one route. */
export function resetRootStack(navigation: NestedNavigation, route: BrandEntryRoute): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

export function switchBrand(
  dispatch: AppDispatch,
  navigation: NestedNavigation,
  step: BrandSwitch,
): void {
  // The tracker reads the brand when it sends, after the steps below: the action carries
  // the context of the brand switched to.
  track.brandSwitch(step.brand);

  dispatch(setBrand(step.brand));
  if (step.rearmParentalWarning) dispatch(toggleParentalWarning(true));
  resetRootStack(navigation, step.route);
}
