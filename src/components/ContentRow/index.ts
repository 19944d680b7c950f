export { ContentRow, type ContentRowItem, type ContentRowProps } from './ContentRow';
