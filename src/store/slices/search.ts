// Recent search texts (persisted): newest first, at most 5, each text once.
import { persistedSlices } from '@/store/persistedSchema';
import type { SearchState } from '@/types/search';
export type { SearchState } from '@/types/search';

export const ADD_SEARCH = 'ADD_SEARCH';
export const DELETE_SEARCH = 'DELETE_SEARCH';
export const MAX_RECENT_SEARCHES = 5;

export type AddSearchAction = {
  type: typeof ADD_SEARCH;
  payload: string;
};
export type DeleteSearchAction = {
  type: typeof DELETE_SEARCH;
  payload: string;
};

export const initialState: SearchState = persistedSlices.search.initialState;

export function addSearch(payload: string): AddSearchAction {
  return { type: ADD_SEARCH, payload };
}

export function deleteSearch(payload: string): DeleteSearchAction {
  return { type: DELETE_SEARCH, payload };
}

/**
 * Order counts: the same texts in another order are not the same list.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** The actions this slice answers. */
export type SearchAction = AddSearchAction | DeleteSearchAction;

export function searchReducer(
  state: SearchState = initialState,
  action: SearchAction,
): SearchState {
  // Other slices' actions leave here with the same state object, before payload is read.
  if (action.type !== ADD_SEARCH && action.type !== DELETE_SEARCH) return state;
  const payload = action.payload;
  // A restored list may come from an older or damaged document.
  const current = Array.isArray(state.recentSearches) ? state.recentSearches : [];
  let next: string[];
  if (action.type === ADD_SEARCH) {
    // The empty text is never stored, and the state comes back untouched.
    if (typeof payload !== 'string' || payload === '') return state;
    // The older copy is removed before the cut to five, so repeating a text costs no other entry.
    // With a, b, c, d, e stored, adding c gives c, a, b, d, e; adding f gives f, a, b, c, d and
    // drops e.
    next = [payload, ...current.filter((entry) => entry !== payload)].slice(0, MAX_RECENT_SEARCHES);
  } else {
    next = current.filter((entry) => entry !== payload);
  }
  // Adding the text that is already first, or deleting one that is not there, returns the same
  // state object. When the stored value was not an array, current is a new list and the identity
  // check fails, so the repaired list is written even if it is empty.
  return current === state.recentSearches && sameList(current, next)
    ? state
    : { ...state, recentSearches: next };
}
