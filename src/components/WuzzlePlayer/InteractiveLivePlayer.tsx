// The live player: one channel full screen with the player pieces of the on-demand player
// (core, pre-roll layer, controls overlay, back button), the channel title band and the
// channel sheet. The controls hide a second after a channel starts and 10 s after the last
// touch; opening them lowers the video so the sheet can rise under it. The pre-roll is
// decided once, when the player opens: a channel change plays the next channel at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ButtonHolder } from '@/components/PlayerUI/ButtonHolder';
import { PlayerUIV2, type PlayerUIV2Handle } from '@/components/PlayerUI/PlayerUIV2';
import { LiveExpandableList, type LiveChannel } from '@/components/LiveExpandableList';
import { useT } from '@/i18n';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { VideoAd } from '@/native/VideoAd/VideoAd';
import { selectVODAdUnit } from '@/selectors/adUnits';
import { selectBrand } from '@/selectors/config';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { BrandKey } from '@/types/brand';
import type { VOD } from '@/types/records';
import { liveContextOf, olderMediaObjectOf } from './heartbeat';
import {
  NEW_VIDEO_RESTORE_MS,
  RESTORE_MS,
  useControlsRestore,
  useFullscreenFraming,
} from './hooks/useControlsRestore';
import { usePlayerSession } from './hooks/usePlayerSession';
import { usePlayWithApp } from './hooks/usePlayWithApp';
import { liveFrameOf, liveRoomOf } from './liveChannel';
import type { PlayerVideo } from './PlayerConfiguration';
import { PlayerCore } from './PlayerCore';
import { PlayerUIGradient } from './PlayerUIGradient';

export interface InteractiveLivePlayerProps {
  video: LiveChannel;
  isFullscreen?: boolean;
  onToggleFullScreen?: () => void;
  onClosePlayer?: () => void;
  /** Another channel, picked in the sheet, plays in place. */
  onSelectVideo?: (channel: LiveChannel) => void;
  onChangeBrand?: (brand: BrandKey) => void;
  style?: StyleProp<ViewStyle>;
}

const LIVE_RATING = 'BR_AL';
const noop = () => undefined;

