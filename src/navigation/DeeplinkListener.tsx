// Links that reach the app while it runs. A link of the current brand is carried out at
// once; a link of another brand switches the brand and waits, pending, for the new brand's
// start screen. Draws nothing.
import { useEffect } from 'react';

import { addUrlListener } from '@/native/Linking/Linking';
import { selectBrand } from '@/selectors/config';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import type { BrandKey } from '@/types/brand';
import { setBrand } from '@/store/slices/config';
import { setDeeplink } from '@/store/slices/deeplink';
import type { MappedDeeplink } from '@/types/deeplink';
import { toggleParentalWarning } from '@/store/slices/profile';
import {
  deeplinkHandler,
  LINK_ENTRY_ROUTES,
  resetRoot,
  type DeeplinkNavigation,
} from './deeplinks/deeplinkHandler';
import { deeplinkMapper } from './deeplinks/deeplinkMapper';
import type { RootNavigationHandle } from './navigationRef';
import type { RootRouteName } from './types';

export interface DeeplinkListenerProps {
  /** The root navigation handle. */
  navigation: RootNavigationHandle;
}

/**
 * Routes the start runs through before a brand is open: the gate has not chosen the brand
 * yet, or the kill switch has not let the run on. A link arriving there waits, pending,
 * and the start carries it to its brand.
 */
const START_ROUTES: ReadonlySet<string> = new Set<RootRouteName>(['Splash', 'KillSwitch']);

/** Preloads replace the stack shortly; a link of their own brand waits for the start screen. */
const PRELOAD_ROUTES: ReadonlySet<string> = new Set<RootRouteName>([
  'HomePreload',
  'TumbeloPreload',
  'TumbeloPreloadPortrait',
  'OddletPreload',
]);

type ListenerNavigation = DeeplinkNavigation & {
  isReady?(): boolean;
  getRootState?(): { index?: number; routes?: readonly { name: string }[] } | undefined;
};

function currentRootRoute(navigation: ListenerNavigation): string | null {
  if (navigation.isReady && !navigation.isReady()) return null;
  const state = navigation.getRootState?.();
  const routes = state?.routes;
  if (!routes || routes.length === 0) return null;
  return routes[state.index ?? routes.length - 1]?.name ?? null;
}

/** Switches to the link's brand and leaves the link pending for its start screen. */
function switchBrandFor(dispatch: AppDispatch, link: MappedDeeplink): void {
  dispatch(setBrand(link.brand));
  dispatch(toggleParentalWarning(true));
  dispatch(setDeeplink(link));
}

/** What one incoming URL does, given the brand of the moment. */
export function handleIncomingUrl(
  url: string,
  brand: BrandKey,
  navigation: ListenerNavigation,
  dispatch: AppDispatch,
): void {
  console.log('url from deeplink', url);
  const link = deeplinkMapper(url);
  if (!link) return;
  const route = currentRootRoute(navigation);
  if (route === null || START_ROUTES.has(route)) {
    if (link.brand !== brand) {
      switchBrandFor(dispatch, link);
    } else {
      dispatch(setDeeplink(link));
    }
    return;
  }
  if (link.brand === brand) {
    if (PRELOAD_ROUTES.has(route)) dispatch(setDeeplink(link));
    else deeplinkHandler(link, navigation);
    return;
  }
  switchBrandFor(dispatch, link);
  resetRoot(navigation, [{ name: LINK_ENTRY_ROUTES[link.brand] }]);
}

export function DeeplinkListener({ navigation }: DeeplinkListenerProps) {
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);

  // Subscribed again whenever the brand changes, so each link meets the brand of the moment.
  useEffect(
    () =>
      addUrlListener((url) =>
        handleIncomingUrl(url, brand, navigation as unknown as ListenerNavigation, dispatch),
      ),
    [brand, navigation, dispatch],
  );

  return null;
}
