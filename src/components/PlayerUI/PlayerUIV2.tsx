// The control layer over the interactive player's video: play/pause, mute, settings and
// full-screen buttons, the seek bar, the brand's loader, the age-rating notice and, once the
// video has ended, the end view. Controls fade 5000 ms after the last interaction; in full
// screen the parent decides through `visible`.
//
// The play position is held outside React state (see playbackClock.ts): a time report
// draws the seek bar again and nothing else.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { selectBrand } from '@/selectors/config';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector } from '@/store/hooks';
import { debounce } from '@/utils/debounce';
import { Loader } from '@/components/oddlet/Loader';
import { ReactionPicker } from '@/components/ReactionPicker';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import { EndView } from './EndView';
import { ValueChannel, useChannelValue } from './playbackClock';
import {
  PlayerUIFullScreenButton,
  PlayerUIMuteButton,
  PlayerUIPlayButton,
  PlayerUISettingsButton,
  type PlayerState,
} from './PlayerUIButtons';
import {
  PlayerSettingsModal,
  settingsQualities,
  type AudioTrackItem,
  type VideoQuality,
} from './PlayerSettings';
import { SeekBar } from './SeekBar';
import { VideoAgeRating } from './VideoAgeRating';

export type { PlayerState } from './PlayerUIButtons';

/** Milliseconds without interaction before the controls fade. */
export const CONTROLS_HIDE_MS = 5000;
/** Seconds the end view counts before the next video. */
export const TIME_TO_NEXT_VIDEO = 5;
/** The play-head counter stops here. */
export const PLAYHEAD_MAX = 10;
/** Reports from this position on count as playing on. */
export const PLAYHEAD_THRESHOLD = 0.5;

export interface PlayerUIV2Handle {
  /** A position report of the player, seconds (0 when the parent switches video). */
  updateTime(seconds: number): void;
}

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

function LiveSeekBar({
  clock,
  duration,
  onSeek,
  onSeekStart,
}: {
  clock: ValueChannel<number>;
  duration: number;
  onSeek: (fraction: number) => void;
  onSeekStart: () => void;
}) {
  const time = useChannelValue(clock);
  return (
    <SeekBar currentTime={time} duration={duration} onSeek={onSeek} onSeekStart={onSeekStart} />
  );
}

function LiveAgeRating({
  counter,
  rating,
  isLive,
}: {
  counter: ValueChannel<number>;
  rating?: string | null;
  isLive?: boolean;
}) {
  const playHead = useChannelValue(counter);
  return <VideoAgeRating rating={rating} playHead={playHead} isLive={isLive} />;
}

function BrandLoader({ brand, state }: { brand: string; state: string }) {
  if (brand === 'jinkle') {
    return <WuzzleRefreshLoader visible indeterminate small percent={0} loadTime={0} />;
  }
  if (brand === 'tumbelo') {
    return (
      <TumbeloLoader visible percent={0.9} loadTime={10} indeterminate={state === 'buffering'} />
    );
  }
  return <Loader visible indeterminate />;
}

