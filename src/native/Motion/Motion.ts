/*
 * Wraps the bundled motion libraries with readyPartFile; with nothing to wait for, afterMotion
 * returns its loader unchanged.
 */
import { readyPartFile } from '@/utils/lazyPart';
import { libraries } from './motionLibraries';
import type { Motion } from './Motion.types';

export const motionFile = readyPartFile(libraries);

export function afterMotion<M>(load: () => Promise<M>): () => Promise<M> {
  return load;
}

({ motionFile, afterMotion }) satisfies Motion;
