import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { laterCarousel, useLaterModule } from '@/components/Carousel';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { layoutSpacing } from '@/theme/layout';
import type { Game } from '@/types/records';
import { CAROUSEL_TOP_INSET, carouselGeometry, carouselItemLook } from './carouselGeometry';
import { GameCard } from './GameCard';

export interface GameCarouselProps {
  data: readonly Game[];
  onItemPress: (game: Game) => void;
  /** The index of the item the carousel settled on. */
  onSnap: (index: number) => void;
  brand?: string | null;
}

/** Sideways travel before the carousel takes a pan from the list around it. */
const PAN_ACTIVATION = 10;

function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION]);
}

/** The looping paged carousel of featured cards: neighbours shrink and fade at the sides. */
export const GameCarousel = memo(function GameCarousel({
  data,
  onItemPress,
  onSnap,
  brand,
}: GameCarouselProps) {
  const window = useWindowSize();
  const tablet = useIsTabletDevice();
  const landscape = window.width > window.height;
  const geometry = useMemo(
    () =>
      carouselGeometry(
        { width: window.width, height: window.height },
        tablet,
        layoutSpacing(tablet),
      ),
    [window.width, window.height, tablet],
  );
  const cardStyle = useMemo(
    () => ({ width: geometry.cardWidth, maxWidth: geometry.maxWidth }),
    [geometry],
  );
  const { shift } = geometry;
  const library = useLaterModule(laterCarousel);

  const itemAnimation = useCallback(
    (p: number): ViewStyle => {
      'worklet';
      const look = carouselItemLook(p, shift);
      return {
        opacity: look.opacity,
        zIndex: look.zIndex,
        // The shift first, so that it is not scaled.
        transform: [{ translateX: look.translateX }, { scale: look.scale }],
      };
    },
    [shift],
  );

  return (
    <View testID="game-carousel" style={[styles.box, { height: geometry.height }]}>
      {library ? (
        <library.Carousel
          key={landscape ? 'landscape' : 'portrait'}
          data={data as Game[]}
          loop
          snapMode="page"
          itemSize={window.width}
          style={{ width: window.width, height: geometry.height - CAROUSEL_TOP_INSET }}
          itemAnimation={itemAnimation}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSnap}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <GameCard game={item} onPress={onItemPress} style={cardStyle} brand={brand} />
            </View>
          )}
        />
      ) : (
        // Room kept while the carousel's file arrives (it is mostly in before this opens).
        <View style={{ width: window.width, height: geometry.height - CAROUSEL_TOP_INSET }} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingTop: CAROUSEL_TOP_INSET, marginVertical: 0 },
  item: { flex: 1, alignItems: 'center' },
});
