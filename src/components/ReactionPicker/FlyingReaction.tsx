// One reaction's flight: it pops up at the bottom of the layer, rises to the top swaying
// from side to side and fades out near the end. Own reactions fly a little faster and
// larger. Everything moves on the UI thread; the landing is reported once. With less motion
// asked for it does not travel: it shows where it pops up and fades out there.
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReduceMotion } from '@/device/DeviceProvider';
import { ReactionPicture } from './ReactionPicture';
import type { Reaction } from './reactions';

/** Height the flights rise through (the layer's height less a picture). */
export const FLIGHT_RISE = 250;
export const FLIGHT_MS = 2600;
export const OWN_FLIGHT_MS = 2200;

export interface FlyingReactionProps {
  id: string;
  reaction: Reaction;
  fromUser: boolean;
  onFinished: (id: string) => void;
}

export const FlyingReaction = memo(function FlyingReaction({
  id,
  reaction,
  fromUser,
  onFinished,
}: FlyingReactionProps) {
  // Each flight gets its own sway, drawn once.
  const path = useMemo(
    () => ({ sway: 8 + Math.random() * 10, turns: 1 + Math.random(), phase: Math.random() * 6 }),
    [],
  );
  const progress = useSharedValue(0);
  const still = useReduceMotion();

  useEffect(() => {
    progress.value = withTiming(
      1,
      { duration: fromUser ? OWN_FLIGHT_MS : FLIGHT_MS, easing: Easing.out(Easing.quad) },
      (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onFinished, id);
      },
    );
  }, [progress, fromUser, onFinished, id]);

  const scale = fromUser ? 1.1 : 0.9;
  const look = useAnimatedStyle(() => {
    const p = progress.value;
    const opacity = interpolate(p, [0, 0.08, 0.7, 1], [0, 1, 1, 0]);
    if (still) return { opacity, transform: [{ scale }] };
    return {
      opacity,
      transform: [
        { translateY: -FLIGHT_RISE * p },
        { translateX: path.sway * Math.sin(path.phase + p * path.turns * 2 * Math.PI) },
        { scale: scale * interpolate(p, [0, 0.12, 1], [0.4, 1, 0.85]) },
      ],
    };
  });

  return (
    <Animated.View
      testID={`flying-reaction-${reaction.id}`}
      pointerEvents="none"
      style={[styles.flight, { width: reaction.width * 0.8, height: reaction.height * 0.8 }, look]}
    >
      <ReactionPicture name={reaction.image} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  flight: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
