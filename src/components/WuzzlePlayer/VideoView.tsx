// The player surface of the older playback stack and of the older live screens: the native
// player with the parent's configuration, the older controls over it, the pre-roll layer
// when an ad tag applies, one heartbeat session per playing, the episode counters, the cast
// state and the app's active state. Playback events go up to the parent.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Loader } from '@/components/oddlet/Loader';
import { PlayerUI } from '@/components/PlayerUI/PlayerUI';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import { onAppStateChange } from '@/native/AppLifecycle';
import { NativePlayerView } from '@/native/NativePlayerView';
import type {
  AdStartedEvent,
  CastMediaStatusEvent,
  NativePlayerHandle,
  PlayerConfiguration,
  PlayerErrorEvent,
  TimeChangedEvent,
} from '@/native/NativePlayerView.types';
import { isAndroid, isWeb } from '@/native/OS';
import { VideoAd } from '@/native/VideoAd/VideoAd';
import { selectVODAdUnit } from '@/selectors/adUnits';
import { selectBrand } from '@/selectors/config';
import {
  selectCastAvailable,
  selectCastMedia,
  selectCastState,
  selectedConnectedDevice,
} from '@/selectors/device';
import {
  getAutoPlayEnabled,
  selectIsMuted,
  selectVideoLanguage,
  selectVideoQuality,
} from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showCastPicker } from '@/store/slices/cast';
import { toggleMute } from '@/store/slices/settings';
import type { VOD } from '@/types/records';
import { useOlderPlayerLists } from './hooks/useOlderPlayerLists';
import { useOlderSession } from './hooks/useOlderSession';
import { usePreRoll } from './hooks/usePreRoll';

/** Milliseconds between asks for a length the player does not know yet. */
export const DURATION_RETRY_MS = 1000;

/**
 * The device player's own fullscreen. A browser would hand the element to its own
 * fullscreen with its own controls over ours; there the page itself fills the window.
 */
function enterNativeFullscreen(player: NativePlayerHandle | null | undefined): void {
  if (!isWeb) void player?.enterFullscreen();
}

export interface VideoViewProps {
  config: PlayerConfiguration;
  video?: VOD;
  isFullScreen?: boolean;
  isLive?: boolean;
  alignCenter?: boolean;
  bingecounter?: number;
  timeToNextVideo?: number;
  forceState?: 'paused' | 'play' | null;
  toggleFullscreen?: () => void;
  onPlayNext?: () => void;
  onClosePlayer?: () => void;
  onControlsShow?: () => void;
  onControlsHide?: () => void;
  onVideoReady?: () => void;
  onVideoStart?: () => void;
  onTimeChanged?: (seconds: number) => void;
  onError?: (message: string) => void;
  onAdStarted?: () => void;
  onAdFinished?: () => void;
  onStallStarted?: () => void;
  onStallEnded?: () => void;
}

