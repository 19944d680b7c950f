// The page's two lists: what plays next (the following movies, or the show's next episodes)
// and the recommended row of the video's first genre.
import { useMemo } from 'react';

import { getNextVideos, getVideosForGenre, selectMovies } from '@/selectors/content';
import { useAppSelector } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { moviesAfter, recommendedFor } from './playbackRules';

export function usePlaybackLists(video: VOD): { upNext: VOD[]; recommended: VOD[] } {
  const movies = useAppSelector(selectMovies);
  const nextEpisodes = useAppSelector((state) => getNextVideos(state, video));
  const movie = video.type === 'MOVIE';
  const upNext = useMemo(
    () => (movie ? moviesAfter(movies, video) : nextEpisodes),
    [movie, movies, nextEpisodes, video],
  );
  const genreRow = useAppSelector((state) => getVideosForGenre(state, video.genres?.[0] ?? ''));
  const recommended = useMemo(
    () => recommendedFor(video, genreRow, upNext),
    [video, genreRow, upNext],
  );
  return { upNext, recommended };
}
