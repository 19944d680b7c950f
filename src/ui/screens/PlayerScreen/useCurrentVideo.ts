// The video the player screen plays: the route's video, or the episode of the route's id
// once the episode lists are loaded. An unknown id closes the screen.
import { useEffect, useMemo, useRef, useState } from 'react';

import { selectAllEpisodes } from '@/selectors/recommendation';
import { useAppSelector } from '@/store/hooks';
import type { VOD } from '@/types/records';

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
  const resolved = useMemo(() => {
    if (given) return given;
    if (!allEpisodes || videoId === undefined || videoId === null) return undefined;
    return allEpisodes.find((episode) => String(episode.id) === String(videoId));
  }, [given, allEpisodes, videoId]);
  const [current, setCurrent] = useState<VOD | undefined>(resolved);

  // Only a change of the resolved video replaces the current one, so a video chosen on
  // this screen stays when the episode lists are loaded again.
  const resolvedKey = resolved ? String(resolved.id) : null;
  const resolvedRef = useRef(resolved);
  resolvedRef.current = resolved;
  useEffect(() => {
    if (resolvedRef.current) setCurrent(resolvedRef.current);
  }, [resolvedKey]);

  const unknownId = !given && !resolved && !!allEpisodes && allEpisodes.length > 0;
  useEffect(() => {
    if (unknownId) close();
  }, [unknownId, close]);

  return { current, setCurrent };
}
