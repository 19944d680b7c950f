export { TumbeloShows } from './TumbeloShows';
export { detailGridHeight, rememberedHeights, showLookup, showVideos } from './showScreensState';
