// The player screen: the interactive player at the top of a page with the video's details,
// the up-next list and a row of more videos. A landscape window is fullscreen, where only
// the player shows. Another video, chosen or played next, plays in place.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Buttons';
import { CastButton } from '@/components/CastButton';
import { ContentRow, type ContentRowItem } from '@/components/ContentRow';
import { Loader } from '@/components/oddlet/Loader';
import { HomeDecorator, TopBlob } from '@/components/Texts';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { InteractivePlayer } from '@/components/WuzzlePlayer/InteractivePlayer';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import { useT } from '@/i18n';
import { isTabletDevice } from '@/native/DeviceInfo';
import { useKeepAwake } from '@/native/KeepAwake';
import { isWeb } from '@/native/OS';
import { lockOrientation } from '@/native/Orientation';
import { setStatusBarHidden } from '@/native/StatusBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectBrand } from '@/selectors/config';
import { getVideosForGenre, selectSortedEpisodesFromShows } from '@/selectors/content';
import { selectAllEpisodes, selectUpNext } from '@/selectors/recommendation';
import { getAutoPlayEnabled } from '@/selectors/user';
import { getRandomGenre } from '@/selectors/video';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { UpNext } from './UpNext';
import { VideoDetails } from './VideoDetails';

/** Milliseconds after leaving fullscreen before the screen may turn freely again. */
export const FREE_ROTATION_DELAY_MS = 2000;

export type PlayerOrientation = 'landscape' | 'portrait' | 'all';

type Props = RootStackScreenProps<'PlayerScreen'>;

const BACKGROUND = '#211921';
const ODDLET_BACKGROUND = '#1021c1';

function isVOD(item: unknown): item is VOD {
  return (item as { __typename?: unknown } | null)?.__typename === 'VOD';
}

function KeepAwake() {
  useKeepAwake();
  return null;
}

function WaitingLoader({ brand }: { brand: string }) {
  if (brand === 'jinkle') return <WuzzleRefreshLoader visible percent={0.9} loadTime={10} />;
  if (brand === 'tumbelo') return <TumbeloLoader visible percent={0.9} loadTime={10} />;
  return <Loader visible indeterminate />;
}

