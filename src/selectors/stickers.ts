// Sticker pack selectors.
import { createSelector } from 'reselect';

import type { StickerPack, StickersState } from '@/types/stickers';

export interface WithStickers {
  stickers: StickersState;
}

type RootState = WithStickers;

export function selectStickers(state: RootState): StickerPack[] | null {
  return state.stickers.packs;
}

export function selectStickersError(state: RootState): Error | null {
  return state.stickers.error;
}

/** The packs of a show; null before a load or without an id. */
export const selectStickersForCartoon = createSelector(
  [selectStickers, (_state: RootState, cartoonId: string | number | null | undefined) => cartoonId],
  (packs, cartoonId): StickerPack[] | null => {
    if (!packs || cartoonId === null || cartoonId === undefined || cartoonId === '') return null;
    const wanted = String(cartoonId);
    return packs.filter((pack) =>
      (pack.cartoons ?? []).some((cartoon) => String(cartoon?.id) === wanted),
    );
  },
);
