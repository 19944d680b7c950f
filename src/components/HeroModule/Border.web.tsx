// The browser's form: the same fade through react-native-web's own Animated, so the hero's
// first slide draws without the animation library.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { BorderFrame, useFrameSize, type BorderProps } from './BorderFrame';

/** The animation library's default timing: 300 ms, in and out on a square curve. */
const FADE = { duration: 300, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

/** The 2 px grey frame of the current hero card; fades in and out with `active`. */
export function Border({ active, radius }: BorderProps) {
  const opacity = useRef(new Animated.Value(active ? 1 : 0)).current;
  const { size, onLayout } = useFrameSize();

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: active ? 1 : 0, ...FADE });
    fade.start();
    return () => fade.stop();
  }, [active, opacity]);

  return (
    <Animated.View
      testID={active ? 'hero-border-active' : 'hero-border'}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity }]}
      onLayout={onLayout}
    >
      <BorderFrame size={size} radius={radius} />
    </Animated.View>
  );
}
