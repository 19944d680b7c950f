/**
 * Maps picture names to bundled images through `require` calls, which the bundler resolves at
 * build time, so each path has to stay a literal string. The row's background sits in a map of its
 * own.
 */
export const StickerRowPictures = {
  bg_home_stickers: require('../../../assets/images/bg_home_stickers.png') as number,
} as const;

export const StickerPictures = {
  'icon-stickers': require('../../../assets/images/icon-stickers.png') as number,
  ic_download: require('../../../assets/images/ic_download.png') as number,
  ill_sticker_speech: require('../../../assets/images/ill_sticker_speech.png') as number,
  HeroStickerGraphic: require('../../../assets/images/HeroStickerGraphic.png') as number,
  ill_onnow_left: require('../../../assets/images/ill_onnow_left.png') as number,
  ill_onnow_right: require('../../../assets/images/ill_onnow_right.png') as number,
} as const;
