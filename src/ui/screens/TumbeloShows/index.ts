export { TumbeloShows } from './TumbeloShows';
export {
  detailGridHeight,
  findShow,
  rememberedHeights,
  showVideos,
  showsGridHeight,
} from './showScreensState';
