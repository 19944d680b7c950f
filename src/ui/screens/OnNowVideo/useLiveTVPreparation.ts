// Wuzzle's live TV on the content service: the stream and the details prepared for the
// user (with a signed-in user's identity token) at mount and on each retry, and, when the
// screen goes, the prepared stream forgotten and the service told of the stop.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Auth } from '@/native/Auth';
import { lockPortrait } from '@/native/Orientation/Orientation';
import { isLoggedIn } from '@/selectors/config';
import { getVideoPlaybackError } from '@/selectors/content';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { loadAllStreams } from '@/store/slices/tve';
import { loadVideoDetail } from '@/store/slices/videos';
import { preparePlayback, stopPlayback, unpreparePlayback } from '@/store/slices/videoPlayback';
import type { AppDispatch, AppStore } from '@/types/store';
import type { VideoId } from '@/types/videoPlayback';
import { leavePlan } from './onNowRules';
import { useIsTabletDevice } from '@/device/DeviceProvider';

/** The held error when the sign-in provider gives no token to prepare with. */
export const NO_SESSION_ERROR = 'No identity token';

async function currentToken(): Promise<string> {
  const session = await Auth.currentSession();
  return session.getIdToken().getJwtToken();
}

/**
 * The screen goes: the prepared stream is forgotten at once, so no stale stream is left
 * whatever the sign-in provider answers, and the service is told of the stop as the plan says.
 */
function leaveLiveTV(dispatch: AppDispatch, store: AppStore, id: VideoId): void {
  const state = store.getState();
  const plan = leavePlan(isLoggedIn(state), getVideoPlaybackError(state, id));
  dispatch(unpreparePlayback(id));
  if (plan.stop === 'anonymous') void dispatch(stopPlayback(id));
  if (plan.stop !== 'signedIn') return;
  currentToken().then(
    (jwt) => void dispatch(stopPlayback(id, jwt)),
    (error: unknown) => console.log('Auth failed to get current session', error),
  );
}

export interface LiveTVPreparation {
  /** The identity token the requests went with; null for an anonymous user or until fetched. */
  token: string | null;
  prepare: () => void;
}

export function useLiveTVPreparation(
  id: VideoId | undefined,
  setError: (message: string | null) => void,
): LiveTVPreparation {
  const tablet = useIsTabletDevice();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [token, setToken] = useState<string | null>(null);
  const alive = useRef(true);

  const prepare = useCallback(() => {
    setError(null);
    if (id === undefined) {
      void dispatch(loadAllStreams());
      return;
    }
    const request = (jwt: string | null) => {
      void dispatch(preparePlayback(id, jwt));
      void dispatch(loadVideoDetail(id, jwt));
    };
    if (!isLoggedIn(store.getState())) {
      request(null);
      return;
    }
    currentToken().then(
      (jwt) => {
        if (!alive.current) return;
        setToken(jwt);
        request(jwt);
      },
      (error: unknown) => {
        console.log('Auth failed to get current session', error);
        // Nothing can be asked without it: the error view offers to try again.
        if (alive.current) setError(NO_SESSION_ERROR);
      },
    );
  }, [dispatch, id, setError, store]);

  const first = useRef(prepare);
  useEffect(() => {
    alive.current = true;
    first.current();
    return () => {
      alive.current = false;
      if (!tablet) void lockPortrait();
      if (id !== undefined) leaveLiveTV(dispatch, store, id);
    };
    // The id and the store are those of the screen's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { token, prepare };
}
