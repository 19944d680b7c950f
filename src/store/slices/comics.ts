// Comics list, and the two actions of reading progress and follows (which the profile
// slice answers).
import { loadComics } from '@/services/queries/comics';
import { asError } from '@/utils/guards';
import { remoteLoader } from '@/store/brandGuard';
import type { AppDispatch, AppThunk } from '@/types/store';
import type { ComicId, ChapterId, Comic, ComicsState } from '@/types/comics';
export type { ComicId, ChapterId, Chapter, Comic, ComicsState } from '@/types/comics';

/**
 * The reducer below answers the three load types. The other two types fall through to its default
 * case.
 */
export const COMICS_LOAD_START = 'COMICS_LOAD_START';
export const COMICS_LOAD_SUCCESS = 'COMICS_LOAD_SUCCESS';
export const COMICS_LOAD_ERROR = 'COMICS_LOAD_ERROR';
export const COMICS_CHAPTER_READING_PROGRESS = 'COMICS_CHAPTER_READING_PROGRESS';
export const COMICS_FOLLOW_TOGGLE = 'COMICS_FOLLOW_TOGGLE';

/**
 * `comics` is null until a load succeeds, so null means not loaded while an empty array means a
 * loaded list with nothing in it.
 */
export const initialState: ComicsState = { comics: null, error: null };

export type ComicsLoadStartAction = {
  type: typeof COMICS_LOAD_START;
};
export type ComicsLoadSuccessAction = {
  type: typeof COMICS_LOAD_SUCCESS;
  comics: Comic[];
};
export type ComicsLoadErrorAction = {
  type: typeof COMICS_LOAD_ERROR;
  error: Error;
};
export type ChapterReadingProgressAction = {
  type: typeof COMICS_CHAPTER_READING_PROGRESS;
  progress: number;
  chapterId: ChapterId;
};
export type ComicFollowToggleAction = {
  type: typeof COMICS_FOLLOW_TOGGLE;
  comicId: ComicId;
};

/** Loads the comics in the content locale of the configuration. */
export function loadData(): AppThunk<Promise<void>> {
  return remoteLoader({
    start: () => ({ type: COMICS_LOAD_START }) satisfies ComicsLoadStartAction,
    request: async (state) => {
      const locale = state.config?.currentLocale;
      // A missing configuration, a missing locale and an empty one all end here, before any query
      // is made. Since the function is async, the throw becomes a rejected promise.
      if (!locale) throw new Error('No content locale');
      return loadComics(locale);
    },
    success: (comics) => ({ type: COMICS_LOAD_SUCCESS, comics }) satisfies ComicsLoadSuccessAction,
    failure: (error) =>
      ({ type: COMICS_LOAD_ERROR, error: asError(error) }) satisfies ComicsLoadErrorAction,
    brandBound: false,
  });
}

/** Records how far a chapter was read (1 or more: read to the end). */
export function updateProgress(chapterId: ChapterId, progress: number) {
  // The action is built when the creator is called, and the returned thunk dispatches that same
  // object. `progress` is passed on unclamped: 1.2 reaches the reducers as 1.2.
  const action: ChapterReadingProgressAction = {
    type: COMICS_CHAPTER_READING_PROGRESS,
    progress,
    chapterId,
  };
  return (dispatch: AppDispatch): ChapterReadingProgressAction => dispatch(action);
}

/** Follows a comic, or stops following it. */
export function toggleFollowComic(comicId: ComicId) {
  const action: ComicFollowToggleAction = { type: COMICS_FOLLOW_TOGGLE, comicId };
  return (dispatch: AppDispatch): ComicFollowToggleAction => dispatch(action);
}

/** The actions this slice answers. */
export type ComicsAction =
  | ComicsLoadStartAction
  | ComicsLoadSuccessAction
  | ComicsLoadErrorAction
  | ChapterReadingProgressAction
  | ComicFollowToggleAction;

export function comicsReducer(
  state: ComicsState = initialState,
  action: ComicsAction,
): ComicsState {
  switch (action.type) {
    case COMICS_LOAD_START:
      // A reload drops the list already held, so readers see null again until the answer comes.
      // Returning the shared object means that a second start in a row changes no reference.
      return initialState;
    case COMICS_LOAD_SUCCESS:
      return { ...state, comics: action.comics, error: null };
    case COMICS_LOAD_ERROR:
      // `comics` keeps its value, but a start action has normally set it to null before, so a
      // failed reload ends with no list and an error.
      return { ...state, error: action.error };
    default:
      return state;
  }
}
