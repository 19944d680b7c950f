import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Lottie } from '@/native/Lottie';
import { FakeProgressBar } from '@/components/FakeProgressBar/FakeProgressBar';

const animation = require('../../../assets/animations/oddlet_loader.json') as Record<
  string,
  unknown
>;

/** The fixed fraction of Oddlet's bar. */
export const ODDLET_LOADER_PERCENT = 0.9;

export interface OddletLoaderProps {
  visible?: boolean;
  indeterminate?: boolean;
  [ignored: string]: unknown;
}

/**
 * Oddlet's loading overlay over its whole parent. It fades out when `visible` goes off and
 * does not come back: a screen that needs it again draws a new one. Touches pass through.
 */
export function Loader({ visible, indeterminate }: OddletLoaderProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (!visible) opacity.value = withTiming(0);
  }, [visible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="oddlet-loader" pointerEvents="none" style={[styles.layer, fade]}>
      <Animated.View style={styles.column}>
        <Lottie
          testID="oddlet-loader-animation"
          source={animation}
          autoPlay
          loop
          style={styles.animation}
        />
        {indeterminate ? null : (
          <FakeProgressBar percent={ODDLET_LOADER_PERCENT} color="#7CDB5C" style={styles.bar} />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  animation: { width: 170, height: 136 },
  bar: { width: 232, height: 9, borderRadius: 4.5, backgroundColor: '#111c74' },
});
