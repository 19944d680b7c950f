// The video the player screen plays: the route's video, or the episode of the route's id
// once the episode lists are loaded. An unknown id closes the screen.
import { useEffect, useMemo, useRef, useState } from 'react';

import { selectAllEpisodes } from '@/selectors/recommendation';
import { useAppSelector } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { episodeLookup } from './videoLookup';

export interface CurrentVideo {
  current: VOD | undefined;
  /** Plays another video in place. */
  setCurrent: (video: VOD) => void;
}

export function useCurrentVideo(
  given: VOD | undefined,
  videoId: string | undefined,
  close: () => void,
): CurrentVideo {
  const allEpisodes = useAppSelector(selectAllEpisodes);
  const lookup = useMemo(
    () => episodeLookup(given, videoId, allEpisodes),
    [given, allEpisodes, videoId],
  );
  const resolved = lookup.kind === 'found' ? lookup.item : undefined;
  const [current, setCurrent] = useState<VOD | undefined>(resolved);

  // Only a change of the resolved video replaces the current one, so a video chosen on
  // this screen stays when the episode lists are loaded again.
  const resolvedKey = resolved ? String(resolved.id) : null;
  const resolvedRef = useRef(resolved);
  resolvedRef.current = resolved;
  useEffect(() => {
    if (resolvedRef.current) setCurrent(resolvedRef.current);
  }, [resolvedKey]);

  const unknownId = lookup.kind === 'missing';
  useEffect(() => {
    if (unknownId) close();
  }, [unknownId, close]);

  return { current, setCurrent };
}
