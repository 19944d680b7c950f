// The full-height remote control of the video on the cast receiver, inside the sheet the
// cast controller holds: names, artwork, volume, audio language, seek or live bar, skips,
// play/pause, and the receiver's name with the button that opens the device picker.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { SeekBar } from '@/components/PlayerUI/SeekBar';
import { PlayerSettingsModal } from '@/components/PlayerUI/PlayerSettings';
import { getFullURL } from '@/selectors/config';
import { selectedConnectedDevice } from '@/selectors/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showCastController, showCastPicker } from '@/store/slices/cast';
import type { CastMedia } from '@/types/cast';
import { Images } from '@/theme/images';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { CastImages } from './castImages';
import { controlsForDuration, type CastAudioTrack } from './castRules';
import { LiveBar, PictureButton, TransportRow, VolumeSlider } from './CastControls';
import { useCastPlayer } from './useCastPlayer';

/**
 * Passed to useCastPlayer as its tick by BoundExpandedPlayer. The mini panel passes 1000 in the
 * same place, so this player asks for four ticks where that one asks for one.
 */
export const EXPANDED_TICK_MS = 250;
/**
 * Counted from the last press of the volume button or the last value the slider reports, not from
 * the moment the slider appeared, because hideLater starts the wait again each time.
 */
export const VOLUME_HIDE_MS = 2000;
/** Room the artwork leaves in the window besides the rest of the player. */
const ARTWORK_MARGIN = 58;
/**
 * The first value of the artwork height and its lower bound. It equals the minHeight in
 * styles.artwork. If that were larger, the drawn artwork would be taller than the state says and
 * the subtraction in onLayout would give a wrong remainder.
 */
const MIN_ARTWORK = 100;

// Artwork

