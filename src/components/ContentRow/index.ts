export { ContentRow, type ContentRowItem } from './ContentRow';
