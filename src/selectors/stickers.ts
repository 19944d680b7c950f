// Sticker pack selectors.
import { createSelector } from 'reselect';

import type { RootState } from '@/types/state';
import type { StickerPack } from '@/types/stickers';

/**
 * Null until packs are stored; selectStickersForCartoon passes that null on.
 */
export function selectStickers(state: Pick<RootState, 'stickers'>): StickerPack[] | null {
  return state.stickers.packs;
}

export function selectStickersError(state: Pick<RootState, 'stickers'>): Error | null {
  return state.stickers.error;
}

/** The packs of a show; null before a load or without an id. */
export const selectStickersForCartoon = createSelector(
  [
    selectStickers,
    (_state: Pick<RootState, 'stickers'>, cartoonId: string | number | null | undefined) =>
      cartoonId,
  ],
  (packs, cartoonId): StickerPack[] | null => {
    // The id is tested case by case, not for truthiness, so a numeric 0 still counts as an id.
    if (!packs || cartoonId === null || cartoonId === undefined || cartoonId === '') return null;
    // Ids are compared as text, so 12 and '12' match.
    const wanted = String(cartoonId);
    // A pack without a cartoons list matches no show; no match gives an empty list.
    return packs.filter((pack) =>
      (pack.cartoons ?? []).some((cartoon) => String(cartoon?.id) === wanted),
    );
  },
);
