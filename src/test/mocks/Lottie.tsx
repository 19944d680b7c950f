// Test double of the animation view: a plain view whose commands are recorded per testID.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { LottieHandle, LottieProps } from '@/native/Lottie.types';

export type { LottieAnimation, LottieHandle, LottieProps } from '@/native/Lottie.types';

/** The commands each drawn animation received, by its testID. */
export const lottieCommands: Record<string, string[]> = {};

export const Lottie = forwardRef<LottieHandle, LottieProps>(function Lottie(props, ref) {
  const id = props.testID ?? 'lottie';
  const log = (command: string) => (lottieCommands[id] ??= []).push(command);
  useImperativeHandle(ref, () => ({
    play: () => log('play'),
    reset: () => log('reset'),
    pause: () => log('pause'),
  }));
  return (
    <View
      testID={id}
      style={props.style}
      {...({
        autoPlay: props.autoPlay,
        loop: props.loop,
        onAnimationFinish: props.onAnimationFinish,
      } as object)}
    />
  );
});
