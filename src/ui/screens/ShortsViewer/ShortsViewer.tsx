// The hidden short-clips viewer: ten portrait clips, one per page, paged vertically and
// looping; each page shows its cover until its video runs, and a finished clip moves on.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { CloseButton } from '@/components/Buttons';
import { laterCarousel, useLaterModule } from '@/components/Carousel';
import { CachedImage } from '@/native/Image';
import { NativePlayerView } from '@/native/NativePlayerView';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { useIsIOS, useWindowSize } from '@/device/DeviceProvider';
import type { RootStackScreenProps } from '@/navigation/types';
import { holdsPlayer, shortClips, shortConfiguration, type ShortClip } from './shorts';

type Props = RootStackScreenProps<'Shorts'>;

export interface PlayerCellProps {
  index: number;
  video: ShortClip;
  focused: boolean;
  /**
   * Whether this page may hold a player at all. `focused` is narrower: on iOS a neighbour has
   * `preload` true and `focused` false, so its player loads but is not told to play.
   */
  preload: boolean;
  onFinished: () => void;
}

/**
 * Memoised because the carousel's render function is new on each render of the viewer. With a
 * steady `video` and `onFinished`, a page change redraws only the cells whose flags change: going
 * from 3 to 4 on iOS, pages 3 and 4 swap focus, 2 loses its player and 5 gains one.
 */
export const PlayerCell = memo(function PlayerCell({
  index,
  video,
  focused,
  preload,
  onFinished,
}: PlayerCellProps) {
  const [cover, setCover] = useState(true);
  // A steady object for as long as the clip is the same, so redrawing the cell does not hand the
  // player a new configuration.
  const configuration = useMemo(() => shortConfiguration(video), [video]);
  const player = useRef<NativePlayerHandle>(null);
  // Carries the latest focus into the ready handler, which may run long after the render that
  // created it; a page the user has already left must not start playing.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  useEffect(() => {
    // Losing the player brings the cover back, ready for the next visit. A page that keeps its
    // player, such as an iOS neighbour, keeps its cover state too.
    if (!preload) setCover(true);
  }, [preload]);

  // Covers a player that was ready before its page came into view, where no further ready event
  // would start it. The optional call does nothing on pages without a player.
  useEffect(() => {
    if (focused) void player.current?.play();
    else void player.current?.pause();
  }, [focused]);

  return (
    <View testID={`short-${index}`} style={styles.page}>
      {preload ? (
        <View style={styles.player}>
          <NativePlayerView
            ref={player}
            testID={`short-player-${index}`}
            configuration={configuration}
            style={StyleSheet.absoluteFill}
            onReady={() => {
              console.log('player reaady', index);
              // Covers the other order, where the page is in view first and the video becomes
              // ready later.
              if (focusedRef.current) void player.current?.play();
            }}
            onTimeChanged={() => setCover(false)}
            onPlaybackFinished={onFinished}
          />
        </View>
      ) : null}
      {cover ? (
        <CachedImage
          testID={`short-cover-${index}`}
          source={video.cover}
          cache="immutable"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
});

/**
 * `current` is the single source for focus and player ownership. The loop of control is: a clip
 * finishes, `next` moves the carousel, the carousel reports the index through `onSnapToItem`, and
 * the new `current` pauses one cell and plays another.
 */
export function ShortsViewer({ navigation }: Props) {
  const { width, height } = useWindowSize();
  // Built once, so each clip keeps its identity and the memoised cells are not redrawn for
  // nothing.
  const clips = useMemo(() => shortClips(), []);
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const ios = useIsIOS();
  // Reads the ref at call time, so one steady function serves every cell and does nothing while
  // the carousel is not mounted.
  const next = useCallback(() => carousel.current?.next(), []);
  const library = useLaterModule(laterCarousel);

  return (
    <View testID="shorts-viewer" style={styles.screen}>
      {library ? (
        <library.Carousel
          ref={carousel}
          data={clips}
          loop
          orientation="vertical"
          snapMode="page"
          itemSize={height}
          style={{ width, height }}
          onSnapToItem={setCurrent}
          renderItem={({ item, index }) => (
            <View style={{ width, height }}>
              <PlayerCell
                index={index}
                video={item}
                focused={index === current}
                preload={holdsPlayer(index, current, ios)}
                onFinished={next}
              />
            </View>
          )}
        />
      ) : (
        // The black page while the carousel's file arrives (it is mostly in before this opens).
        <View style={{ width, height }} />
      )}
      <CloseButton testID="shorts-close" onPress={() => navigation.goBack()} style={styles.close} />
    </View>
  );
}

/**
 * The player takes the full width and gets its height from the ratio: 360 wide gives 360 / 0.5625
 * = 640 high. Each page centres it on black, and the close button is positioned over the carousel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  page: { flex: 1, justifyContent: 'center', backgroundColor: 'black' },
  player: { width: '100%', aspectRatio: 0.5625, alignSelf: 'center' },
  close: { position: 'absolute', top: 20, left: 20 },
});
