// The round button that takes the reader back to the first page.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { hiddenFromAccessibility } from '@/components/a11y/hiddenFromAccessibility';
import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { useT } from '@/i18n';
import { ArrowUpIcon } from '../ReaderArt';
import { TOP_BUTTON_SIZE, topButtonBottom } from '../readerChrome';
import { useChromeValue } from '../useChromeValue';

export interface ButtonToTopProps {
  /**
   * Moves the button instead of unmounting it, which leaves the position free to change in both
   * directions.
   */
  visible: boolean;
  /** Distance from the bottom edge while visible. */
  offset: number;
  onPress: () => void;
}

/**
 * A constant outside the component, so the gradient gets the same array on every render.
 */
const COLORS = ['#F55A61', '#EC098C'] as const;

/**
 * Visibility acts in two places that must agree: the target position, and the accessibility props
 * that keep the still mounted button from screen readers while it is out of view.
 */
export function ButtonToTop({ visible, offset, onPress }: ButtonToTopProps) {
  const t = useT();
  // The starting value puts the button one full height below its parent's bottom edge, so it
  // begins out of sight. The target is recomputed from `visible` and `offset` on each render.
  const bottom = useChromeValue(-TOP_BUTTON_SIZE, topButtonBottom(visible, offset));
  const animated = useAnimatedStyle(() => ({ bottom: bottom.value }));
  return (
    <Animated.View
      testID="reader-top-button"
      style={[styles.circle, animated]}
      {...hiddenFromAccessibility(!visible)}
    >
      <ScaleTouchable
        testID="reader-top-button-press"
        accessibilityLabel={t('a11y.backToTop')}
        onPress={onPress}
        style={styles.fill}
      >
        <LinearGradient
          colors={COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        {/* In a view of its own, so it lies above the gradient in the browser too. */}
        <View>
          <ArrowUpIcon />
        </View>
      </ScaleTouchable>
    </Animated.View>
  );
}

/**
 * Half the size as radius makes the square a circle, and `overflow: 'hidden'` trims the gradient
 * to it. `bottom` is absent here because the animated style supplies it.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: 20,
    width: TOP_BUTTON_SIZE,
    height: TOP_BUTTON_SIZE,
    borderRadius: TOP_BUTTON_SIZE / 2,
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
