// The player block of the player screen. Around the player core it keeps the player state
// the controls show, plays the show's pre-roll, opens the fullscreen controls by shrinking
// the video (and restores it 10 s later), skips 10 s either way, follows the app's active
// state, counts episode starts and ends, and records each played video as a media-heartbeat
// session. A new `video` restarts all of it in place. Each concern is a hook of ./hooks.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useT } from '@/i18n';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { VideoAd } from '@/native/VideoAd/VideoAd';
import { selectVODAdUnit } from '@/selectors/adUnits';
import { selectBrand } from '@/selectors/config';
import { selectCastMedia } from '@/selectors/device';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { episodeFinished, episodeStarted } from '@/store/slices/recommendation';
import { useIsTablet } from '@/theme';
import { ButtonHolder } from '@/components/PlayerUI/ButtonHolder';
import { PlayerUIV2, type PlayerUIV2Handle } from '@/components/PlayerUI/PlayerUIV2';
import { PlayerVideoGrid } from '@/components/PlayerUI/PlayerVideoGrid';
import { heartbeatContextOf, mediaObjectOf } from './heartbeat';
import {
  NEW_VIDEO_RESTORE_MS,
  RESTORE_MS,
  useControlsRestore,
  useFullscreenFraming,
} from './hooks/useControlsRestore';
import { usePlayerSession } from './hooks/usePlayerSession';
import { usePlayWithApp } from './hooks/usePlayWithApp';
import { useSkips } from './hooks/useSkips';
import type { PlayerVideo } from './PlayerConfiguration';
import { PlayerCore } from './PlayerCore';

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
  const [failed, setFailed] = useState(false);
  const narrowBy = useSharedValue(0);

  const session = usePlayerSession<VOD>({
    describe: (subject) => ({
      media: mediaObjectOf(subject, titleFormat),
      context: heartbeatContextOf(subject, store.getState(), titleFormat),
    }),
    adUnit,
    playerRef,
    overlayRef,
  });
  const { heartbeat, player, preRoll, startSession: setupHeartbeat, replay, handOver } = session;
  const { setState } = player;
  const controls = useControlsRestore({
    initialHeight: (width * 9) / 16,
    fullHeight: height,
    shrunkHeight: height - (deviceTablet ? SHRINK_TABLET : SHRINK_PHONE),
    resizingAtStart: isFullscreen,
  });
  const { isMinimized, restore, videoHeight } = controls;
  const skips = useSkips({
    playerRef,
    length: video.duration,
    onSkipped: () => restore(true, RESTORE_MS),
  });

  const latest = useRef({ video, brand, adUnit, castMedia, onSelectVideo });
  latest.current = { video, brand, adUnit, castMedia, onSelectVideo };

  const { rearm, resumeContent } = preRoll;
  const { end: endSession } = heartbeat;

  // A new video: when the player opens and whenever the video changes.
  const videoKey = String(video.id);
  useEffect(() => {
    const { video: subject, brand: currentBrand, adUnit: unit } = latest.current;
    endSession();
    setState('loading');
    rearm(!!unit);
    if (counted(subject, currentBrand)) dispatch(episodeStarted(subject));
    overlayRef.current?.updateTime(0);
    restore(true, NEW_VIDEO_RESTORE_MS);
    setupHeartbeat(subject);
  }, [videoKey, dispatch, endSession, rearm, restore, setupHeartbeat, setState]);

  // A pre-roll whose tag went away (the ad units were emptied) is not waited for. After the
  // new-video effect, so a video change ends the old session before this can reach it.
  const adPending = preRoll.pending;
  useEffect(() => {
    if (adPending && !adUnit) resumeContent();
  }, [adPending, adUnit, resumeContent]);

  useFullscreenFraming(controls, {
    isFullscreen,
    fullHeight: height,
    smallHeight: (width * 9) / 16,
  });

  useEffect(() => {
    narrowBy.value = windowTablet && width > height && isMinimized ? SHRINK_TABLET_SIDE : 0;
  }, [windowTablet, width, height, isMinimized, narrowBy]);

  // Neither under a running pre-roll nor from the end view, which would replay; while a
  // receiver plays the video, the phone stays quiet.
  usePlayWithApp(
    playerRef,
    () => !preRoll.isPending() && player.currentState() !== 'ended' && !latest.current.castMedia,
  );

  const onPlaybackFinished = useCallback(() => {
    setState('ended');
    heartbeat.tracker()?.trackComplete();
    const { video: subject, brand: currentBrand } = latest.current;
    if (counted(subject, currentBrand)) dispatch(episodeFinished(subject));
  }, [dispatch, heartbeat, setState]);

  const onReplay = useCallback(() => replay(latest.current.video), [replay]);

  const onStripSelect = useCallback(
    (chosen: VOD) => {
      latest.current.onSelectVideo?.(chosen);
      handOver();
      restore(true, RESTORE_MS);
    },
    [handOver, restore],
  );

  const boxStyle = useAnimatedStyle(() => ({
    height: videoHeight.value,
    width: (videoHeight.value * 16) / 9 - narrowBy.value,
  }));

  const frameStyle = { width, height: isFullscreen ? height : (width * 9) / 16 };
  const showAd = adPending && !!adUnit && !controls.resizing && !isMinimized;

  return (
    <View testID="interactive-player" style={[styles.frame, frameStyle, style]}>
      <Animated.View style={[styles.box, boxStyle]}>
        <PlayerCore
          ref={playerRef}
          video={video}
          muted={false}
          autoplay={!adPending}
          onError={setFailed}
          onErrorTapOutside={controls.toggleControls}
          {...player.handlers}
          onReady={preRoll.onPlayerReady}
          onPlaybackFinished={onPlaybackFinished}
        />
        {/* The controls ride on the video box, so they shrink with it. */}
        {failed ? null : (
          <PlayerUIV2
            ref={overlayRef}
            playerRef={playerRef}
            canFullScreen={!isFullscreen}
            isFullScreen={isFullscreen}
            onToggleVisibility={controls.toggleControls}
            onToggleFullScreen={onToggleFullScreen}
            visible={isMinimized}
            state={player.state}
            isMuted={player.muted}
            duration={video.duration ?? 0}
            hasSettings={player.hasSettings}
            onPlayNextVideo={onPlayBackFinished}
            onReplay={onReplay}
            hasNextVideo={hasNext}
            onInteract={restore}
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
        onForward={skips.onForward}
        onRewind={skips.onRewind}
      />
      {isFullscreen ? (
        <PlayerVideoGrid video={video} visible={isMinimized} onPress={onStripSelect} />
      ) : null}
      {showAd ? <VideoAd adUnit={adUnit} style={styles.ad} {...preRoll.handlers} /> : null}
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
