import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { DotLottie } from '@lottiefiles/dotlottie-react';

import { loadOnce } from '@/utils/loadOnce';
import type { LottieHandle, LottieModule, LottieProps } from './Lottie.types';

// Vector animations in the browser, through the dotLottie canvas player. Its renderer is a
// WebAssembly file that the player would otherwise fetch from a public CDN; we ship the
// copy from the npm package ourselves (public/dotlottie-player.wasm, served beside the app).
// The player and its renderer are large and our animations are loaders, most of which are
// gone within a second: the player's code is its own file, fetched only once an animation
// has been on screen for RUNTIME_DELAY_MS.

export type { LottieAnimation, LottieHandle, LottieProps } from './Lottie.types';

/** Where the web build serves the player's renderer. */
const WASM_PATH = `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`;
export const LOTTIE_WASM_PATH: string | null = WASM_PATH;

/** An animation draws nothing for this long; the player is fetched only after it. */
export const RUNTIME_DELAY_MS = 1000;

type Runtime = typeof import('@lottiefiles/dotlottie-react');

let runtime: Runtime | null = null;

/** The player module, fetched once; a failed fetch is tried again by the next caller. */
export const loadLottieRuntime: () => Promise<Runtime> = loadOnce(() =>
  import('@lottiefiles/dotlottie-react').then((module) => {
    module.setWasmUrl(WASM_PATH);
    runtime = module;
    return module;
  }),
);

/** The player module once some animation has fetched it (for tests and the bench). */
export function lottieRuntimeLoaded(): boolean {
  return runtime !== null;
}

function useRuntime(): Runtime | null {
  const [ready, setReady] = useState<Runtime | null>(runtime);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      loadLottieRuntime().then(
        (module) => {
          if (live) setReady(module);
        },
        (error: unknown) => console.log('animation player not loaded', error),
      );
    }, RUNTIME_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

const fill = { width: '100%', height: '100%' } as const;

export const Lottie = forwardRef<LottieHandle, LottieProps>(function Lottie(
  { source, autoPlay, loop, style, onAnimationFinish, testID },
  ref,
) {
  const module = useRuntime();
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

  const Player = module?.DotLottieReact;
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {Player ? (
        <Player
          data={source}
          autoplay={autoPlay}
          loop={loop ?? false}
          layout={{ fit: 'contain', align: [0.5, 0.5] }}
          dotLottieRefCallback={setPlayer}
          style={fill}
        />
      ) : null}
    </View>
  );
});

({ LOTTIE_WASM_PATH, Lottie }) satisfies LottieModule;
