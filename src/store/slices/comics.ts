// Comics list, and the two actions of reading progress and follows (which the profile
// slice answers).
import { loadComics } from '@/services/queries/comics';
import type { AppDispatch, RootState } from '@/types/store';
import type { Action } from '@/types/action';
import type { ComicId, ChapterId, Comic, ComicsState } from '@/types/comics';
export type { ComicId, ChapterId, Chapter, Comic, ComicsState } from '@/types/comics';

export const COMICS_LOAD_START = 'COMICS_LOAD_START';
export const COMICS_LOAD_SUCCESS = 'COMICS_LOAD_SUCCESS';
export const COMICS_LOAD_ERROR = 'COMICS_LOAD_ERROR';
export const COMICS_CHAPTER_READING_PROGRESS = 'COMICS_CHAPTER_READING_PROGRESS';
export const COMICS_FOLLOW_TOGGLE = 'COMICS_FOLLOW_TOGGLE';

export const initialState: ComicsState = { comics: null, error: null };

export interface ComicsLoadStartAction {
  type: typeof COMICS_LOAD_START;
}
export interface ComicsLoadSuccessAction {
  type: typeof COMICS_LOAD_SUCCESS;
  comics: Comic[];
}
export interface ComicsLoadErrorAction {
  type: typeof COMICS_LOAD_ERROR;
  error: Error;
}
export interface ChapterReadingProgressAction {
  type: typeof COMICS_CHAPTER_READING_PROGRESS;
  progress: number;
  chapterId: ChapterId;
}
export interface ComicFollowToggleAction {
  type: typeof COMICS_FOLLOW_TOGGLE;
  comicId: ComicId;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Loads the comics in the content locale of the configuration. */
export function loadData() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    dispatch({ type: COMICS_LOAD_START } satisfies ComicsLoadStartAction);
    try {
      const locale = getState().config?.currentLocale;
      if (!locale) throw new Error('No content locale');
      const comics = await loadComics(locale);
      dispatch({ type: COMICS_LOAD_SUCCESS, comics } satisfies ComicsLoadSuccessAction);
    } catch (error) {
      dispatch({ type: COMICS_LOAD_ERROR, error: asError(error) } satisfies ComicsLoadErrorAction);
    }
  };
}

/** Records how far a chapter was read (1 or more: read to the end). */
export function updateProgress(chapterId: ChapterId, progress: number) {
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

export function comicsReducer(state: ComicsState = initialState, action: Action): ComicsState {
  switch (action.type) {
    case COMICS_LOAD_START:
      return initialState;
    case COMICS_LOAD_SUCCESS:
      return { ...state, comics: (action as unknown as ComicsLoadSuccessAction).comics };
    case COMICS_LOAD_ERROR:
      return { ...state, error: (action as unknown as ComicsLoadErrorAction).error };
    default:
      return state;
  }
}
