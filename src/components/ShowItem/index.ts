export { ShowItem, type ShowItemRecord } from './ShowItem';
