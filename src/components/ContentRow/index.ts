export {
  default,
  ContentRow,
  CONTENT_ROW_LIMIT,
  contentRowCardWidth,
  type ContentRowItem,
  type ContentRowProps,
} from './ContentRow';
