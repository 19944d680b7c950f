// One tile of the shows grid: the show's colour, with its character rising from below and
// its logo sliding in from the left the first time the tile is seen.
import { memo, useCallback, useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ScaleTouchable } from '@/components/Buttons';
import { CachedImage } from '@/native/Image';
import type { CartoonRecord } from '@/types/records';

export const TILE_ANIMATION_MS = 350;
/** Pictures a tile waits for before it may move. */
const PICTURES = 2;

export interface AnimatedShowItemProps {
  show: CartoonRecord;
  width: number;
  height: number;
  seen: boolean;
  marginLeft: number;
  onPress: (show: CartoonRecord) => void;
}

export const AnimatedShowItem = memo(function AnimatedShowItem({
  show,
  width,
  height,
  seen,
  marginLeft,
  onPress,
}: AnimatedShowItemProps) {
  // A tile made for a show already seen starts at rest.
  const progress = useSharedValue(seen ? 1 : 0);
  const settled = useRef(0);
  const started = useRef(seen);

  const run = useCallback(() => {
    if (started.current || settled.current < PICTURES) return;
    started.current = true;
    progress.value = withTiming(1, { duration: TILE_ANIMATION_MS });
  }, [progress]);

  useEffect(() => {
    if (seen) run();
  }, [seen, run]);

  // A picture without an address never loads: it counts as settled at once, as a failed
  // one does, so that the other picture still moves in.
  const onPictureSettled = useCallback(() => {
    settled.current += 1;
    if (seen) run();
  }, [seen, run]);
  const missing = (show.character ? 0 : 1) + (show.logo ? 0 : 1);
  useEffect(() => {
    settled.current += missing;
    // Counted once, for the pictures the tile had when it was made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const characterStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: -interpolate(progress.value, [0, 0.7, 1], [0, 240, 240], Extrapolation.CLAMP),
      },
    ],
  }));
  const logoStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(progress.value, [0, 0.3, 1], [0, 0, 160], Extrapolation.CLAMP),
      },
    ],
  }));

  const press = useCallback(() => onPress(show), [onPress, show]);
  const box = height * 1.2;
  const logoBox = height / 2;

  return (
    <ScaleTouchable
      testID={`show-tile-${String(show.id)}`}
      accessibilityLabel={typeof show.title === 'string' ? show.title : undefined}
      onPress={press}
      style={[styles.tile, { width, height, marginLeft, backgroundColor: show.color ?? undefined }]}
    >
      <MovingPicture
        name="character"
        source={show.character}
        style={[styles.character, { width: box, height: box }, characterStyle]}
        onSettled={onPictureSettled}
      />
      <MovingPicture
        name="logo"
        source={show.logo}
        style={[styles.logo, { width: logoBox, height: logoBox }, logoStyle]}
        onSettled={onPictureSettled}
      />
    </ScaleTouchable>
  );
});

function MovingPicture({
  name,
  source,
  style,
  onSettled,
}: {
  name: string;
  source: string | undefined;
  style: ComponentProps<typeof Animated.View>['style'];
  onSettled: () => void;
}) {
  return (
    <Animated.View testID={`show-tile-${name}`} style={style}>
      <CachedImage
        testID={`show-tile-${name}-picture`}
        source={source}
        contentFit="contain"
        style={styles.fill}
        onSettled={onSettled}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  character: { position: 'absolute', right: 0, top: 250 },
  logo: { position: 'absolute', left: -140, top: 45 },
  fill: { width: '100%', height: '100%' },
});
