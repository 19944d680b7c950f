// Both on-now screens hide the status bar on phones while they are shown.
import { useEffect, useRef } from 'react';

import { hideStatusBar, showStatusBar } from '@/native/StatusBar';
import { useIsTabletDevice } from '@/device/DeviceProvider';

/** `restoreOnLeave` is asked when the screen goes: whether the bar shows again. */
export function useHiddenStatusBar(restoreOnLeave: () => boolean): void {
  const tablet = useIsTabletDevice();
  const restore = useRef(restoreOnLeave);
  restore.current = restoreOnLeave;
  useEffect(() => {
    if (!tablet) hideStatusBar('fade');
    return () => {
      if (restore.current()) showStatusBar('fade');
    };
  }, [tablet]);
}
