// The control layer over the interactive player's video: play/pause, mute, settings and
// full-screen buttons, the seek bar, the brand's loader, the age-rating notice and, once the
// video has ended, the end view. Controls fade 5000 ms after the last interaction; in full
// screen the parent decides through `visible`.
//
// The play position is held outside React state (see playbackClock.ts): a time report
// draws the seek bar again and nothing else.
import { forwardRef, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { ReactionPicker } from '@/components/ReactionPicker';
import { EndView } from './EndView';
import { OverlayBrandLoader } from './OverlayBrandLoader';
import { LiveAgeRating } from './OverlayClockParts';
import { OverlayControls } from './OverlayControls';
import type { PlayerState } from './PlayerUIButtons';
import { PlayerSettingsModal } from './PlayerSettings';
import { useOverlayFade } from './useOverlayFade';
import { useOverlaySettings } from './useOverlaySettings';
import { usePlayHeadClock, type PlayHeadHandle } from './usePlayHeadClock';

export type { PlayerState } from './PlayerUIButtons';

/** Seconds the end view counts before the next video. */
export const TIME_TO_NEXT_VIDEO = 5;

export type PlayerUIV2Handle = PlayHeadHandle;

export interface PlayerUIV2Props {
  playerRef?: RefObject<NativePlayerHandle | null>;
  state: PlayerState | string;
  duration?: number;
  /** False while a pre-roll plays: no tap layer, no controls, no touches. */
  enabled?: boolean;
  isFullScreen?: boolean;
  /** The parent's flag for the controls; it governs them only in full screen. */
  visible?: boolean;
  canFullScreen?: boolean;
  onToggleFullScreen?: () => void;
  onToggleVisibility?: () => void;
  /** True when the controls are used, false when a seek drag starts. */
  onInteract?: (active: boolean) => void;
  isMuted?: boolean;
  hasSettings?: boolean;
  isLive?: boolean;
  rating?: string | null;
  onReplay?: () => void;
  onPlayNextVideo?: () => void;
  hasNextVideo?: boolean;
  /** The live reactions room; without one there are no reactions. */
  room?: string | null;
  /** The reactions control shows (it is mounted, and reactions fly, whenever there is a room). */
  canShowReactions?: boolean;
}

export const PlayerUIV2 = forwardRef<PlayerUIV2Handle, PlayerUIV2Props>(
  function PlayerUIV2(props, ref) {
    const { state, enabled = true, isFullScreen = false, visible = false } = props;
    const { canFullScreen = false, isLive, rating, room, canShowReactions = false } = props;
    const brand = useAppSelector(selectBrand);
    const tablet = useIsTabletDevice();
    const latest = useRef(props);
    latest.current = props;

    const { clock, counter } = usePlayHeadClock(ref);
    const fade = useOverlayFade({
      latest,
      startHidden: brand === 'tumbelo',
      enabled,
      isFullScreen,
      visible,
    });
    const settings = useOverlaySettings(latest);

    // The header follows `canFullScreen` one frame late, once the layout has turned.
    const [headerFullScreen, setHeaderFullScreen] = useState(canFullScreen);
    useEffect(() => {
      const frame = requestAnimationFrame(() => setHeaderFullScreen(canFullScreen));
      return () => cancelAnimationFrame(frame);
    }, [canFullScreen]);

    const tapLayer = enabled ? (
      <Pressable
        testID="player-ui-tap"
        accessible={false}
        onPress={fade.onTapVideo}
        style={StyleSheet.absoluteFill}
      />
    ) : null;

    if (state === 'ended') {
      return (
        <View testID="player-ui" style={[styles.fill, styles.centred]}>
          {tapLayer}
          <EndView
            timeToNextVideo={TIME_TO_NEXT_VIDEO}
            playNextVideo={props.hasNextVideo}
            onReplay={props.onReplay}
            onTimerFinished={props.onPlayNextVideo}
          />
        </View>
      );
    }

    const waiting = state === 'loading' || state === 'buffering';
    return (
      <View
        testID="player-ui"
        pointerEvents={enabled ? 'box-none' : 'none'}
        style={[styles.fill, styles.centred]}
      >
        <View pointerEvents="box-none" style={[styles.frame, tablet ? styles.wide : styles.high]}>
          {tapLayer}
          <LiveAgeRating counter={counter} rating={rating} isLive={isLive} />
          {enabled ? (
            <OverlayControls
              overlay={props}
              fade={fade}
              clock={clock}
              fullScreenButton={headerFullScreen}
              onSettings={settings.onSettings}
            />
          ) : null}
          {waiting ? <OverlayBrandLoader brand={brand} state={state} /> : null}
          <PlayerSettingsModal {...settings.sheet} isFullScreen={isFullScreen} />
          {room ? <ReactionPicker room={room} visible={canShowReactions} /> : null}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
  frame: { aspectRatio: 16 / 9, maxWidth: '100%', maxHeight: '100%' },
  wide: { width: '100%' },
  high: { height: '100%' },
});
