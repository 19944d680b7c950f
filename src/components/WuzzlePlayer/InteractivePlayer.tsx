// The player block of the player screen. Around the player core it keeps the player state
// the controls show, plays the show's pre-roll, opens the fullscreen controls by shrinking
// the video (and restores it 10 s later), skips 10 s either way, follows the app's active
// state, counts episode starts and ends, and records each played video as a media-heartbeat
// session. A new `video` restarts all of it in place.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useT } from '@/i18n';
import { onAppStateChange } from '@/native/AppLifecycle';
import { isTabletDevice } from '@/native/DeviceInfo';
import { ACPMedia, ACPMediaEvent, type ACPMediaTracker } from '@/native/MediaHeartbeat';
import type { NativePlayerHandle, TimeChangedEvent } from '@/native/NativePlayerView.types';
import { VideoAd, type AdProgressPayload, type AdStartedPayload } from '@/native/VideoAd';
import { selectVODAdUnit } from '@/selectors/adUnits';
import { selectBrand } from '@/selectors/config';
import { selectCastMedia } from '@/selectors/device';
import { AdobeAnalyticsAPI } from '@/services/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { episodeFinished, episodeStarted } from '@/store/slices/recommendation';
import { useIsTablet } from '@/theme';
import { ButtonHolder } from '@/components/PlayerUI/ButtonHolder';
import {
  PlayerUIV2,
  type PlayerState,
  type PlayerUIV2Handle,
} from '@/components/PlayerUI/PlayerUIV2';
import { PlayerVideoGrid } from '@/components/PlayerUI/PlayerVideoGrid';
import {
  HEARTBEAT_TRACKER_CONFIG,
  heartbeatContextOf,
  mediaObjectOf,
  preRollAd,
  preRollBreak,
} from './heartbeat';
import type { PlayerVideo } from './PlayerConfiguration';
import { PlayerCore } from './PlayerCore';

/** Milliseconds the fullscreen controls stay open without interaction. */
export const RESTORE_MS = 10_000;
/** Milliseconds after a new video before the fullscreen controls close. */
export const NEW_VIDEO_RESTORE_MS = 1000;
/** Milliseconds a size change keeps the ad layer away. */
export const RESIZING_MS = 500;
/** Seconds of a skip. */
export const SKIP_SECONDS = 10;
/** Height the shrunk video leaves free under it: tablets, phones. */
export const SHRINK_TABLET = 280;
export const SHRINK_PHONE = 128;
/** Width taken off the shrunk video on a landscape tablet window. */
export const SHRINK_TABLET_SIDE = 80;

export interface InteractivePlayerProps {
  video: PlayerVideo;
  isFullscreen?: boolean;
  onToggleFullScreen?: () => void;
  style?: StyleProp<ViewStyle>;
  onSelectVideo?: (video: VOD) => void;
  onPlayBackFinished?: () => void;
  onClosePlayer?: () => void;
  hasNext?: boolean;
}

function counted(video: VOD, brand: string): boolean {
  return brand !== 'tumbelo' && video.type !== 'MOVIE';
}

