// State and record types of the home slice, shared by the slice, its selectors and services.
import type { HomeRow } from './records';

export interface HomeState {
  rows: HomeRow[] | null;
  error?: unknown;
}
