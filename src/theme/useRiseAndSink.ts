// A bottom banner's way in and out: it rises into place and fades in, or sinks by `travel`
// points and fades out.
import { useEffect } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export function useRiseAndSink(
  shown: boolean,
  { travel, riseMs, sinkMs }: { travel: number; riseMs: number; sinkMs: number },
) {
  const offset = useSharedValue(travel);
  useEffect(() => {
    offset.value = withTiming(shown ? 0 : travel, { duration: shown ? riseMs : sinkMs });
  }, [shown, travel, riseMs, sinkMs, offset]);
  return useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
    opacity: interpolate(offset.value, [0, travel], [1, 0], Extrapolation.CLAMP),
  }));
}
