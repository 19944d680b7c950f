export {
  default,
  ShowItem,
  showItemWidth,
  type ShowItemProps,
  type ShowItemRecord,
} from './ShowItem';
