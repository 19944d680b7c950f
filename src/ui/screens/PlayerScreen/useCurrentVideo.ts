// The video the player screen plays: the route's video, or the episode of the route's id
// once the episode lists are loaded. An unknown id closes the screen, and so do lists that
// failed to load. A link can open it where nothing has asked for those lists (Tumbelo's
// world never does): it then asks for them itself.
import { useEffect, useMemo, useRef, useState } from 'react';

import { usePlatform } from '@/device/DeviceProvider';
import { selectAllEpisodes, selectCartoonsError } from '@/selectors/recommendation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadCartoons } from '@/store/slices/cartoons';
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
  const dispatch = useAppDispatch();
  const platform = usePlatform();
  const allEpisodes = useAppSelector(selectAllEpisodes);
  const failed = Boolean(useAppSelector(selectCartoonsError));
  const lookup = useMemo(
    () => episodeLookup(given, videoId, allEpisodes, failed),
    [given, allEpisodes, videoId, failed],
  );

  // Asked once, on opening, when the lists are not in and have not failed.
  const listsAbsent = !given && allEpisodes === undefined && !failed;
  const askedRef = useRef(false);
  useEffect(() => {
    if (!listsAbsent || askedRef.current) return;
    askedRef.current = true;
    void dispatch(loadCartoons(platform));
  }, [listsAbsent, dispatch, platform]);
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
