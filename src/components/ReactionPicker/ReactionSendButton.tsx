// The round send button with the current reaction; it fades while the column is open and
// shrinks a little while pressed. It takes no touches of its own.
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { ReactionPicture } from './ReactionPicture';
import type { Reaction } from './reactions';

export interface ReactionSendButtonProps {
  reaction: Reaction;
  isPressing: boolean;
  isVisible: boolean;
}

export const ReactionSendButton = memo(function ReactionSendButton({
  reaction,
  isPressing,
  isVisible,
}: ReactionSendButtonProps) {
  // Both values start at 1, so a button mounted with isVisible false first appears solid and then
  // fades out.
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);

  // Hiding starts at once and takes 100 ms; showing waits 100 ms and then takes 300, so the button
  // is back after 400. A new assignment replaces the running animation and goes on from the
  // current opacity.
  useEffect(() => {
    opacity.value = isVisible
      ? withDelay(100, withTiming(1, { duration: 300 }))
      : withTiming(0, { duration: 100 });
  }, [isVisible, opacity]);
  // Kept apart from the fade, so a press does not restart it.
  useEffect(() => {
    scale.value = withTiming(isPressing ? 0.9 : 1, { duration: 100 });
  }, [isPressing, scale]);

  const look = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  return (
    <Animated.View testID="reaction-send-button" pointerEvents="none" style={[styles.button, look]}>
      <Animated.View style={[styles.picture, { width: reaction.width, height: reaction.height }]}>
        <ReactionPicture name={reaction.image} />
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The picture stands 10 above the button's bottom edge. The tallest, 65 high, therefore ends at 75
 * and rises 25 above the 50-high circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 0,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { marginBottom: 10 },
});
