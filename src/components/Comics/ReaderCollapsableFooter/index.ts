export {
  ReaderCollapsableFooter,
  type ReaderCollapsableFooterProps,
} from './ReaderCollapsableFooter';
