export { ReaderCollapsableHeader } from './ReaderCollapsableHeader';
