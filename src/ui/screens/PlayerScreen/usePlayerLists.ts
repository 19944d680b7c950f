// The lists under the player: the up-next episodes, whether one plays next by itself, and
// a row of more videos of one of the current video's genres.
import { useMemo } from 'react';

import { getVideosForGenre, selectSortedEpisodesFromShows } from '@/selectors/content';
import { selectUpNext } from '@/selectors/recommendation';
import { getAutoPlayEnabled } from '@/selectors/user';
import { getRandomGenre } from '@/selectors/video';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { VOD } from '@/types/records';

export interface PlayerLists {
  upNext: readonly VOD[];
  /** The next video plays by itself at the end (the stored choice; always on Tumbelo). */
  autoplay: boolean;
  hasNext: boolean;
  recommended: VOD[];
}

export function usePlayerLists(current: VOD | undefined, tumbelo: boolean): PlayerLists {
  const store = useAppStore();
  const upNext = useAppSelector((state) => selectUpNext(state, current));
  const storedAutoplay = useAppSelector(getAutoPlayEnabled);
  const autoplay = storedAutoplay || tumbelo;
  const hasNext = upNext.length > 0 && autoplay;
  const catalogue = useAppSelector(selectSortedEpisodesFromShows);
  const recommended = useMemo(
    () =>
      current
        ? getVideosForGenre(store.getState(), getRandomGenre(current), current.show?.id ?? 0)
        : [],
    // The row follows the catalogue and the current video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [catalogue, current, store],
  );
  return { upNext, autoplay, hasNext, recommended };
}
