import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import type { LottieHandle, LottieModule, LottieProps } from './Lottie.types';

// Vector animations in the browser, through the dotLottie canvas player. Its renderer is a
// WebAssembly file that the player would otherwise fetch from a public CDN; we ship the
// copy from the npm package ourselves (public/dotlottie-player.wasm, served beside the app).

export type { LottieAnimation, LottieHandle, LottieProps } from './Lottie.types';

/** Where the web build serves the player's renderer. */
export const LOTTIE_WASM_PATH: string | null =
  `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`;

setWasmUrl(LOTTIE_WASM_PATH);

const fill = { width: '100%', height: '100%' } as const;

export const Lottie = forwardRef<LottieHandle, LottieProps>(function Lottie(
  { source, autoPlay, loop, style, onAnimationFinish, testID },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    if (!player) return undefined;
    const complete = () => onFinish.current?.(false);
    player.addEventListener('complete', complete);
    return () => player.removeEventListener('complete', complete);
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player?.play(),
      reset: () => player?.stop(),
      pause: () => player?.pause(),
    }),
    [player],
  );

  return (
    <View style={style} testID={testID} pointerEvents="none">
      <DotLottieReact
        data={source}
        autoplay={autoPlay}
        loop={loop ?? false}
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={fill}
      />
    </View>
  );
});

({ LOTTIE_WASM_PATH, Lottie }) satisfies LottieModule;
