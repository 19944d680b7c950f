// The pending link: a mapped link left in the store for its brand's start screen (a launch
// link, or a link of another brand that switched the brand). The start screens of Wuzzle
// and Tumbelo carry it out once, when they first mount.
import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';
import type { AppThunk } from '@/store/store';
import type { BrandKey } from '@/types/brand';
import { setDeeplink } from '@/store/slices/deeplink';
import type { MappedDeeplink } from '@/types/deeplink';
import { deeplinkHandler, type DeeplinkNavigation } from './deeplinkHandler';

/** The pending link, or null. */
export function selectDeeplink(state: {
  deeplink?: { deeplink?: MappedDeeplink | null };
}): MappedDeeplink | null {
  return state.deeplink?.deeplink ?? null;
}

/**
 * Carries out the pending link when it belongs to `brand`: clears it first, then hands it to
 * the handler, so a reset that brings the start screen back finds nothing to repeat. Gives
 * the link it carried out, or null (nothing pending, or another brand's).
 */
export function consumePendingDeeplink(
  brand: BrandKey,
  navigation: DeeplinkNavigation,
): AppThunk<MappedDeeplink | null> {
  return (dispatch, getState) => {
    const link = selectDeeplink(getState());
    if (!link || link.brand !== brand) return null;
    console.log('Deeplink', link);
    dispatch(setDeeplink(null));
    deeplinkHandler(link, navigation);
    return link;
  };
}

/**
 * For a brand's start screen: once, after its first mount, carries out the pending link of
 * `brand` through `navigation` and calls `onConsumed` with it.
 */
export function usePendingDeeplink(
  brand: BrandKey,
  navigation: DeeplinkNavigation,
  onConsumed?: (link: MappedDeeplink) => void,
): void {
  const dispatch = useAppDispatch();
  const done = useRef(false);
  const latest = useRef({ navigation, onConsumed });
  latest.current = { navigation, onConsumed };

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const link = dispatch(consumePendingDeeplink(brand, latest.current.navigation));
    if (link) latest.current.onConsumed?.(link);
  }, [brand, dispatch]);
}

/** The world area Tumbelo's start screen opens at for a pending link, or null to keep its own. */
export function tumbeloStartingAreaFor(link: MappedDeeplink): number | null {
  switch (link.content) {
    case 'home':
      return 0;
    case 'live':
      return 1;
    case 'games':
      return 2;
    default:
      return null;
  }
}