export function InteractiveLivePlayer({
  video,
  isFullscreen = false,
  onToggleFullScreen,
  onClosePlayer,
  onSelectVideo,
  onChangeBrand,
  style,
}: InteractiveLivePlayerProps) {
  const store = useAppStore();
  const t = useT();
  const titleFormat = t('video.titleFormat');
  const brand = useAppSelector(selectBrand);
  const adUnit = useAppSelector((state) => selectVODAdUnit(state));
  const { width, height } = useWindowDimensions();
  const tablet = isTabletDevice();
  const frame = liveFrameOf(tablet, width, height);

  const playerRef = useRef<NativePlayerHandle>(null);
  const overlayRef = useRef<PlayerUIV2Handle>(null);
  const [failed, setFailed] = useState(false);

  // The pre-roll is decided here, once: its pending flag starts from this first ad unit.
  const { heartbeat, player, preRoll, startSession, replay, handOver } =
    usePlayerSession<LiveChannel>({
      describe: (channel) => ({
        media: olderMediaObjectOf({ video: channel as VOD, isLive: true }, titleFormat),
        context: liveContextOf(channel, store.getState(), titleFormat),
      }),
      adUnit,
      playerRef,
      overlayRef,
    });
  const { setState } = player;
  const controls = useControlsRestore({
    initialHeight: frame.initialHeight,
    fullHeight: frame.short,
    shrunkHeight: frame.shrunkHeight,
    resizingAtStart: !tablet && isFullscreen,
    resizingLengthens: false,
  });
  const { isMinimized: controlsVisible, restore, videoHeight } = controls;

  const latest = useRef({ video, onSelectVideo });
  latest.current = { video, onSelectVideo };

  const { rearm, resumeContent, isPending } = preRoll;
  const { end: endSession } = heartbeat;

  // A new channel: when the player opens and whenever the channel changes. The pre-roll
  // keeps its decision; only the new stream's readiness is waited for again.
  // Ids are only unique within a brand's list.
  const channelKey = JSON.stringify([
    (video as { brand?: string }).brand ?? null,
    String(video.id),
    (video as { url?: string | null }).url ?? null,
  ]);
  useEffect(() => {
    endSession();
    setState('loading');
    rearm(isPending());
    restore(true, NEW_VIDEO_RESTORE_MS);
    startSession(latest.current.video);
  }, [channelKey, endSession, isPending, rearm, restore, setState, startSession]);

  // A pre-roll whose tag went away is not waited for: the channel would never start.
  const adPending = preRoll.pending;
  useEffect(() => {
    if (adPending && !adUnit) resumeContent();
  }, [adPending, adUnit, resumeContent]);

  // Phones open at the width's 16:9 and grow to the full height; tablets start full.
  useFullscreenFraming(controls, {
    active: !tablet,
    isFullscreen,
    fullHeight: frame.short,
    smallHeight: (frame.long * 9) / 16,
  });

  // Never under a running pre-roll: the channel would play beneath the ad.
  usePlayWithApp(playerRef, () => !isPending());

  const onReplay = useCallback(() => replay(latest.current.video), [replay]);

  const onPickChannel = useCallback(
    (channel: LiveChannel) => {
      latest.current.onSelectVideo?.(channel);
      handOver();
      restore(true, RESTORE_MS);
    },
    [handOver, restore],
  );

  const boxStyle = useAnimatedStyle(() => ({
    height: videoHeight.value,
    width: (videoHeight.value * 16) / 9,
  }));

  const showAd = adPending && !!adUnit && !controls.resizing && !controlsVisible;
  const room = liveRoomOf(video);
  const changeBrand = onChangeBrand ?? noop;

  return (
    <View
      testID="interactive-live-player"
      style={[styles.outer, { height: frame.short }, isFullscreen ? styles.fullWidth : null, style]}
    >
      <Animated.View testID="live-video-frame" style={[styles.box, boxStyle]}>
        <PlayerCore
          ref={playerRef}
          video={video as PlayerVideo}
          muted={false}
          autoplay={!adPending}
          onError={setFailed}
          onErrorTapOutside={controls.toggleControls}
          {...player.handlers}
          onReady={preRoll.onPlayerReady}
        />
        {showAd ? <VideoAd adUnit={adUnit} style={styles.ad} {...preRoll.handlers} /> : null}
        {failed ? null : (
          <PlayerUIV2
            ref={overlayRef}
            playerRef={playerRef}
            isFullScreen={isFullscreen}
            canFullScreen={!isFullscreen}
            visible={controlsVisible}
            onToggleVisibility={controls.toggleControls}
            onToggleFullScreen={onToggleFullScreen}
            state={player.state}
            isMuted={player.muted}
            hasSettings={player.hasSettings}
            duration={(video as VOD).duration ?? 0}
            hasNextVideo={false}
            onPlayNextVideo={noop}
            onReplay={onReplay}
            onInteract={restore}
            enabled={!adPending}
            isLive
            room={room}
            canShowReactions={!adPending && !controlsVisible}
            rating={LIVE_RATING}
          />
        )}
        <PlayerUIGradient visible={controlsVisible} title={video.title} />
      </Animated.View>
      {/* Drawn after the frame so it lies over the video. */}
      <ButtonHolder
        visible={controlsVisible}
        isLive
        goBack={brand === 'tumbelo' ? onClosePlayer : onToggleFullScreen}
      />
      <LiveExpandableList
        video={video}
        currentVideo={video}
        visible={controlsVisible}
        playing={player.state === 'playing'}
        onSelectVideo={onPickChannel}
        onChangeBrand={changeBrand}
        onInteract={restore}
        style={styles.sheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  fullWidth: { width: '100%' },
  box: { maxWidth: '100%', justifyContent: 'center', overflow: 'hidden' },
  ad: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
