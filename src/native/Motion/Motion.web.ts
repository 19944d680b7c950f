// The animation and gesture libraries are fetched after the first row; every module that
// uses them runs after that (`afterMotion`), the start road's own pieces draw without them.
import { partFile } from '@/utils/lazyPart';
import type { Motion, MotionLibraries } from './Motion.types';

const { provide } = require('./web/forwarding') as {
  provide(libraries: MotionLibraries): void;
};

export const motionFile = partFile(() =>
  import('./motionLibraries').then(({ libraries }) => {
    provide(libraries);
    return libraries;
  }),
);

export function afterMotion<M>(load: () => Promise<M>): () => Promise<M> {
  return () => motionFile.load().then(load);
}

({ motionFile, afterMotion }) satisfies Motion;
