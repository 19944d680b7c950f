export { ReaderCollapsableFooter } from './ReaderCollapsableFooter';
