import { StyleSheet } from 'react-native';

import { TimedView } from '@/components/TimedView';
import { BorderFrame, useFrameSize, type BorderProps } from './BorderFrame';

/** How long the frame takes to fade in or out. */
const FADE_MS = 300;

/** The 2 px grey frame of the current hero card; fades in and out with `active`. */
export function Border({ active, radius }: BorderProps) {
  const { size, onLayout } = useFrameSize();
  return (
    <TimedView
      testID={active ? 'hero-border-active' : 'hero-border'}
      pointerEvents="none"
      value={active ? 1 : 0}
      duration={FADE_MS}
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
    >
      <BorderFrame size={size} radius={radius} />
    </TimedView>
  );
}
