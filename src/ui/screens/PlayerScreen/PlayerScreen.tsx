// The player screen: the interactive player at the top of a page with the video's details,
// the up-next list and a row of more videos. A landscape window is fullscreen, where only
// the player shows. Another video, chosen or played next, plays in place.
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
import { useKeepAwake } from '@/native/KeepAwake';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { UpNext } from './UpNext';
import { useCurrentVideo } from './useCurrentVideo';
import { usePlayerFullscreen } from './usePlayerFullscreen';
import { usePlayerLists } from './usePlayerLists';
import { VideoDetails } from './VideoDetails';

export { FREE_ROTATION_DELAY_MS } from './usePlayerFullscreen';

/**
 * Params may hold a video, a video id, or be absent altogether, which is why the screen reads them
 * with optional chaining.
 */
type Props = RootStackScreenProps<'PlayerScreen'>;

/**
 * The page colour behind the player and the waiting view for brands other than oddlet, which takes
 * the blue below.
 */
const BACKGROUND = '#211921';
const ODDLET_BACKGROUND = '#1021c1';

/**
 * Tells a playable video from the other things a content row can hold by its __typename. Null and
 * undefined give false instead of throwing, because the read goes through optional chaining.
 */
function isVOD(item: unknown): item is VOD {
  return (item as { __typename?: unknown } | null)?.__typename === 'VOD';
}

/**
 * A component rather than a hook call in PlayerScreen, so the hook runs only while this element is
 * mounted. The waiting branch leaves it out, so the hook is not in use until there is a video to
 * show.
 */
function KeepAwake() {
  useKeepAwake();
  return null;
}

/**
 * Picks the waiting animation by brand. Only the last one is indeterminate; the jinkle and tumbelo
 * loaders get a fixed percent and load time, as no real progress is known here.
 */
function WaitingLoader({ brand }: { brand: string }) {
  if (brand === 'jinkle') return <WuzzleRefreshLoader visible percent={0.9} loadTime={10} />;
  if (brand === 'tumbelo') return <TumbeloLoader visible percent={0.9} loadTime={10} />;
  return <Loader visible indeterminate />;
}

export function PlayerScreen({ navigation, route }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const brand = useAppSelector(selectBrand);
  const tumbelo = brand === 'tumbelo';
  const oddlet = brand === 'oddlet';
  const background = oddlet ? ODDLET_BACKGROUND : BACKGROUND;

  // Keeps its identity while navigation does. Effects in useCurrentVideo and usePlayerFullscreen
  // depend on it, so a new function at each render would subscribe the back key again every time.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { current, setCurrent } = useCurrentVideo(
    route.params?.video,
    route.params?.videoId,
    close,
  );
  // Takes current even while it is undefined: the hook then leaves the status bar and the
  // browser's orientation lock alone until a video is there.
  const { fullscreen, toggleFullscreen } = usePlayerFullscreen({
    navigation,
    tumbelo,
    current,
    close,
  });
  const { upNext, autoplay, hasNext, recommended } = usePlayerLists(current, tumbelo);

  const scrollRef = useRef<ScrollView>(null);
  // The one way another video starts from this screen: the player, the up-next list, the
  // recommended row and playNext all come here. Setting current makes usePlayerLists work out new
  // lists for that video.
  const selectVideo = useCallback(
    (item: ContentRowItem | VOD) => {
      // Row items that are not videos are ignored, so a tap on one changes nothing and does not
      // scroll.
      if (!isVOD(item)) return;
      setCurrent(item);
      // Jumps back to the player without animation, since the tap may have come from far down the
      // page.
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    [setCurrent],
  );

  // Holds the newest autoplay and list for playNext, which can then read them at the moment
  // playback ends and still keep one identity across renders.
  const next = useRef({ autoplay, upNext });
  next.current = { autoplay, upNext };
  const playNext = useCallback(() => {
    // With an empty list first is undefined and nothing plays. With autoplay on and a list of A,
    // B, the end of the current video selects A, and the list is then selected afresh for A.
    const first = next.current.upNext[0];
    if (next.current.autoplay && first) selectVideo(first);
  }, [selectVideo]);

  // UpNext is memoized and compares its props by identity, so an array built at each render would
  // make it draw every time.
  const upNextStyle = useMemo(
    () => [styles.upNext, { backgroundColor: oddlet ? ODDLET_BACKGROUND : 'black' }],
    [oddlet],
  );

  // This return has to stay below all the hooks above, which must run in the same order whether or
  // not a video is there.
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

  // Fullscreen empties the slots around the player but leaves the ScrollView and InteractivePlayer
  // at the same place in the tree. React therefore keeps the same player instance through a
  // toggle; a separate fullscreen tree would mount a new one.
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

/**
 * The high zIndex keeps the top bar above its siblings, so the blob drawn before it cannot cover
 * the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', zIndex: 300 },
  spread: { justifyContent: 'space-between' },
  oddletLine: { height: 2, backgroundColor: '#acecfc' },
  upNext: { paddingVertical: 24 },
});
