import { partFile } from '@/utils/lazyPart';
import { libraries } from './motionLibraries';
import type { Motion } from './Motion.types';

export const motionFile = partFile(() => Promise.resolve(libraries), libraries);

export function afterMotion<M>(load: () => Promise<M>): () => Promise<M> {
  return load;
}

({ motionFile, afterMotion }) satisfies Motion;