export function InteractivePlayer({
  video,
  isFullscreen = false,
  onToggleFullScreen,
  style,
  onSelectVideo,
  onPlayBackFinished,
  onClosePlayer,
  hasNext,
}: InteractivePlayerProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const t = useT();
  const titleFormat = t('video.titleFormat');
  const brand = useAppSelector(selectBrand);
  const castMedia = useAppSelector(selectCastMedia);
  const adUnit = useAppSelector((state) => selectVODAdUnit(state, video.cartoon));
  const { width, height } = useWindowDimensions();
  const deviceTablet = isTabletDevice();
  const windowTablet = useIsTablet();

  const playerRef = useRef<NativePlayerHandle>(null);
  const overlayRef = useRef<PlayerUIV2Handle>(null);
  const [state, setPlayerState] = useState<PlayerState>('loading');
  const stateRef = useRef<PlayerState>('loading');
  const setState = useCallback((next: PlayerState) => {
    stateRef.current = next;
    setPlayerState(next);
  }, []);
  const [isMinimized, setMinimized] = useState(false);
  const [muted, setMuted] = useState(false);
  const [hasSettings, setHasSettings] = useState(false);
  const [adPending, setAdPending] = useState(!!adUnit);
  const [resizing, setResizing] = useState(false);
  const [failed, setFailed] = useState(false);
  const videoHeight = useSharedValue((width * 9) / 16);
  const narrowBy = useSharedValue(0);

  const minimized = useRef(false);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resizeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tracker = useRef<ACPMediaTracker | null>(null);
  // Each heartbeat set-up and session end takes a new number: a tracker made for an older
  // one is dropped when it arrives.
  const generation = useRef(0);
  const open = useRef(true);
  // What of the pre-roll the heartbeat was told is running.
  const preRoll = useRef({ breakOpen: false, adOpen: false });
  const latest = useRef({
    video,
    brand,
    adUnit,
    castMedia,
    height,
    titleFormat,
    adPending,
    onSelectVideo,
  });
  latest.current = {
    video,
    brand,
    adUnit,
    castMedia,
    height,
    titleFormat,
    adPending,
    onSelectVideo,
  };

  const markResizing = useCallback(() => {
    setResizing(true);
    if (resizeTimer.current !== null) clearTimeout(resizeTimer.current);
    resizeTimer.current = setTimeout(() => {
      resizeTimer.current = null;
      setResizing(false);
    }, RESIZING_MS);
  }, []);

  const setMinimizedFlag = useCallback((value: boolean) => {
    minimized.current = value;
    setMinimized(value);
  }, []);

  const cancelRestore = useCallback(() => {
    if (restoreTimer.current !== null) clearTimeout(restoreTimer.current);
    restoreTimer.current = null;
  }, []);

  /** Cancels a pending restore; with `active` arms a new one. */
  const restore = useCallback(
    (active: boolean, delay?: number) => {
      cancelRestore();
      if (!active) return;
      restoreTimer.current = setTimeout(() => {
        restoreTimer.current = null;
        // Nothing to close: a size change now would only take the ad layer down and
        // start the pre-roll over.
        if (!minimized.current) return;
        setMinimizedFlag(false);
        markResizing();
        videoHeight.value = withTiming(latest.current.height);
      }, delay ?? RESTORE_MS);
    },
    [cancelRestore, markResizing, setMinimizedFlag, videoHeight],
  );

  const toggleControls = useCallback(() => {
    const opening = !minimized.current;
    setMinimizedFlag(opening);
    const fullHeight = latest.current.height;
    if (opening) {
      videoHeight.value = withTiming(fullHeight - (deviceTablet ? SHRINK_TABLET : SHRINK_PHONE));
      restore(true, RESTORE_MS);
    } else {
      cancelRestore();
      markResizing();
      videoHeight.value = withTiming(fullHeight);
    }
  }, [cancelRestore, deviceTablet, markResizing, restore, setMinimizedFlag, videoHeight]);

  // Heartbeat

  const endSession = useCallback(() => {
    generation.current += 1;
    tracker.current?.trackSessionEnd();
    tracker.current = null;
  }, []);

  const setupHeartbeat = useCallback(
    (subject: VOD) => {
      console.log('setup heartbeat');
      generation.current += 1;
      const mine = generation.current;
      tracker.current = null;
      preRoll.current = { breakOpen: false, adOpen: false };
      ACPMedia.createTrackerWithConfig({ ...HEARTBEAT_TRACKER_CONFIG }).then(
        (made) => {
          if (mine !== generation.current || !open.current) return;
          tracker.current = made;
          const format = latest.current.titleFormat;
          made.trackSessionStart(
            mediaObjectOf(subject, format),
            heartbeatContextOf(subject, store.getState(), format),
          );
          // Content that started before its tracker came (a replay) is playing already.
          if (stateRef.current === 'playing' && !latest.current.adPending) made.trackPlay();
        },
        (error: unknown) => console.log('heartbeat tracker not created', error),
      );
    },
    [store],
  );

  // A new video: when the player opens and whenever the video changes.
  const videoKey = String(video.id);
  useEffect(() => {
    const { video: subject, brand: currentBrand, adUnit: unit } = latest.current;
    endSession();
    setState('loading');
    setAdPending(!!unit);
    if (counted(subject, currentBrand)) dispatch(episodeStarted(subject));
    overlayRef.current?.updateTime(0);
    restore(true, NEW_VIDEO_RESTORE_MS);
    setupHeartbeat(subject);
  }, [videoKey, dispatch, endSession, restore, setupHeartbeat, setState]);

  // Closing the player.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      endSession();
      cancelRestore();
      if (resizeTimer.current !== null) clearTimeout(resizeTimer.current);
      resizeTimer.current = null;
    };
  }, [endSession, cancelRestore]);

  // The video box follows the layout and the window.
  useEffect(() => {
    if (isFullscreen) {
      markResizing();
      const frame = requestAnimationFrame(() => {
        videoHeight.value = withTiming(height);
      });
      return () => cancelAnimationFrame(frame);
    }
    videoHeight.value = (width * 9) / 16;
    setMinimizedFlag(false);
    return undefined;
  }, [isFullscreen, width, height, markResizing, setMinimizedFlag, videoHeight]);

  useEffect(() => {
    narrowBy.value = windowTablet && width > height && isMinimized ? SHRINK_TABLET_SIDE : 0;
  }, [windowTablet, width, height, isMinimized, narrowBy]);

  useEffect(() => {
    AdobeAnalyticsAPI.trackSimpleAction(
      isMinimized ? 'jinkle|playeruiopen' : 'jinkle|playeruiclose',
    );
  }, [isMinimized]);

  // Pause and resume with the app.
  useEffect(
    () =>
      onAppStateChange((next) => {
        const player = playerRef.current;
        if (!player) return;
        const casting = !!latest.current.castMedia;
        if (next === 'active') {
          // Neither under a running pre-roll nor from the end view, which would replay.
          if (latest.current.adPending || stateRef.current === 'ended') return;
          // While a receiver plays the video, the phone stays quiet.
          if (casting) return;
          void player.play();
          return;
        }
        void player.pause();
      }),
    [],
  );

  // Native player events

  const onPlay = useCallback(() => {
    setState('playing');
    tracker.current?.trackPlay();
    const player = playerRef.current;
    if (!player) return;
    Promise.all([player.getVideoQualities(), player.getSubtitleTracks(), player.getAudioTracks()])
      .then((lists) => {
        if (open.current && lists.some((list) => list.length > 0)) setHasSettings(true);
      })
      .catch(() => undefined);
  }, [setState]);

  const onPaused = useCallback(() => {
    setState('paused');
    tracker.current?.trackPause();
  }, [setState]);

  const onStallStarted = useCallback(() => setState('buffering'), [setState]);
  const onStallEnded = useCallback(() => setState('playing'), [setState]);

  const onMuted = useCallback(() => {
    AdobeAnalyticsAPI.trackSimpleAction('jinkle|playeruivolume');
    setMuted(true);
  }, []);

  const onUnmuted = useCallback(() => {
    AdobeAnalyticsAPI.trackSimpleAction('jinkle|playeruivolume');
    setMuted(false);
  }, []);

  const onTimeChanged = useCallback(({ time }: TimeChangedEvent) => {
    tracker.current?.updateCurrentPlayhead(time);
    overlayRef.current?.updateTime(time);
  }, []);

  const onPlaybackFinished = useCallback(() => {
    setState('ended');
    tracker.current?.trackComplete();
    const { video: subject, brand: currentBrand } = latest.current;
    if (counted(subject, currentBrand)) dispatch(episodeFinished(subject));
  }, [dispatch, setState]);

  // Skips

  const skip = useCallback(
    async (seconds: number) => {
      const player = playerRef.current;
      if (player) {
        const now = await player.getCurrentTime();
        if (seconds > 0) {
          // Without a catalogue length the player's own length bounds the skip.
          const length =
            latest.current.video.duration || (await player.getDuration()) || now + seconds;
          await player.seek(Math.min(now + seconds, length));
        } else {
          await player.seek(Math.max(now + seconds, 0));
        }
      }
      restore(true, RESTORE_MS);
    },
    [restore],
  );

  const onForward = useCallback(() => {
    AdobeAnalyticsAPI.trackSimpleAction('jinkle|playeruiofastforward');
    void skip(SKIP_SECONDS);
  }, [skip]);

  const onRewind = useCallback(() => {
    AdobeAnalyticsAPI.trackSimpleAction('jinkle|playeruirewind');
    void skip(-SKIP_SECONDS);
  }, [skip]);

  const onReplay = useCallback(() => {
    setupHeartbeat(latest.current.video);
    setState('loading');
    void playerRef.current?.play();
  }, [setupHeartbeat, setState]);

  const onStripSelect = useCallback(
    (chosen: VOD) => {
      latest.current.onSelectVideo?.(chosen);
      setState('loading');
      overlayRef.current?.updateTime(0);
      restore(true, RESTORE_MS);
    },
    [restore, setState],
  );

  const onInteract = useCallback(
    (active: boolean, delay?: number) => restore(active, delay),
    [restore],
  );

  // Pre-roll

  /** The ad part is over: the break closes as after a played ad, and the content starts. */
  const resumeContent = useCallback(() => {
    const current = tracker.current;
    if (current && preRoll.current.breakOpen) {
      current.trackEvent(ACPMediaEvent.EventAdBreakComplete);
    }
    preRoll.current = { breakOpen: false, adOpen: false };
    current?.updateCurrentPlayhead(0);
    current?.trackPlay();
    setAdPending(false);
    void playerRef.current?.play();
  }, []);

  // A pre-roll whose tag went away (the ad units were emptied) is not waited for.
  useEffect(() => {
    if (adPending && !adUnit) resumeContent();
  }, [adPending, adUnit, resumeContent]);

  const onAdStarted = useCallback(
    (event: AdStartedPayload) => {
      console.log('Ad started');
      setState('playing');
      const current = tracker.current;
      if (!current) return;
      console.log('Creating ad break');
      // A layer made again (after a size change) plays the same pre-roll from its start.
      if (!preRoll.current.breakOpen) {
        current.trackEvent(ACPMediaEvent.EventAdBreakStart, preRollBreak());
        preRoll.current.breakOpen = true;
      }
      if (!preRoll.current.adOpen) {
        current.trackEvent(ACPMediaEvent.EventAdStart, preRollAd(event));
        preRoll.current.adOpen = true;
      }
    },
    [setState],
  );

  const onAdProgress = useCallback((event: AdProgressPayload) => {
    tracker.current?.updateCurrentPlayhead(event.playhead);
  }, []);

  const onAdCompleted = useCallback(() => {
    console.log('Ad completed');
    if (preRoll.current.adOpen) tracker.current?.trackEvent(ACPMediaEvent.EventAdComplete);
    preRoll.current.adOpen = false;
  }, []);

  const onContentShouldResume = useCallback(() => {
    console.log('Resume playback from ad');
    resumeContent();
  }, [resumeContent]);

  const onAdSkipped = useCallback(() => {
    console.log('Ad skipped');
    tracker.current?.trackEvent(ACPMediaEvent.EventAdSkip);
    preRoll.current.adOpen = false;
    resumeContent();
  }, [resumeContent]);

  const onAdError = useCallback(() => {
    console.log('Ad error');
    // An ad cut short ends as a skipped one.
    if (preRoll.current.adOpen) tracker.current?.trackEvent(ACPMediaEvent.EventAdSkip);
    preRoll.current.adOpen = false;
    resumeContent();
  }, [resumeContent]);

  const boxStyle = useAnimatedStyle(() => ({
    height: videoHeight.value,
    width: (videoHeight.value * 16) / 9 - narrowBy.value,
  }));

  const frameStyle = { width, height: isFullscreen ? height : (width * 9) / 16 };
  const showAd = adPending && !!adUnit && !resizing && !isMinimized;

  return (
    <View testID="interactive-player" style={[styles.frame, frameStyle, style]}>
      <Animated.View style={[styles.box, boxStyle]}>
        <PlayerCore
          ref={playerRef}
          video={video}
          muted={false}
          autoplay={!adPending}
          onError={setFailed}
          onErrorTapOutside={toggleControls}
          onPlay={onPlay}
          onPaused={onPaused}
          onStallStarted={onStallStarted}
          onStallEnded={onStallEnded}
          onMuted={onMuted}
          onUnmuted={onUnmuted}
          onTimeChanged={onTimeChanged}
          onPlaybackFinished={onPlaybackFinished}
        />
        {/* The controls ride on the video box, so they shrink with it. */}
        {failed ? null : (
          <PlayerUIV2
            ref={overlayRef}
            playerRef={playerRef}
            canFullScreen={!isFullscreen}
            isFullScreen={isFullscreen}
            onToggleVisibility={toggleControls}
            onToggleFullScreen={onToggleFullScreen}
            visible={isMinimized}
            state={state}
            isMuted={muted}
            duration={video.duration ?? 0}
            hasSettings={hasSettings}
            onPlayNextVideo={onPlayBackFinished}
            onReplay={onReplay}
            hasNextVideo={hasNext}
            onInteract={onInteract}
            enabled={!adPending}
            isLive={false}
            rating={video.rating}
          />
        )}
      </Animated.View>
      <ButtonHolder
        visible={isMinimized}
        isLive={false}
        goBack={brand === 'tumbelo' ? onClosePlayer : onToggleFullScreen}
        onForward={onForward}
        onRewind={onRewind}
      />
      {isFullscreen ? (
        <PlayerVideoGrid video={video} visible={isMinimized} onPress={onStripSelect} />
      ) : null}
      {showAd ? (
        <VideoAd
          adUnit={adUnit}
          style={styles.ad}
          onAdStarted={onAdStarted}
          onAdProgress={onAdProgress}
          onAdSkipped={onAdSkipped}
          onAdCompleted={onAdCompleted}
          onAdError={onAdError}
          onContentShouldResume={onContentShouldResume}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  box: { maxWidth: '100%', maxHeight: '100%', justifyContent: 'center' },
  ad: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
