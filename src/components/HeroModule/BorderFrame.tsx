// The frame the hero card's border draws, sized to the card it lies on.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

export interface BorderProps {
  active: boolean;
  /** Corner radius of the card it frames. */
  radius: number;
}

const STROKE = 2;

/** The size the frame is drawn at, from the layout of the view it fills. */
export function useFrameSize() {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) =>
      was && was.width === width && was.height === height ? was : { width, height },
    );
  };
  return { size, onLayout };
}

export function BorderFrame({
  size,
  radius,
}: {
  size: { width: number; height: number } | null;
  radius: number;
}) {
  if (!size || size.width <= STROKE || size.height <= STROKE) return null;
  return (
    <Svg width={size.width} height={size.height}>
      {/* A gradient draws nothing of its own, so it needs no defs around it. */}
      <LinearGradient id="heroBorder" x1="1" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#E0E0E0" />
        <Stop offset="1" stopColor="#737373" />
      </LinearGradient>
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
  );
}
