export { TumbeloShows } from './TumbeloShows';
export { detailGridHeight, findShow, rememberedHeights, showVideos } from './showScreensState';
