// Sticker packs that can be exported to WhatsApp.
import { getStickers } from '@/services/queries/stickers';
import type { AppDispatch, RootState } from '@/types/store';
import type { Action } from '@/types/action';
import type { StickerPack, StickersState } from '@/types/stickers';
export type { StickerPack, StickersState } from '@/types/stickers';

export const STICKER_LOAD_START = 'STICKER_LOAD_START';
export const STICKER_LOAD_COMPLETE = 'STICKER_LOAD_COMPLETE';
export const STICKER_LOAD_ERROR = 'STICKER_LOAD_ERROR';

export const initialState: StickersState = { packs: null, error: null };

export interface StickerLoadStartAction {
  type: typeof STICKER_LOAD_START;
}
export interface StickerLoadCompleteAction {
  type: typeof STICKER_LOAD_COMPLETE;
  packs: StickerPack[];
}
export interface StickerLoadErrorAction {
  type: typeof STICKER_LOAD_ERROR;
  error: Error;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Loads the packs in the content locale ("spa" when none); arguments are ignored. */
export function loadStickers(..._ignored: unknown[]) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const locale = getState().config?.currentLocale || 'spa';
    dispatch({ type: STICKER_LOAD_START } satisfies StickerLoadStartAction);
    try {
      const packs = await getStickers(locale);
      dispatch({ type: STICKER_LOAD_COMPLETE, packs } satisfies StickerLoadCompleteAction);
    } catch (error) {
      console.log(error);
      dispatch({
        type: STICKER_LOAD_ERROR,
        error: asError(error),
      } satisfies StickerLoadErrorAction);
    }
  };
}

export function stickerReducer(state: StickersState = initialState, action: Action): StickersState {
  switch (action.type) {
    case STICKER_LOAD_START:
      return initialState;
    case STICKER_LOAD_COMPLETE:
      return { packs: (action as unknown as StickerLoadCompleteAction).packs, error: null };
    case STICKER_LOAD_ERROR:
      return { packs: null, error: (action as unknown as StickerLoadErrorAction).error };
    default:
      return state;
  }
}
