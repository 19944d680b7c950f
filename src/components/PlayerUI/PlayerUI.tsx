// The control layer of the older player view. It issues no player commands itself: play,
// pause, seek, mute and full screen go to the view's callbacks. Header, playback row, seek
// bar (or the LIVE bar), a buffering fog with the brand's loader, the cast screen and the
// end view; the controls fade 2500 ms after they were last shown unless paused.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Loader } from '@/components/oddlet/Loader';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import { useT } from '@/i18n';
import { Font, useIsTablet } from '@/theme';
import { useLayoutSpacing } from '@/theme/deviceStyles';
import { EndView } from './EndView';
import { PlayerControls, PlayerHeader } from './OlderControls';
import { CastPicture, ExitIcon } from './OlderPlayerIcons';
import { PlayerButton } from './OlderControls';
import { PlayerSettingsModal, type AudioTrackItem, type VideoQuality } from './PlayerSettings';
import { SeekBar } from './SeekBar';
import { useControlsFade } from './useControlsFade';

/** Seconds a skip button moves. */
export const OLDER_SKIP_SECONDS = 30;

/**
 * What the view passes in and the callbacks it gets back. Times are in seconds. The callbacks are
 * optional, and a missing one makes its button do nothing beyond showing the controls.
 */
export interface PlayerUIProps {
  /**
   * "ended" brings the end view, "buffering" the fog in place of the playback row; "playing" and
   * "paused" decide what the play button sends. Any other value draws the controls, but the play
   * button sends nothing.
   */
  state: string;
  currentTime: number;
  duration: number;
  isFullScreen?: boolean;
  isLive?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  onSeek?: (seconds: number) => void;
  onReplay?: () => void;
  onPlayNext?: () => void;
  /**
   * Above 0 the end view counts down to the next video, unless the stream is live. Left out, it
   * counts as 0.
   */
  timeToNextVideo?: number;
  toggleFullscreen?: () => void;
  toggleMute?: () => void;
  isMuted?: boolean;
  isCastAvailable?: boolean;
  /**
   * Any value but "disconnected" counts as casting, also while the connection is still being made.
   */
  castState?: string;
  device?: string;
  openCasting?: () => void;
  /**
   * Its presence lets the settings button open the sheet; the sheet itself is kept and drawn by
   * this layer.
   */
  openSettings?: () => void;
  qualities?: readonly VideoQuality[];
  audioTracks?: readonly AudioTrackItem[];
  subtitles?: readonly unknown[];
  onClose?: () => void;
  showCloseButton?: boolean;
  /**
   * Turns the two skip buttons into "back to the start" and "next video" instead of steps of 30
   * seconds.
   */
  useSkip?: boolean;
  brand: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands where the seek bar would be: a live stream has no position to move to. One brand gets a
 * gradient, the others a plain colour.
 */
function LiveBar({ brand }: { brand: string }) {
  return (
    <View testID="player-ui-live" style={styles.liveRow}>
      {brand === 'oddlet' ? (
        <LinearGradient
          colors={['#74CCF8', '#5191F5']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.liveBar}
        />
      ) : (
        <View style={[styles.liveBar, styles.livePink]} />
      )}
      <Text style={styles.liveText}>LIVE</Text>
    </View>
  );
}

/**
 * Darkens the picture while the player buffers. Two brands have a loader of their own; for any
 * other brand the fog appears without one.
 */
function BufferingFog({ brand, isFullScreen }: { brand: string; isFullScreen?: boolean }) {
  return (
    <View testID="player-ui-buffering" style={[StyleSheet.absoluteFill, styles.fog]}>
      {brand === 'jinkle' ? (
        <WuzzleRefreshLoader visible indeterminate percent={0} loadTime={0} small={!isFullScreen} />
      ) : null}
      {brand === 'oddlet' ? <Loader visible indeterminate={false} /> : null}
    </View>
  );
}

/**
 * Takes the place of the controls while a receiver plays. Without a device name the line stays
 * empty, and the close button is drawn only if the caller allows it.
 */
function CastScreen({
  device,
  closable,
  onClose,
}: {
  device?: string;
  closable: boolean;
  onClose: () => void;
}) {
  const t = useT();
  const edge = useIsTablet() ? 12 : 8;
  return (
    <View testID="player-ui-cast-screen" style={[StyleSheet.absoluteFill, styles.castScreen]}>
      <CastPicture />
      <Text style={styles.castingTo}>{t('cast.castingTo').toUpperCase()}</Text>
      <Text style={styles.device}>{device ?? ''}</Text>
      {closable ? (
        <PlayerButton
          testID="player-ui-cast-close"
          accessibilityLabel={t('a11y.close')}
          image={(size) => <ExitIcon size={size.width} />}
          onPress={onClose}
          style={[styles.castClose, { top: edge, right: edge }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Picks one of three views in a fixed order: the end view, then the cast screen, then the
 * controls. The button handlers are created once and read the props through a ref; most also call
 * `show`, so that using a button keeps the controls from fading.
 */
export function PlayerUI(props: PlayerUIProps) {
  const t = useT();
  const { horizontalPadding } = useLayoutSpacing();
  const {
    state,
    currentTime,
    duration,
    isFullScreen,
    isLive,
    timeToNextVideo = 0,
    castState = 'disconnected',
    qualities = [],
    audioTracks = [],
    showCloseButton,
    useSkip,
    brand,
    style,
  } = props;
  const fade = useControlsFade(state);
  const { show, startCountdown, clearCountdown } = fade;
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Empty while no seek bar is mounted, as with a live stream, so each use has to allow for null.
  const seekBar = useRef<SeekBar>(null);
  const latest = useRef(props);
  // Refreshed in every render, so that the memoized handlers below act on the present props
  // although their own identity doesn't change.
  latest.current = props;

  const onClose = useCallback(() => {
    show();
    latest.current.onClose?.();
  }, [show]);

  const onMute = useCallback(() => {
    show();
    latest.current.toggleMute?.();
  }, [show]);

  // Shows the controls in any case, but opens the sheet only if the view passed openSettings.
  const onSettings = useCallback(() => {
    show();
    if (latest.current.openSettings) setSettingsOpen(true);
  }, [show]);

  // Decides by the state at the moment of the press. With "idle" or "buffering" neither callback
  // runs and the press only shows the controls.
  const onPlayPause = useCallback(() => {
    const { state: now, onPause, onPlay } = latest.current;
    if (now === 'playing') onPause?.();
    else if (now === 'paused') onPlay?.();
    show();
  }, [show]);

  // Gives the target to the seek bar as well as to the view, so that the bar doesn't have to wait
  // for the player to report the new time.
  const seekTo = useCallback((target: number) => {
    seekBar.current?.setSeek(target);
    latest.current.onSeek?.(target);
  }, []);

  // The bar's own time comes first; the prop is used when no bar is mounted. It reads refs only,
  // so a handler that keeps an older copy of this function still gets present values.
  const position = () => seekBar.current?.currentTime() ?? latest.current.currentTime;

  const onForward = useCallback(() => {
    if (latest.current.useSkip) {
      latest.current.onPlayNext?.();
      return;
    }
    // Never goes past the end: at 100 of 110 seconds the target is 110, not 130.
    seekTo(Math.min(position() + OLDER_SKIP_SECONDS, latest.current.duration));
  }, [seekTo]);

  const onRewind = useCallback(() => {
    if (latest.current.useSkip) {
      seekTo(0);
      return;
    }
    // Never goes below the start: at 20 seconds the target is 0, not -10.
    seekTo(Math.max(position() - OLDER_SKIP_SECONDS, 0));
  }, [seekTo]);

  const onSeekStart = useCallback(() => {
    show();
    // Has to follow `show`, which sets the controls up to fade again. With the countdown cleared,
    // they stay for as long as the finger drags.
    clearCountdown();
  }, [show, clearCountdown]);

  const onSeekEnd = useCallback(
    (fraction: number) => {
      // The bar reports a share of the length, not seconds: 0.5 of a video of 110 seconds asks for
      // 55. The length is read at the end of the drag, in case it changed meanwhile.
      latest.current.onSeek?.(fraction * latest.current.duration);
      // Starts the countdown again that onSeekStart had stopped.
      show();
    },
    [show],
  );

  const onReplay = useCallback(() => {
    latest.current.onReplay?.();
    // The end view has taken the place of the controls; once they return with the replay, they are
    // to fade as usual.
    startCountdown();
  }, [startCountdown]);

  // Used for both the bottom shadow and the column of controls, so that the two fade together.
  const fading = useAnimatedStyle(() => ({ opacity: fade.opacity.value }));

  // Checked before casting, so an ended video shows the end view even with a receiver connected.
  // The early returns stand after the hooks, which have to run in the same order in every render.
  if (state === 'ended') {
    return (
      <View testID="player-ui" style={[StyleSheet.absoluteFill, style]}>
        <EndView
          timeToNextVideo={timeToNextVideo}
          playNextVideo={!isLive && timeToNextVideo > 0}
          onTimerFinished={props.onPlayNext}
          onReplay={onReplay}
        />
      </View>
    );
  }

  // The receiver plays on-demand videos only: a live stream goes on here under its controls.
  if (castState !== 'disconnected' && !isLive) {
    return (
      <View testID="player-ui" style={[StyleSheet.absoluteFill, style]}>
        <CastScreen
          device={props.device}
          closable={(!!isLive && !!isFullScreen) || !!showCloseButton}
          onClose={onClose}
        />
      </View>
    );
  }

  // The same limits as for the sheet's rows, so the button never opens a card without a row.
  const hasSettings = qualities.length > 1 || audioTracks.length > 1;
  // Later children lie on top. Hidden controls stay mounted but take no touches; the full-size tap
  // area above them catches the next one and shows them again. The settings sheet comes last and
  // is outside the fading column, so it stays visible when the controls fade.
  return (
    <View testID="player-ui" style={[StyleSheet.absoluteFill, style]}>
      <Animated.View pointerEvents="none" style={[styles.shadow, fading]}>
        <LinearGradient colors={['#0000', '#000A']} style={StyleSheet.absoluteFill} />
      </Animated.View>
      {state === 'buffering' ? <BufferingFog brand={brand} isFullScreen={isFullScreen} /> : null}
      <Animated.View
        testID="player-ui-controls-column"
        pointerEvents={fade.hidden ? 'none' : 'box-none'}
        style={[styles.column, { paddingHorizontal: horizontalPadding }, fading]}
      >
        <PlayerHeader
          isLive={isLive}
          isFullScreen={isFullScreen}
          isMuted={props.isMuted}
          isCastAvailable={props.isCastAvailable}
          castState={castState}
          hasSettings={hasSettings}
          showCloseButton={showCloseButton}
          onClose={onClose}
          onMute={onMute}
          onSettings={onSettings}
          openCasting={props.openCasting}
          toggleFullscreen={props.toggleFullscreen}
        />
        {state === 'buffering' ? (
          <View />
        ) : (
          <PlayerControls
            state={state}
            isLive={isLive}
            useSkip={useSkip}
            onPlayPause={onPlayPause}
            onRewind={onRewind}
            onForward={onForward}
          />
        )}
        {isLive ? (
          <LiveBar brand={brand} />
        ) : (
          <SeekBar
            ref={seekBar}
            currentTime={currentTime}
            duration={duration}
            onSeek={onSeekEnd}
            onSeekStart={onSeekStart}
            style={styles.seekBar}
          />
        )}
      </Animated.View>
      {fade.hidden ? (
        <Pressable
          testID="player-ui-tap"
          accessibilityRole="button"
          accessibilityLabel={t('screenReader.showControls')}
          onPress={show}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <PlayerSettingsModal
        visible={settingsOpen}
        closeSettings={() => setSettingsOpen(false)}
        qualities={qualities}
        audioTracks={audioTracks}
        isFullScreen={isFullScreen}
      />
    </View>
  );
}

/**
 * The column spreads its children from top to bottom: header, playback row, then the seek bar or
 * LIVE bar. It fills the whole layer, which is why it lets touches between its children through
 * while shown.
 */
const styles = StyleSheet.create({
  shadow: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  fog: { backgroundColor: '#0007', alignItems: 'center', justifyContent: 'center' },
  column: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  seekBar: { alignSelf: 'stretch' },
  liveRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  liveBar: { flex: 1, height: 6, borderRadius: 3 },
  livePink: { backgroundColor: '#ED0080' },
  liveText: { marginLeft: 10, color: 'white', fontFamily: Font.AvenirBold, fontSize: 14 },
  castScreen: { backgroundColor: '#000C', alignItems: 'center', justifyContent: 'center' },
  castingTo: {
    marginTop: 20,
    color: 'white',
    fontFamily: Font.TTNorms,
    fontSize: 20,
    textTransform: 'uppercase',
  },
  device: { color: 'white', fontFamily: Font.AvenirRegular, fontSize: 16 },
  castClose: { position: 'absolute' },
});
