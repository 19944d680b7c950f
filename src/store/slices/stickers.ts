// Sticker packs that can be exported to WhatsApp.
import { getStickers } from '@/services/queries/stickers';
import { asError } from '@/utils/guards';
import { remoteLoader } from '@/store/brandGuard';
import type { AppThunk } from '@/types/store';
import type { PlatformName } from '@/types/device';
import type { StickerPack, StickersState } from '@/types/stickers';
export type { StickerPack, StickersState } from '@/types/stickers';

export const STICKER_LOAD_START = 'STICKER_LOAD_START';
export const STICKER_LOAD_COMPLETE = 'STICKER_LOAD_COMPLETE';
export const STICKER_LOAD_ERROR = 'STICKER_LOAD_ERROR';

/**
 * A null `packs` together with a null `error` means there is no result yet. The reducer hands back
 * this same object while a load is running.
 */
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

/**
 * Loads the packs in the content locale ("spa" when none), their files kept where the
 * platform's sticker module looks for them.
 */
export function loadStickers(platform: PlatformName): AppThunk<Promise<void>> {
  return remoteLoader({
    start: () => ({ type: STICKER_LOAD_START }) satisfies StickerLoadStartAction,
    // The fallback uses `||`, so an empty `currentLocale` leads to "spa" just as a missing config
    // does. A state with `currentLocale` "por" asks for "por".
    request: (state) => getStickers(state.config?.currentLocale || 'spa', platform),
    success: (packs) =>
      ({ type: STICKER_LOAD_COMPLETE, packs }) satisfies StickerLoadCompleteAction,
    // A thrown value can be of any type, while the slice stores an `Error`, so the value goes
    // through `asError` before it enters the action.
    failure: (error) =>
      ({ type: STICKER_LOAD_ERROR, error: asError(error) }) satisfies StickerLoadErrorAction,
    brandBound: false,
    onError: (error) => console.log(error),
  });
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
      // Starting again drops the packs and the error of an earlier load, so during a reload
      // readers see null packs and not the old list.
      return initialState;
    case STICKER_LOAD_COMPLETE:
      return { packs: action.packs, error: null };
    case STICKER_LOAD_ERROR:
      // A failure leaves no packs behind. Either `packs` or `error` is set after a finished load,
      // not both.
      return { packs: null, error: action.error };
    default:
      return state;
  }
}
