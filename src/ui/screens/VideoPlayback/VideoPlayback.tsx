// The older on-demand playback page: one video prepared through the content service and
// played in the older player view at the top of a scrolling page with its details, the
// up-next list and a recommended row. Every next or chosen video replaces the page.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CastMiniPlayer } from '@/components/CastController/CastMiniPlayer';
import { SharedAnimator } from '@/components/SharedAnimator/SharedAnimator';
import { TopBlob } from '@/components/Texts';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useKeepAwake } from '@/native/KeepAwake';
import { showStatusBar } from '@/native/StatusBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectBrand } from '@/selectors/config';
import { getDRMError, getVideoError, getVideoPlaybackError } from '@/selectors/content';
import { selectCastMedia } from '@/selectors/device';
import { selectShowMobileDataModal } from '@/selectors/overlays';
import { getAutoPlayEnabled } from '@/selectors/user';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector } from '@/store/hooks';
import { PlaybackDetails } from './PlaybackDetails';
import { PlaybackErrorPage } from './PlaybackErrorPage';
import { PlaybackStage } from './PlaybackStage';
import { PlaybackTopBar } from './PlaybackTopBar';
import { errorViewFor } from './playbackRules';
import { useMobileDataGate } from './useMobileDataGate';
import { usePlaybackConfiguration } from './usePlaybackConfiguration';
import { usePlaybackEntry } from './usePlaybackEntry';
import { usePlaybackFullscreen } from './usePlaybackFullscreen';
import { usePlaybackLists } from './usePlaybackLists';
import { usePlaybackLoading } from './usePlaybackLoading';
import { usePlayerReports } from './usePlayerReports';
import { usePlayNext } from './usePlayNext';

/**
 * Both routes render this same component; whether shared elements fly is decided by `elements` in
 * the params, not by the route's name.
 */
type Props = RootStackScreenProps<'VideoPlayback' | 'VideoPlaybackAnimated'>;

/** Seconds of the end countdown when a next video exists. */
export const END_COUNTDOWN = 5;

/**
 * A component rather than a direct hook call, so that the screen is kept awake only while the
 * player page is rendered. The error page does not include it, and a hook could not be called
 * conditionally.
 */
function KeepAwake() {
  useKeepAwake();
  return null;
}

/**
 * All hooks run before the early return for the error page. Keep new ones above it too, or the
 * hook order would change when an error appears or is cleared by a retry.
 */
