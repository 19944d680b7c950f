// Both on-now screens hide the status bar on phones while they are shown.
import { useEffect, useRef } from 'react';

import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import { hideStatusBar, showStatusBar } from '@/native/StatusBar';

/** `restoreOnLeave` is asked when the screen goes: whether the bar shows again. */
export function useHiddenStatusBar(restoreOnLeave: () => boolean): void {
  const restore = useRef(restoreOnLeave);
  restore.current = restoreOnLeave;
  useEffect(() => {
    if (!isTabletDevice()) hideStatusBar('fade');
    return () => {
      if (restore.current()) showStatusBar('fade');
    };
  }, []);
}
