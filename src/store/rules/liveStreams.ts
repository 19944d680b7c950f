// Live channel lists as the loaders store them and the selectors join them.
import type { LiveStream } from '@/types/records';

/** Copies of the channels with `brand` set to the tag of the list they came in. */
export function tagStreams(list: readonly LiveStream[], tag: string): LiveStream[] {
  return list.map((item) => ({ ...item, brand: tag }));
}
