import { forwardRef, useImperativeHandle, useRef } from 'react';
import LottieView from 'lottie-react-native';
import type { LottieHandle, LottieModule, LottieProps } from './Lottie.types';

// Vector animations on devices, through the native Lottie view. The browser form lives in
// Lottie.web.tsx with the same exports.

export type { LottieAnimation, LottieHandle, LottieProps } from './Lottie.types';

/** Only the browser player needs a renderer file; devices draw natively. */
export const LOTTIE_WASM_PATH: string | null = null;

export const Lottie = forwardRef<LottieHandle, LottieProps>(function Lottie(
  { source, autoPlay, loop, style, onAnimationFinish, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      reset: () => view.current?.reset(),
      pause: () => view.current?.pause(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      testID={testID}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop ?? false}
      resizeMode="contain"
      style={style}
      onAnimationFinish={onAnimationFinish}
    />
  );
});

({ LOTTIE_WASM_PATH, Lottie }) satisfies LottieModule;
