// Which video a player route names: its video, or the episode of its id among every
// cartoon's episodes once they are loaded.
import type { Lookup } from '@/types/lookup';
import type { VOD } from '@/types/records';

/** An empty episode list is taken as not loaded yet: the screen keeps waiting. */
export function episodeLookup(
  given: VOD | undefined,
  videoId: string | undefined,
  episodes: readonly VOD[] | null | undefined,
): Lookup<VOD> {
  if (given) return { kind: 'found', item: given };
  if (!episodes || episodes.length === 0) return { kind: 'loading' };
  const wanted = videoId === undefined || videoId === null ? undefined : String(videoId);
  const episode =
    wanted === undefined ? undefined : episodes.find((item) => String(item.id) === wanted);
  return episode ? { kind: 'found', item: episode } : { kind: 'missing' };
}