export function VideoView(props: VideoViewProps) {
  const { config, video, isFullScreen = false, isLive = false, alignCenter } = props;
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const muted = useAppSelector(selectIsMuted);
  const audio = useAppSelector(selectVideoLanguage);
  const quality = useAppSelector(selectVideoQuality);
  const autoplay = useAppSelector(getAutoPlayEnabled);
  const castAvailable = useAppSelector(selectCastAvailable);
  const castState = useAppSelector(selectCastState) ?? 'disconnected';
  const device = useAppSelector(selectedConnectedDevice);
  const castMedia = useAppSelector(selectCastMedia);
  const brand = useAppSelector(selectBrand);
  const storeAdUnit = useAppSelector((state) => selectVODAdUnit(state, video?.cartoon));
  // A cast connection when the view is made means no pre-roll for this playing.
  const [castAtStart] = useState(castState === 'connected');
  const adUnit = castAtStart || castState === 'connected' ? null : storeAdUnit;

  const playerRef = useRef<NativePlayerHandle>(null);
  const latest = useRef(props);
  latest.current = props;
  const live = useRef({ castState, castMedia, adUnit, muted });
  live.current = { castState, castMedia, adUnit, muted };

  const [totalTime, setTotalTime] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [playerState, setPlayerState] = useState<string>('buffering');
  const [adLoading, setAdLoading] = useState(!castAtStart);
  const [overlayEnabled, setOverlayEnabled] = useState(true);
  const times = useRef({ current: 0, total: 0 });
  times.current = { current: currentTime, total: totalTime };
  const ready = useRef(false);
  const finished = useRef(false);
  const wasPlaying = useRef(true);
  const lastPlayedSecond = useRef(0);
  const durationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const session = useOlderSession({
    video,
    isLive,
    bingecounter: props.bingecounter,
    playsAtOnce: () => live.current.castState === 'disconnected' && !live.current.adUnit,
  });
  const lists = useOlderPlayerLists(playerRef);

  const refreshTotalTime = useCallback(() => {
    if (durationTimer.current !== null) clearTimeout(durationTimer.current);
    durationTimer.current = null;
    const player = playerRef.current;
    if (!player || !alive.current) return;
    void player.getDuration().then((seconds) => {
      if (!alive.current) return;
      if (seconds > 0) {
        setTotalTime(seconds);
        return;
      }
      durationTimer.current = setTimeout(refreshTotalTime, DURATION_RETRY_MS);
    });
  }, []);

  const preRoll = usePreRoll({
    adUnit,
    playerRef,
    tracker: session.tracker,
    onAdStarted: () => {
      setAdLoading(false);
      setOverlayEnabled(false);
      latest.current.onAdStarted?.();
    },
  });
  const { handlers: adHandlers } = preRoll;
  const adEvents = {
    ...adHandlers,
    onAdSkipped: () => {
      setOverlayEnabled(true);
      setAdLoading(false);
      adHandlers.onAdSkipped();
      refreshTotalTime();
    },
    onAdCompleted: () => {
      latest.current.onAdFinished?.();
      setOverlayEnabled(true);
      adHandlers.onAdCompleted();
      refreshTotalTime();
    },
    onContentShouldResume: () => {
      setAdLoading(false);
      setOverlayEnabled(true);
      adHandlers.onContentShouldResume();
    },
    onAdError: () => {
      setAdLoading(false);
      setOverlayEnabled(true);
      adHandlers.onAdError();
    },
  };

  // Mount: the first session; unmount: its end and the finished rule.
  useEffect(() => {
    alive.current = true;
    session.create(false);
    return () => {
      alive.current = false;
      if (durationTimer.current !== null) clearTimeout(durationTimer.current);
      session.leave(times.current.current, times.current.total);
    };
    // Once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReady = useCallback(() => {
    ready.current = true;
    preRoll.onPlayerReady();
    const player = playerRef.current;
    if (latest.current.isLive) enterNativeFullscreen(player);
    latest.current.onVideoReady?.();
    void player?.getDuration().then((seconds) => alive.current && setTotalTime(seconds));
    if (live.current.muted) void player?.mute();
    lists.askQualities();
  }, [lists, preRoll]);

  const onPlay = useCallback(() => {
    if (!ready.current) {
      console.log('play called before being ready. Ignore');
      return;
    }
    latest.current.onVideoStart?.();
    if (finished.current) {
      finished.current = false;
      session.create(true);
    } else {
      session.tracker()?.trackPlay();
    }
    setPlayerState('playing');
  }, [session]);

  const onPaused = useCallback(() => {
    session.tracker()?.trackPause();
    setPlayerState('paused');
  }, [session]);

  const onTimeChanged = useCallback(
    ({ time }: TimeChangedEvent) => {
      const whole = Math.floor(time);
      setCurrentTime(whole);
      lastPlayedSecond.current = time;
      // A last report after the end leaves the end view up.
      if (!finished.current) setPlayerState('playing');
      session.tracker()?.updateCurrentPlayhead(whole);
      latest.current.onTimeChanged?.(whole);
    },
    [session],
  );

  const onPlaybackFinished = useCallback(() => {
    finished.current = true;
    session.finish();
    setPlayerState('ended');
  }, [session]);

  const onPlayerError = useCallback(
    ({ error }: PlayerErrorEvent) => {
      const message = error?.message ?? '';
      console.log('player error', message);
      const tracker = session.tracker();
      tracker?.trackError(message);
      tracker?.trackSessionEnd();
      latest.current.onError?.(message);
    },
    [session],
  );

  const onReplay = useCallback(() => {
    if (finished.current) {
      // Cleared first: the player may report the play before its promise settles.
      finished.current = false;
      session.create(true);
      const player = playerRef.current;
      void player?.seek(0);
      void player?.play();
    }
    setPlayerState('playing');
  }, [session]);

  const onCastDisconnected = useCallback(() => {
    const player = playerRef.current;
    void player?.seek(lastPlayedSecond.current);
    void player?.play();
  }, []);

  const onCastMediaStatusChange = useCallback(
    ({ state, currentTime: at }: CastMediaStatusEvent) => {
      if (state === 'playing' && typeof at === 'number') lastPlayedSecond.current = at;
      if (state) setPlayerState(state);
      if (typeof at === 'number') setCurrentTime(Math.round(at));
    },
    [],
  );

  // Casting: the receiver's position, the pause when a connection stands, and the lists
  // asked again when the phone takes over.
  useEffect(() => {
    if (castMedia) lastPlayedSecond.current = castMedia.position;
  }, [castMedia]);
  const previousCast = useRef(castState);
  useEffect(() => {
    const before = previousCast.current;
    previousCast.current = castState;
    if (before === 'connecting' && castState === 'connected') session.tracker()?.trackPause();
    if (castState === 'disconnected' && before !== 'disconnected' && lists.qualityCount() <= 1) {
      lists.askQualities();
      lists.askAudioTracks();
      refreshTotalTime();
    }
  }, [castState, lists, refreshTotalTime, session]);

  // The parent's forced state and fullscreen flag.
  const { forceState } = props;
  useEffect(() => {
    if (forceState === 'paused') void playerRef.current?.pause();
    if (forceState === 'play') void playerRef.current?.play();
  }, [forceState]);
  const firstFullscreen = useRef(true);
  useEffect(() => {
    if (firstFullscreen.current) {
      firstFullscreen.current = false;
      return;
    }
    if (isFullScreen) enterNativeFullscreen(playerRef.current);
    else if (!isWeb) void playerRef.current?.exitFullscreen();
  }, [isFullScreen]);

  // The app's active state (Android): a receiver's playback is left alone.
  useEffect(() => {
    if (!isAndroid()) return undefined;
    return onAppStateChange((next) => {
      const player = playerRef.current;
      if (!player) return;
      if (next === 'background') {
        if (live.current.castMedia) return;
        // Asked before the pause, so the answer tells whether to play again on return.
        void player.isPlaying().then((playing) => {
          wasPlaying.current = playing;
          void player.pause();
        });
        return;
      }
      if (!live.current.castMedia && wasPlaying.current) void player.play();
    });
  }, []);

  const boxWidth = Math.min(width, (isFullScreen ? height : (width * 9) / 16) * (16 / 9));
  const boxHeight = (boxWidth * 9) / 16;
  const frame = {
    width,
    height: isFullScreen ? height : Math.min(height, (width * 9) / 16),
    alignItems: alignCenter ? ('center' as const) : ('flex-start' as const),
  };
  const overlayHeight = brand === 'tumbelo' ? height : boxHeight;
  const adShown = preRoll.pending && !!adUnit;

  return (
    <View testID="video-view" style={[styles.frame, frame]}>
      <View style={{ width: boxWidth, height: boxHeight }}>
        <NativePlayerView
          ref={playerRef}
          configuration={config}
          muted={muted}
          audio={audio}
          quality={quality}
          style={StyleSheet.absoluteFill}
          onReady={onReady}
          onPlay={onPlay}
          onPaused={onPaused}
          onTimeChanged={onTimeChanged}
          onStallStarted={() => {
            setPlayerState('buffering');
            latest.current.onStallStarted?.();
          }}
          onStallEnded={() => {
            setPlayerState('playing');
            latest.current.onStallEnded?.();
          }}
          onPlaybackFinished={onPlaybackFinished}
          onPlayerError={onPlayerError}
          onAdStarted={(event: AdStartedEvent) =>
            adEvents.onAdStarted({
              ad_name: event.ad_name ?? '',
              ad_id: event.ad_id ?? '',
              duration: event.duration ?? 0,
            })
          }
          onAdFinished={adEvents.onAdCompleted}
          onAdSkipped={adEvents.onAdSkipped}
          onAdError={adEvents.onAdError}
          onCastDisconnected={onCastDisconnected}
          onCastMediaStatusChange={onCastMediaStatusChange}
          onAvailableAudiosChanged={({ audio: list }) => lists.setAudioTracks(list)}
          onControlsShow={() => latest.current.onControlsShow?.()}
          onControlsHide={() => latest.current.onControlsHide?.()}
          onClosePlayer={() => latest.current.onClosePlayer?.()}
        />
      </View>
      {overlayEnabled ? (
        <PlayerUI
          style={{
            width: boxWidth,
            height: overlayHeight,
            left: alignCenter ? (width - boxWidth) / 2 : 0,
          }}
          state={playerState}
          currentTime={currentTime}
          duration={totalTime}
          isFullScreen={isFullScreen}
          isLive={isLive}
          onPause={() => void playerRef.current?.pause()}
          onPlay={() => void playerRef.current?.play()}
          onSeek={(seconds) => void playerRef.current?.seek(seconds)}
          onReplay={onReplay}
          onPlayNext={props.onPlayNext}
          toggleFullscreen={props.toggleFullscreen}
          timeToNextVideo={autoplay ? (props.timeToNextVideo ?? 0) : 0}
          toggleMute={() => dispatch(toggleMute(!muted))}
          isMuted={muted}
          isCastAvailable={castAvailable && isFullScreen}
          castState={castState}
          device={device ?? undefined}
          openCasting={() => dispatch(showCastPicker(true))}
          openSettings={() => undefined}
          audioTracks={lists.audioTracks ?? []}
          qualities={lists.qualities ?? []}
          subtitles={[]}
          onClose={props.onClosePlayer}
          showCloseButton={isLive || brand === 'tumbelo'}
          useSkip={brand === 'tumbelo'}
          brand={brand}
        />
      ) : null}
      {adShown ? (
        <View testID="video-view-ad" style={[StyleSheet.absoluteFill, styles.ad]}>
          <VideoAd adUnit={adUnit} style={StyleSheet.absoluteFill} {...adEvents} />
          {adLoading && brand === 'jinkle' ? (
            <WuzzleRefreshLoader
              visible
              indeterminate
              small={!isFullScreen}
              percent={0}
              loadTime={0}
            />
          ) : null}
          {adLoading && brand === 'oddlet' ? <Loader visible indeterminate /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', justifyContent: 'center', overflow: 'hidden' },
  ad: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
