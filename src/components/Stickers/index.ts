export { StickersHomeRow, type StickersHomeRowProps } from './StickersHomeRow';
export { StickerImage, type StickerImageProps } from './StickerImage';
