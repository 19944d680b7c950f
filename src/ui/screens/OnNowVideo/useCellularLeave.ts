// The network step of both on-now screens: a change to cellular data while video over
// mobile data is off raises the dismissable prompt and leaves the screen.
import { useEffect, useRef } from 'react';

import { selectIsCellular, selectMobileDataEnabled } from '@/selectors/config';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { toggleMobileDataModal } from '@/store/slices/modal';
import { leavesForCellular } from './onNowRules';

/** `track` sends the screen's own analytics action; `pop` leaves the screen. */
export function useCellularLeave(track: () => void, pop: () => void): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cellular = useAppSelector(selectIsCellular);
  // The connection at the start counts as the previous one: only a change while shown leaves.
  const previous = useRef(cellular);
  const latest = useRef({ track, pop });
  latest.current = { track, pop };

  useEffect(() => {
    const was = previous.current;
    previous.current = cellular;
    if (!leavesForCellular(was, cellular, selectMobileDataEnabled(store.getState()))) return;
    latest.current.track();
    dispatch(toggleMobileDataModal(true, true));
    latest.current.pop();
  }, [cellular, dispatch, store]);
}