export function PlayerScreen({ navigation, route }: Props) {
  const t = useT();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const brand = useAppSelector(selectBrand);
  const tumbelo = brand === 'tumbelo';
  const oddlet = brand === 'oddlet';
  const background = oddlet ? ODDLET_BACKGROUND : BACKGROUND;

  // Resolving the video

  const given = route.params?.video;
  const videoId = route.params?.videoId;
  const allEpisodes = useAppSelector(selectAllEpisodes);
  const resolved = useMemo(() => {
    if (given) return given;
    if (!allEpisodes || videoId === undefined || videoId === null) return undefined;
    return allEpisodes.find((episode) => String(episode.id) === String(videoId));
  }, [given, allEpisodes, videoId]);
  const [current, setCurrent] = useState<VOD | undefined>(resolved);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Only a change of the resolved video replaces the current one, so a video chosen on
  // this screen stays when the episode lists are loaded again.
  const resolvedKey = resolved ? String(resolved.id) : null;
  const resolvedRef = useRef(resolved);
  resolvedRef.current = resolved;
  useEffect(() => {
    if (resolvedRef.current) setCurrent(resolvedRef.current);
  }, [resolvedKey]);

  const unknownId = !given && !resolved && !!allEpisodes && allEpisodes.length > 0;
  useEffect(() => {
    if (unknownId) close();
  }, [unknownId, close]);

  // Fullscreen and orientation

  const [fullscreen, setFullscreen] = useState(tumbelo);
  const fullscreenRef = useRef(fullscreen);
  fullscreenRef.current = fullscreen;
  const [orientation, setOrientation] = useState<PlayerOrientation>(tumbelo ? 'landscape' : 'all');
  const orientationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelOrientationTimer = useCallback(() => {
    if (orientationTimer.current !== null) clearTimeout(orientationTimer.current);
    orientationTimer.current = null;
  }, []);

  const applyOrientation = useCallback(
    (value: PlayerOrientation) => {
      navigation.setOptions({ orientation: value });
      setOrientation(value);
    },
    [navigation],
  );

  useEffect(() => {
    setFullscreen(width > height);
  }, [width, height]);

  useEffect(() => {
    if (tumbelo) navigation.setOptions({ orientation: 'landscape' });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The browser does not read the route's option: its own lock holds the value (phones).
  useEffect(() => {
    if (!current || !isWeb || isTabletDevice()) return;
    void lockOrientation(orientation);
  }, [orientation, current]);

  useEffect(() => cancelOrientationTimer, [cancelOrientationTimer]);

  const toggleFullscreen = useCallback(() => {
    if (isTabletDevice() && fullscreenRef.current) {
      close();
      return;
    }
    const next = !fullscreenRef.current;
    fullscreenRef.current = next;
    setFullscreen(next);
    // A later toggle replaces the pending return to free rotation.
    cancelOrientationTimer();
    if (next) {
      applyOrientation('landscape');
      return;
    }
    applyOrientation('portrait');
    orientationTimer.current = setTimeout(() => {
      orientationTimer.current = null;
      applyOrientation('all');
    }, FREE_ROTATION_DELAY_MS);
  }, [applyOrientation, cancelOrientationTimer, close]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (fullscreen) toggleFullscreen();
      else close();
      return true;
    });
    return () => subscription.remove();
  }, [fullscreen, toggleFullscreen, close]);

  const showing = !!current;
  useEffect(() => {
    if (!showing) return;
    setStatusBarHidden(fullscreen);
  }, [fullscreen, showing]);
  useEffect(() => () => setStatusBarHidden(false), []);

  // Lists

  const upNext = useAppSelector((state) => selectUpNext(state, current));
  const storedAutoplay = useAppSelector(getAutoPlayEnabled);
  const autoplay = storedAutoplay || tumbelo;
  const hasNext = upNext.length > 0 && autoplay;
  const catalogue = useAppSelector(selectSortedEpisodesFromShows);
  const recommended = useMemo(
    () =>
      current
        ? getVideosForGenre(store.getState(), getRandomGenre(current), current.show?.id ?? 0)
        : [],
    // The row follows the catalogue and the current video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [catalogue, current, store],
  );

  const scrollRef = useRef<ScrollView>(null);
  const selectVideo = useCallback((item: ContentRowItem | VOD) => {
    if (!isVOD(item)) return;
    setCurrent(item);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const next = useRef({ autoplay, upNext });
  next.current = { autoplay, upNext };
  const playNext = useCallback(() => {
    const first = next.current.upNext[0];
    if (next.current.autoplay && first) selectVideo(first);
  }, [selectVideo]);

  const upNextStyle = useMemo(
    () => [styles.upNext, { backgroundColor: oddlet ? ODDLET_BACKGROUND : 'black' }],
    [oddlet],
  );

  if (!current) {
    return (
      <View testID="player-screen-waiting" style={[styles.screen, { backgroundColor: background }]}>
        {brand === 'jinkle' ? <TopBlob /> : null}
        <View style={[styles.topBar, { paddingTop: insets.top }]}>
          <BackButton testID="player-screen-back" onPress={close} />
        </View>
        <WaitingLoader brand={brand} />
      </View>
    );
  }

  return (
    <View testID="player-screen" style={[styles.screen, { backgroundColor: background }]}>
      <KeepAwake />
      {fullscreen ? null : (
        <>
          {brand === 'jinkle' ? <TopBlob /> : null}
          <View style={[styles.topBar, styles.spread, { paddingTop: insets.top }]}>
            <BackButton testID="player-screen-back" onPress={close} />
            <CastButton />
          </View>
        </>
      )}
      <ScrollView
        ref={scrollRef}
        testID="player-screen-scroll"
        showsVerticalScrollIndicator={false}
        scrollEnabled={!fullscreen}
        style={styles.flex}
      >
        <InteractivePlayer
          video={current}
          isFullscreen={fullscreen}
          onToggleFullScreen={toggleFullscreen}
          onSelectVideo={selectVideo}
          onPlayBackFinished={playNext}
          onClosePlayer={close}
          hasNext={hasNext}
        />
        {fullscreen ? null : (
          <>
            <VideoDetails video={current} />
            {oddlet ? <View style={styles.oddletLine} /> : <HomeDecorator />}
            <UpNext videos={upNext} onItemPress={selectVideo} style={upNextStyle} />
            <View
              style={{
                paddingBottom: 16 + insets.bottom,
                backgroundColor: oddlet ? ODDLET_BACKGROUND : 'black',
              }}
            >
              <ContentRow
                data={recommended}
                title={t('video.recommended')}
                brand={brand}
                onItemPress={selectVideo}
              />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', zIndex: 300 },
  spread: { justifyContent: 'space-between' },
  oddletLine: { height: 2, backgroundColor: '#acecfc' },
  upNext: { paddingVertical: 24 },
});
