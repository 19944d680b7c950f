export { LongHTMLScreen } from './LongHTMLScreen';
