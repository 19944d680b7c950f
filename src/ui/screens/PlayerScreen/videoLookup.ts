// Which video a player route names: its video, or the episode of its id among every
// cartoon's episodes once they are loaded.
import type { Lookup } from '@/types/lookup';
import type { VOD } from '@/types/records';

/**
 * An empty episode list is taken as not loaded yet: the screen keeps waiting, unless the
 * lists failed to load (`failed`), when no episode can come.
 */
export function episodeLookup(
  given: VOD | undefined,
  videoId: string | undefined,
  episodes: readonly VOD[] | null | undefined,
  failed = false,
): Lookup<VOD> {
  if (given) return { kind: 'found', item: given };
  if (!episodes || episodes.length === 0) return failed ? { kind: 'missing' } : { kind: 'loading' };
  const wanted = videoId === undefined || videoId === null ? undefined : String(videoId);
  const episode =
    wanted === undefined ? undefined : episodes.find((item) => String(item.id) === wanted);
  return episode ? { kind: 'found', item: episode } : { kind: 'missing' };
}
