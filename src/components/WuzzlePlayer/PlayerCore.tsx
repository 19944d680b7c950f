// Turns a video record into a playing native player: finds the stream (the video's own
// address, or one playback-data request), builds the player configuration, mounts the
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
import { loadPlaybackData2, stopPlayback } from '@/services/queries/playback';
import { useAppSelector, useAppStore } from '@/store/hooks';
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
  const audio = useAppSelector(selectVideoLanguage);
  const quality = useAppSelector(selectVideoQuality);
  const tumbelo = useAppSelector(selectBrand) === 'tumbelo';

  const [mounted, setMounted] = useState<Mounted | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // Read when the configuration is built, so later changes do not rebuild it.
  const current = useRef({ video, autoplay: !!passed.autoplay });
  current.current = { video, autoplay: !!passed.autoplay };
  const reportError = useRef(onError);
  reportError.current = onError;

  const videoKey = videoKeyOf(video);

  useEffect(() => {
    setMounted(null);
    setFailed(false);
    const subject = current.current.video;
    const videoId = String(subject.id);
    let active = true;
    const mount = (stream: PlayerStream, loaded: boolean) => {
      if (!active) return;
      const configuration = buildPlayerConfiguration(
        subject,
        stream,
        store.getState(),
        current.current.autoplay,
      );
      setMounted({ configuration, loaded, videoId });
    };

    const ownUrl = subject.url;
    if (ownUrl) {
      const timer = setTimeout(() => mount({ url: ownUrl }, false), OWN_STREAM_DELAY_MS);
      return () => {
        active = false;
        clearTimeout(timer);
      };
    }
    loadPlaybackData2(videoId).then(
      (data) => {
        if (!active) return;
        // An answer without a stream address cannot play: the error view offers a retry.
        if (!data?.url) {
          console.log('Error loading playback data', 'no stream address');
          setFailed(true);
          return;
        }
        mount({ url: data.url, token: data.drm ?? null }, true);
      },
      (error: unknown) => {
        if (!active) return;
        console.log('Error loading playback data', error);
        setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [videoKey, attempt, tumbelo, store]);

  // Leaving a stream of the playback-data request is told to the service.
  useEffect(() => {
    if (!mounted?.loaded) return;
    const { videoId } = mounted;
    return () => {
      void stopPlayback(videoId);
    };
  }, [mounted]);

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
