// The strip of up-next videos that slides in at the bottom of the fullscreen player.
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { selectUpNext } from '@/selectors/recommendation';
import type { VOD } from '@/types/records';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme';
import { AgeRating } from '@/components/AgeRating';
import { ScaleTouchable } from '@/components/Buttons';
import { FlatListItemSeparator } from '@/components/Texts';

export const SHOW_DURATION_MS = 250;
export const HIDE_DURATION_MS = 220;

/** Height of the strip: 240 on tablets, 120 on phones (the device's own test). */
export function stripHeight(tablet: boolean): number {
  return tablet ? 240 : 120;
}

/**
 * Side padding of the list: the margin beside a full-height 16:9 picture when it is more
 * than 10, else 40 on tablets and 16 on phones.
 */
export function listPadding(width: number, height: number, tablet: boolean): number {
  // A 844 × 390 window holds a picture 693.3 wide, which leaves 75.3 on each side, so the first
  // card lines up with the picture's edge. At 1024 × 768 the picture would be 1365.3 wide and the
  // margin negative, so the fixed padding applies.
  const margin = (width - (height * 16) / 9) / 2;
  if (margin > 10) return margin;
  return tablet ? 40 : 16;
}

export interface PlayerVideoGridProps {
  video?: VOD | null;
  style?: StyleProp<ViewStyle>;
  visible?: boolean;
  onPress?: (video: VOD) => void;
}

/**
 * Declared at module level to keep one identity; a component created during render would be
 * remounted by the list each time.
 */
function Separator() {
  return <FlatListItemSeparator margin={4} />;
}

function UpNextCard({
  video,
  tablet,
  onPress,
}: {
  video: VOD;
  tablet: boolean;
  onPress?: (video: VOD) => void;
}) {
  // The image heights below, 158 and 90, keep these widths at about 16:9: 280 × 9 / 16 = 157.5 and
  // 160 × 9 / 16 = 90.
  const width = tablet ? 280 : 160;
  return (
    <ScaleTouchable
      testID={`up-next-${video.id}`}
      // Named by what it shows, so the spoken name is the visible text.
      onPress={() => onPress?.(video)}
      style={{ width }}
    >
      <CachedImage
        source={video.thumbnail}
        cache="immutable"
        style={{ width, height: tablet ? 158 : 90 }}
      />
      <Text numberOfLines={1} style={[styles.title, { fontSize: tablet ? 12 : 10 }]}>
        {(video.title ?? '').toUpperCase()}
      </Text>
      <AgeRating rating={video.rating} size={15} style={styles.rating} />
    </ScaleTouchable>
  );
}

/**
 * The strip stays mounted while hidden and is moved just below the parent's bottom edge, so the
 * list keeps its content between showings.
 */
export function PlayerVideoGrid({ video, style, visible, onPress }: PlayerVideoGridProps) {
  const tablet = useIsTabletDevice();
  const height = stripHeight(tablet);
  const window = useWindowSize();
  const upNext = useAppSelector((state) => selectUpNext(state, video ?? undefined));
  const list = useRef<FlatList<VOD>>(null);

  // The initial value counts on the first render alone: the strip starts out of sight by its full
  // height, -120 on a phone or -240 on a tablet.
  const bottom = useSharedValue(-height);
  // A missing `visible` counts as hidden. `height` is a dependency so that a hidden strip whose
  // height changes moves to the new offset instead of showing a part of itself.
  useEffect(() => {
    bottom.value = visible
      ? withTiming(0, { duration: SHOW_DURATION_MS })
      : withTiming(-height, { duration: HIDE_DURATION_MS });
  }, [visible, height, bottom]);
  const slide = useAnimatedStyle(() => ({ bottom: bottom.value }));

  // A new video brings a new list, so the strip jumps back to its first card, without animation.
  // The optional call covers a list that is not mounted.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [video]);

  const padding = listPadding(window.width, window.height, tablet);
  // `slide` is last in the style array, so a caller's `style` can change the height or the look
  // but cannot override the animated `bottom`.
  return (
    <Animated.View testID="player-video-grid" style={[styles.strip, { height }, style, slide]}>
      <FlatList
        ref={list}
        testID="player-video-grid-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={upNext as VOD[]}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingHorizontal: padding }}
        renderItem={({ item }) => <UpNextCard video={item} tablet={tablet} onPress={onPress} />}
      />
    </Animated.View>
  );
}

/**
 * The strip has no `bottom` here because the animated style supplies it.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, width: '100%' },
  title: { fontFamily: Font.AvenirDemi, color: 'white', marginTop: 4 },
  rating: { position: 'absolute', top: 7, right: 7 },
});
