// Sticker packs that can be exported to WhatsApp.
import { getStickers } from '@/services/queries/stickers';
import type { AppDispatch, RootState } from '@/types/store';
import type { StickerPack, StickersState } from '@/types/stickers';
export type { StickerPack, StickersState } from '@/types/stickers';

export const STICKER_LOAD_START = 'STICKER_LOAD_START';
export const STICKER_LOAD_COMPLETE = 'STICKER_LOAD_COMPLETE';
export const STICKER_LOAD_ERROR = 'STICKER_LOAD_ERROR';

export const initialState: StickersState = { packs: null, error: null };

export type StickerLoadStartAction = {
  type: typeof STICKER_LOAD_START;
};
export type StickerLoadCompleteAction = {
  type: typeof STICKER_LOAD_COMPLETE;
  packs: StickerPack[];
};
export type StickerLoadErrorAction = {
  type: typeof STICKER_LOAD_ERROR;
  error: Error;
};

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

/** The actions this slice answers. */
export type StickersAction =
  StickerLoadStartAction | StickerLoadCompleteAction | StickerLoadErrorAction;

export function stickerReducer(
  state: StickersState = initialState,
  action: StickersAction,
): StickersState {
  switch (action.type) {
    case STICKER_LOAD_START:
      return initialState;
    case STICKER_LOAD_COMPLETE:
      return { packs: action.packs, error: null };
    case STICKER_LOAD_ERROR:
      return { packs: null, error: action.error };
    default:
      return state;
  }
}
