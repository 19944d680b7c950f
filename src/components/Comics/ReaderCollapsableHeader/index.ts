export {
  ReaderCollapsableHeader,
  type ReaderCollapsableHeaderProps,
} from './ReaderCollapsableHeader';
