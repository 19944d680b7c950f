// Pieces the cast players and the picker share: the volume slider (a drag's end and a tap on
// the track both send a volume), the live bar, picture buttons and the transport row.
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n';
import { Slider } from '@/components/PlayerUI/Slider';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { CastImages } from './castImages';
import { controlsForDuration } from './castRules';

/**
 * The volume runs from 0 to 1, both coming in and in the accessibility steps sent out; only the
 * values announced to screen readers are scaled to 0 to 100.
 */
export interface VolumeSliderProps {
  volume: number | null | undefined;
  /** A chosen volume: the end of a drag, or a tap on the track. */
  onVolumeChanged: (volume: number) => void;
  /** Every value while the thumb moves. */
  onVolumeMoving?: (volume: number) => void;
  onDragStart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps no volume of its own: the thumb's position comes from the prop, so a chosen value has to
 * come back through `volume` to become the new level.
 */
export function VolumeSlider({
  volume,
  onVolumeChanged,
  onVolumeMoving,
  onDragStart,
  style,
  testID = 'cast-volume',
}: VolumeSliderProps) {
  const t = useT();
  // A missing, NaN or infinite volume counts as 0, so neither the slider nor the announced value
  // gets a non-number.
  const level = typeof volume === 'number' && Number.isFinite(volume) ? volume : 0;
  return (
    <View
      style={[styles.volume, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('castPlayer.volume')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(level * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(level * 100)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        // Two actions are offered, so whatever is not "increment" is a step down.
        const step = event.nativeEvent.actionName === 'increment' ? 0.1 : -0.1;
        // Steps land on whole tenths and stay within 0 and 1. From 0.33, up gives 0.43, rounded to
        // 0.4, and down gives 0.23, rounded to 0.2. From 0.97, up rounds to 1.1 and is cut to 1;
        // from 0.04, down rounds to -0.1 and is raised to 0.
        onVolumeChanged(Math.min(1, Math.max(0, Math.round((level + step) * 10) / 10)));
      }}
    >
      <Slider
        testID={testID}
        // Its own height, centred in the taller touch row.
        style={styles.sliderRow}
        currentPosition={level}
        color="black"
        trackColor="#0005"
        onSeekStart={onDragStart}
        onSeeking={onVolumeMoving}
        onSeek={onVolumeChanged}
        onTapSeek={onVolumeChanged}
      />
    </View>
  );
}

export interface PictureButtonProps {
  source: number;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  hitSlop?: { top?: number; bottom?: number; left?: number; right?: number };
  testID?: string;
  disabled?: boolean;
}

/**
 * The touch area is at least 44 by 44 whatever the picture's size. The caller's styles come after
 * the defaults, so imageStyle can replace the 24 by 24 picture. The label is required because a
 * picture alone gives a screen reader nothing to say.
 */
export function PictureButton({
  source,
  label,
  onPress,
  style,
  imageStyle,
  hitSlop,
  testID,
  disabled,
}: PictureButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={[styles.pictureButton, style]}
    >
      <Image source={source} style={[styles.picture, imageStyle]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The pink bar with "LIVE" that stands in for the seek bar of a live stream. */
export function LiveBar({ style }: { style?: StyleProp<ViewStyle> }) {
  // The bar takes the width the text leaves, so the row needs its width from the parent or from
  // `style`.
  return (
    <View testID="cast-live-bar" style={[styles.liveRow, style]}>
      <View style={styles.liveBar} />
      <Text style={styles.liveText}>LIVE</Text>
    </View>
  );
}

export function PlayPauseButton({
  status,
  onTogglePlay,
  style,
}: {
  status: string | null | undefined;
  onTogglePlay: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  // Only "paused" offers play. Any other status, null included, shows pause, so the picture and
  // the label always name the same action.
  const paused = status === 'paused';
  return (
    <PictureButton
      testID="cast-play-pause"
      source={paused ? CastImages.wrapper_icon_play : CastImages.wrapper_icon_pause}
      label={t(paused ? 'castPlayer.play' : 'castPlayer.pause')}
      onPress={onTogglePlay}
      style={style}
      imageStyle={styles.playPause}
    />
  );
}

/**
 * The row only reports presses; working out the new position or the play state is left to the
 * caller.
 */
export interface TransportRowProps {
  duration: number | null | undefined;
  status: string | null | undefined;
  onSkipBack: () => void;
  onSkipForward: () => void;
  onTogglePlay: () => void;
  /** Room on each side of play/pause. */
  gap?: number;
}

/** Skip back and forward (only with a known length) round play/pause. */
export function TransportRow({
  duration,
  status,
  onSkipBack,
  onSkipForward,
  onTogglePlay,
  gap = 0,
}: TransportRowProps) {
  const t = useT();
  // One flag governs both skip buttons, so they appear and vanish together and play/pause keeps
  // its place between them.
  const { skips } = controlsForDuration(duration);
  // A fragment, not a View: the buttons become direct children of the caller's container, which
  // must set the row direction and the alignment.
  return (
    <>
      {skips ? (
        <PictureButton
          testID="cast-skip-back"
          source={CastImages.player_skip_back_black}
          label={t('castPlayer.skipBack')}
          onPress={onSkipBack}
          imageStyle={styles.skip}
        />
      ) : null}
      <PlayPauseButton
        status={status}
        onTogglePlay={onTogglePlay}
        style={{ marginHorizontal: gap }}
      />
      {skips ? (
        <PictureButton
          testID="cast-skip-forward"
          source={CastImages.player_skip_forward_black}
          label={t('castPlayer.skipForward')}
          onPress={onSkipForward}
          imageStyle={styles.skip}
        />
      ) : null}
    </>
  );
}

/**
 * The volume row is at least 44 high to be easy to touch. The play/pause picture is 44 wide and
 * the skip pictures 36, so those three fit within the button's minimum size and do not stretch it.
 */
const styles = StyleSheet.create({
  volume: { flex: 1, justifyContent: 'center', minHeight: 44 },
  sliderRow: { flex: 0 },
  pictureButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  playPause: { width: 44, height: 40 },
  skip: { width: 36, height: 36 },
  liveRow: { flexDirection: 'row', alignItems: 'center' },
  liveBar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: Colors.pink, marginRight: 10 },
  liveText: { fontFamily: Font.AvenirBold, fontSize: 14, color: 'black' },
});
