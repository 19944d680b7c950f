// The older on-demand playback page: one video prepared through the content service and
// played in the older player view at the top of a scrolling page with its details, the
// up-next list and a recommended row. Every next or chosen video replaces the page.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, CloseButton } from '@/components/Buttons';
import { CastButton } from '@/components/CastButton';
import { ErrorView } from '@/components/ErrorView';
import { SharedAnimator } from '@/components/SharedAnimator/SharedAnimator';
import { HomeDecorator, TopBlob } from '@/components/Texts';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { VideoShowList } from '@/components/VideoShowList';
import { VideoView } from '@/components/WuzzlePlayer/VideoView';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import { useT } from '@/i18n';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import { useKeepAwake } from '@/native/KeepAwake';
import { showStatusBar } from '@/native/StatusBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectVODAdUnit } from '@/selectors/adUnits';
import {
  getCatalog,
  getDRMLicenses,
  getProvider,
  getThumbURL,
  getVttURL,
  isLoggedIn,
  selectBrand,
  selectYouboraAccountCode,
} from '@/selectors/config';
import {
  getDRMError,
  getDRMToken,
  getNextVideos,
  getVideoError,
  getVideoPlayback,
  getVideoPlaybackError,
  getVideosForGenre,
  selectMovies,
  selectRandomVideo,
} from '@/selectors/content';
import { selectCastMedia } from '@/selectors/device';
import { CastMiniPlayer } from '@/components/CastController';
import { selectShowMobileDataModal } from '@/selectors/overlays';
import { getAutoPlayEnabled } from '@/selectors/user';
import { getShowName, getTitle } from '@/selectors/video';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { UpNext } from '@/ui/screens/PlayerScreen/UpNext';
import { VideoDetails } from '@/ui/screens/PlayerScreen/VideoDetails';
import { PlaybackErrorPage } from './PlaybackErrorPage';
import {
  errorViewFor,
  moviesAfter,
  nextVideoStep,
  playbackConfiguration,
  recommendedFor,
} from './playbackRules';
import { useMobileDataGate } from './useMobileDataGate';
import { usePlaybackFullscreen } from './usePlaybackFullscreen';
import { usePlaybackLoading } from './usePlaybackLoading';
import { useSharedEntry } from './useSharedEntry';

type Props = RootStackScreenProps<'VideoPlayback' | 'VideoPlaybackAnimated'>;

/** Seconds of the end countdown when a next video exists. */
export const END_COUNTDOWN = 5;

function KeepAwake() {
  useKeepAwake();
  return null;
}

