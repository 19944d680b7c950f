// Turns a video record into a playing native player: finds the stream (the video's own
// address, or one playback-data load, read back through its selector), builds the player configuration, mounts the
// native view in a 16:9 frame with the preferred audio language and quality, and puts the
// brand's error view with a retry button in its place when the request or the player fails.
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { NativePlayerView } from '@/native/NativePlayerView';
import type {
  NativePlayerEvents,
  NativePlayerHandle,
  PlayerConfiguration,
  PlayerErrorEvent,
} from '@/native/NativePlayerView.types';
import { selectBrand } from '@/selectors/config';
import { selectVideoLanguage, selectVideoQuality } from '@/selectors/content';
import { selectPlaybackData } from '@/selectors/playbackData';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { loadPlaybackData } from '@/store/slices/playbackData';
import { stopPlayback } from '@/store/slices/videoPlayback';
import {
  buildPlayerConfiguration,
  type PlayerStream,
  type PlayerVideo,
} from './PlayerConfiguration';

/** Milliseconds before a video's own stream address is mounted. */
export const OWN_STREAM_DELAY_MS = 100;

export interface PlayerCoreProps extends NativePlayerEvents {
  video: PlayerVideo;
  autoplay?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called with the error flag at start and whenever it changes. */
  onError?: (failed: boolean) => void;
  /** A tap around the error view's content. */
  onErrorTapOutside?: () => void;
  testID?: string;
}

interface Mounted {
  configuration: PlayerConfiguration;
  /** The stream came from the playback-data request: leaving it is told to the service. */
  loaded: boolean;
  videoId: string;
}

/** The identity of a video for the core: another id or another own address is another video. */
function videoKeyOf(video: PlayerVideo): string {
  return JSON.stringify([String(video.id), video.url ?? null]);
}

export const PlayerCore = forwardRef<NativePlayerHandle, PlayerCoreProps>(function PlayerCore(
  { video, style, onError, onErrorTapOutside, testID, onPlayerError: _given, ...passed },
  ref,
) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const audio = useAppSelector(selectVideoLanguage);
  const quality = useAppSelector(selectVideoQuality);
  const tumbelo = useAppSelector(selectBrand) === 'tumbelo';

  const [mounted, setMounted] = useState<Mounted | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The load this core waits for: its video id and a record per ask, so that an answer is
  // taken once and only by the ask that is still current.
  const [asked, setAsked] = useState<{ videoId: string; subject: PlayerVideo } | null>(null);
  const answer = useAppSelector((state) => selectPlaybackData(state, asked?.videoId ?? null));

  // Read when the configuration is built, so later changes do not rebuild it.
  const current = useRef({ video, autoplay: !!passed.autoplay });
  current.current = { video, autoplay: !!passed.autoplay };
  const reportError = useRef(onError);
  reportError.current = onError;

  const videoKey = videoKeyOf(video);

  const mount = useCallback(
    (subject: PlayerVideo, stream: PlayerStream, loaded: boolean) => {
      const videoId = String(subject.id);
      const configuration = buildPlayerConfiguration(
        subject,
        stream,
        store.getState(),
        current.current.autoplay,
      );
      setMounted({ configuration, loaded, videoId });
    },
    [store],
  );

  useEffect(() => {
    setMounted(null);
    setFailed(false);
    const subject = current.current.video;
    const videoId = String(subject.id);
    const ownUrl = subject.url;
    if (ownUrl) {
      setAsked(null);
      const timer = setTimeout(() => mount(subject, { url: ownUrl }, false), OWN_STREAM_DELAY_MS);
      return () => clearTimeout(timer);
    }
    void dispatch(loadPlaybackData(videoId));
    setAsked({ videoId, subject });
    return () => setAsked(null);
  }, [videoKey, attempt, tumbelo, dispatch, mount]);

  // The answer of the current ask, once it is in.
  useEffect(() => {
    if (!asked || !answer) return;
    setAsked(null);
    if (!answer.ok) {
      console.log('Error loading playback data', answer.error);
      setFailed(true);
      return;
    }
    // An answer without a stream address cannot play: the error view offers a retry.
    if (!answer.data?.url) {
      console.log('Error loading playback data', 'no stream address');
      setFailed(true);
      return;
    }
    mount(asked.subject, { url: answer.data.url, token: answer.data.drm ?? null }, true);
  }, [asked, answer, mount]);

  // Leaving a stream of the playback-data request is told to the service.
  useEffect(() => {
    if (!mounted?.loaded) return;
    const { videoId } = mounted;
    return () => {
      void dispatch(stopPlayback(videoId));
    };
  }, [mounted, dispatch]);

  useEffect(() => {
    reportError.current?.(failed);
  }, [failed]);

  const handlePlayerError = useCallback((event: PlayerErrorEvent) => {
    console.log('player error', event);
    setFailed(true);
  }, []);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  if (failed) {
    return <ErrorView onRetry={retry} onTapOutside={onErrorTapOutside} />;
  }

  return (
    <View testID={testID ?? 'player-core'} style={[styles.frame, style]}>
      {mounted ? (
        <NativePlayerView
          ref={ref}
          {...passed}
          configuration={mounted.configuration}
          audio={audio}
          quality={quality}
          onPlayerError={handlePlayerError}
          style={styles.native}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    maxWidth: '100%',
    maxHeight: '100%',
    aspectRatio: 16 / 9,
    alignSelf: 'center',
  },
  native: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
});