export function VideoPlayback({ navigation, route }: Props) {
  const { video, bingecounter, elements } = route.params;
  const id = video.id;
  const window = useWindowSize();
  const brand = useAppSelector(selectBrand);
  const tumbelo = brand === 'tumbelo';
  const deviceTablet = useIsTabletDevice();

  // The three errors are stored separately under the video's id; `errorViewFor` reduces them to
  // one view, or to nothing when the page can play.
  const choice = errorViewFor({
    prepare: useAppSelector((state) => getVideoPlaybackError(state, id)),
    drm: useAppSelector((state) => getDRMError(state, id)),
    detail: useAppSelector((state) => getVideoError(state, id)),
  });
  const autoplay = useAppSelector(getAutoPlayEnabled);
  const castMedia = useAppSelector(selectCastMedia);
  const mobileDataPrompt = useAppSelector(selectShowMobileDataModal);
  const { upNext, recommended } = usePlaybackLists(video);

  const { retry } = usePlaybackLoading(id);
  const entry = usePlaybackEntry(video, elements);
  const scrollRef = useRef<ScrollView>(null);
  // Held in a ref because it is needed only when leaving; keeping it in state would render the
  // whole page again after each scroll.
  const scrollOffset = useRef(0);
  const reports = usePlayerReports(tumbelo);

  const pop = useCallback(() => navigation.goBack(), [navigation]);
  // Hands closing over to the entry: `leave` calls `pop` at once when there are no shared
  // elements, or after the flight back when there are. The scroll offset goes with it because the
  // player may have been scrolled away from where it landed.
  const back = useCallback(() => {
    showStatusBar('slide');
    entry.leave(scrollOffset.current, pop);
  }, [entry, pop]);

  // Switched off while an error is shown, since the hook still runs then but there is no player on
  // the page.
  const fullscreen = usePlaybackFullscreen({
    brand,
    castMedia: !!castMedia,
    mobileDataPrompt,
    scrollRef,
    onBack: back,
    active: !choice,
  });
  // Receives the plain `pop`, not `back`, so closing through it involves neither the status bar
  // call nor the exit flight.
  const gate = useMobileDataGate(pop);

  // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup; a
  // changed `onFocus` therefore replaces the old listener instead of adding a second.
  useEffect(() => navigation.addListener('focus', gate.onFocus), [navigation, gate.onFocus]);
  useEffect(() => {
    track.videoPlaybackPage(video);

    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null until the video is ready to play; the stage shows its placeholder until this is set and
  // the entry has finished.
  const configuration = usePlaybackConfiguration(video);
  // Tumbelo goes on to a next video only when the route asks for it; for other brands the option
  // is always on.
  const { playNext, chooseVideo } = usePlayNext({
    navigation,
    upNext,
    autoplay,
    brand,
    bingecounter,
    usePlayNext: tumbelo ? !!route.params.usePlayNext : true,
  });

  if (choice) {
    return (
      <PlaybackErrorPage
        choice={choice}
        brand={brand}
        fullscreen={fullscreen.fullscreen}
        onBack={back}
        onRetry={retry}
      />
    );
  }

  const isFull = fullscreen.fullscreen;
  // Out of fullscreen the bar always shows. In fullscreen it stays only on a tablet device of a
  // brand other than Tumbelo.
  const showTopBar = !isFull || (deviceTablet && !tumbelo);
  // Tumbelo's placeholder fills the window; otherwise it is a 16:9 box, so a video width of 360
  // gives a height of 202.5.
  const placeholder = tumbelo
    ? window
    : { width: fullscreen.videoWidth, height: (fullscreen.videoWidth * 9) / 16 };
  const keepOffset = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  // Touches are blocked only while shared elements fly in, so back cannot be pressed halfway
  // through. Without elements the page responds at once. The player's countdown time is 0, meaning
  // no countdown, when a brand other than Tumbelo has nothing up next.
  return (
    <View
      testID="video-playback"
      pointerEvents={entry.animatingIn && elements ? 'none' : 'auto'}
      style={styles.root}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.black, entry.fadeIn]} />
      {!tumbelo && !isFull ? <TopBlob /> : null}
      {showTopBar ? <PlaybackTopBar entry={entry} onBack={back} /> : null}
      <SharedAnimator
        ref={entry.animatorRef}
        initialElements={elements}
        endElements={entry.endElements}
        onAnimationStart={entry.onAnimationStart}
        scale={1}
        opacity={entry.animatingIn ? 1 : 0}
      />
      <ScrollView
        ref={scrollRef}
        testID="video-playback-scroll"
        showsVerticalScrollIndicator={false}
        scrollEnabled={!isFull && !entry.animatingIn && !tumbelo}
        onScrollEndDrag={keepOffset}
        onMomentumScrollEnd={keepOffset}
        onScrollToTop={() => {
          // A tap on the iOS status bar scrolls to the top without a drag, so the kept offset is
          // reset here or the exit would start from a stale position.
          scrollOffset.current = 0;
        }}
        style={styles.flex}
      >
        <KeepAwake />
        <Animated.View style={elements ? entry.contentFade : null}>
          <PlaybackStage
            configuration={configuration}
            entry={entry}
            tumbelo={tumbelo}
            fullscreen={isFull}
            size={placeholder}
            playerError={reports.playerError}
            onBack={back}
            player={{
              video,
              isFullScreen: isFull,
              alignCenter: true,
              bingecounter: bingecounter ?? 1,
              timeToNextVideo: upNext.length > 0 || tumbelo ? END_COUNTDOWN : 0,
              forceState: gate.forceState,
              toggleFullscreen: fullscreen.toggleFullscreen,
              onPlayNext: playNext,
              onTimeChanged: gate.onTimeChanged,
              onError: reports.onError,
              onClosePlayer: back,
              onVideoStart: reports.onStarted,
              onAdStarted: reports.onStarted,
              onStallStarted: reports.onStallStarted,
              onStallEnded: reports.onStallEnded,
            }}
          />
          {tumbelo ? (
            <TumbeloLoader
              visible={reports.loader.shown}
              percent={reports.loader.progress}
              indeterminate={reports.loader.indeterminate}
              onDisappear={reports.onLoaderGone}
            />
          ) : null}
          {!isFull && !tumbelo ? (
            <PlaybackDetails
              video={video}
              upNext={upNext}
              recommended={recommended}
              onChoose={chooseVideo}
            />
          ) : null}
        </Animated.View>
      </ScrollView>
      {castMedia ? <CastMiniPlayer media={castMedia} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  black: { backgroundColor: 'black' },
  flex: { flex: 1 },
});
