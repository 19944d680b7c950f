export {
  GoodImageView,
  worldPictureFor,
  type GoodImageViewProps,
  type WorldPictureName,
} from './GoodImageView';
