export { ComicsDetails, type ComicsDetailsProps } from './ComicsDetails';
