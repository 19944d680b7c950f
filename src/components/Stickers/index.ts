export { StickersHomeRow, type StickersHomeRowProps } from './StickersHomeRow';
export { StickerImage, type StickerImageProps } from './StickerImage';
export { lapLength, marqueeStrip, MARQUEE_LAP_MS, STICKER_STEP } from './marquee';