export const PlayerUIV2 = forwardRef<PlayerUIV2Handle, PlayerUIV2Props>(
  function PlayerUIV2(props, ref) {
    const {
      playerRef,
      state,
      duration = 0,
      enabled = true,
      isFullScreen = false,
      visible = false,
      canFullScreen = false,
      onToggleFullScreen,
      isMuted,
      hasSettings,
      isLive,
      rating,
      onReplay,
      onPlayNextVideo,
      hasNextVideo,
      room,
      canShowReactions = false,
    } = props;
    const brand = useAppSelector(selectBrand);
    const opacity = useSharedValue(brand === 'tumbelo' ? 0 : 1);
    // Where the opacity is going, read on this thread (the animated value lives on the UI one).
    const shown = useRef(brand === 'tumbelo' ? 0 : 1);
    const fadeTo = useCallback(
      (target: 0 | 1, animated = true) => {
        shown.current = target;
        opacity.value = animated ? withTiming(target) : target;
      },
      [opacity],
    );
    const [interactive, setInteractive] = useState(true);
    const clock = useRef(new ValueChannel(0)).current;
    const counter = useRef(new ValueChannel(0)).current;
    const [settingsOpen, setSettingsOpen] = useState(false);
    const [audioTracks, setAudioTracks] = useState<AudioTrackItem[]>([]);
    const [qualities, setQualities] = useState<VideoQuality[]>([]);
    const [headerFullScreen, setHeaderFullScreen] = useState(canFullScreen);
    const mounted = useRef(true);
    const latest = useRef(props);
    latest.current = props;

    useImperativeHandle(
      ref,
      () => ({
        updateTime(seconds: number) {
          const count = counter.get();
          if (seconds > PLAYHEAD_THRESHOLD && count < PLAYHEAD_MAX) counter.set(count + 1);
          else if (seconds < PLAYHEAD_THRESHOLD) counter.set(0);
          clock.set(seconds);
        },
      }),
      [clock, counter],
    );

    // The controls fade out a while after the last touch.
    const hideSoon = useMemo(
      () =>
        debounce(() => {
          fadeTo(0);
          setInteractive(false);
        }, CONTROLS_HIDE_MS),
      [fadeTo],
    );
    const clearHide = hideSoon.cancel;
    const startHide = useCallback(() => hideSoon(), [hideSoon]);

    useEffect(() => {
      mounted.current = true;
      startHide();
      return () => {
        mounted.current = false;
        clearHide();
      };
    }, [startHide, clearHide]);

    const interact = useCallback(() => {
      latest.current.onInteract?.(true);
      if (!latest.current.visible) startHide();
    }, [startHide]);

    // In the browser a key does what a tap on the hidden controls does, so keyboard users can
    // bring them back and reach them with Tab.
    useEffect(() => {
      if (Platform.OS !== 'web' || typeof window?.addEventListener !== 'function' || !enabled) {
        return undefined;
      }
      const reveal = () => {
        if (latest.current.isFullScreen) {
          if (!latest.current.visible) latest.current.onToggleVisibility?.();
          return;
        }
        if (shown.current !== 1) {
          fadeTo(1);
          setInteractive(true);
        }
        interact();
      };
      window.addEventListener('keydown', reveal);
      return () => window.removeEventListener('keydown', reveal);
    }, [enabled, interact, fadeTo]);

    // In full screen the parent's flag shows and hides the controls.
    useEffect(() => {
      if (!isFullScreen) return;
      clearHide();
      fadeTo(visible ? 1 : 0);
      setInteractive(visible);
    }, [visible, isFullScreen, clearHide, fadeTo]);

    // Full screen starts with the controls faded out.
    useEffect(() => {
      if (isFullScreen) fadeTo(0, false);
    }, [isFullScreen, fadeTo]);

    // The header follows `canFullScreen` one frame late, once the layout has turned.
    useEffect(() => {
      const frame = requestAnimationFrame(() => setHeaderFullScreen(canFullScreen));
      return () => cancelAnimationFrame(frame);
    }, [canFullScreen]);

    const onTapVideo = useCallback(() => {
      if (latest.current.isFullScreen) {
        latest.current.onToggleVisibility?.();
        return;
      }
      const target = shown.current !== 1 ? 1 : 0;
      fadeTo(target);
      setInteractive(target === 1);
      interact();
    }, [interact, fadeTo]);

    const onMute = useCallback(() => {
      const player = latest.current.playerRef?.current;
      if (player) {
        void player.isMuted().then(
          (muted) => (muted ? player.unmute() : player.mute()),
          () => undefined,
        );
      }
      interact();
    }, [interact]);

    const onSettings = useCallback(() => {
      track.playerSettings();
      const player = latest.current.playerRef?.current;
      if (!player) return;
      Promise.all([player.getAudioTracks(), player.getVideoQualities()]).then(
        ([audio, offered]) => {
          if (!mounted.current) return;
          setAudioTracks(audio);
          setQualities(settingsQualities(offered));
          setSettingsOpen(true);
        },
        () => undefined,
      );
    }, []);

    const closeSettings = useCallback(() => setSettingsOpen(false), []);

    const onSeekStart = useCallback(() => {
      latest.current.onInteract?.(false);
      clearHide();
    }, [clearHide]);

    const onSeek = useCallback(
      (fraction: number) => {
        const length = latest.current.duration ?? 0;
        void latest.current.playerRef?.current?.seek(fraction * length);
        interact();
      },
      [interact],
    );

    const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
    const tapLayer = enabled ? (
      <Pressable
        testID="player-ui-tap"
        accessible={false}
        onPress={onTapVideo}
        style={StyleSheet.absoluteFill}
      />
    ) : null;

    if (state === 'ended') {
      return (
        <View testID="player-ui" style={[styles.fill, styles.centred]}>
          {tapLayer}
          <EndView
            timeToNextVideo={TIME_TO_NEXT_VIDEO}
            playNextVideo={hasNextVideo}
            onReplay={onReplay}
            onTimerFinished={onPlayNextVideo}
          />
        </View>
      );
    }

    const waiting = state === 'loading' || state === 'buffering';
    const tablet = isTabletDevice();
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
            <Animated.View
              testID="player-ui-controls"
              pointerEvents="box-none"
              style={[styles.controls, faded]}
            >
              <View
                testID="player-ui-header"
                pointerEvents={interactive ? 'box-none' : 'none'}
                style={styles.header}
              >
                <View pointerEvents="none" style={styles.flex} />
                <PlayerUIMuteButton isMuted={isMuted} onPress={onMute} />
                {hasSettings ? (
                  <PlayerUISettingsButton marginLeft={8} onPress={onSettings} />
                ) : null}
                {headerFullScreen ? (
                  <PlayerUIFullScreenButton
                    isFullScreen={isFullScreen}
                    onPress={onToggleFullScreen}
                    marginLeft={8}
                  />
                ) : null}
              </View>
              <View
                testID="player-ui-centre"
                pointerEvents={interactive ? 'box-none' : 'none'}
                style={styles.centre}
              >
                {waiting ? null : (
                  <PlayerUIPlayButton playerRef={playerRef} state={state} onPress={interact} />
                )}
              </View>
              {isLive ? (
                <View style={styles.livePlaceholder} />
              ) : (
                <LiveSeekBar
                  clock={clock}
                  duration={duration}
                  onSeek={onSeek}
                  onSeekStart={onSeekStart}
                />
              )}
            </Animated.View>
          ) : null}
          {waiting ? <BrandLoader brand={brand} state={state} /> : null}
          <PlayerSettingsModal
            visible={settingsOpen}
            closeSettings={closeSettings}
            audioTracks={audioTracks}
            qualities={qualities}
            isFullScreen={isFullScreen}
          />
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
  controls: {
    ...StyleSheet.absoluteFill,
    padding: 10,
    backgroundColor: 'transparent',
    justifyContent: 'space-between',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  livePlaceholder: { height: 40, width: 10 },
});
