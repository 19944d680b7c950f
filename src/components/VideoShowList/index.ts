export {
  VideoShowList,
  VideoShowListView,
  type FavoriteEntry,
  type VideoShowListProps,
} from './VideoShowList';
