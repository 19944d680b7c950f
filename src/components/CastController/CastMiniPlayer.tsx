// The panel pinned to the bottom of a screen while a video plays on a cast receiver. On
// phones its arrow opens the expanded cast player; on tablets it unfolds in place into a
// small remote control. Hosts show it only while the store holds cast media.
import { useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { SeekBar } from '@/components/PlayerUI/SeekBar';
import { PlayerSettingsModal } from '@/components/PlayerUI/PlayerSettings';
import { ProgressBar } from '@/components/Texts/ProgressBar';
import { getFullURL } from '@/selectors/config';
import { selectCastMedia, selectMiniPlayerExpanded } from '@/selectors/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { expandMiniPlayer, showCastController } from '@/store/slices/cast';
import type { CastMedia } from '@/types/cast';
import type { VOD } from '@/types/records';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { CastImages } from './castImages';
import { controlsForDuration, progressOf } from './castRules';
import {
  LiveBar,
  PictureButton,
  PlayPauseButton,
  TransportRow,
  VolumeSlider,
} from './CastControls';
import { useCastPlayer } from './useCastPlayer';

/**
 * The tick this panel passes to useCastPlayer, coarser than the 250 of the expanded player.
 */
export const MINI_TICK_MS = 1000;
/**
 * The folded row takes 12 of padding, 50 of artwork and 8 of padding, 70 in all, so it fits. The
 * panel hides its overflow, so anything taller would be cut off.
 */
export const MINI_FOLDED_HEIGHT = 75;
/**
 * Applies only to an unfolded tablet panel. The large artwork and the row's padding take 12 + 100
 * + 8 = 120 of it, and the text column with its controls may use the rest.
 */
export const MINI_UNFOLDED_HEIGHT = 180;

type ImageBuilder = (contentId: string, imageType: string) => string;

/** The panel's artwork: an episode's show logo, a movie's poster, else the small fallback. */
export function miniImageOf(video: VOD | null | undefined, fullURL: ImageBuilder): string | null {
  // An episode whose show has no image falls through to null even if it has an image of its own,
  // because the next test accepts movies only. A missing video ends there too.
  if (video?.type === 'EPISODE' && video.show?.image) return fullURL(video.show.image, 'SHOW-LOGO');
  if (video?.type === 'MOVIE' && video.image) return fullURL(video.image, 'POSTER');
  return null;
}

export interface CastMiniPlayerControlsProps {
  duration: number;
  position: number;
  state: string;
  volume: number;
  /**
   * Languages rather than track objects. Only the count matters here: two or more bring up the
   * settings button.
   */
  audioTracks: readonly string[];
  onSeekTo: (fraction: number) => void;
  onSkipBack: () => void;
  onSkipForward: () => void;
  onTogglePlay: () => void;
  onVolumeChanged: (volume: number) => void;
  onOpenSettings: () => void;
}

/**
 * Mounted only while the tablet panel is unfolded. Unlike in the expanded player, the slider is
 * always visible, so the volume picture gets no press handler and no hide timer is needed.
 */
export function CastMiniPlayerControls(props: CastMiniPlayerControlsProps) {
  const t = useT();
  const { duration, position, state, volume, audioTracks } = props;
  // The same rule as in the expanded player picks the seek bar or the live bar, so both players
  // agree for a given duration.
  const controls = controlsForDuration(duration);
  return (
    <View testID="cast-mini-controls" style={styles.controls}>
      {controls.seekBar ? (
        <SeekBar
          currentTime={position}
          duration={duration}
          onSeek={props.onSeekTo}
          onSeekStart={() => undefined}
          textColor="black"
          trackColor="#0006"
          style={styles.seekBar}
        />
      ) : null}
      {controls.liveBar ? <LiveBar style={styles.seekBar} /> : null}
      <View style={styles.controlRow}>
        <PictureButton source={CastImages.wrapper_icon_volume} label={t('castPlayer.volume')} />
        <VolumeSlider
          volume={volume}
          onVolumeChanged={props.onVolumeChanged}
          style={styles.miniVolume}
        />
        <TransportRow
          duration={duration}
          status={state}
          onSkipBack={props.onSkipBack}
          onSkipForward={props.onSkipForward}
          onTogglePlay={props.onTogglePlay}
        />
        <View style={styles.flex} />
        {audioTracks.length > 1 ? (
          <PictureButton
            testID="cast-settings"
            source={CastImages.wrapper_icon_settings}
            label={t('castPlayer.audioSettings')}
            onPress={props.onOpenSettings}
          />
        ) : null}
      </View>
    </View>
  );
}

export interface CastMiniPlayerCompProps extends CastMiniPlayerControlsProps {
  title: string;
  subtitle: string;
  /**
   * Null selects the small fallback picture that ships with the app.
   */
  imageURL: string | null;
  /**
   * Takes effect only together with tablet. A phone ignores it when choosing the layout.
   */
  expanded: boolean;
  tablet: boolean;
  onOpenPlayer: () => void;
}

/**
 * Draws both shapes of the panel from props alone. The settings modal is left to BoundMiniPlayer,
 * which receives the request through onOpenSettings.
 */
export function CastMiniPlayerComp(props: CastMiniPlayerCompProps) {
  const t = useT();
  const { title, subtitle, imageURL, expanded, tablet, duration, position, state } = props;
  // Every difference in size below hangs on this one value. A phone with expanded set to true
  // still gets false here and stays 75 high.
  const unfolded = tablet && expanded;
  // Folded, the buttons lie over the row, so the texts keep 95 free on the right: a phone 375 wide
  // leaves them 375 - 20 - 50 - 8 - 95 = 202. Unfolded, play/pause moves into the controls and
  // only the arrow remains, so 40 is enough. The thin progress bar then shrinks to height 0, as
  // the controls bring their own bar.
  return (
    <View
      testID="cast-mini-player"
      accessibilityLabel={t('castPlayer.player')}
      style={[
        styles.panel,
        tablet ? styles.tabletPanel : styles.phonePanel,
        { height: unfolded ? MINI_UNFOLDED_HEIGHT : MINI_FOLDED_HEIGHT },
      ]}
    >
      <View style={styles.row}>
        <Image
          testID="cast-mini-artwork"
          source={imageURL ? { uri: imageURL } : CastImages.chromecast_fallback_small}
          style={unfolded ? styles.bigArt : styles.smallArt}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.texts, { marginRight: unfolded ? 40 : 95 }]}>
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <View style={[styles.clip, { height: unfolded ? 100 : 1 }]}>
            {unfolded ? <CastMiniPlayerControls {...props} /> : null}
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        {unfolded ? null : <PlayPauseButton status={state} onTogglePlay={props.onTogglePlay} />}
        <PictureButton
          testID="cast-mini-arrow"
          source={CastImages.wrapper_icon_arrow}
          label={t(
            tablet ? (expanded ? 'castPlayer.fold' : 'castPlayer.unfold') : 'castPlayer.open',
          )}
          onPress={props.onOpenPlayer}
          imageStyle={unfolded ? null : styles.arrowUp}
          hitSlop={{ top: 20, bottom: 20, left: 8, right: 12 }}
        />
      </View>
      <ProgressBar
        percent={progressOf(position, duration)}
        color={Colors.pink}
        trackColor="transparent"
        accessibilityLabel={t('castPlayer.seek')}
        style={[styles.progress, { height: unfolded ? 0 : 6 }]}
      />
    </View>
  );
}

