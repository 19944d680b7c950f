export { GlobalSpinner } from './GlobalSpinner';
