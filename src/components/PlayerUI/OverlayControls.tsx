// The interactive player's controls proper, faded as one: mute, settings and full-screen
// buttons on top, play/pause in the middle (not while waiting), the seek bar below (a
// spacer for live streams).
import { useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { LiveSeekBar } from './OverlayClockParts';
import type { ValueChannel } from './playbackClock';
import {
  PlayerUIFullScreenButton,
  PlayerUIMuteButton,
  PlayerUIPlayButton,
  PlayerUISettingsButton,
} from './PlayerUIButtons';
import type { OverlayFade } from './useOverlayFade';

/** What the controls take of the props of the layer they are drawn in. */
interface OverlayProps {
  playerRef?: RefObject<NativePlayerHandle | null>;
  state: string;
  /**
   * Left out, it counts as 0 for both the seek bar and the seek target.
   */
  duration?: number;
  isFullScreen?: boolean;
  isMuted?: boolean;
  hasSettings?: boolean;
  isLive?: boolean;
  onToggleFullScreen?: () => void;
  onInteract?: (active: boolean) => void;
}

interface OverlayControlsProps {
  overlay: OverlayProps;
  /**
   * Supplies the animated style, the flag that decides whether the buttons take touches, and the
   * interact and holdFade calls used by the handlers below.
   */
  fade: OverlayFade;
  /**
   * Passed on unread, so that a position report redraws LiveSeekBar and not all the controls.
   */
  clock: ValueChannel<number>;
  /** The full-screen button is drawn. */
  fullScreenButton: boolean;
  onSettings: () => void;
}

export function OverlayControls({
  overlay,
  fade,
  clock,
  fullScreenButton,
  onSettings,
}: OverlayControlsProps) {
  const { playerRef, state } = overlay;
  const { interact, holdFade } = fade;
  // Holds the props of the latest render. The callbacks below read them from here when they run,
  // so they see current values without being rebuilt for each new overlay object.
  const latest = useRef(overlay);
  latest.current = overlay;
  const waiting = state === 'loading' || state === 'buffering';
  // While the fade isn't interactive, the header and the centre take no touches, so a tap can't
  // press a button there.
  const touches = fade.interactive ? 'box-none' : 'none';

  // Asks the player for its mute state instead of relying on the isMuted prop, then switches to
  // the opposite. A failed query changes nothing, and interact runs at once without waiting for
  // the answer.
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

  // Reports the start of a seek as false to the parent and holds the fade; onSeek later calls
  // interact instead.
  const onSeekStart = useCallback(() => {
    latest.current.onInteract?.(false);
    holdFade();
  }, [holdFade]);

  const onSeek = useCallback(
    (fraction: number) => {
      // The seek bar gives a fraction of the length: 0.25 of a duration of 120 seeks to 30.
      // Without a player the seek is skipped, but interact still runs.
      const length = latest.current.duration ?? 0;
      void latest.current.playerRef?.current?.seek(fraction * length);
      interact();
    },
    [interact],
  );

  return (
    <Animated.View
      testID="player-ui-controls"
      pointerEvents="box-none"
      style={[styles.controls, fade.faded]}
    >
      <View testID="player-ui-header" pointerEvents={touches} style={styles.header}>
        <View pointerEvents="none" style={styles.flex} />
        <PlayerUIMuteButton isMuted={overlay.isMuted} onPress={onMute} />
        {overlay.hasSettings ? (
          <PlayerUISettingsButton marginLeft={8} onPress={onSettings} />
        ) : null}
        {fullScreenButton ? (
          <PlayerUIFullScreenButton
            isFullScreen={overlay.isFullScreen ?? false}
            onPress={overlay.onToggleFullScreen}
            marginLeft={8}
          />
        ) : null}
      </View>
      <View testID="player-ui-centre" pointerEvents={touches} style={styles.centre}>
        {waiting ? null : (
          <PlayerUIPlayButton playerRef={playerRef} state={state} onPress={interact} />
        )}
      </View>
      {overlay.isLive ? (
        <View style={styles.livePlaceholder} />
      ) : (
        <LiveSeekBar
          clock={clock}
          duration={overlay.duration ?? 0}
          onSeek={onSeek}
          onSeekStart={onSeekStart}
        />
      )}
    </Animated.View>
  );
}

/**
 * With space-between, the live spacer matters: it stands in for the seek bar as third child, and
 * without it the play button would drop to the bottom edge.
 */
const styles = StyleSheet.create({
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