export interface ImageCompositionProps {
  pictureURL: string | null | undefined;
  /**
   * Only 'EPISODE' is told apart. Any other value, null included, takes the poster as background.
   */
  type: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The image addresses of the artwork's layers, or only the fallback without an image id. */
export function artworkLayers(
  pictureURL: string | null | undefined,
  type: string | null | undefined,
  fullURL: (id: string, imageType: string) => string,
): { background: string; character: string; logo: string } | null {
  // An empty id counts as missing, just like null and undefined, so no address is ever built from
  // an empty string and the caller draws the fallback picture.
  if (!pictureURL) return null;
  // All three layers share one id and differ only in the image type. With id 'a1' and type
  // 'EPISODE' the background is fullURL('a1', 'BACKGROUND'), while with type null it is
  // fullURL('a1', 'POSTER').
  return {
    background: fullURL(pictureURL, type === 'EPISODE' ? 'BACKGROUND' : 'POSTER'),
    character: fullURL(pictureURL, 'CHARECTER-MAIN'),
    logo: fullURL(pictureURL, 'SHOW-LOGO'),
  };
}

/**
 * Stacks the layers in source order, so the character covers the background and the logo lies on
 * top of both. The caller's style comes last in the array and can override the base look. The
 * expanded player uses that to set the height.
 */
export function ImageComposition({ pictureURL, type, style }: ImageCompositionProps) {
  // The selector yields a function that builds addresses, not an address. It is handed to
  // artworkLayers, which needs no store access of its own this way.
  const fullURL = useAppSelector(getFullURL);
  const layers = artworkLayers(pictureURL, type, fullURL);
  return (
    <View testID="cast-artwork" style={[styles.artwork, style]}>
      {layers ? (
        <>
          <Image
            testID="cast-artwork-background"
            source={{ uri: layers.background }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <Image
            testID="cast-artwork-character"
            source={{ uri: layers.character }}
            style={styles.character}
            resizeMode="contain"
          />
          <View style={styles.logoFrame} pointerEvents="none">
            <Image
              testID="cast-artwork-logo"
              source={{ uri: layers.logo }}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
        </>
      ) : (
        <Image
          testID="cast-artwork-fallback"
          source={CastImages.chromecast_fallback}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

// The band with the receiver's name

export function CastTargetView({
  device,
  openCastOptions,
}: {
  /**
   * Null or undefined leaves the name blank after the "casting to" text, and the band with its
   * picker button is still drawn.
   */
  device: string | null | undefined;
  openCastOptions: () => void;
}) {
  const t = useT();
  return (
    <View testID="cast-target" style={styles.target}>
      <Text style={styles.targetText} numberOfLines={1}>
        {t('cast.castingTo')}
        <Text style={styles.targetName}>{device ?? ''}</Text>
      </Text>
      <PictureButton
        testID="cast-target-picker"
        source={Images.cast_connected}
        label={t('castPlayer.devices')}
        onPress={openCastOptions}
        imageStyle={styles.targetIcon}
      />
    </View>
  );
}

// The player

export interface CastExpandedPlayerCompProps {
  title: string;
  subtitle: string;
  /**
   * Decides through controlsForDuration whether the seek bar or the live bar is drawn, and goes to
   * TransportRow as well.
   */
  duration: number;
  position: number;
  state: string;
  pictureURL: string | null | undefined;
  type: string | null | undefined;
  volume: number;
  device: string | null | undefined;
  /**
   * The settings button needs at least two entries, since one track leaves nothing to choose. The
   * settings modal itself is mounted whatever the count.
   */
  audioTracks: readonly CastAudioTrack[];
  /**
   * Owned by the parent. This component only reports through onOpenSettings and onCloseSettings
   * that it should change.
   */
  settingsVisible: boolean;
  openCastOptions: () => void;
  onClose: () => void;
  onTogglePlay: () => void;
  onSkipBack: () => void;
  onSkipForward: () => void;
  onSeekTo: (fraction: number) => void;
  onVolumeChanged: (volume: number) => void;
  onOpenSettings: () => void;
  onCloseSettings: () => void;
}

/**
 * Playback values and actions arrive as props. The only state kept here concerns the drawing,
 * namely whether the volume slider is shown and how tall the artwork is.
 */
export function CastExpandedPlayerComp(props: CastExpandedPlayerCompProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowSize();
  const [volumeVisible, setVolumeVisible] = useState(false);
  const [artworkHeight, setArtworkHeight] = useState(MIN_ARTWORK);
  // Kept in a ref so that changing it causes no redraw and the handlers of every render reach the
  // same timer.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const controls = controlsForDuration(props.duration);

  // Does nothing harmful when no timer is pending. It also serves as the slider's onDragStart, so
  // the slider can't vanish under a finger that holds it longer than the wait.
  const stopHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Cancels the pending timer first, so at most one exists. Presses at 0 ms and 1500 ms hide the
  // slider at 3500 ms; without the cancel the first timer would hide it at 2000 ms.
  const hideLater = () => {
    stopHide();
    hideTimer.current = setTimeout(() => setVolumeVisible(false), VOLUME_HIDE_MS);
  };
  // Returns stopHide as the cleanup, so a pending timer is cleared on unmount and can't set state
  // afterwards. The copy from the first render is enough, because it reads the ref when it runs.
  useEffect(() => stopHide, []);

  // The artwork takes the room the rest of the player leaves in the window, less 58.
  const onLayout = (event: LayoutChangeEvent) => {
    // The measured body includes the current artwork, so subtracting it leaves the height of
    // everything else, bottom inset included. With a body of 560 and artwork of 100 the rest is
    // 460.
    const rest = event.nativeEvent.layout.height - artworkHeight;
    // In a window of 800 that rest gives 800 - 460 - 58 = 282. The body then measures 742, the
    // rest is 460 again and the result stays 282, so the loop settles. In a window of 500 the sum
    // is -18 and the minimum of 100 applies.
    const next = Math.max(MIN_ARTWORK, Math.floor(windowHeight - rest - ARTWORK_MARGIN));
    // Setting the height triggers another layout and so another call. The tolerance of 1 keeps
    // rounding in the measured heights from causing endless redraws.
    if (Math.abs(next - artworkHeight) > 1) setArtworkHeight(next);
  };

  return (
    <View testID="cast-expanded-player" style={styles.box}>
      <View
        testID="cast-expanded-body"
        style={{ paddingBottom: insets.bottom + 12 }}
        onLayout={onLayout}
      >
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text numberOfLines={1} style={styles.subtitle} accessibilityRole="header">
              {props.subtitle}
            </Text>
            <Text numberOfLines={1} style={styles.title}>
              {props.title}
            </Text>
          </View>
          <PictureButton
            testID="cast-expanded-close"
            source={CastImages.wrapper_icon_arrow}
            label={t('castPlayer.close')}
            onPress={props.onClose}
            style={styles.closeArrow}
          />
        </View>
        <ImageComposition
          pictureURL={props.pictureURL}
          type={props.type}
          style={[styles.artworkPlace, { height: artworkHeight }]}
        />
        <View style={styles.volumeRow}>
          <PictureButton
            testID="cast-volume-button"
            source={CastImages.wrapper_icon_volume}
            label={t('castPlayer.volume')}
            onPress={() => {
              // A press while the slider is already shown leaves it there and only restarts the
              // wait.
              setVolumeVisible(true);
              hideLater();
            }}
          />
          <View style={styles.volumeSpace}>
            {volumeVisible ? (
              <VolumeSlider
                volume={props.volume}
                onDragStart={stopHide}
                onVolumeChanged={(value) => {
                  // Dragging stopped the countdown, so it has to start again here, or the slider
                  // would stay on screen.
                  props.onVolumeChanged(value);
                  hideLater();
                }}
              />
            ) : null}
          </View>
          {props.audioTracks.length > 1 ? (
            <PictureButton
              testID="cast-settings"
              source={CastImages.wrapper_icon_settings}
              label={t('castPlayer.audioSettings')}
              onPress={props.onOpenSettings}
            />
          ) : null}
        </View>
        <View style={styles.bar}>
          {controls.seekBar ? (
            <SeekBar
              currentTime={props.position}
              duration={props.duration}
              onSeek={props.onSeekTo}
              onSeekStart={() => undefined}
              textColor="black"
              trackColor="#0006"
            />
          ) : null}
          {controls.liveBar ? <LiveBar /> : null}
        </View>
        <View style={styles.transport}>
          <TransportRow
            duration={props.duration}
            status={props.state}
            onSkipBack={props.onSkipBack}
            onSkipForward={props.onSkipForward}
            onTogglePlay={props.onTogglePlay}
            gap={60}
          />
        </View>
        <CastTargetView device={props.device} openCastOptions={props.openCastOptions} />
        <PlayerSettingsModal
          visible={props.settingsVisible}
          closeSettings={props.onCloseSettings}
          audioTracks={props.audioTracks}
          qualities={[]}
          isFullScreen={false}
        />
      </View>
    </View>
  );
}

/**
 * Keeps the hooks in a child that is mounted only with media, so useCastPlayer never has to deal
 * with null. When the media goes away the child unmounts and its settingsVisible state is lost
 * with it.
 */
export function CastExpandedPlayer({ media }: { media: CastMedia | null }) {
  if (!media) return null;
  return <BoundExpandedPlayer media={media} />;
}

function BoundExpandedPlayer({ media }: { media: CastMedia }) {
  const dispatch = useAppDispatch();
  const device = useAppSelector(selectedConnectedDevice);
  const [settingsVisible, setSettingsVisible] = useState(false);
  // The tracks are passed on whole because the settings modal needs them. The mini panel also
  // takes languages from this hook for its controls.
  const { position, tracks, video, volume, duration, commands } = useCastPlayer(
    media,
    EXPANDED_TICK_MS,
    true,
  );

  // Holds an image id that ImageComposition turns into addresses. An episode uses its show's image
  // and anything else its own. An episode without a show gives undefined, which becomes null below
  // and ends in the fallback picture.
  const pictureUrl = video ? (video.type === 'EPISODE' ? video.show?.image : video.image) : null;
  // The spread commands supply the five playback actions the props require: toggle, both skips,
  // seek and volume. Opening the picker and closing the player go through the store instead, while
  // the settings modal is opened and closed by local state.
  return (
    <CastExpandedPlayerComp
      title={media.title}
      subtitle={media.subtitle ?? ''}
      duration={duration}
      position={position}
      state={media.status}
      pictureURL={pictureUrl ?? null}
      type={video?.type ?? null}
      volume={volume}
      device={device}
      audioTracks={tracks}
      settingsVisible={settingsVisible}
      openCastOptions={() => dispatch(showCastPicker(true))}
      onClose={() => dispatch(showCastController(false))}
      {...commands}
      onOpenSettings={() => setSettingsVisible(true)}
      onCloseSettings={() => setSettingsVisible(false)}
    />
  );
}

/**
 * The character is 110% wide from -5%, so it sticks out 5% on each side, and 97% high from 5%, so
 * 2% falls below. The artwork's hidden overflow cuts both off. The volumeSpace minimum of 44 holds
 * room for the slider while it is hidden.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingHorizontal: 25 },
  headerTexts: { flex: 1 },
  subtitle: { fontFamily: Font.AvenirBold, fontSize: 20, color: 'black' },
  title: { fontFamily: Font.AvenirRegular, fontSize: 16, color: 'black' },
  closeArrow: { width: 44, height: 44 },
  artworkPlace: { marginHorizontal: 25, marginTop: 20 },
  artwork: {
    borderRadius: 10,
    minHeight: 100,
    backgroundColor: '#EFEFEF',
    overflow: 'hidden',
  },
  character: { position: 'absolute', width: '110%', height: '97%', left: '-5%', top: '5%' },
  logoFrame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    alignItems: 'center',
  },
  logo: { width: '50%', aspectRatio: 1 },
  volumeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 10,
  },
  volumeSpace: { flex: 1, marginHorizontal: 10, minHeight: 44, justifyContent: 'center' },
  bar: { paddingHorizontal: 25, minHeight: 24, justifyContent: 'center' },
  transport: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1eff1',
    paddingHorizontal: 25,
    paddingVertical: 6,
  },
  targetText: { flex: 1, fontFamily: Font.AvenirRegular, fontSize: 16, color: 'black' },
  targetName: {
    fontFamily: Font.AvenirBold,
    textDecorationLine: 'underline',
    color: Colors.pink,
  },
  targetIcon: { width: 28, height: 28, tintColor: 'black' },
});
