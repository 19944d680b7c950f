// A show's artwork at the head of its video grid.
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Image as SvgImage, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import type { Show } from '@/types/shows';

/**
 * The height is for phones, where it is also the width; the tablet layout has fixed sizes and does
 * not read it.
 */
export interface ShowHeaderProps {
  show: Show;
  height: number;
}

/** The character, fading out towards the bottom (opaque to 40 %, gone at 80 %). */
function FadingCharacter({ uri, side }: { uri?: string; side: number }) {
  // Written as a negation so that NaN is refused too, which a test for side <= 0 would let
  // through.
  if (!uri || !(side > 0)) return null;
  // The gradient runs over the masking rectangle's full height. With a side of 200 the character
  // is opaque down to 80, half gone at 120 and invisible from 160.
  return (
    <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id="showHeaderFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.4" stopColor="#fff" stopOpacity="1" />
          <Stop offset="0.8" stopColor="#fff" stopOpacity="0" />
        </LinearGradient>
        <Mask id="showHeaderMask">
          <Rect x="0" y="0" width={side} height={side} fill="url(#showHeaderFade)" />
        </Mask>
      </Defs>
      <SvgImage
        href={{ uri }}
        x="0"
        y="0"
        width={side}
        height={side}
        preserveAspectRatio="xMidYMid meet"
        mask="url(#showHeaderMask)"
      />
    </Svg>
  );
}

export function ShowHeader({ show, height }: ShowHeaderProps) {
  // This hook is the component's only one and runs on each render, so returning early is fine.
  if (useIsTabletDevice()) {
    return (
      <View
        style={styles.tabletRow}
        testID="tumbelo-show-header"
        accessibilityRole="image"
        accessibilityLabel={show.title}
      >
        <CachedImage source={show.background} style={styles.tabletBackground} contentFit="fill" />
        <CachedImage source={show.character} style={styles.tabletCharacter} contentFit="contain" />
        <CachedImage source={show.logo} style={styles.tabletLogo} contentFit="contain" />
      </View>
    );
  }
  // A square without the show's background. The logo takes the lower half and is drawn after the
  // character, so it covers the part that fades. The title labels the whole group for screen
  // readers.
  return (
    <View
      testID="tumbelo-show-header"
      accessibilityRole="image"
      accessibilityLabel={show.title}
      style={{ width: height, height, marginRight: 16 }}
    >
      <FadingCharacter uri={show.character} side={height} />
      <CachedImage
        source={show.logo}
        style={[styles.phoneLogo, { height: height / 2 }]}
        contentFit="contain"
      />
    </View>
  );
}

/**
 * The background is half as wide again as the row and starts a quarter to its left, so it sticks
 * out evenly: for a row 400 wide it runs from -100 to 500. Being absolute it adds no height; the
 * character sets that with 180 plus two margins of 40, 260 in all.
 */
const styles = StyleSheet.create({
  phoneLogo: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tabletRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight: 16,
  },
  tabletBackground: { position: 'absolute', top: 0, bottom: 0, left: '-25%', width: '150%' },
  tabletCharacter: { width: 180, height: 180, marginVertical: 40 },
  tabletLogo: { width: 150, height: 125, marginVertical: 16 },
});
