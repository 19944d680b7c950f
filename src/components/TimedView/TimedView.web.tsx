// The web form runs on React Native's own Animated, which the first screens already hold:
// the loaders and the home's live card draw before the animation library is fetched.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { TimedView as TimedViewType, TimedViewProps } from './TimedView.types';

// The animation library's default curve, so both forms move alike.
const EASING = Easing.inOut(Easing.quad);

export function TimedView({
  property = 'opacity',
  value,
  duration,
  from,
  style,
  ...rest
}: TimedViewProps) {
  const current = useRef(new Animated.Value(from ?? value)).current;
  useEffect(() => {
    if (duration <= 0) {
      current.setValue(value);
      return undefined;
    }
    const move = Animated.timing(current, {
      toValue: value,
      duration,
      easing: EASING,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [value, duration, current]);
  const look =
    property === 'width'
      ? { width: current.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }
      : { opacity: current };
  return <Animated.View {...rest} style={[style, look]} />;
}

TimedView satisfies TimedViewType;
