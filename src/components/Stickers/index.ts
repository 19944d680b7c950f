export { StickersHomeRow, type StickersHomeRowProps } from './StickersHomeRow';
export { StickerImage, type StickerImageProps } from './StickerImage';
export { StickerPackView, type StickerPackViewProps } from './StickerPackView';
export { StickersLoader, type StickersLoaderRecord } from './StickersLoader';
export { StickerHeader, type StickerHeaderProps } from './StickerHeader';
export { WuzzleLoading } from './WuzzleLoading';
export { StickerPictures } from './pictures';
