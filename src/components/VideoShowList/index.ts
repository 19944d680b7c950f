export {
  default,
  VideoShowList,
  VideoShowListView,
  videoRowCardWidth,
  type FavoriteEntry,
  type VideoShowListProps,
} from './VideoShowList';
