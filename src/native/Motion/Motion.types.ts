import type { PartFile } from '@/utils/lazyPart';

export interface MotionLibraries {
  reanimated: typeof import('react-native-reanimated');
  gestureHandler: typeof import('react-native-gesture-handler');
  worklets: typeof import('react-native-worklets');
}

export interface Motion {
  /** The animation and gesture libraries: in the bundle on devices, a file of their own on the web. */
  motionFile: PartFile<MotionLibraries>;
  /**
   * `load`, once the libraries are in: for an `import()` whose modules animate or take
   * gestures as they run.
   */
  afterMotion<M>(load: () => Promise<M>): () => Promise<M>;
}
