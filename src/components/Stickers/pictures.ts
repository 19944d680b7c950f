export const StickerRowPictures = {
  bg_home_stickers: require('../../../assets/images/bg_home_stickers.png') as number,
} as const;
