export { ComicsReader, type ComicsReaderProps } from './ComicsReader';
