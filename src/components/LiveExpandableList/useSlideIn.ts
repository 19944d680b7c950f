// A card's entrance: from 61 px to the right and transparent to its place, longer the later
// its place in the row, so cards arrive one after another.
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SLIDE_SHIFT, slideDuration } from './sheetRules';

export function useSlideIn(fromStart: boolean, index: number) {
  const progress = useSharedValue(fromStart ? 0 : 1);
  useEffect(() => {
    progress.value = withTiming(1, { duration: slideDuration(index) });
    // Only the mount slides; a later change of place does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: SLIDE_SHIFT * Math.max(0, 1 - progress.value) }],
  }));
}
