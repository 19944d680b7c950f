export { ShowItem, type ShowItemProps, type ShowItemRecord } from './ShowItem';
