// The muted preview of the snapped card. An autoplay period runs while `canAutoPlay` holds:
// it starts a 400 ms wait, a heartbeat session and, for a stream without an address, one
// playback-data load; the poster is back at full opacity at every change and fades out on
// the first time update. Leaving the period clears the wait and ends the session.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useHeartbeatSession } from '@/components/WuzzlePlayer/hooks/useHeartbeatSession';
import { prepareStreamLibrary } from '@/native/AdaptiveStream/AdaptiveStream';
import type { NativePlayerHandle, PlayerConfiguration } from '@/native/NativePlayerView.types';
import { getDRMLicenses, getUserLocation, selectBrand } from '@/selectors/config';
import { selectPlaybackData } from '@/selectors/playbackData';
import { selectTrackingUser } from '@/selectors/tracking';
import { selectVideoLanguage } from '@/selectors/user';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { loadPlaybackData } from '@/store/slices/playbackData';
import type { LiveStream, TimeChanged } from './types';
import {
  AUTOPLAY_DELAY_MS,
  liveHeartbeatContextOf,
  liveMediaObjectOf,
  loadedStreamConfiguration,
  ownStreamConfiguration,
  type HeartbeatReadings,
} from './liveRow';

export interface LivePreview {
  /** The player layer exists: the card plays. */
  playing: boolean;
  configuration: PlayerConfiguration | null;
  /** The poster covers the card: from every change until the stream's first time update. */
  posterShown: boolean;
  playerRef: React.RefObject<NativePlayerHandle | null>;
  onPlay: () => void;
  onTimeChanged: (event: TimeChanged) => void;
}

export const LOAD_FAILURE_LOG = 'LiveCard - loadAVSPlayback';

export function useLivePreview(video: LiveStream, canAutoPlay: boolean): LivePreview {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectVideoLanguage);
  const country = useAppSelector(getUserLocation);
  const brand = useAppSelector(selectBrand);

  const [delayPassed, setDelayPassed] = useState(false);
  const [loaded, setLoaded] = useState<PlayerConfiguration | null>(null);
  const [own, setOwn] = useState(() => ownStreamConfiguration(video));
  const [ownFor, setOwnFor] = useState(video);
  if (ownFor !== video) {
    setOwnFor(video);
    setOwn(ownStreamConfiguration(video));
  }
  const configuration = own ?? loaded;
  // The playback-data load of the current period, until its answer is taken.
  const [asked, setAsked] = useState<LiveStream | null>(null);
  const answer = useAppSelector((state) =>
    selectPlaybackData(state, asked ? String(asked.id) : null),
  );

  const [posterShown, setPosterShown] = useState(true);
  const firstUpdatePending = useRef(true);
  const playerRef = useRef<NativePlayerHandle>(null);

  const readings = useRef<Omit<HeartbeatReadings, 'user'>>({ language, country, brand });
  readings.current = { language, country, brand };
  const heartbeat = useHeartbeatSession<LiveStream>({
    // The user's sign-in as it stands when the session starts, as the live player reports it.
    describe: (stream) => ({
      media: liveMediaObjectOf(stream),
      context: liveHeartbeatContextOf(stream, {
        ...readings.current,
        user: selectTrackingUser(store.getState()),
      }),
    }),
    // Frames that came before the tracker was made still count as the start of play.
    onSessionStarted: (tracker) => {
      if (!firstUpdatePending.current) tracker.trackPlay();
    },
  });

  // The period: wait, then play; a stream without an address loads its playback data.
  useEffect(() => {
    setPosterShown(true);
    if (!canAutoPlay) {
      setDelayPassed(false);
      return undefined;
    }
    firstUpdatePending.current = true;
    // The stream library comes in during the wait rather than after it.
    prepareStreamLibrary();
    const timer = setTimeout(() => setDelayPassed(true), AUTOPLAY_DELAY_MS);
    if (!video.url) {
      void dispatch(loadPlaybackData(video.id));
      setAsked(video);
    }
    return () => {
      clearTimeout(timer);
      setDelayPassed(false);
      setAsked(null);
    };
  }, [canAutoPlay, video, dispatch]);

  useEffect(() => {
    if (!asked || !answer) return;
    setAsked(null);
    if (!answer.ok) {
      console.log(LOAD_FAILURE_LOG, answer.error);
      return;
    }
    if (!answer.data?.url) {
      console.log(LOAD_FAILURE_LOG, new Error('No stream address'));
      return;
    }
    setLoaded(loadedStreamConfiguration(asked, answer.data, getDRMLicenses(store.getState())));
  }, [asked, answer, store]);

  // The heartbeat session of the period, renewed when what it reports changes.
  useEffect(() => {
    if (!canAutoPlay) return undefined;
    heartbeat.begin(video);
    return () => heartbeat.end();
  }, [canAutoPlay, video, brand, language, country, heartbeat]);

  const onPlay = useCallback(() => {
    void playerRef.current?.mute();
  }, []);

  const onTimeChanged = useCallback(
    ({ time }: TimeChanged) => {
      const tracker = heartbeat.tracker();
      if (firstUpdatePending.current) {
        firstUpdatePending.current = false;
        tracker?.trackPlay();
      }
      tracker?.updateCurrentPlayhead(time);
      setPosterShown(false);
    },
    [heartbeat],
  );

  return {
    playing: canAutoPlay && delayPassed && configuration !== null,
    configuration,
    posterShown,
    playerRef,
    onPlay,
    onTimeChanged,
  };
}
