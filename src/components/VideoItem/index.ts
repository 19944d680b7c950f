export {
  default,
  VideoItem,
  Icon,
  VIDEO_ITEM_PICTURE_RATIO,
  type VideoItemProps,
} from './VideoItem';
