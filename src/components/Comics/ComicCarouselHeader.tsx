/*
 * Shows the comics' covers in a looping carousel with page dots beneath it. The outer component
 * reads the comics from the store and holds the lit dot; the carousel reports each snap back to
 * it, and a cover press passes through to openComics. Because the cover list is repeated to make
 * the loop look full, indexes coming from the carousel count repeated items and must go through
 * litDot before they can pick a dot. The carousel library is loaded later than this code, so an
 * empty box of the same size stands in until it arrives.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { interpolate } from 'react-native-reanimated';
import type { CarouselPanGesture, CarouselRef } from 'react-native-reanimated-carousel';

import { laterCarousel, useLaterModule } from '@/components/Carousel';
import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { PageDisplay } from '@/components/Texts/PageDisplay';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { selectComics } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { layoutSpacing } from '@/theme/layout';
import type { Comic } from '@/types/comics';
import {
  ADJACENT_SCALE,
  carouselCardSize,
  carouselItems,
  comicCoverUrl,
  litDot,
  parallaxOffset,
} from './comicsLayout';

/** Sideways movement before the carousel takes a pan from the page's vertical scroll. */
const PAN_ACTIVATION = 10;
/** The carousel returns to its first item this long after it shows or the window changes. */
export const JUMP_BACK_MS = 1000;

/**
 * Both directions need a limit, since the child may swipe either way. A drag 4 points sideways
 * leaves the pan inactive, so the page can scroll; one of 12 points starts the carousel.
 */
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION]);
}

export interface ComicsCardProps {
  comic: Comic;
  index: number;
  /**
   * The index is the place in the repeated list, so the same comic can arrive with different
   * indexes.
   */
  onPress: (comic: Comic, index: number) => void;
  style?: ViewStyle;
}

/** One cover of the header carousel. */
export function ComicsCard({ comic, index, onPress, style }: ComicsCardProps) {
  return (
    <ScaleTouchable
      testID={`comics-card-${index}`}
      accessibilityLabel={comic.title}
      onPress={() => onPress(comic, index)}
      style={[styles.card, style]}
    >
      <CachedImage source={comicCoverUrl(comic)} contentFit="cover" style={styles.fill} />
    </ScaleTouchable>
  );
}

/**
 * The component is memoised, so these should keep their identity between renders; a fresh callback
 * each time would redraw the carousel on every snap.
 */
export interface HeaderCarouselProps {
  data: readonly Comic[];
  onItemPress: (comic: Comic, index: number) => void;
  onSnap: (index: number) => void;
}

/** The looping parallax carousel of the first three covers, three times over. */
export const HeaderCarousel = memo(function HeaderCarousel({
  data,
  onItemPress,
  onSnap,
}: HeaderCarouselProps) {
  const { width: W, height: H } = useWindowSize();
  const tablet = useIsTabletDevice();
  const { gutter } = layoutSpacing(tablet);
  const size = carouselCardSize({ width: W, height: H }, tablet, gutter);
  // Kept until the data changes, so a redraw for another reason does not hand the carousel a new
  // list.
  const items = useMemo(() => carouselItems(data), [data]);
  const ref = useRef<CarouselRef>(null);
  const library = useLaterModule(laterCarousel);
  // The timer below depends on this flag and not on mounting, because there is no carousel to
  // scroll until both the covers and the library are there.
  const shown = items.length > 0 && library !== null;

  // After the first show and after every change of the window, back to the first item.
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(
      () => ref.current?.scrollTo({ index: 0, animated: false }),
      JUMP_BACK_MS,
    );
    // Cancels a jump still waiting. If the window changes twice within a second, only the second
    // timer fires, and none fires after unmounting.
    return () => clearTimeout(timer);
  }, [W, H, shown]);

  // The part of the page width taken off each neighbour's shift, which draws the side covers in
  // towards the middle one.
  const offset = parallaxOffset(W, size.width, gutter);
  const itemAnimation = useCallback(
    (x: number): ViewStyle => {
      'worklet';
      // The x value is an item's distance from the middle in pages. With W at 400 and an offset of
      // 100 the shift is 300: the item at x = 1 sits 300 to the right at opacity 0.6 and under the
      // middle one, and halfway, at x = 0.5, it is at 150 with opacity 0.8 and zIndex 5.
      const shift = W - offset;
      return {
        zIndex: Math.round(interpolate(x, [-1, 0, 1], [0, 10, 0])),
        opacity: interpolate(x, [-1, 0, 1], [0.6, 1, 0.6]),
        transform: [
          { translateX: interpolate(x, [-1, 0, 1], [-shift, 0, shift]) },
          { scale: interpolate(x, [-1, 0, 1], [ADJACENT_SCALE, 1, ADJACENT_SCALE]) },
        ],
      };
    },
    [W, offset],
  );

  // The extra 15 holds the slot's top padding of 8 and leaves 7 below the cover. The placeholder
  // uses the same box, so the page does not jump when the carousel appears.
  const box = { width: W, height: size.height + 15, marginTop: 16 };
  // The early returns stay below all the hooks, which must run in the same order on every render.
  if (items.length === 0) return null;
  // Room kept while the carousel's file arrives (it is mostly in before this opens).
  if (!library) return <View style={box} />;
  return (
    <library.Carousel
      ref={ref}
      testID="comics-header-carousel"
      data={items}
      loop
      snapMode="page"
      itemSize={W}
      style={box}
      itemAnimation={itemAnimation}
      onConfigurePanGesture={configurePan}
      onSnapToItem={onSnap}
      renderItem={({ item, index }) => (
        <View style={styles.slot}>
          <ComicsCard
            comic={item}
            index={index}
            onPress={onItemPress}
            style={{ width: size.width, height: size.height }}
          />
        </View>
      )}
    />
  );
});

/**
 * Called with the comic alone; the carousel's index is dropped on the way.
 */
export interface ComicCarouseHeaderProps {
  openComics: (comic: Comic) => void;
}

/** The header carousel and, for more than one comic, its page dots. */
export function ComicCarouseHeader({ openComics }: ComicCarouseHeaderProps) {
  const comics = useAppSelector(selectComics);
  const [lit, setLit] = useState(0);
  const count = comics?.length ?? 0;
  // Remade when the number of comics changes, since litDot needs it. Between snaps it stays the
  // same function, so lighting another dot does not by itself redraw the memoised carousel.
  const onSnap = useCallback((index: number) => setLit(litDot(index, count)), [count]);
  const onItemPress = useCallback((comic: Comic) => openComics(comic), [openComics]);
  // Covers a list that is not in the store yet. An empty list passes this check, but then the
  // carousel draws nothing and the dots are left out too.
  if (!comics) return null;
  return (
    <View testID="comics-header">
      <HeaderCarousel data={comics} onItemPress={onItemPress} onSnap={onSnap} />
      {count > 1 ? (
        <PageDisplay
          count={Math.min(count, 3)}
          selectedIndex={lit}
          selectedColor={Colors.pink}
          defaultColor="white"
          style={styles.dots}
        />
      ) : null}
    </View>
  );
}

/**
 * The card's 170 by 240 is a default; the carousel overrides it with the size worked out for the
 * window.
 */
const styles = StyleSheet.create({
  card: { width: 170, height: 240, backgroundColor: '#211921', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  slot: { flex: 1, alignItems: 'center', paddingTop: 8 },
  dots: { alignSelf: 'center', marginTop: 20 },
});