export interface CastMiniPlayerProps {
  /** Hosts may pass the media; the panel reads it from the store in any case. */
  media?: CastMedia | null;
}

export function CastMiniPlayer(_props: CastMiniPlayerProps) {
  // Read from the store, so the panel disappears as soon as the cast media is cleared, whatever
  // the host passed.
  const media = useAppSelector(selectCastMedia);
  if (!media) return null;
  return <BoundMiniPlayer media={media} />;
}

/**
 * Mounted only with media. Unmounting drops the settings state and the first-run flag, so the next
 * video starts with closed settings and no fold animation.
 */
function BoundMiniPlayer({ media }: { media: CastMedia }) {
  const dispatch = useAppDispatch();
  const expanded = useAppSelector(selectMiniPlayerExpanded);
  const fullURL = useAppSelector(getFullURL);
  const [settingsVisible, setSettingsVisible] = useState(false);
  const tablet = useIsTabletDevice();
  // Two views of the audio choice are used: languages for the count in the controls, tracks for
  // the list in the settings modal.
  const { position, tracks, video, volume, duration, languages, commands } = useCastPlayer(
    media,
    MINI_TICK_MS,
    false,
  );

  // Folding and unfolding animate the panel's next layout.
  const firstFold = useRef(true);
  // Effects also run after the first draw, when nothing has been folded yet. The flag swallows
  // that run, even if the panel starts out expanded, and is a ref so that clearing it causes no
  // redraw.
  useEffect(() => {
    if (firstFold.current) {
      firstFold.current = false;
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [expanded]);

  // An empty address from miniImageOf is turned into null so that the fallback picture shows. The
  // arrow flips the stored fold state on a tablet and opens the expanded player on a phone. The
  // settings modal sits beside the panel rather than inside it, and is mounted only once there are
  // tracks to list.
  return (
    <>
      <CastMiniPlayerComp
        title={media.title}
        subtitle={media.subtitle ?? ''}
        duration={duration}
        state={media.status}
        imageURL={miniImageOf(video, fullURL) || null}
        position={position}
        audioTracks={languages}
        volume={volume}
        expanded={expanded}
        tablet={tablet}
        {...commands}
        onOpenPlayer={() =>
          dispatch(tablet ? expandMiniPlayer(!expanded) : showCastController(true))
        }
        onOpenSettings={() => setSettingsVisible(true)}
      />
      {tracks.length > 0 ? (
        <PlayerSettingsModal
          visible={settingsVisible}
          closeSettings={() => setSettingsVisible(false)}
          audioTracks={tracks}
          qualities={[]}
          isFullScreen={false}
        />
      ) : null}
    </>
  );
}

/**
 * On a tablet the unfolded text column is 540 - 20 - 100 - 8 - 40 = 372 wide, so maxWidth holds
 * the controls, nominally 400, to 372. The phone panel gets its width from left and right 0, the
 * tablet panel from its fixed 540.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    maxWidth: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  phonePanel: { left: 0, right: 0 },
  tabletPanel: { width: 540 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 12, paddingBottom: 8 },
  smallArt: { width: 50, height: 50 },
  bigArt: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 8 },
  subtitle: { fontFamily: Font.AvenirBold, fontSize: 18, color: 'black' },
  title: { fontFamily: Font.AvenirRegular, fontSize: 16, color: 'black' },
  clip: { marginTop: 7, overflow: 'hidden' },
  buttons: {
    position: 'absolute',
    top: 10,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0 },
  controls: { width: 400, maxWidth: '100%', marginTop: 15 },
  seekBar: { marginBottom: 10 },
  controlRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  miniVolume: { width: 70, flex: 0, marginRight: 30 },
  flex: { flex: 1 },
});
