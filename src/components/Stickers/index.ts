export { StickerImage } from './StickerImage';
export { StickerPackView } from './StickerPackView';
export { StickersLoader } from './StickersLoader';
export { StickerHeader } from './StickerHeader';
export { StickerPictures } from './pictures';
