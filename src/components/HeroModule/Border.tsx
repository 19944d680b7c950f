import { useEffect, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface BorderProps {
  active: boolean;
  /** Corner radius of the card it frames. */
  radius: number;
}

const STROKE = 2;

/** The 2 px grey frame of the current hero card; fades in and out with `active`. */
export function Border({ active, radius }: BorderProps) {
  const opacity = useSharedValue(active ? 1 : 0);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    opacity.value = withTiming(active ? 1 : 0);
  }, [active, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) =>
      was && was.width === width && was.height === height ? was : { width, height },
    );
  };

  return (
    <Animated.View
      testID={active ? 'hero-border-active' : 'hero-border'}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, fade]}
      onLayout={onLayout}
    >
      {size && size.width > STROKE && size.height > STROKE ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id="heroBorder" x1="1" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#E0E0E0" />
              <Stop offset="1" stopColor="#737373" />
            </LinearGradient>
          </Defs>
          <Rect
            x={STROKE / 2}
            y={STROKE / 2}
            width={size.width - STROKE}
            height={size.height - STROKE}
            rx={Math.max(0, radius - STROKE / 2)}
            fill="none"
            stroke="url(#heroBorder)"
            strokeWidth={STROKE}
          />
        </Svg>
      ) : null}
    </Animated.View>
  );
}
