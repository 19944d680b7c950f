export { ComicsDetails } from './ComicsDetails';
