// The pieces of the older controls overlay: its button, the header row and the playback row.
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChromecastButton } from '@/components/CastButton/ChromecastButton';
import { useT } from '@/i18n';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { useIsTablet } from '@/theme';
import {
  ExitIcon,
  NextItemIcon,
  OddletPlayPauseIcon,
  PreviousItemIcon,
  SkipBackIcon,
  SkipForwardIcon,
} from './OlderPlayerIcons';
import { PlayerImages } from './playerImages';

/**
 * Draws a header row and a playback row from one shared button. PlayerButton picks the picture's
 * size and gives it to a bitmap as a style or to a drawn picture as an argument, so both kinds
 * follow the same measure. The rows keep no state: mute, cast and play states come in as props and
 * presses leave through callbacks. The brand from the store changes the button's frame and the
 * play picture, while a tablet widens the gaps between buttons.
 */
const BIG = { width: 43, height: 42 };
const SMALL = { width: 28, height: 28 };

export interface PlayerButtonProps {
  /** A bitmap of the player's pictures, or a drawn picture. */
  image: ImageSourcePropType | ((size: { width: number; height: number }) => ReactNode);
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Makes the picture 43 by 42 instead of 28 by 28, and for Oddlet the frame 68 wide instead of
   * 40.
   */
  big?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

export function PlayerButton({
  image,
  onPress,
  style,
  big,
  accessibilityLabel,
  testID,
}: PlayerButtonProps) {
  const oddlet = useAppSelector(selectBrand) === 'oddlet';
  const size = big ? BIG : SMALL;
  // The caller's style comes last and so wins over both the base frame and Oddlet's. A function as
  // image is called with the chosen size; anything else is taken as an image source.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.button,
        oddlet ? [styles.oddletButton, big ? styles.oddletBig : styles.oddletSmall] : null,
        style,
      ]}
    >
      {typeof image === 'function' ? (
        image(size)
      ) : (
        <Image source={image} style={size} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

export interface PlayerHeaderProps {
  isLive?: boolean;
  isFullScreen?: boolean;
  isMuted?: boolean;
  isCastAvailable?: boolean;
  /**
   * Undefined and 'disconnected' mean no casting; any other value counts as casting and removes
   * the full-screen button.
   */
  castState?: string;
  hasSettings: boolean;
  /**
   * Puts the close button at the left and removes the full-screen button. A live stream ignores
   * this and has its close button at the right end.
   */
  showCloseButton?: boolean;
  onClose: () => void;
  onMute: () => void;
  onSettings: () => void;
  openCasting?: () => void;
  toggleFullscreen?: () => void;
}

export function PlayerHeader({
  isLive,
  isFullScreen,
  isMuted,
  isCastAvailable,
  castState,
  hasSettings,
  showCloseButton,
  onClose,
  onMute,
  onSettings,
  openCasting,
  toggleFullscreen,
}: PlayerHeaderProps) {
  const t = useT();
  const gap = { width: useIsTablet() ? 12 : 8 };
  // Built once and placed in one of two spots. The left spot needs isLive to be false and the
  // right one needs it true, so it can't appear twice.
  const close = (
    <PlayerButton
      testID="player-ui-close"
      accessibilityLabel={t('a11y.close')}
      image={(size) => <ExitIcon size={size.width} />}
      onPress={onClose}
    />
  );
  const casting = castState !== undefined && castState !== 'disconnected';
  // The flexible spacer after the mute button pushes the rest to the right edge. The last slot
  // holds close for a live stream, otherwise full screen, and stays empty while casting or when
  // close is already at the left.
  return (
    <View testID="player-ui-header" style={styles.row}>
      {showCloseButton && !isLive ? (
        <>
          {close}
          <View style={gap} />
        </>
      ) : null}
      <PlayerButton
        testID="player-ui-mute"
        accessibilityLabel={t(isMuted ? 'screenReader.soundOn' : 'screenReader.soundOff')}
        image={isMuted ? PlayerImages.player_audio_mute : PlayerImages.player_audio_active2}
        onPress={onMute}
      />
      <View style={styles.flex} />
      {isCastAvailable ? (
        <ChromecastButton state={castState} onPress={openCasting} style={styles.cast} />
      ) : null}
      <View style={gap} />
      {hasSettings ? (
        <PlayerButton
          testID="player-ui-settings"
          accessibilityLabel={t('screenReader.settings')}
          image={PlayerImages.player_settings}
          onPress={onSettings}
        />
      ) : null}
      {isLive ? (
        <>
          <View style={gap} />
          {close}
        </>
      ) : !casting && !showCloseButton ? (
        <>
          <View style={gap} />
          <PlayerButton
            testID="player-ui-fullscreen"
            accessibilityLabel={t(
              isFullScreen ? 'screenReader.exitFullScreen' : 'screenReader.fullScreen',
            )}
            image={
              isFullScreen ? PlayerImages.player_exit_fullscreen : PlayerImages.player_fullscreen
            }
            onPress={toggleFullscreen}
          />
        </>
      ) : null}
    </View>
  );
}

export interface PlayerControlsProps {
  state: string;
  isLive?: boolean;
  /**
   * Changes the outer buttons from 30-second skips to previous and next item, in picture and label
   * only. The presses still go to onRewind and onForward, so the caller decides what they do.
   */
  useSkip?: boolean;
  onPlayPause: () => void;
  onRewind: () => void;
  onForward: () => void;
}

export function PlayerControls({
  state,
  isLive,
  useSkip,
  onPlayPause,
  onRewind,
  onForward,
}: PlayerControlsProps) {
  const t = useT();
  const oddlet = useAppSelector(selectBrand) === 'oddlet';
  const gap = { width: useIsTablet() ? 56 : 40 };
  // Any state but 'playing', buffering included, shows the play sign and its label.
  const playing = state === 'playing';
  // With useSkip the play picture grows from 43 by 42 to about 56 by 55, which still fits Oddlet's
  // frame of 68.
  const scale = useSkip ? 1.3 : 1;
  // A function in both cases, because the scale has to be applied to the size that PlayerButton
  // chooses.
  const playImage = oddlet
    ? (size: { width: number }) => (
        <OddletPlayPauseIcon size={size.width * scale} playing={playing} />
      )
    : (size: { width: number; height: number }) => (
        <Image
          source={playing ? PlayerImages.player_pause : PlayerImages.player_play}
          style={{ width: size.width * scale, height: size.height * scale }}
          resizeMode="contain"
        />
      );
  // Both gaps stay when a live stream drops the outer buttons; being equal, they keep the play
  // button centred.
  return (
    <View testID="player-ui-controls" style={styles.row}>
      {isLive ? null : (
        <PlayerButton
          testID="player-ui-rewind"
          accessibilityLabel={t(useSkip ? 'screenReader.previousVideo' : 'screenReader.back30')}
          image={(size) =>
            useSkip ? <PreviousItemIcon size={size.width} /> : <SkipBackIcon size={size.width} />
          }
          onPress={onRewind}
        />
      )}
      <View style={gap} />
      <PlayerButton
        big
        testID="player-ui-play"
        accessibilityLabel={t(playing ? 'screenReader.pause' : 'screenReader.play')}
        image={playImage}
        onPress={onPlayPause}
      />
      <View style={gap} />
      {isLive ? null : (
        <PlayerButton
          testID="player-ui-forward"
          accessibilityLabel={t(useSkip ? 'screenReader.nextVideo' : 'screenReader.forward30')}
          image={(size) =>
            useSkip ? <NextItemIcon size={size.width} /> : <SkipForwardIcon size={size.width} />
          }
          onPress={onForward}
        />
      )}
    </View>
  );
}

/**
 * Oddlet's frames have a fixed size and no padding, and the radius of 34 is half of 68, so they
 * come out round. The plain frame grows with its picture: 28 plus 9 on each side is 46 wide.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#0009',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oddletButton: { borderRadius: 34, paddingVertical: 0, paddingHorizontal: 0 },
  oddletBig: { width: 68, height: 68 },
  oddletSmall: { width: 40, height: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  cast: { backgroundColor: '#0009', borderRadius: 6 },
});
