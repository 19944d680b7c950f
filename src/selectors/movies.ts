// The movie list, on its own for the screens that read only movies.
import type { VOD } from '../store/records';
import type { RootState } from '../store/rootReducer';
import { sliceView } from './selectorUtils';

export interface MoviesView {
  movies: VOD[] | null;
  error: unknown;
}

/** The movies; null until the movie loader has run. */
export function selectMovies(state: RootState): VOD[] | null {
  return sliceView<MoviesView>(state, 'movies').movies ?? null;
}
