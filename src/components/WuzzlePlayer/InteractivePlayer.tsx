// The player block of the player screen. Around the player core it keeps the player state
// the controls show, plays the show's pre-roll, opens the fullscreen controls by shrinking
// the video (and restores it 10 s later), skips 10 s either way, follows the app's active
// state, counts episode starts and ends, and records each played video as a media-heartbeat
// session. A new `video` restarts all of it in place. Each concern is a hook of ./hooks.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useIsTabletDevice, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { VideoAd } from '@/native/VideoAd/VideoAd';
import { selectVODAdUnit } from '@/selectors/adUnits';
import { selectBrand } from '@/selectors/config';
import { selectCastMedia } from '@/selectors/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { episodeFinished, episodeStarted } from '@/store/slices/recommendation';
import { useIsTablet } from '@/theme';
import { ButtonHolder } from '@/components/PlayerUI/ButtonHolder';
import { PlayerUIV2 } from '@/components/PlayerUI/PlayerUIV2';
import { PlayerVideoGrid } from '@/components/PlayerUI/PlayerVideoGrid';
import { heartbeatContextOf, mediaObjectOf } from './heartbeat';
import { RESTORE_MS } from './hooks/useControlsRestore';
import { usePlayerBlock } from './hooks/usePlayerBlock';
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

const describeVideo = (
  video: VOD,
  state: Parameters<typeof heartbeatContextOf>[1],
  format: string,
) => ({
  media: mediaObjectOf(video, format),
  context: heartbeatContextOf(video, state, format),
});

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
  const dispatch = useAppDispatch();
  const brand = useAppSelector(selectBrand);
  const castMedia = useAppSelector(selectCastMedia);
  const platform = usePlatform();
  const adUnit = useAppSelector((state) => selectVODAdUnit(state, platform, video.cartoon));
  const { width, height } = useWindowSize();
  const deviceTablet = useIsTabletDevice();
  const windowTablet = useIsTablet();
  const narrowBy = useSharedValue(0);

  const latest = useRef({ brand, castMedia });
  latest.current = { brand, castMedia };

  const block = usePlayerBlock<VOD>({
    subject: video,
    subjectKey: String(video.id),
    describe: describeVideo,
    adUnit,
    controls: {
      initialHeight: (width * 9) / 16,
      fullHeight: height,
      shrunkHeight: height - (deviceTablet ? SHRINK_TABLET : SHRINK_PHONE),
      resizingAtStart: isFullscreen,
    },
    framing: { isFullscreen, fullHeight: height, smallHeight: (width * 9) / 16 },
    rearmWith: (unit) => !!unit,
    onNewSubject: (subject) => {
      if (counted(subject, latest.current.brand)) dispatch(episodeStarted(subject));
      block.overlayRef.current?.updateTime(0);
    },
    onPick: onSelectVideo,
    isFullscreen,
    onToggleFullScreen,
    narrowBy,
  });
  const { controls, session } = block;
  const { heartbeat, player, preRoll } = session;
  const { isMinimized, restore } = controls;
  const { setState } = player;
  const skips = useSkips({
    playerRef: block.playerRef,
    length: video.duration,
    onSkipped: () => restore(true, RESTORE_MS),
  });

  useEffect(() => {
    narrowBy.value = windowTablet && width > height && isMinimized ? SHRINK_TABLET_SIDE : 0;
  }, [windowTablet, width, height, isMinimized, narrowBy]);

  // Neither under a running pre-roll nor from the end view, which would replay; while a
  // receiver plays the video, the phone stays quiet.
  usePlayWithApp(
    block.playerRef,
    () => !preRoll.isPending() && player.currentState() !== 'ended' && !latest.current.castMedia,
  );

  const latestVideo = useRef(video);
  latestVideo.current = video;
  const onPlaybackFinished = useCallback(() => {
    setState('ended');
    heartbeat.tracker()?.trackComplete();
    const subject = latestVideo.current;
    if (counted(subject, latest.current.brand)) dispatch(episodeFinished(subject));
  }, [dispatch, heartbeat, setState]);

  const frameStyle = { width, height: isFullscreen ? height : (width * 9) / 16 };

  return (
    <View testID="interactive-player" style={[styles.frame, frameStyle, style]}>
      <Animated.View style={[styles.box, block.boxStyle]}>
        <PlayerCore video={video} {...block.coreProps} onPlaybackFinished={onPlaybackFinished} />
        {/* The controls ride on the video box, so they shrink with it. */}
        {block.failed ? null : (
          <PlayerUIV2
            {...block.overlayProps}
            duration={video.duration ?? 0}
            onPlayNextVideo={onPlayBackFinished}
            hasNextVideo={hasNext}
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
        <PlayerVideoGrid video={video} visible={isMinimized} onPress={block.onPick} />
      ) : null}
      {block.showAd ? <VideoAd adUnit={adUnit} style={styles.ad} {...preRoll.handlers} /> : null}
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
