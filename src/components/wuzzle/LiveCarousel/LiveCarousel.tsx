// Wuzzle's home row of live channels: a paged, endlessly looping carousel of live cards
// (the list three times over). The snapped card plays muted while `focused`; a tap hands
// the channel to the caller. Tablets move on by one page when the row first shows, turns
// or gets another number of channels.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CarouselPanGesture, CarouselRef } from 'react-native-reanimated-carousel';

import { laterCarousel, useLaterModule } from '@/components/Carousel';
import { HomeDecorator, PageDisplay } from '@/components/Texts';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { selectHolidayTheme } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { isLandscapeWindow } from '@/theme/windowHooks';
import { LiveCard } from './LiveCard';
import { PAN_ACTIVATION, rowGeometry, tripled } from './liveRow';
import { livePictures } from './pictures';
import type { LiveStream } from './types';

export interface LiveCarouselProps {
  data: readonly LiveStream[];
  onPress: (video: LiveStream) => void;
  focused: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Entries kept drawn around the snapped one. */
const RENDER_WINDOW = 5;

function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION]);
}

export const LiveCarousel = memo(function LiveCarousel({
  data,
  onPress,
  focused,
  style,
}: LiveCarouselProps) {
  const window = useWindowSize();
  const tablet = useIsTabletDevice();
  const landscape = isLandscapeWindow(window.width, window.height);
  const theme = useAppSelector(selectHolidayTheme);
  const { W, H, narrow } = rowGeometry(window, tablet);
  const entries = useMemo(() => tripled(data), [data]);
  const n = data.length;
  const [c, setC] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const library = useLaterModule(laterCarousel);

  // Tablets nudge on by one page at first show, on a turn and when the count changes (in the
  // browser the first show is the carousel's, which takes the plain first card's place).
  useEffect(() => {
    if (!tablet || n <= 1 || !library) return undefined;
    const timer = setTimeout(() => carousel.current?.next(), 0);
    return () => clearTimeout(timer);
  }, [tablet, landscape, n, library]);

  const onSnap = useCallback((index: number) => setC(index), []);

  if (n === 0) return null;
  const pictures = livePictures(theme);
  const card = (item: LiveStream, index: number) => (
    <LiveCard
      testID={`live-card-${index}`}
      video={item}
      width={W}
      index={index % n}
      isLast={index % n === n - 1}
      isPortrait={tablet && !landscape}
      canAutoPlay={focused && index === c}
      onPress={onPress}
    />
  );

  return (
    <View testID="live-carousel" style={[styles.row, { height: H }, style]}>
      <HomeDecorator />
      {library ? (
        <library.Carousel
          ref={carousel}
          testID="live-carousel-pager"
          data={entries}
          loop
          snapMode="page"
          scrollEnabled={n > 1}
          itemSize={W}
          style={{ width: W, height: H }}
          renderWindowSize={Math.min(RENDER_WINDOW, entries.length)}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSnap}
          renderItem={({ item, index }) => card(item, index)}
        />
      ) : (
        // The carousel resting on its first card, until its file is in.
        <View testID="live-carousel-still" style={[styles.still, { width: W, height: H }]}>
          {entries[0] ? card(entries[0], 0) : null}
        </View>
      )}
      <HomeDecorator />
      {narrow ? (
        <View pointerEvents="none" style={styles.decorations}>
          <CachedImage source={pictures.tl} style={styles.tl} />
          <CachedImage source={pictures.bl} style={styles.bl} />
          <CachedImage source={pictures.b} style={styles.b} />
          <CachedImage source={pictures.br} style={styles.br} />
        </View>
      ) : null}
      {n > 1 ? (
        <PageDisplay
          count={n}
          selectedIndex={c % n}
          selectedColor={Colors.pink}
          defaultColor="#8f8b90"
          style={styles.bars}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', backgroundColor: Colors.black90 },
  still: { overflow: 'hidden' },
  decorations: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    zIndex: 2,
  },
  tl: { position: 'absolute', top: 0, left: 0, width: 106, height: 46 },
  bl: { position: 'absolute', left: 0, bottom: -10, width: 52, height: 140 },
  b: { position: 'absolute', left: 35, bottom: 0, width: 271, height: 33 },
  br: { position: 'absolute', right: 0, bottom: 0, width: 463, height: 300 },
  bars: { position: 'absolute', bottom: 18, alignSelf: 'center', zIndex: 3 },
});
