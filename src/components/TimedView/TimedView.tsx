/*
 * Drives a view's opacity or width from a Reanimated shared value, which an effect retargets when
 * `value` or `duration` changes.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { TimedView as TimedViewType, TimedViewProps } from './TimedView.types';

export function TimedView({
  property = 'opacity',
  value,
  duration,
  from,
  style,
  ...rest
}: TimedViewProps) {
  // Read at the first render only, so a later change of `from` has no effect.
  const current = useSharedValue(from ?? value);
  useEffect(() => {
    current.value = duration > 0 ? withTiming(value, { duration }) : value;
  }, [value, duration, current]);
  const look = useAnimatedStyle(() =>
    property === 'width' ? { width: `${current.value * 100}%` } : { opacity: current.value },
  );
  return <Animated.View {...rest} style={[style, look]} />;
}

TimedView satisfies TimedViewType;
