// The live player: one channel full screen with the player pieces of the on-demand player
// (core, pre-roll layer, controls overlay, back button), the channel title band and the
// channel sheet. The controls hide a second after a channel starts and 10 s after the last
// touch; opening them lowers the video so the sheet can rise under it. The pre-roll is
// decided once, when the player opens: a channel change plays the next channel at once.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { ButtonHolder } from '@/components/PlayerUI/ButtonHolder';
import { PlayerUIV2 } from '@/components/PlayerUI/PlayerUIV2';
import { LiveExpandableList, type LiveChannel } from '@/components/LiveExpandableList';
import { useIsTabletDevice, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { VideoAd } from '@/native/VideoAd/VideoAd';
import { selectVODAdUnit } from '@/selectors/adUnits';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import type { BrandKey } from '@/types/brand';
import type { VOD } from '@/types/records';
import { liveContextOf, olderMediaObjectOf } from './heartbeat';
import { usePlayerBlock } from './hooks/usePlayerBlock';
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

const describeChannel = (
  channel: LiveChannel,
  state: Parameters<typeof liveContextOf>[1],
  format: string,
) => ({
  media: olderMediaObjectOf({ video: channel as VOD, isLive: true }, format),
  context: liveContextOf(channel, state, format),
});

/** Ids are only unique within a brand's list. */
const channelKeyOf = (channel: LiveChannel) =>
  JSON.stringify([
    (channel as { brand?: string }).brand ?? null,
    String(channel.id),
    (channel as { url?: string | null }).url ?? null,
  ]);

export function InteractiveLivePlayer({
  video,
  isFullscreen = false,
  onToggleFullScreen,
  onClosePlayer,
  onSelectVideo,
  onChangeBrand,
  style,
}: InteractiveLivePlayerProps) {
  const brand = useAppSelector(selectBrand);
  const platform = usePlatform();
  const adUnit = useAppSelector((state) => selectVODAdUnit(state, platform));
  const { width, height } = useWindowSize();
  const tablet = useIsTabletDevice();
  const frame = liveFrameOf(tablet, width, height);

  // The pre-roll is decided once, when the player opens: its pending flag starts from this
  // first ad unit, and a new channel waits only for the new stream's readiness again.
  const block = usePlayerBlock<LiveChannel>({
    subject: video,
    subjectKey: channelKeyOf(video),
    describe: describeChannel,
    adUnit,
    controls: {
      initialHeight: frame.initialHeight,
      fullHeight: frame.short,
      shrunkHeight: frame.shrunkHeight,
      resizingAtStart: !tablet && isFullscreen,
      resizingLengthens: false,
    },
    // Phones open at the width's 16:9 and grow to the full height; tablets start full.
    framing: {
      active: !tablet,
      isFullscreen,
      fullHeight: frame.short,
      smallHeight: (frame.long * 9) / 16,
    },
    rearmWith: (_unit, pending) => pending,
    onPick: onSelectVideo,
    isFullscreen,
    onToggleFullScreen,
  });
  const { controls, session, adPending } = block;
  const { player, preRoll } = session;
  const controlsVisible = controls.isMinimized;

  // Never under a running pre-roll: the channel would play beneath the ad.
  usePlayWithApp(block.playerRef, () => !preRoll.isPending());

  const room = liveRoomOf(video);
  const changeBrand = onChangeBrand ?? noop;

  return (
    <View
      testID="interactive-live-player"
      style={[styles.outer, { height: frame.short }, isFullscreen ? styles.fullWidth : null, style]}
    >
      <Animated.View testID="live-video-frame" style={[styles.box, block.boxStyle]}>
        <PlayerCore video={video as PlayerVideo} {...block.coreProps} />
        {block.showAd ? <VideoAd adUnit={adUnit} style={styles.ad} {...preRoll.handlers} /> : null}
        {block.failed ? null : (
          <PlayerUIV2
            {...block.overlayProps}
            duration={(video as VOD).duration ?? 0}
            hasNextVideo={false}
            onPlayNextVideo={noop}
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
        onSelectVideo={block.onPick}
        onChangeBrand={changeBrand}
        onInteract={controls.restore}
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
