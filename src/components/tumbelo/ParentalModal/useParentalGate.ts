// The caller's side of the adults' gate: while the parental warning is on, the drawer (or a
// guarded route) waits behind the gate; a pass pauses the warning and opens what waited.
import { useCallback, useRef, useState } from 'react';

import { selectParentalWarningEnabled } from '@/selectors/user';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { toggleParentalWarning } from '@/store/slices/profile';

export interface GatedNavigation {
  openDrawer(): void;
  navigate(route: 'SettingsMobileData'): void;
}

export function useParentalGate(navigation: GatedNavigation) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  const pendingRoute = useRef<'SettingsMobileData' | null>(null);
  const latest = useRef(navigation);
  latest.current = navigation;

  const requestDrawer = useCallback(() => {
    pendingRoute.current = null;
    if (selectParentalWarningEnabled(store.getState())) setOpen(true);
    else latest.current.openDrawer();
  }, [store]);

  const requestRoute = useCallback(
    (route: 'SettingsMobileData') => {
      if (selectParentalWarningEnabled(store.getState())) {
        pendingRoute.current = route;
        setOpen(true);
      } else {
        latest.current.navigate(route);
      }
    },
    [store],
  );

  const onClose = useCallback(
    (passed: boolean) => {
      setOpen(false);
      // Leaving the gate drops what waited behind it, so a later pass opened from the
      // drawer button opens the drawer and not a route asked for earlier.
      const route = pendingRoute.current;
      pendingRoute.current = null;
      if (!passed) return;
      dispatch(toggleParentalWarning(false));
      if (route) latest.current.navigate(route);
      else latest.current.openDrawer();
    },
    [dispatch],
  );

  return { isOpen, requestDrawer, requestRoute, onClose };
}