export function VideoPlayback({ navigation, route }: Props) {
  const { video, bingecounter, elements } = route.params;
  const id = video.id;
  const t = useT();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const brand = useAppSelector(selectBrand);
  const tumbelo = brand === 'tumbelo';
  const deviceTablet = isTabletDevice();

  const prepared = useAppSelector((state) => getVideoPlayback(state, id));
  const drmToken = useAppSelector((state) => getDRMToken(state, id));
  const choice = errorViewFor({
    prepare: useAppSelector((state) => getVideoPlaybackError(state, id)),
    drm: useAppSelector((state) => getDRMError(state, id)),
    detail: useAppSelector((state) => getVideoError(state, id)),
  });
  const autoplay = useAppSelector(getAutoPlayEnabled);
  const castMedia = useAppSelector(selectCastMedia);
  const mobileDataPrompt = useAppSelector(selectShowMobileDataModal);
  const loggedIn = useAppSelector(isLoggedIn);
  const adUnit = useAppSelector((state) => selectVODAdUnit(state, video.cartoon));
  const movies = useAppSelector(selectMovies);
  const nextEpisodes = useAppSelector((state) => getNextVideos(state, video));
  const movie = video.type === 'MOVIE';
  const upNext = useMemo(
    () => (movie ? moviesAfter(movies, video) : nextEpisodes),
    [movie, movies, nextEpisodes, video],
  );
  const genreRow = useAppSelector((state) => getVideosForGenre(state, video.genres?.[0] ?? ''));
  const recommended = useMemo(
    () => recommendedFor(video, genreRow, upNext),
    [video, genreRow, upNext],
  );
  const thumbnail = useAppSelector((state) => getThumbURL(state)(video.image ?? ''));
  const cardContent = useMemo(
    () => ({
      title: getTitle(video, t('video.titleFormat')),
      showName: getShowName(video) ?? '',
      duration: video.duration,
      pictureUrl: video.thumbnail,
    }),
    [t, video],
  );

  const { retry } = usePlaybackLoading(id);
  const entry = useSharedEntry(elements, thumbnail, cardContent);
  const scrollRef = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);

  const [playerError, setPlayerError] = useState<string | null>(null);
  const [loader, setLoader] = useState({ progress: 0.95, indeterminate: false, shown: tumbelo });

  const pop = useCallback(() => navigation.goBack(), [navigation]);
  const back = useCallback(() => {
    showStatusBar('slide');
    entry.leave(scrollOffset.current, pop);
  }, [entry, pop]);

  const fullscreen = usePlaybackFullscreen({
    brand,
    castMedia: !!castMedia,
    mobileDataPrompt,
    scrollRef,
    onBack: back,
    active: !choice,
  });
  const gate = useMobileDataGate(pop);

  useEffect(() => navigation.addListener('focus', gate.onFocus), [navigation, gate.onFocus]);
  useEffect(() => {
    track.videoPlaybackPage(video);

    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The configuration of an anonymous user is built afresh on each drawing from the stored
  // answers; the same answers give an equal record, which the player does not reload.
  const configuration = useMemo(() => {
    if (!prepared?.src || drmToken === undefined) return null;
    const state = store.getState();
    return playbackConfiguration({
      video,
      src: prepared.src,
      drmToken,
      movieTitle: t('movies.title'),
      drm: getDRMLicenses(state),
      catalog: getCatalog(state),
      youboraAccount: selectYouboraAccountCode(state),
      vttUrl: getVttURL(state)(video.image ?? ''),
      hasAdTag: !!adUnit,
      loggedIn,
      sessionToken: '',
      provider: getProvider(state),
    });
  }, [adUnit, drmToken, loggedIn, prepared, store, t, video]);

  const latest = useRef({ upNext, autoplay, brand, bingecounter });
  latest.current = { upNext, autoplay, brand, bingecounter };
  const usePlayNext = tumbelo ? !!route.params.usePlayNext : true;
  const playNext = useCallback(() => {
    const step = nextVideoStep({
      ...latest.current,
      usePlayNext,
      randomVideo: () => selectRandomVideo(store.getState()),
    });
    if (step) navigation.replace('VideoPlayback', step);
  }, [navigation, store, usePlayNext]);
  const chooseVideo = useCallback(
    (chosen: VOD) => navigation.replace('VideoPlayback', { video: chosen }),
    [navigation],
  );

  const fadeIn = useAnimatedStyle(() =>
    elements ? { opacity: interpolate(entry.progress.value, [0, 0.1, 0.5, 1], [0, 0, 1, 1]) } : {},
  );
  const topBarMove = useAnimatedStyle(() =>
    elements
      ? {
          transform: [
            {
              translateY: interpolate(
                entry.progress.value,
                [0, 0.01, 0.4, 0.75, 1],
                [0, -100, -100, 0, 0],
              ),
            },
          ],
        }
      : {},
  );
  const contentFade = useAnimatedStyle(() =>
    elements ? { opacity: interpolate(entry.progress.value, [0, 0.5, 1], [0, 0, 1]) } : {},
  );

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
  const showTopBar = !isFull || (deviceTablet && !tumbelo);
  const playerShown = !!configuration && !entry.animatingIn;
  const videoHeight = (fullscreen.videoWidth * 9) / 16;

  return (
    <View
      testID="video-playback"
      pointerEvents={entry.animatingIn && elements ? 'none' : 'auto'}
      style={styles.root}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.black, fadeIn]} />
      {!tumbelo && !isFull ? <TopBlob /> : null}
      {showTopBar ? (
        <Animated.View style={[styles.topBar, { paddingTop: insets.top }, fadeIn, topBarMove]}>
          <BackButton testID="video-playback-back" onPress={back} />
          <CastButton />
        </Animated.View>
      ) : null}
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
        onScrollEndDrag={(event) => {
          scrollOffset.current = event.nativeEvent.contentOffset.y;
        }}
        onMomentumScrollEnd={(event) => {
          scrollOffset.current = event.nativeEvent.contentOffset.y;
        }}
        onScrollToTop={() => {
          scrollOffset.current = 0;
        }}
        style={styles.flex}
      >
        <KeepAwake />
        <Animated.View style={elements ? contentFade : null}>
          {playerShown ? (
            <View>
              <VideoView
                config={configuration}
                video={video}
                isFullScreen={isFull}
                alignCenter
                bingecounter={bingecounter ?? 1}
                timeToNextVideo={upNext.length > 0 || tumbelo ? END_COUNTDOWN : 0}
                forceState={gate.forceState}
                toggleFullscreen={fullscreen.toggleFullscreen}
                onPlayNext={playNext}
                onTimeChanged={gate.onTimeChanged}
                onError={(message) => {
                  setPlayerError(message);
                  setLoader((was) => ({ ...was, shown: false }));
                }}
                onClosePlayer={back}
                onVideoStart={() => setLoader((was) => ({ ...was, progress: 1 }))}
                onAdStarted={() => setLoader((was) => ({ ...was, progress: 1 }))}
                onStallStarted={() =>
                  setLoader({ progress: 0.95, indeterminate: true, shown: tumbelo })
                }
                onStallEnded={() => setLoader((was) => ({ ...was, shown: false }))}
              />
              {playerError !== null ? (
                <View
                  testID="video-playback-player-error"
                  style={[StyleSheet.absoluteFill, styles.playerError]}
                >
                  <ErrorView text={playerError} hideImage={!isFull} />
                  {tumbelo ? <CloseButton onPress={back} style={styles.close} /> : null}
                </View>
              ) : null}
            </View>
          ) : (
            <View
              ref={entry.placeholderRef}
              testID="video-playback-placeholder"
              onLayout={entry.onPlaceholderLayout}
              style={
                tumbelo ? { width, height } : { width: fullscreen.videoWidth, height: videoHeight }
              }
            >
              {tumbelo ? <CloseButton onPress={back} style={styles.close} /> : null}
              {!tumbelo && !configuration ? (
                <View style={styles.centre}>
                  <WuzzleRefreshLoader visible indeterminate small percent={0} loadTime={0} />
                </View>
              ) : null}
            </View>
          )}
          {tumbelo ? (
            <TumbeloLoader
              visible={loader.shown}
              percent={loader.progress}
              indeterminate={loader.indeterminate}
              onDisappear={() => setLoader((was) => ({ ...was, indeterminate: true }))}
            />
          ) : null}
          {!isFull && !tumbelo ? (
            <View style={[styles.details, { paddingBottom: insets.bottom }]}>
              <VideoDetails video={video} />
              <HomeDecorator />
              <UpNext videos={upNext} onItemPress={chooseVideo} style={styles.upNext} />
              <VideoShowList
                title={t('video.recommended')}
                data={recommended}
                onItemPress={chooseVideo}
              />
            </View>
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
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 300,
  },
  details: { backgroundColor: '#211921' },
  upNext: { paddingVertical: 24 },
  playerError: { backgroundColor: '#0009', justifyContent: 'center' },
  close: { position: 'absolute', top: 8, left: 8, zIndex: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
