// Preparation of one video through the content service: the stream source and the DRM
// token, asked anonymously on mount and on each retry (which first forgets every error it
// retries); the shows catalogue for the up-next list when it is missing; and, when the page
// goes, the stop request and the local clear.
import { useCallback, useEffect, useRef } from 'react';

import { Auth } from '@/native/Auth';
import { isLoggedIn } from '@/selectors/config';
import { getShows, getVideoPlaybackError } from '@/selectors/content';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { loadDRMToken } from '@/store/slices/drm';
import { loadShows } from '@/store/slices/shows';
import { clearVideoError } from '@/store/slices/videos';
import {
  CONCURRENCY_ERROR,
  preparePlayback,
  stopPlayback,
  unpreparePlayback,
} from '@/store/slices/videoPlayback';
import type { VideoId } from '@/types/videos';
import { errorMessageOf } from './playbackRules';

export function usePlaybackLoading(id: VideoId): { retry: () => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const load = useCallback(() => {
    // The start actions of both requests clear their own errors; a stored detail error
    // would otherwise keep the error view up whatever they answer.
    dispatch(clearVideoError(id));
    void dispatch(preparePlayback(id));
    void dispatch(loadDRMToken(id));
  }, [dispatch, id]);

  const loadOnce = useRef(load);
  useEffect(() => {
    loadOnce.current();
    if (!getShows(store.getState())) void dispatch(loadShows());
  }, [dispatch, store]);

  useEffect(
    () => () => {
      const state = store.getState();
      if (!isLoggedIn(state)) {
        void dispatch(stopPlayback(id));
        dispatch(unpreparePlayback(id));
        return;
      }
      const concurrency = errorMessageOf(getVideoPlaybackError(state, id)) === CONCURRENCY_ERROR;
      Auth.currentSession().then(
        (session) => {
          const token = session.getIdToken().getJwtToken();
          dispatch(unpreparePlayback(id));
          if (!concurrency) void dispatch(stopPlayback(id, token));
        },
        (error: unknown) => {
          console.log(error);
          console.log('Auth failed to get current session');
        },
      );
    },
    [dispatch, id, store],
  );

  return { retry: load };
}
