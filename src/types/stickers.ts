// State and record types of the stickers slice, shared by the slice, its selectors and services.
export interface StickerPack {
  id: string | number;
  title: string;
  englishTitle: string;
  /** Addresses of the sticker pictures, in display order. */
  stickers: string[];
  /** Address of the tray picture. */
  cover: string;
  cartoons: { id: string | number; title: string }[];
}
export interface StickersState {
  packs: StickerPack[] | null;
  error: Error | null;
}
