export { ComicsReader } from './ComicsReader';
