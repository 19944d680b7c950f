// The movie list, on its own for the screens that read only movies.
import type { VOD } from '@/types/records';
import type { RootState } from '@/types/state';

/** The movies; null until the movie loader has run. */
export function selectMovies(state: RootState): VOD[] | null {
  return state.movies.movies ?? null;
}
