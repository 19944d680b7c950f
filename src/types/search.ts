// State and record types of the search slice, shared by the slice, its selectors and services.
export interface SearchState {
  recentSearches: string[];
}
