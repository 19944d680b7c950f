// State and record types of the movies slice, shared by the slice, its selectors and services.
import type { VOD } from './records';

export interface MoviesState {
  movies: VOD[] | null;
  error: unknown;
}
