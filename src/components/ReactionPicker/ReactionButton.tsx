// One row of the reaction column: the label and the picture. A focused row grows to 1.8
// with a slight overshoot, its picture moving left and its label appearing beside it.
import { memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { ReactionPicture } from './ReactionPicture';
import { reactions, type Reaction } from './reactions';

/**
 * The divisor 0.8 in the picture and label styles below is this value less 1, so the three have to
 * change together.
 */
export const FOCUS_SCALE = 1.8;
/**
 * The second control point lies above 1, so the curve runs past its target before settling: growth
 * briefly exceeds 1.8 and shrinking briefly dips below 1.
 */
const FOCUS_EASING = Easing.bezier(0.27, 0, 0.35, 1.47);

export interface ReactionButtonProps {
  value: Reaction;
  focused: boolean;
  /** The column is open. */
  visible: boolean;
  index: number;
}

export const ReactionButton = memo(function ReactionButton({
  value,
  focused,
  visible,
  index,
}: ReactionButtonProps) {
  const t = useT();
  const opacity = useSharedValue(visible ? 1 : 0);
  const scale = useSharedValue(1);

  // Opening staggers the rows from index 0, which starts at once, up to index 4, which waits 120
  // ms. Closing runs the other way: with five rows, index 4 waits 30 ms and index 0 waits 150 ms.
  useEffect(() => {
    opacity.value = visible
      ? withDelay(30 * index, withTiming(1, { duration: 300 }))
      : withDelay((reactions.length - index) * 30, withTiming(0, { duration: 100 }));
  }, [visible, index, opacity]);

  useEffect(() => {
    scale.value = withTiming(focused ? FOCUS_SCALE : 1, { duration: 300, easing: FOCUS_EASING });
  }, [focused, scale]);

  const rowLook = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // At rest the shift is 0; at scale 1.8 it is -10 × 0.8 / 0.8 = -10. The translation is listed
  // before the scale, so the scale does not multiply it.
  const pictureLook = useAnimatedStyle(() => {
    const s = scale.value;
    return { transform: [{ translateX: (-10 * (s - 1)) / 0.8 }, { scale: s }] };
  });
  // Maps scale 1 to 1.8 onto 0 to 1, so an unfocused row's label is shrunk to nothing rather than
  // unmounted.
  const labelLook = useAnimatedStyle(() => {
    const grown = (scale.value - 1) / 0.8;
    return { transform: [{ translateX: -18 * grown }, { scale: grown }] };
  });

  return (
    <Animated.View
      testID={`reaction-row-${value.id}`}
      pointerEvents="none"
      style={[styles.row, { height: value.height + 10, zIndex: focused ? 2 : 1 }, rowLook]}
    >
      <Animated.View style={[styles.label, { right: (50 + value.width) / 2 + 25 }, labelLook]}>
        <Text style={styles.labelText}>{t(value.localizedName)}</Text>
      </Animated.View>
      <Animated.View style={[{ width: value.width, height: value.height }, pictureLook]}>
        <ReactionPicture name={value.image} />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: 50,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: -10,
    backgroundColor: 'rgba(0,0,0,0.88)',
    paddingHorizontal: 2,
    paddingVertical: 1,
    borderRadius: 2,
  },
  labelText: { fontFamily: Font.AvenirBold, fontSize: 10, color: 'white' },
});
