// The mobile-data step of the older playback page: on cellular data without permission the
// prompt rises and playback is held paused; a permission given meanwhile lets it go on.
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectIsCellular, selectMobileDataEnabled } from '@/selectors/config';
import { selectDismissCurrentView } from '@/selectors/overlays';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { mobileDataDismissView, toggleMobileDataModal } from '@/store/slices/modal';

/**
 * Null means nothing is forced and the player follows its own state.
 */
export type ForcedState = 'paused' | 'play' | null;

/** How long a forced state holds, in milliseconds. */
export const FORCE_ON_FOCUS_MS = 500;
/**
 * Shorter than the focus hold because time changes arrive repeatedly: each one renews the pause,
 * which lapses 200 ms after the last.
 */
export const FORCE_ON_TIME_MS = 200;

export interface MobileDataGate {
  forceState: ForcedState;
  onFocus: () => void;
  onTimeChanged: () => void;
}

/**
 * `close` should keep its identity between renders, since it is a dependency of the dismiss
 * effect.
 */
export function useMobileDataGate(close: () => void): MobileDataGate {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cellular = useAppSelector(selectIsCellular);
  const dismiss = useAppSelector(selectDismissCurrentView);
  const [forceState, setForceState] = useState<ForcedState>(null);
  // Set only when a network change blocks playback, so `onFocus` forces play after such a pause
  // and not after an ordinary focus.
  const pauseReason = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A single timer serves both states. A new force cancels the old one, so a pause begun at 0 ms
  // and replaced by play at 300 ms ends at 800 ms, not at 500.
  const force = useCallback((state: Exclude<ForcedState, null>, ms: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setForceState(state);
    timer.current = setTimeout(() => {
      timer.current = null;
      setForceState(null);
    }, ms);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Reads the store at call time, which keeps the callback stable and its answer current.
  const blocked = useCallback(() => {
    const state = store.getState();
    return selectIsCellular(state) && !selectMobileDataEnabled(state);
  }, [store]);

  const raise = useCallback(() => {
    track.dataPromptOpen();
    dispatch(toggleMobileDataModal(true, false));
    force('paused', FORCE_ON_FOCUS_MS);
  }, [dispatch, force]);

  const onFocus = useCallback(() => {
    if (blocked()) {
      raise();
      return;
    }
    if (pauseReason.current) {
      pauseReason.current = null;
      force('play', FORCE_ON_FOCUS_MS);
    }
  }, [blocked, force, raise]);

  const firstCellular = useRef(true);
  // Skips the mount, where `onFocus` does the check, and then runs when the cellular flag flips.
  // Permission granted while still on cellular doesn't rerun it; the next `onFocus` picks that up
  // and forces play.
  useEffect(() => {
    if (firstCellular.current) {
      firstCellular.current = false;
      return;
    }
    if (!blocked()) {
      dispatch(toggleMobileDataModal(false, false));
      pauseReason.current = null;
      return;
    }
    raise();
    pauseReason.current = 'dataSwitch';
  }, [cellular, blocked, dispatch, raise]);

  const onTimeChanged = useCallback(() => {
    if (pauseReason.current) force('paused', FORCE_ON_TIME_MS);
  }, [force]);

  // The dismiss flag lives in the store, so it is reset before closing; left set, it would close
  // the page again on a later mount.
  useEffect(() => {
    if (!dismiss) return;
    dispatch(mobileDataDismissView(false));
    close();
  }, [dismiss, dispatch, close]);

  return { forceState, onFocus, onTimeChanged };
}
