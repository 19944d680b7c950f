import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Vector animations, as both platform forms export them.

/** A Lottie animation document (the parsed JSON of a .json animation file). */
export type LottieAnimation = Record<string, unknown>;

export interface LottieProps {
  source: LottieAnimation;
  /** Start playing as soon as the animation is drawn. */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called when a play ends: `cancelled` false when it ran to its last frame, true when
   * something else stopped it (a rewind, a new play).
   */
  onAnimationFinish?: (cancelled: boolean) => void;
  testID?: string;
}

/** What a drawn animation can be told to do. */
export interface LottieHandle {
  /** Plays from the current frame. */
  play(): void;
  /** Goes back to the first frame and stops. */
  reset(): void;
  pause(): void;
}

export interface LottieModule {
  /** Where the build serves the player's renderer (web only; null on devices). */
  LOTTIE_WASM_PATH: string | null;
  Lottie: ForwardRefExoticComponent<LottieProps & RefAttributes<LottieHandle>>;
}
